import { Asset } from 'expo-asset';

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

// Declared with the later faces, fetched once the tabs are shown.
let typedText: FontFace | null = null;

function declareFace(family: string, file: number, descriptors?: FontFaceDescriptors): FontFace {
  const { uri } = Asset.fromModule(file);
  const face = new FontFace(family, `url(${JSON.stringify(uri)}) format("woff2")`, descriptors);
  document.fonts.add(face);
  return face;
}

/**
 * The home tab's faces are added to the page's fonts and fetched at once
 * (their preloads are already under way). The font loader would watch each
 * with measuring text laid out again and again, in the splash's frames.
 */
export const loadHomeTabFaces: LoadFaces = async () => {
  const faces = Object.entries(homeTabFontFaces).map(([family, file]) => declareFace(family, file));
  // Settles once every face has, so one that fails does not let the tabs be
  // laid out before the others have arrived.
  const failed = (await Promise.allSettled(faces.map((face) => face.load()))).find(
    (result) => result.status === 'rejected',
  );
  if (failed) throw failed.reason;
};

/**
 * The 500 face is declared part by part and the whole 400 face for typed text
 * once; the browser fetches each as text needs it. They are added to the
 * page's fonts directly: a face registered through the font loader later
 * rewrites the loader's style sheet, which lays out again the text already
 * shown.
 */
export const loadLaterFaces: LoadFaces = (load) => {
  for (const { file, range } of mediumParts) {
    declareFace('HindSiliguri_500Medium', file, { unicodeRange: range });
  }
  // Until it arrives the fields draw in the app's own 400 face, not blank.
  typedText = declareFace(typedTextFamily, typedTextFace, { display: 'swap' });
  return load(materialIconFace);
};

/**
 * Fetched once the tabs are shown, with what a tap needs: arriving while the
 * sheet rises, it would lay the fields out again in the sheet's frames.
 */
export const loadTypedTextFace: LoadTypedTextFace = async () => {
  await typedText?.load();
};
