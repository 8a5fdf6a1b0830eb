/**
 * Derives the app's local origin from E2E_PORT, or 4317 when unset.
 */
export const e2ePort = Number(process.env.E2E_PORT ?? 4317);
export const appOrigin = `http://127.0.0.1:${e2ePort}`;
