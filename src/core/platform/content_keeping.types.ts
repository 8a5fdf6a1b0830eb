/** The last good content document, as its text, or null when none was kept. */
export type ReadKeptContent = () => Promise<string | null>;

/**
 * Keeps a checked document for the next start, or with null forgets the one
 * kept (the school publishes what the app carries); a failure changes nothing.
 */
export type KeepContent = (text: string | null) => Promise<void>;
