import type { LoadFaces, LoadTypedTextFace } from './load_faces.types';
import { homeTabFontFaces, materialIconFace } from './typography';

/** The faces the home tab draws. */
export const loadHomeTabFaces: LoadFaces = (load) => load(homeTabFontFaces);

/** The faces the home tab does not draw: the 500 face and the icons. */
export const loadLaterFaces: LoadFaces = (load) =>
  load({
    HindSiliguri_500Medium: require('@expo-google-fonts/hind-siliguri/500Medium/HindSiliguri_500Medium.ttf'),
    ...materialIconFace,
  });

/** The phone's fields draw with the 400 face, there from the start. */
export const loadTypedTextFace: LoadTypedTextFace = () => Promise.resolve();
