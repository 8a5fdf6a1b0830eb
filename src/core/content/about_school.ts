// What the school says of itself, on the home card and the profile. Kept apart
// from its name, which the splash draws before anything else is loaded.

/** The home card's label: who is admitted this year. */
export const admissionBanner = '● প্লে থেকে ৯ম শ্রেণি ও হিফজ ভর্তি চলছে ২০২৬';

/** The home card's line of what the school offers. */
export const services = 'আবাসিক • অনাবাসিক • ডে-কেয়ার • নিজস্ব পরিবহন';

/** Under the name on the profile. */
export const tagline = 'একটি আন্তর্জাতিক মানের দ্বীনি শিক্ষা প্রতিষ্ঠান';

/** The profile's vision card. */
export const vision =
  'সন্তানকে আদর্শবান, নৈতিক শিক্ষা, সর্বোত্তম ব্যবহার, পড়াশোনায় সর্বোচ্চ জ্ঞানী ও মেধাবী হিসেবে সুপ্রতিষ্ঠিত করা।';

/** The profile's special features; each line begins with its emoji. */
export const features: readonly string[] = Object.freeze([
  '\u{2744}\u{FE0F} AC ক্লাসরুম ও CCTV দ্বারা সার্বক্ষণিক সুরক্ষিত ক্যাম্পাস',
  '🏠 আবাসিক, অনাবাসিক, ডে-কেয়ার ও নিজস্ব পরিবহন ব্যবস্থা',
  '📚 প্লে গ্রুপ থেকে ৯ম শ্রেণি ও হিফজুল কুরআনের সমন্বিত শিক্ষা',
  '\u{270D}\u{FE0F} ক্লাসের পড়া ক্লাসেই সম্পন্ন করা',
  '💡 পিছিয়ে পড়া শিক্ষার্থীদের জন্য Extra Class-এর ব্যবস্থা',
  '\u{1F5E3}\u{FE0F} ইংরেজি ও আরবি কথোপকথনের যোগ্যতা অর্জন',
]);
