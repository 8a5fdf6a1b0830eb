// Finding a web export's files by the name they had before the exporter hashed them.
import { readdir } from 'node:fs/promises';
import path from 'node:path';

export async function filesUnder(dir) {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries.filter((e) => e.isFile()).map((e) => path.join(e.parentPath, e.name));
}

/** The page's path of the one exported file named `stem` (before its hash). */
export function exportedPath(exportDir, files, stem) {
  const found = files.filter(
    (f) => path.basename(f).match(/^(.+?)[-.][0-9a-f]{32}\./)?.[1] === stem,
  );
  // A renamed file must not silently lose its link.
  if (found.length !== 1) {
    throw new Error(`expected one exported file named ${stem}, found ${found.length}`);
  }
  return '/' + path.relative(exportDir, found[0]).split(path.sep).join('/');
}
