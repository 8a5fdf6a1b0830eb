// Fixture documents of the school's content, for Jest and the browser suite
// alike (so nothing here may import React Native).
import { bundledContent, type SchoolContent } from '../core/content/school_content';

type Mutable<T> = T extends readonly (infer U)[]
  ? Mutable<U>[]
  : T extends object
    ? { -readonly [K in keyof T]: Mutable<T[K]> }
    : T;

/** A plain copy of the bundled content, to change for one case. */
export function contentCopy(): SchoolContent {
  return JSON.parse(JSON.stringify(bundledContent)) as SchoolContent;
}

/** The place of the bundled location story: the one with a link. */
export const locationStory = bundledContent.stories.findIndex((story) => story.linkUrl);

/** `base` (the bundled content) with `change` applied: a fixture document that shows one case. */
export function contentWith(
  change: (content: Mutable<SchoolContent>) => void,
  base: SchoolContent = bundledContent,
): SchoolContent {
  const content = JSON.parse(JSON.stringify(base)) as Mutable<SchoolContent>;
  change(content);
  return content;
}

/** A notice of the given place on the board, its texts telling it apart. */
export const noticeNumbered = (index: number) => ({
  date: '01 JAN 2027',
  title: `নোটিশ ${index + 1}`,
  body: `বিজ্ঞপ্তির বিবরণ ${index + 1}`,
});

/** A long text for a card, to show it wraps whole. */
export const longText = (words: number) => Array(words).fill('বিজ্ঞপ্তি').join(' ');

/**
 * A prayer table and Hijri date of the tests' own, so that the countdown's
 * cases hold whatever the school sets.
 */
export const prayerDay = contentWith((content) => {
  content.prayerTimetable = [
    { name: 'ফজর', time: '04:15' },
    { name: 'যোহর', time: '12:05' },
    { name: 'আসর', time: '15:45' },
    { name: 'মাগরিব', time: '18:52' },
    { name: 'এশা', time: '20:10' },
  ];
  content.hijriDate = '১ রজব ১৪৪৮ হিজরী';
});
