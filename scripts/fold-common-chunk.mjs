// Puts the modules the exporter shares between the lazy chunks back into the
// home tab's chunk, so the page loads one script before the splash paints.
// `expo export` moves what both lazy chunks use into `__common`, which the
// page must load (with Metro's runtime split off into a chunk of its own)
// before the entry chunk runs; the exporter has no setting to keep them in
// place. The home tab's chunk is always loaded before the tap chunk (only
// code inside it asks for that chunk), and Metro's module registry is global,
// so the tap chunk finds the shared modules already defined.
// scripts/build-web.mjs runs it after `expo export`, before the other steps.
import { createHash } from 'node:crypto';
import { readdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

const CHUNK_DIR = path.join('_expo', 'static', 'js', 'web');

function stemOf(name) {
  return name.match(/^(.+)-[0-9a-f]{32}\.js$/)?.[1];
}

// A new content hash, in the form the exporter gives its own names.
function hashedName(stem, code) {
  return `${stem}-${createHash('md5').update(code).digest('hex')}.js`;
}

export async function foldCommonChunk(exportDir, homeStem = 'shell_parts') {
  const dir = path.join(exportDir, CHUNK_DIR);
  const names = (await readdir(dir)).filter((name) => stemOf(name));
  const named = (stem) => {
    const found = names.filter((name) => stemOf(name) === stem);
    if (found.length > 1) throw new Error(`fold: ${found.length} chunks named ${stem}`);
    return found[0];
  };
  const common = named('__common');
  if (!common) return null;
  const runtime = named('__expo-metro-runtime');
  const entry = named('index');
  const home = named(homeStem);
  if (!runtime || !entry || !home) {
    throw new Error(`fold: expected the runtime, entry and ${homeStem} chunks beside ${common}`);
  }
  const read = (name) => readFile(path.join(dir, name), 'utf8');
  const webPath = (name) => `/${CHUNK_DIR.split(path.sep).join('/')}/${name}`;

  // Only the entry chunk asks for the home chunk: a chunk that named it
  // otherwise would keep a stale name (and its own hash would be wrong).
  for (const name of names) {
    if (name !== entry && (await read(name)).includes(home)) {
      throw new Error(`fold: ${name} names ${home}`);
    }
  }

  const homeCode = (await read(common)) + (await read(home));
  const newHome = hashedName(homeStem, homeCode);
  // The runtime goes first, as the exporter writes an entry chunk of its own.
  const entryCode = (await read(runtime)) + (await read(entry)).replaceAll(home, newHome);
  const newEntry = hashedName('index', entryCode);
  await writeFile(path.join(dir, newHome), homeCode);
  await writeFile(path.join(dir, newEntry), entryCode);
  for (const name of [common, runtime, entry, home]) await rm(path.join(dir, name));

  const indexFile = path.join(exportDir, 'index.html');
  const scriptTag = (name) =>
    new RegExp(`<script[^>]*\\ssrc="${webPath(name).replaceAll('.', '\\.')}"[^>]*></script>`);
  let html = await readFile(indexFile, 'utf8');
  for (const name of [common, runtime]) {
    if (!scriptTag(name).test(html)) throw new Error(`fold: index.html does not load ${name}`);
    html = html.replace(scriptTag(name), '');
  }
  if (!html.includes(webPath(entry))) throw new Error(`fold: index.html does not load ${entry}`);
  await writeFile(indexFile, html.replaceAll(webPath(entry), webPath(newEntry)));
  return { entry: newEntry, home: newHome };
}
