import type { LoadLaterFaces } from './later_faces.types';
import { materialIconFace } from './typography';

export const loadLaterFaces: LoadLaterFaces = (load) =>
  load({
    HindSiliguri_500Medium: require('@expo-google-fonts/hind-siliguri/500Medium/HindSiliguri_500Medium.ttf'),
    ...materialIconFace,
  });
