import { schoolNameWithTown } from '@/core/content/school';

/** What the parent wrote, each text trimmed. */
export type Application = { name: string; phone: string; department: string };

/** The form's labels. */
export const fieldLabels = {
  name: 'শিক্ষার্থীর নাম',
  phone: 'অভিভাবকের মোবাইল',
  department: 'বিভাগ',
} as const;

// The message's own, shorter labels: Bengali goes as UCS-2, 70 characters to
// a text message, and each part is charged to the parent. The office reads
// them with the school's own number, so they need no school name either.
const messageLabels = { name: 'নাম', phone: 'মোবাইল', department: fieldLabels.department } as const;

/** The form's title; the message's first line. */
export const admissionTitle = 'ভর্তি আবেদন';

/** The subject of an application sent by e-mail: what it is, and for which school. */
export const admissionSubject = `${admissionTitle} — ${schoolNameWithTown}`;

/** The application as one text message: the title, then one line for each answer. */
export function admissionMessage({ name, phone, department }: Application): string {
  return [
    admissionTitle,
    `${messageLabels.name}: ${name}`,
    `${messageLabels.phone}: ${phone}`,
    `${messageLabels.department}: ${department}`,
  ].join('\n');
}
