import type { FontSource } from 'expo-font';

/**
 * Asks for the faces the home tab does not draw (the 500 face and the icons),
 * through `load` where the platform loads faces that way.
 */
export type LoadLaterFaces = (
  load: (faces: Record<string, FontSource>) => Promise<void>,
) => Promise<void>;
