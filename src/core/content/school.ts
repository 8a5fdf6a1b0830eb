// Each part of the name is written once: the splash breaks the Latin name
// after its first word, the other screens write it whole.
const latinMark = 'QIRBAL';
const latinKind = 'International Madrasah';
const latinTown = 'Dhulora';

/** The school's Latin name, as home and the profile head it. */
export const schoolName = `${latinMark} ${latinKind}`;

/** The splash's two lines: the mark, then the rest of the name with the town. */
export const splashName = Object.freeze({
  mark: latinMark,
  subtitle: `${latinKind}, ${latinTown}`,
});

/** The school's Bengali name; the location story opens with it. */
export const schoolNameBengali = 'কিরবাল ইন্টারন্যাশনাল মাদ্রাসা';

/** The town, in Bengali, after the name and after the campus address. */
export const townBengali = 'ধুলোরা';

/** The school's Bengali name with its town, as the home card shows it. */
export const schoolNameWithTown = `${schoolNameBengali}, ${townBengali}`;
