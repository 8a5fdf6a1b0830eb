/** Asks for a group of faces; settles once they have arrived. */
export type LoadFaces = () => Promise<void>;

/** Fetches the face typed text is drawn with, where it is not already there. */
export type LoadTypedTextFace = () => Promise<void>;
