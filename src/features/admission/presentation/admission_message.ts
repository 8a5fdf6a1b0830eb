import { schoolNameWithTown } from '@/core/content/school';

/** What the parent wrote, each text trimmed. */
export type Application = { name: string; phone: string; department: string };

/** The form's labels, which also head the lines of the message. */
export const fieldLabels = {
  name: 'শিক্ষার্থীর নাম',
  phone: 'অভিভাবকের মোবাইল',
  department: 'বিভাগ',
} as const;

/** The form's title, and the subject of an application sent by e-mail. */
export const admissionTitle = 'ভর্তি আবেদন';

/** The message's first line: what it is, and for which school. */
export const admissionHeading = `${admissionTitle} — ${schoolNameWithTown}`;

/** The application as one text message: a heading, then one line for each answer. */
export function admissionMessage({ name, phone, department }: Application): string {
  return [
    admissionHeading,
    `${fieldLabels.name}: ${name}`,
    `${fieldLabels.phone}: ${phone}`,
    `${fieldLabels.department}: ${department}`,
  ].join('\n');
}
