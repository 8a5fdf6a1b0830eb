// Android's "Remove animations", as reanimated reads it when it loads: a test
// file imports this before anything that loads reanimated. Reanimated's test
// helpers have no switch for the system's setting, and its animations (the
// sheet library's among them) follow this value, so the value itself is set.
(globalThis as Record<string, unknown>)._REANIMATED_IS_REDUCED_MOTION = true;
