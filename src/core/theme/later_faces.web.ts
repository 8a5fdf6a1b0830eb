import { Asset } from 'expo-asset';

import { bengaliRange, latinRange } from './face_ranges';
import type { LoadLaterFaces } from './later_faces.types';
import { materialIconFace, typedTextFamily } from './typography';

const typedTextFace = require('../../../assets/web/HindSiliguri_400Regular_full.woff2');

const mediumParts = [
  { file: require('../../../assets/web/HindSiliguri_500Medium_latin.woff2'), range: latinRange },
  {
    file: require('../../../assets/web/HindSiliguri_500Medium_bengali.woff2'),
    range: bengaliRange,
  },
];

function declareFace(family: string, file: number, descriptors?: FontFaceDescriptors) {
  const { uri } = Asset.fromModule(file);
  document.fonts.add(
    new FontFace(family, `url(${JSON.stringify(uri)}) format("woff2")`, descriptors),
  );
}

/**
 * The 500 face is declared part by part and the whole 400 face for typed text
 * once; the browser fetches each as text needs it. They are added to the
 * page's fonts directly: a face registered through the font loader later
 * rewrites the loader's style sheet, which lays out again the text already
 * shown.
 */
export const loadLaterFaces: LoadLaterFaces = (load) => {
  for (const { file, range } of mediumParts) {
    declareFace('HindSiliguri_500Medium', file, { unicodeRange: range });
  }
  // Shown at once in the fallback face while it arrives, not left blank.
  declareFace(typedTextFamily, typedTextFace, { display: 'swap' });
  return load(materialIconFace);
};
