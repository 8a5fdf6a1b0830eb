import { Asset } from 'expo-asset';

import { bengaliRange, latinRange } from './face_ranges';
import type { LoadLaterFaces } from './later_faces.types';
import { materialIconFace } from './typography';

const mediumParts = [
  { file: require('../../../assets/web/HindSiliguri_500Medium_latin.woff2'), range: latinRange },
  {
    file: require('../../../assets/web/HindSiliguri_500Medium_bengali.woff2'),
    range: bengaliRange,
  },
];

/**
 * The 500 face is declared part by part and fetched by the browser as text
 * needs each part. It is added to the page's fonts directly: a face registered
 * through the font loader later rewrites the loader's style sheet, which lays
 * out again the text already shown.
 */
export const loadLaterFaces: LoadLaterFaces = (load) => {
  for (const { file, range } of mediumParts) {
    const { uri } = Asset.fromModule(file);
    document.fonts.add(
      new FontFace('HindSiliguri_500Medium', `url(${JSON.stringify(uri)}) format("woff2")`, {
        unicodeRange: range,
      }),
    );
  }
  return load(materialIconFace);
};
