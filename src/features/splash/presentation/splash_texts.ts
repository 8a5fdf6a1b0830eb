// Plain strings: the web build writes them into the page's own splash too.

/** Said when the app's code did not arrive; the button asks for it again. */
export const loadFailureTexts = {
  title: 'অ্যাপটি লোড করা যায়নি',
  hint: 'ইন্টারনেট সংযোগ দেখে আবার চেষ্টা করুন।',
  retry: 'আবার চেষ্টা করুন',
} as const;
