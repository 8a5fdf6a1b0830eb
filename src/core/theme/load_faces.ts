import type { LoadFaces, LoadTypedTextFace } from './load_faces.types';
import { materialIconFace } from './typography';

// The Hind Siliguri faces are built into the app by the font plugin (app.json)
// under their file names, the families the styles ask for: loading them again
// would ship each twice and hold the first frame back.

/** The home tab's faces are there from the start. */
export const loadHomeTabFaces: LoadFaces = () => Promise.resolve();

/** Only the icon face, cut to the app's glyphs (metro.config.js), is loaded. */
export const loadLaterFaces: LoadFaces = (load) => load(materialIconFace);

/** The phone's fields draw with the 400 face, there from the start. */
export const loadTypedTextFace: LoadTypedTextFace = () => Promise.resolve();
