import { Platform, type TextStyle } from 'react-native';

// Hind Siliguri ships as one file per weight. Android picks a custom font's
// weight only through its family name, so every weight is its own family
// everywhere and `fontWeight` stays normal (a bold face set bold again would be
// double-bolded on the web). On Android the family is the file name the font
// plugin embeds (app.json); in the browser, the name load_faces.web.ts gives.
export type HindSiliguriFamily =
  | 'HindSiliguri_400Regular'
  | 'HindSiliguri_500Medium'
  | 'HindSiliguri_600SemiBold'
  | 'HindSiliguri_700Bold';

export type FontWeightValue = 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** The face that draws a weight; light weights get the regular face, 800 and above the heaviest. */
export function familyForWeight(weight: FontWeightValue): HindSiliguriFamily {
  if (weight <= 400) return 'HindSiliguri_400Regular';
  if (weight === 500) return 'HindSiliguri_500Medium';
  if (weight === 600) return 'HindSiliguri_600SemiBold';
  return 'HindSiliguri_700Bold';
}

// On the web the first frame does not wait for the font: until it arrives the
// text shows in the system face instead of the browser's default serif.
const webFallback = ', "Noto Sans Bengali", system-ui, sans-serif';

/** The text style fragment that selects Hind Siliguri at `weight`. */
export function font(weight: FontWeightValue = 400): { fontFamily: string; fontWeight: 'normal' } {
  const family = familyForWeight(weight);
  return {
    fontFamily: Platform.OS === 'web' ? family + webFallback : family,
    fontWeight: 'normal',
  };
}

/**
 * The family name of the whole 400 face in the browser, where each face holds
 * only the glyphs of the app's own texts (scripts/build-web-fonts.mjs).
 */
export const typedTextFamily = 'HindSiliguri_400Regular_full';

/**
 * The style fragment for what a parent types, which may join letters the
 * app's texts never do. In the browser the whole 400 face draws it (fetched
 * once the tabs are shown); until that face has arrived, the app's own 400 face.
 */
export function typedTextFont(): { fontFamily: string; fontWeight: 'normal' } {
  if (Platform.OS !== 'web') return font(400);
  return {
    fontFamily: `${typedTextFamily}, ${familyForWeight(400)}${webFallback}`,
    fontWeight: 'normal',
  };
}

/** The generic serif family, for the Arabic lines (Hind Siliguri has no Arabic). */
export const arabicSerif: Pick<TextStyle, 'fontFamily'> = { fontFamily: 'serif' };

/**
 * Lets a label the library draws on one line (a Paper button's) wrap in the
 * browser, where a zoomed page leaves a button little room; a label that fits
 * is drawn as before.
 */
export const wrapsInBrowser: TextStyle =
  Platform.OS === 'web' ? ({ whiteSpace: 'normal', overflowWrap: 'anywhere' } as TextStyle) : {};
