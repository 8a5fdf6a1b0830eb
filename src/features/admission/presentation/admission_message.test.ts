import { departmentTitleLimit } from '@/core/content/content_schema';
import { bundledContent } from '@/core/content/school_content';
import { admissionMessage, type Application } from './admission_message';

// Bengali goes out as UCS-2: 70 characters fit one text message; a longer one
// is split into parts of 67, each charged to the parent.
function smsParts(message: string): number {
  const units = message.length;
  return units <= 70 ? 1 : Math.ceil(units / 67);
}

// Real names of one to eight letters, and one of exactly sixty.
const shortNames = ['আলী', 'রাফি', 'সুমাইয়া', 'মোহাম্মদ', 'ক'];
const sixtyLetters = 'আব্দুল্লাহ আল মামুন মোহাম্মদ রাফিউল ইসলাম চৌধুরী খান সাহেবজী';
const numbers = ['01712345678', '০১৭১২৩৪৫৬৭৮'];

// The bundled departments, and the longest title a published document may give.
const departmentTitles = [
  ...bundledContent.departments.map((department) => department.title),
  'ক'.repeat(departmentTitleLimit),
];

const applications = (names: string[]): Application[] =>
  names.flatMap((name) =>
    numbers.flatMap((phone) => departmentTitles.map((department) => ({ name, phone, department }))),
  );

describe('the application as a text message', () => {
  it('holds names of up to 8 letters', () => {
    for (const name of shortNames) expect(name.length).toBeLessThanOrEqual(8);
    expect(sixtyLetters).toHaveLength(60);
  });

  it.each(applications(shortNames))(
    'fits one message with $name, $phone and $department',
    (application) => {
      expect(smsParts(admissionMessage(application))).toBe(1);
    },
  );

  it.each(applications([sixtyLetters]))('fits two with a name of 60 letters', (application) => {
    expect(smsParts(admissionMessage(application))).toBe(2);
  });

  it.each(applications(['রাফি', sixtyLetters]))(
    'carries each answer whole, one to a line, after the title',
    (application) => {
      const lines = admissionMessage(application).split('\n');
      expect(lines).toHaveLength(4);
      expect(lines[0]).toBe('ভর্তি আবেদন');
      // Each line is a label, then the answer as typed.
      const answers = lines.slice(1).map((line) => line.replace(/^[^:]+: /, ''));
      expect(answers).toEqual([application.name, application.phone, application.department]);
    },
  );
});
