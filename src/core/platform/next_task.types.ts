/** Settles in a later task of the platform's, once what is waiting (input, a frame) has had its turn. */
export type NextTask = () => Promise<void>;
