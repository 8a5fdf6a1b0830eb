/*
 * Compares documents with the bundled content by their pieces: whole stretches of Bengali, and
 * single letters or signs beyond ASCII. Where a piece stands does not matter, only whether the
 * bundled texts hold it somewhere.
 */
import { contentCopy, contentWith } from '@/test_support/content_documents';
import { holdsNewWords } from './new_words';
import { bundledContent } from './school_content';

describe('a document’s words beside the bundled content’s', () => {
  const [first, second] = bundledContent.notices;
  // The first row returns on identity alone; the copy is another object and goes through the
  // pieces. In the digits row the numbers become spaces, leaving two words the bundled date
  // already has.
  const cases: [string, ReturnType<typeof contentCopy>, boolean][] = [
    ['the bundled content', bundledContent, false],
    ['a copy of it', contentCopy(), false],
    [
      'its own words in other places',
      contentWith((c) => {
        // A body may stand as a title here, since holdsNewWords never checks the schema's lengths.
        c.notices = [{ ...second, title: first.body }];
        c.hijriDate = second.title;
      }),
      false,
    ],
    ['other Bengali digits', contentWith((c) => (c.hijriDate = '৭ সফর ১৯৮৭ হিজরী')), false],
    ['a new emoji', contentWith((c) => (c.stories[0].emoji = '🦉')), false],
    ['a Bengali word it lacks', contentWith((c) => (c.notices[0].title = 'বৃষ্টি')), true],
    [
      'a new conjunct of letters it has',
      contentWith((c) => (c.notices[0].body = `${c.notices[0].body} লক্ষ্মী`)),
      true,
    ],
    ['an accented Latin letter', contentWith((c) => (c.hijriDate = 'Señor')), true],
    ['a sign of the face', contentWith((c) => (c.notices[0].date = '1 JAN 2027 ‰')), true],
  ];

  it.each(cases)('%s', (_, content, expected) => {
    expect(holdsNewWords(content)).toBe(expected);
  });
});
