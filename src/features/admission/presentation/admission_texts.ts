import { ContactSettings } from '@/core/config/contact_settings';
import type { FeeSummary } from '@/core/content/school_content';
import { fieldLabels } from './admission_message';
import type { HandOver, HandOverRoute } from './hand_over_application';

/** Why the form handed nothing over. */
export type Notice = Exclude<HandOver['outcome'], 'handedOver'>;

const callBack = 'পাঠানোর পর আমাদের টিম আপনার নম্বরে কল করবে, ইনশাআল্লাহ।';

/** What the admission sheet says: the form, its notices and the confirmation. */
export const admissionTexts = {
  titleTag: 'ADMISSION',
  feeHeading: '💳 ফি বিবরণী:',
  fees: (feeSummary: FeeSummary) =>
    `• সাধারণ ভর্তি ফি: ${feeSummary.generalAdmission}\n` +
    `• হিফজ ভর্তি ফি: ${feeSummary.hifzAdmission}\n` +
    `• মাসিক ফি (সকল বিভাগ): ${feeSummary.monthly}`,
  nameHint: 'নাম লিখুন',
  phoneField: `${fieldLabels.phone} নম্বর`,
  phoneHint: '01XXXXXXXXX',
  department: 'বিভাগ নির্বাচন',
  /** The open list's dismiss area, all around it. */
  closeDepartments: 'বিভাগের তালিকা বন্ধ করুন',
  submit: 'আবেদন পাঠান',
  submitShown: 'আবেদন পাঠান ✨',
  blankForm: 'অনুগ্রহ করে নাম ও মোবাইল নম্বর দিন',
  /** What the form says when nothing could be handed over; everything typed stays. */
  notices: {
    tooLong:
      'নাম বা মোবাইল নম্বর এত লম্বা যে মেসেজে পাঠানো যাবে না। অনুগ্রহ করে একটু ছোট করে লিখে আবার পাঠান।',
    failed:
      'দুঃখিত, আবেদনটি মেসেজ বা ই-মেইল অ্যাপে খোলা গেল না। আপনার লেখা সবকিছু ফর্মেই আছে। অফিসে কল করেও আবেদন করতে পারেন।',
  } satisfies Record<Notice, string>,
  callOffice: `অফিসে কল করুন: ${ContactSettings.admissionNumber.shown}`,
  confirmation: {
    title: 'মাশাআল্লাহ! আবেদন পাঠানোর জন্য প্রস্তুত',
    /**
     * For the app the message was handed to: first the step the parent must
     * still take, then what follows it.
     */
    routes: {
      sms: {
        step: 'আবেদনটি আপনার মেসেজ অ্যাপে লেখা আছে। অনুগ্রহ করে সেখান থেকে মেসেজটি পাঠিয়ে দিন।',
        after: callBack,
        reopen: 'মেসেজটি আবার খুলুন',
      },
      email: {
        step: 'আবেদনটি আপনার ই-মেইল অ্যাপে লেখা আছে। অনুগ্রহ করে সেখান থেকে ই-মেইলটি পাঠিয়ে দিন।',
        after: callBack,
        reopen: 'ই-মেইলটি আবার খুলুন',
      },
    } satisfies Record<HandOverRoute, { step: string; after: string; reopen: string }>,
    done: 'ঠিক আছে',
  },
} as const;
