import type { WarmFaces } from './warm_faces.types';

/** The phone's text engine has no first-use cost worth moving. */
export const warmFaces: WarmFaces = () => Promise.resolve();
