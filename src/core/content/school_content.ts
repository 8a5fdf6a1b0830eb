import { classPrograms, feeSummary, type ClassProgram } from './departments';
import { hijriDate } from './hijri_date';
import { noticeItems, type NoticeItem } from './notices';
import { prayerTimetable, type PrayerEntry } from './prayer_times';
import { storyItems, type StoryItem } from './stories';
import { todaysClasses, type TodaysClass } from './todays_classes';

/** The three amounts home's fee dialog and the admission form show. */
export type FeeSummary = Readonly<{
  generalAdmission: string;
  hifzAdmission: string;
  monthly: string;
}>;

/**
 * Everything the school may change without a new app: the board, the stories,
 * the departments and fees, today's classes, the prayer table and the Hijri
 * date. The school publishes one such document; with none, the app shows
 * `bundledContent`.
 */
export type SchoolContent = Readonly<{
  version: number;
  stories: readonly StoryItem[];
  notices: readonly NoticeItem[];
  departments: readonly ClassProgram[];
  feeSummary: FeeSummary;
  todaysClasses: readonly TodaysClass[];
  prayerTimetable: readonly PrayerEntry[];
  hijriDate: string;
}>;

/** The document's format; a newer file may add fields, which this app ignores. */
export const contentFormatVersion = 1;

/** The content the app carries, written in the modules beside this one. */
export const bundledContent: SchoolContent = Object.freeze({
  version: contentFormatVersion,
  stories: storyItems,
  notices: noticeItems,
  departments: classPrograms,
  feeSummary,
  todaysClasses,
  prayerTimetable,
  hijriDate,
});
