/**
 * In the browser the 500 face comes in two parts, each declared for its own
 * characters, and the browser fetches a part only once text needs it: the
 * splash draws Latin letters only, so its first screen takes the small part.
 * scripts/build-web-fonts.mjs cuts the parts along the same ranges.
 */
export const bengaliRange =
  'U+0951-0952, U+0964-0965, U+0980-09FE, U+1CD0-1CFF, U+200C-200D, U+20B9, U+25CC, U+A8F1';

/** Everything else the face draws: Latin, punctuation, symbols. */
export const latinRange =
  'U+0000-0950, U+0953-0963, U+0966-097F, U+09FF-1CCF, U+1D00-200B, U+200E-20B8, U+20BA-25CB, U+25CD-A8F0, U+A8F2-FFFF';

/**
 * Bengali as the faces are cut, as the body of a character class: the script's
 * block, the dandas and the joiners. A stretch of these is shaped as one word.
 */
export const bengaliCharacters = '\\u0964\\u0965\\u0980-\\u09FF\\u200C\\u200D';

/** The Bengali digits: the app writes counts in them at run time, so every face holds all ten. */
export const bengaliDigits = '০১২৩৪৫৬৭৮৯';
