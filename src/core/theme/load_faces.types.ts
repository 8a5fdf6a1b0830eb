import type { FontSource } from 'expo-font';

/** Registers faces through the font loader, where the platform loads faces that way. */
export type LoadThroughLoader = (faces: Record<string, FontSource>) => Promise<void>;

/** Asks for a group of faces; settles once they have arrived. */
export type LoadFaces = (load: LoadThroughLoader) => Promise<void>;

/** Fetches the face typed text is drawn with, where it is not already there. */
export type LoadTypedTextFace = () => Promise<void>;
