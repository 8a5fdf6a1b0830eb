/** One department with its fees; amounts are shown as written, never computed. */
export type ClassProgram = Readonly<{
  emoji: string;
  title: string;
  description: string;
  admissionFee: string;
  monthlyFee: string;
}>;

// The admission form lists these titles, in this order: a title handed over
// from a card is then always one of its entries.
export const classPrograms: readonly ClassProgram[] = Object.freeze(
  [
    {
      emoji: '🕌',
      title: 'হিফজুল কুরআন',
      description: 'সহীহ তিলাওয়াত ও হিফজ — অভিজ্ঞ হাফেজ শিক্ষকমণ্ডলী',
      admissionFee: '৳১৫,০০০',
      monthlyFee: '৳৮,০০০',
    },
    {
      emoji: '📖',
      title: 'নাজিরা ও ক্বারি',
      description: 'তাজবিদসহ কুরআন পঠনের বুনিয়াদি শিক্ষা',
      admissionFee: '৳১২,০০০',
      monthlyFee: '৳৮,০০০',
    },
    {
      emoji: '🧮',
      title: 'আধুনিক সিলেবাস',
      description: 'গণিত, বিজ্ঞান ও সাধারণ জ্ঞান — আধুনিক পাঠ্যক্রম',
      admissionFee: '৳১২,০০০',
      monthlyFee: '৳৮,০০০',
    },
    {
      emoji: '\u{1F5E3}\u{FE0F}',
      title: 'ইংরেজি ও স্পোকেন',
      description: 'স্পোকেন ইংলিশ ও ভাষা দক্ষতায় বিশেষ গুরুত্ব',
      admissionFee: '৳১২,০০০',
      monthlyFee: '৳৮,০০০',
    },
    {
      emoji: '\u{1F6E0}\u{FE0F}',
      title: 'স্কিল ডেভেলপমেন্ট',
      description: 'কম্পিউটার ও জীবনমুখী দক্ষতা প্রশিক্ষণ',
      admissionFee: '৳১২,০০০',
      monthlyFee: '৳৮,০০০',
    },
  ].map((program) => Object.freeze(program)),
);

const [hifz, general] = classPrograms;

/**
 * The fees as home and the admission form sum them up: hifz has its own
 * admission fee, every other department shares one, and the monthly fee is
 * the same for all.
 */
export const feeSummary = {
  generalAdmission: general.admissionFee,
  hifzAdmission: hifz.admissionFee,
  monthly: hifz.monthlyFee,
} as const;
