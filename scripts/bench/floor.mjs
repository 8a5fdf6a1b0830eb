// The floor: our own page with its scripts and its preloads taken out, so it
// shows only the splash the page draws before any script, and fetches only
// what the splash draws with (the preloads fetch ahead for the app and its
// first screen). What it paints and when is the best a first visit can do on
// the link; the app is held to it.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// Script elements, inline or not, and the links that fetch ahead.
const fetchesAhead = (link) => /\brel="?(?:modulepreload|preload)\b/i.test(link);

export function splashOnly(html) {
  return html
    .replace(/<script\b[\s\S]*?<\/script>\s*/gi, '')
    .replace(/<link\b[^>]*>\s*/gi, (link) => (fetchesAhead(link) ? '' : link));
}

// Copies the export into a fresh temp folder and strips its page; the caller removes it.
export async function makeFloor(exportDir) {
  const floorDir = await fs.promises.mkdtemp(path.join(os.tmpdir(), 'qirbal-bench-floor-'));
  // The server compresses the stripped page afresh; no copy of the old one may come along.
  await fs.promises.cp(exportDir, floorDir, {
    recursive: true,
    filter: (source) => !/\.(br|gz)$/.test(source),
  });
  const index = path.join(floorDir, 'index.html');
  const html = splashOnly(await fs.promises.readFile(index, 'utf8'));
  if (/<script\b|\brel="?(?:modulepreload|preload)\b/i.test(html)) {
    throw new Error('floor: a script or a preload is left in index.html');
  }
  await fs.promises.writeFile(index, html);
  return floorDir;
}
