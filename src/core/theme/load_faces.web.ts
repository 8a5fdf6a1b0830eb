import { Asset } from 'expo-asset';

import { nextTurn } from '@/core/platform/next_turn';
import { bengaliRange, latinRange } from './face_ranges';
import type { LoadFaces, LoadTypedTextFace } from './load_faces.types';
import { homeTabFontFaces, materialIconFace, typedTextFamily } from './typography';

const typedTextFace = require('../../../assets/web/HindSiliguri_400Regular_full.woff2');

const mediumParts = [
  { file: require('../../../assets/web/HindSiliguri_500Medium_latin.woff2'), range: latinRange },
  {
    file: require('../../../assets/web/HindSiliguri_500Medium_bengali.woff2'),
    range: bengaliRange,
  },
];

let typedText: FontFace | null = null;

function declareFace(family: string, file: number, descriptors?: FontFaceDescriptors): FontFace {
  const { uri } = Asset.fromModule(file);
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
 * preloads are already under way), a face per turn: adding one costs a few
 * milliseconds of the splash's frames. The font loader would watch each with
 * measuring text laid out again and again.
 */
export const loadHomeTabFaces: LoadFaces = async () => {
  // Caught at once, so a face that fails while the others are added is not
  // reported as unhandled.
  const outcomes: Promise<{ error: unknown } | null>[] = [];
  for (const [family, file] of Object.entries(homeTabFontFaces)) {
    await nextTurn();
    outcomes.push(
      declareFace(family, file)
        .load()
        .then(
          () => null,
          (error: unknown) => ({ error }),
        ),
    );
  }
  // Settles once every face has, so one that fails does not let the tabs be
  // laid out before the others have arrived.
  const failed = (await Promise.all(outcomes)).find((outcome) => outcome !== null);
  if (failed) throw failed.error;
};

/**
 * The 500 face is declared part by part and the whole 400 face for typed text
 * once, a turn each; the browser fetches each as text needs it. They are added
 * to the page's fonts directly: a face registered through the font loader later
 * rewrites the loader's style sheet, which lays out again the text already
 * shown. The icons, which only the loader knows, come last.
 */
export const loadLaterFaces: LoadFaces = async (load) => {
  for (const { file, range } of mediumParts) {
    await nextTurn();
    declareFace('HindSiliguri_500Medium', file, { unicodeRange: range });
  }
  await nextTurn();
  typedTextFontFace();
  await nextTurn();
  await load(materialIconFace);
};

/**
 * Fetched once the tabs are shown, with what a tap needs: arriving while the
 * sheet rises, it would lay the fields out again in the sheet's frames.
 */
export const loadTypedTextFace: LoadTypedTextFace = async () => {
  await typedTextFontFace().load();
};
