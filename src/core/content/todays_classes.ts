/** One of today's classes on home; the tiles have no action. */
export type TodaysClass = Readonly<{ time: string; title: string; subtitle: string }>;

// The same list every day; the times are plain texts and nothing depends on them.
export const todaysClasses: readonly TodaysClass[] = Object.freeze(
  [
    { time: '08:00', title: 'হিফজ ব্যাচ — A', subtitle: 'তিলাওয়াত ও সবক' },
    { time: '10:30', title: 'আধুনিক সিলেবাস', subtitle: 'গণিত ও বিজ্ঞান' },
    { time: '16:00', title: 'ইংরেজি ও স্পোকেন ল্যাব', subtitle: 'উচ্চারণ অনুশীলন' },
  ].map((slot) => Object.freeze(slot)),
);
