// Android's "Remove animations", as reanimated reads it when it loads: a test
// file imports this before anything that loads reanimated.
(globalThis as Record<string, unknown>)._REANIMATED_IS_REDUCED_MOTION = true;
