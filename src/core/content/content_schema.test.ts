/*
 * Reads documents through the schema's two readers and compares the problems they report word for
 * word. The bundled content must pass unchanged. Most refusals come from a table in which each row
 * makes one change to the content and names the problem expected, place included. Raw text goes
 * through readSchoolContentText, whose size and JSON checks come before the schema. A reworded
 * message or a moved limit in the schema must therefore be changed here too.
 */
import {
  contentCopy,
  contentWith,
  locationStory,
  prayerDay,
} from '@/test_support/content_documents';
import { contentSizeLimit, readSchoolContent, readSchoolContentText } from './content_schema';
import { bundledContent, type SchoolContent } from './school_content';

/**
 * An accepted document gives an empty list, so a fault the schema lets through fails the
 * comparison itself instead of throwing on a missing field.
 */
const problemsOf = (document: unknown) => {
  const reading = readSchoolContent(document);
  return reading.ok ? [] : reading.problems;
};

describe('the content document', () => {
  // Also guards the bundled texts against the schema's limits: a department title of 18
  // characters, one over departmentTitleLimit, would fail here. The JSON round trip gives the
  // reader plain unfrozen data, as a published file would.
  it('holds the bundled content as it is', () => {
    expect(readSchoolContent(JSON.parse(JSON.stringify(bundledContent)))).toEqual({
      ok: true,
      content: contentCopy(),
    });
  });

  it('ignores fields it does not know, so an older app reads a newer file', () => {
    // Version 7 passes because the schema asks only for a whole number of at least 1 and never
    // compares it with contentFormatVersion.
    const newer = { ...contentCopy(), version: 7, $schema: './content.schema.json', polls: [] };
    const reading = readSchoolContent(newer);
    // The keys are compared in order, so the schema must list its fields in the same order as
    // bundledContent. A refused document gives false here, which matches no list.
    expect(reading.ok && Object.keys(reading.content)).toEqual(Object.keys(bundledContent));
  });

  // Each row holds the case's name, the change and the whole problem text. The change takes `any`
  // because rows delete required fields or set values of the wrong type. Texts that are too long
  // go one past the limit: 17 characters for a title of 16, 1001 for a body of 1000. In the
  // slipped table 06:52 is minute 412 and the entry before it, 15:45, is minute 945, so the fault
  // is reported at the later entry, index 3.
  const faults: [string, (content: any) => void, string][] = [
    ['an empty date', (c) => (c.notices[0].date = ' '), 'notices[0].date: empty'],
    ['a missing field', (c) => delete c.hijriDate, 'hijriDate: missing'],
    ['a number for a text', (c) => (c.notices[0].title = 5), 'notices[0].title: not text'],
    ['a list that is not one', (c) => (c.stories = {}), 'stories: not a list'],
    [
      'a 12-hour slip in the prayer table',
      (c) => (c.prayerTimetable[3].time = '06:52'),
      'prayerTimetable[3].time: not after 15:45',
    ],
    [
      'a time not on the 24-hour clock',
      (c) => (c.prayerTimetable[4].time = '8:10 PM'),
      'prayerTimetable[4].time: not HH:MM on the 24-hour clock',
    ],
    [
      'a table of four prayers',
      (c) => c.prayerTimetable.pop(),
      'prayerTimetable: not five prayers',
    ],
    ['an empty prayer table', (c) => (c.prayerTimetable = []), 'prayerTimetable: not five prayers'],
    [
      'a link the phone must not open',
      (c) => (c.stories[locationStory].linkUrl = 'javascript:alert(1)'),
      `stories[${locationStory}].linkUrl: not an https, tel, sms or mailto link`,
    ],
    [
      'a plain http link',
      (c) => (c.stories[locationStory].linkUrl = 'http://maps.example.org'),
      `stories[${locationStory}].linkUrl: not an https, tel, sms or mailto link`,
    ],
    [
      'a link without its label',
      (c) => delete c.stories[locationStory].linkLabel,
      `stories[${locationStory}]: a link needs both linkUrl and linkLabel`,
    ],
    [
      'a title longer than a bubble holds',
      (c) => (c.stories[0].title = 'ক'.repeat(17)),
      'stories[0].title: longer than 16 characters',
    ],
    [
      'a notice longer than a card holds',
      (c) => (c.notices[0].body = 'ক'.repeat(1001)),
      'notices[0].body: longer than 1000 characters',
    ],
    [
      'two departments of one title',
      (c) => (c.departments[1].title = c.departments[0].title),
      'departments[1].title: the same title as another department',
    ],
    [
      'no department for the form to offer',
      (c) => (c.departments = []),
      'departments: none: the admission form needs one',
    ],
    [
      'a colour that is not one',
      (c) => (c.stories[0].color = 'green'),
      'stories[0].color: not a colour like #0F5138',
    ],
    [
      'more notices than the board takes',
      (c) => (c.notices = Array(31).fill(c.notices[0])),
      'notices: more than 30',
    ],
    ['no version', (c) => delete c.version, 'version: missing'],
  ];

  it.each(faults)('refuses %s and names its place', (_case, change, problem) => {
    // The prayer table is the fixture's, so its cases hold whatever the school sets.
    const document = contentWith(change as (content: SchoolContent) => void, prayerDay);
    // The named problem need only be among those found; a change that raises others as well still
    // passes.
    expect(problemsOf(document)).toContain(problem);
  });

  it('names every fault of a document at once', () => {
    const broken = contentWith((c) => {
      c.notices[0].date = '';
      c.prayerTimetable[3].time = '06:52';
    }, prayerDay);
    // An exact list, so an extra problem fails too. The order is the schema's: notices come before
    // the prayer table. The slip to 06:52 gives one problem, not two, since the next entry is
    // compared with 06:52 and does come after it.
    expect(problemsOf(broken)).toEqual([
      'notices[0].date: empty',
      'prayerTimetable[3].time: not after 15:45',
    ]);
  });

  // The over-long text is all spaces, which is not JSON either, so its message shows that the size
  // is checked before parsing. `[]` does parse and is refused by the schema at the root, where the
  // path is empty and the message stands without a place.
  it.each([
    ['not JSON', '<!doctype html><title>Not found</title>', 'not JSON'],
    ['not an object', '[]', 'not an object'],
    ['too long', ' '.repeat(contentSizeLimit + 1), `longer than ${contentSizeLimit} characters`],
  ])('refuses a file that is %s', (_case, text, problem) => {
    expect(readSchoolContentText(text)).toEqual({ ok: false, problems: [problem] });
  });

  it('allows an empty board, no stories and a day without classes', () => {
    // These three lists have an upper bound only. Departments need at least one entry and the
    // prayer table exactly five, so neither can be emptied like this.
    const quiet = contentWith((c) => {
      c.notices = [];
      c.stories = [];
      c.todaysClasses = [];
    });
    expect(readSchoolContent(quiet).ok).toBe(true);
  });
});
