/** Readies each face's first drawing ahead; settles when done. */
export type WarmFaces = () => Promise<void>;
