import { bengaliRange, latinRange } from './face_ranges';
import { typedTextFamily } from './typography';

/** The faces the home tab draws: the splash hands over once they have arrived. */
const homeTabFontFaces = {
  HindSiliguri_400Regular: require('@expo-google-fonts/hind-siliguri/400Regular/HindSiliguri_400Regular.ttf'),
  HindSiliguri_600SemiBold: require('@expo-google-fonts/hind-siliguri/600SemiBold/HindSiliguri_600SemiBold.ttf'),
  HindSiliguri_700Bold: require('@expo-google-fonts/hind-siliguri/700Bold/HindSiliguri_700Bold.ttf'),
} as const;

const typedTextFace = require('../../../assets/web/HindSiliguri_400Regular_full.woff2');

const mediumParts = [
  { file: require('../../../assets/web/HindSiliguri_500Medium_latin.woff2'), range: latinRange },
  {
    file: require('../../../assets/web/HindSiliguri_500Medium_bengali.woff2'),
    range: bengaliRange,
  },
];

/**
 * Each face whole, for words the school publishes after this build: the cut
 * faces lack their glyphs (a new conjunct too). Not fetched unless such words
 * are drawn; the 400 one is the typed text's face.
 */
const wholeFaces = {
  HindSiliguri_400Regular: typedTextFace,
  HindSiliguri_500Medium: require('../../../assets/web/HindSiliguri_500Medium_full.woff2'),
  HindSiliguri_600SemiBold: require('../../../assets/web/HindSiliguri_600SemiBold_full.woff2'),
  HindSiliguri_700Bold: require('../../../assets/web/HindSiliguri_700Bold_full.woff2'),
} as const;

let typedText: FontFace | null = null;
let wholeFacesLoaded: Promise<void> | null = null;

// In the browser a font file's module is its address.
function declareFace(family: string, uri: string, descriptors?: FontFaceDescriptors): FontFace {
  const face = new FontFace(family, `url(${JSON.stringify(uri)}) format("woff2")`, descriptors);
  document.fonts.add(face);
  return face;
}

// Declared with the later faces, or when it is fetched once the tabs are shown if that comes first.
function typedTextFontFace(): FontFace {
  // Until it arrives the fields draw in the app's own 400 face, not blank.
  typedText ??= declareFace(typedTextFamily, typedTextFace, { display: 'swap' });
  return typedText;
}

/**
 * The home tab's faces are added to the page's fonts and fetched (their
 * preloads are already under way). The font loader would watch each with
 * measuring text laid out again and again.
 */
export function loadHomeTabFaces(): Promise<void> {
  return loadAll(
    Object.entries(homeTabFontFaces).map(([family, file]) => declareFace(family, file).load()),
  );
}

// Settles once every face has, so one that fails does not let the tabs be
// laid out before the others have arrived.
async function loadAll(loads: Promise<FontFace>[]): Promise<void> {
  const failed = (await Promise.allSettled(loads)).find((result) => result.status === 'rejected');
  if (failed) throw failed.reason;
}

/**
 * The whole faces take the cut ones' place, once: the browser draws a family
 * with the face added to it last. Settles when the home tab's have arrived;
 * the 500 face is fetched as text needs it.
 */
export function loadWholeFaces(): Promise<void> {
  wholeFacesLoaded ??= loadAll(
    Object.entries(wholeFaces).map(([family, file]) => {
      const face = declareFace(family, file);
      return family in homeTabFontFaces ? face.load() : Promise.resolve(face);
    }),
  );
  return wholeFacesLoaded;
}

/**
 * The 500 face is declared part by part and the whole 400 face for typed text
 * once; the browser fetches each as text needs it. They are added
 * to the page's fonts directly: a face registered through the font loader later
 * rewrites the loader's style sheet, which lays out again the text already
 * shown. (The icon face is declared by the icons: material_icon.web.tsx.)
 */
export function loadLaterFaces(): void {
  for (const { file, range } of mediumParts) {
    declareFace('HindSiliguri_500Medium', file, { unicodeRange: range });
  }
  typedTextFontFace();
}

/**
 * Fetched once the tabs are shown, with what a tap needs: arriving while the
 * sheet rises, it would lay the fields out again in the sheet's frames.
 */
export async function loadTypedTextFace(): Promise<void> {
  await typedTextFontFace().load();
}
