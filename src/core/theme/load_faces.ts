import type { LoadFaces, LoadTypedTextFace } from './load_faces.types';

// The Hind Siliguri faces are built into the app by the font plugin (app.json)
// under their file names, the families the styles ask for: loading them again
// would ship each twice and hold the first frame back. The icon face comes
// with the icon set (shell_providers.tsx).

/** The home tab's faces are there from the start. */
export const loadHomeTabFaces: LoadFaces = () => Promise.resolve();

/** Nothing more to load: every face is in the app. */
export const loadLaterFaces: LoadFaces = () => Promise.resolve();

/** The phone's fields draw with the 400 face, there from the start. */
export const loadTypedTextFace: LoadTypedTextFace = () => Promise.resolve();
