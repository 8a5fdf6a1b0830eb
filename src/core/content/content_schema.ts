import * as z from 'zod/mini';

import type { SchoolContent } from './school_content';

// What a published document must hold for every screen to draw it: a card's
// texts within what its layout was made for, links the app can open, and a
// prayer table the countdown can search.

/** A longer document is refused unread (characters): the board is text, not pictures. */
export const contentSizeLimit = 200_000;

// A field that is absent says so; one of another kind says what it should be.
const expected = (what: string) => ({
  error: (issue: { input?: unknown }) => (issue.input === undefined ? 'missing' : what),
});

// Unknown fields are dropped, so an older app reads a newer file.
const record = <Shape extends z.core.$ZodLooseShape>(shape: Shape) =>
  z.object(shape, expected('not an object'));

const text = (most: number) =>
  z.string(expected('not text')).check(
    z.refine((value) => value.trim().length > 0, 'empty'),
    z.maxLength(most, `longer than ${most} characters`),
  );

// Opened with the phone's own apps: a web page, a call, a message, an e-mail.
const linkSchemes = ['https:', 'tel:', 'sms:', 'mailto:'];
const link = text(2000).check(
  z.refine(
    (value) => linkSchemes.some((scheme) => value.toLowerCase().startsWith(scheme)),
    'not an https, tel, sms or mailto link',
  ),
);

const story = record({
  emoji: text(16),
  title: text(16),
  body: text(600),
  color: z
    .string(expected('not text'))
    .check(z.regex(/^#[0-9a-fA-F]{6}$/, 'not a colour like #0F5138')),
  linkUrl: z.optional(link),
  linkLabel: z.optional(text(40)),
}).check(
  z.refine(
    (value) => (value.linkUrl === undefined) === (value.linkLabel === undefined),
    'a link needs both linkUrl and linkLabel',
  ),
);

const notice = record({ date: text(20), title: text(120), body: text(1000) });

/** A title goes into the admission text message, which stays one SMS for a short name only so far. */
export const departmentTitleLimit = 17;

const department = record({
  emoji: text(16),
  title: text(departmentTitleLimit),
  description: text(200),
  admissionFee: text(20),
  monthlyFee: text(20),
});

const feeSummary = record({
  generalAdmission: text(20),
  hifzAdmission: text(20),
  monthly: text(20),
});

const todaysClass = record({ time: text(12), title: text(60), subtitle: text(80) });

const clockTime = z
  .string(expected('not text'))
  .check(z.regex(/^([01][0-9]|2[0-3]):[0-5][0-9]$/, 'not HH:MM on the 24-hour clock'));

const prayerEntry = record({ name: text(12), time: clockTime });

const minutesOf = (time: string) => Number(time.slice(0, 2)) * 60 + Number(time.slice(3));

// The countdown looks for the first time after now: the table must be in order.
const prayerTimetable = z.array(prayerEntry, expected('not a list')).check(
  z.length(5, 'not five prayers'),
  z.superRefine((entries, context) => {
    entries.forEach((entry, index) => {
      const before = entries[index - 1];
      if (before && minutesOf(entry.time) <= minutesOf(before.time)) {
        context.issues.push({
          code: 'custom',
          input: entry.time,
          path: [index, 'time'],
          message: `not after ${before.time}`,
        });
      }
    });
  }),
);

const list = <T extends z.core.SomeType>(item: T, most: number) =>
  z.array(item, expected('not a list')).check(z.maxLength(most, `more than ${most}`));

export const schoolContentSchema = record({
  version: z.int(expected('not a whole number')).check(z.minimum(1, 'below 1')),
  stories: list(story, 12),
  notices: list(notice, 30),
  departments: list(department, 12).check(
    z.minLength(1, 'none: the admission form needs one'),
    z.superRefine((departments, context) => {
      departments.forEach((entry, index) => {
        if (departments.findIndex((other) => other.title === entry.title) < index) {
          context.issues.push({
            code: 'custom',
            input: entry.title,
            path: [index, 'title'],
            message: 'the same title as another department',
          });
        }
      });
    }),
  ),
  feeSummary,
  todaysClasses: list(todaysClass, 10),
  prayerTimetable,
  hijriDate: text(40),
});

// The schema's output is the app's own type.
type Parsed = z.infer<typeof schoolContentSchema>;
const _sameShape: (parsed: Parsed) => SchoolContent = (parsed) => parsed;
void _sameShape;

export type ContentReading =
  { ok: true; content: SchoolContent } | { ok: false; problems: readonly string[] };

/** `notices[2].date`, as a publisher reads the place in the file. */
function placeOf(path: readonly PropertyKey[]): string {
  return path
    .map((part, index) =>
      typeof part === 'number' ? `[${part}]` : `${index ? '.' : ''}${String(part)}`,
    )
    .join('');
}

/** A parsed document read against the schema: the content, or every fault with its place. */
export function readSchoolContent(document: unknown): ContentReading {
  const result = z.safeParse(schoolContentSchema, document);
  if (result.success) return { ok: true, content: result.data };
  return {
    ok: false,
    problems: result.error.issues.map((issue) =>
      issue.path.length ? `${placeOf(issue.path)}: ${issue.message}` : issue.message,
    ),
  };
}

/** The text of a published file, read whole: too large, not JSON, or not the schema is refused. */
export function readSchoolContentText(text: string): ContentReading {
  if (text.length > contentSizeLimit) {
    return { ok: false, problems: [`longer than ${contentSizeLimit} characters`] };
  }
  let document: unknown;
  try {
    document = JSON.parse(text);
  } catch {
    return { ok: false, problems: ['not JSON'] };
  }
  return readSchoolContent(document);
}
