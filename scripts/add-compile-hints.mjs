// Marks every JS chunk of a web export so Chromium compiles all its functions
// eagerly, on the background thread that streams the script in. Without the
// mark each module's code is compiled on the main thread the first time it
// runs, which made the hand-over from the splash one long frozen frame.
// scripts/build-web.mjs runs it after `expo export`.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

export async function addCompileHints(exportDir) {
  const chunkDir = path.join(exportDir, '_expo', 'static', 'js', 'web');
  const chunks = (await readdir(chunkDir)).filter((name) => name.endsWith('.js'));
  if (chunks.length === 0) throw new Error(`no JS chunks in ${chunkDir}`);
  for (const name of chunks) {
    const file = path.join(chunkDir, name);
    const code = await readFile(file, 'utf8');
    if (!code.startsWith(COMPILE_HINT)) await writeFile(file, COMPILE_HINT + code);
  }
  return chunks;
}
