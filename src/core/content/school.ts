/** The school's Bengali name with its town, as the home card shows it. */
export const schoolNameWithTown = 'কিরবাল ইন্টারন্যাশনাল মাদ্রাসা, ধুলোরা';
