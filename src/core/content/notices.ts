/** One notice of the board; the date is only shown, never parsed. */
export type NoticeItem = Readonly<{
  date: string;
  title: string;
  body: string;
}>;

// Newest first: the board shows them in this order, not sorted by date.
export const noticeItems: readonly NoticeItem[] = Object.freeze(
  [
    {
      date: '02 AUG 2026',
      title: 'ভর্তি বিজ্ঞপ্তি ২০২৬ (প্লে \u2014 ৯ম ও হিফজ)',
      body: 'প্লে গ্রুপ থেকে ৯ম শ্রেণি এবং হিফজুল কুরআন বিভাগে ভর্তি চলছে। এসি ক্লাসরুম, সিসিটিভি নিরাপত্তা, আবাসিক/অনাবাসিক ও নিজস্ব পরিবহন সুবিধা।',
    },
    {
      date: '28 JUL 2026',
      title: '২০২৬ সালের বাৎসরিক ছুটির তালিকা',
      body: 'ঈদুল ফিতর (১১\u2013২২ মার্চ), ঈদুল আজহা (২৫\u2013৩০ মে), শব-ই-বরাত (৪ ফেব), আশুরা (২৬ জুন) এবং জাতীয় দিবসের ছুটির তালিকা প্রকাশিত হয়েছে।',
    },
    {
      date: '20 JUL 2026',
      title: 'ক্লাসের পড়া ও Extra Class নির্দেশিকা',
      body: 'শিক্ষার্থীদের ক্লাসের পড়া ক্লাসেই সম্পন্ন করা নিশ্চিত করা হচ্ছে। পিছিয়ে পড়া শিক্ষার্থীদের জন্য বিশেষ Extra Class পরিচালিত হবে।',
    },
  ].map((notice) => Object.freeze(notice)),
);
