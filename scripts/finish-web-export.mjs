// Finishes `expo export --platform web` so the page fetches what the splash and
// the home tab need at once, in one script, compiled off the main thread.
// scripts/build-web.mjs runs it right after the export.
//
// 1. The fold. The exporter moves the modules both lazy chunks use into a
//    `__common` chunk, and Metro's runtime into a chunk of its own, both loaded
//    by the page before the entry chunk (expo/expo#38339); it has no setting
//    to keep them in place. They go back: the runtime in front of the entry
//    chunk, the shared modules into the home tab's chunk. That chunk is always
//    loaded before the tap chunk (only code inside it asks for that chunk), and
//    Metro's module registry is global, so the tap chunk finds them defined.
// 2. Compile hints: every chunk is marked so Chromium compiles all its
//    functions on the thread that streams it in, not one by one on the main
//    thread the first time each runs.
// 3. Preloads for what the home tab waits for, so the browser fetches it beside
//    the entry chunk instead of once that chunk has run.
// 4. The splash first: on a slow link every file fetched at once shares it,
//    and the logo came in last. Only the entry chunk and the faces the splash
//    draws on its way share the link with the logo; a small script asks for
//    the rest once the logo is in (or has failed).
import { createHash } from 'node:crypto';
import { readdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { exportedPath, filesUnder } from './exported-files.mjs';
import { plainModule } from './plain-module.mjs';
import { splashFiles } from './add-page-splash.mjs';

const { pageSplash } = await plainModule(
  'src/features/splash/presentation/page_splash_contract.ts',
);

const CHUNK_DIR = path.join('_expo', 'static', 'js', 'web');

// The chunks the exporter always writes, by the stem before their hash. The
// app's lazy chunks are named after the modules it imports lazily, and told
// apart by who asks for them: the entry chunk asks for the tabs' chunk, which
// asks for the rest.
const EXPORTER_STEMS = { runtime: '__expo-metro-runtime', common: '__common', entry: 'index' };

const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

// By file-name stem. On a slow link every file fetched at the same time
// shares it, so only what the splash draws on its way shares it with the logo,
// and the entry chunk, whose script runs the splash (the home tab needs those
// faces as well). The rest waits until the logo is in: the faces only the
// splash's failure draws, the tabs' chunk and the home tab's 600 face
// (homeTabFontFaces, src/core/theme/load_faces.web.ts). The tabs' chunk, the
// largest of them, goes at low priority, so it does not share the link with
// the entry chunk.
const splashList = Object.values(splashFiles);
const withLogoFiles = splashList.filter((file) => !file.afterLogo);
const afterLogoFiles = (homeStem) => [
  ...splashList.filter((file) => file.afterLogo),
  { stem: homeStem, as: 'script', low: true },
  { stem: 'HindSiliguri_600SemiBold', as: 'font' },
];

const stemOf = (name) => name.match(/^(.+)-[0-9a-f]{32}\.js$/)?.[1];
const webPath = (name) => `/${CHUNK_DIR.split(path.sep).join('/')}/${name}`;
const scriptTag = (name) =>
  new RegExp(`\\s*<script src="${webPath(name).replaceAll('.', '\\.')}" defer></script>`);

// A new content hash, in the form the exporter gives its own names.
function hashedName(stem, code) {
  return `${stem}-${createHash('md5').update(code).digest('hex')}.js`;
}

/**
 * The export as this step expects it, or a loud failure: a new exporter that
 * splits or loads the chunks otherwise must be looked at, not folded blindly.
 */
async function checkShape(exportDir) {
  const dir = path.join(exportDir, CHUNK_DIR);
  const names = (await readdir(dir)).filter((name) => name.endsWith('.js'));
  const fail = (what) => {
    throw new Error(
      `finish-web-export: ${what}. This step works around the exporter's __common and ` +
        `runtime chunks (expo/expo#38339); see what the exporter writes now before changing it.`,
    );
  };
  const chunks = {};
  for (const [key, stem] of Object.entries(EXPORTER_STEMS)) {
    const found = names.filter((name) => stemOf(name) === stem);
    if (found.length !== 1) fail(`expected one ${stem} chunk, found ${found.length}`);
    chunks[key] = found[0];
  }
  const code = Object.fromEntries(
    await Promise.all(
      names.map(async (name) => [name, await readFile(path.join(dir, name), 'utf8')]),
    ),
  );
  const lazy = names.filter((name) => !Object.values(chunks).includes(name));
  const home = lazy.filter((name) => code[chunks.entry].includes(name));
  if (home.length !== 1) fail(`the entry chunk asks for ${home.length} chunks, not the tabs' one`);
  chunks.home = home[0];
  // The fold moves the shared modules into the tabs' chunk, so every other
  // lazy chunk must be asked for from there, never before it has run.
  for (const name of lazy.filter((name) => name !== chunks.home)) {
    const askers = names.filter((other) => code[other].includes(name));
    if (askers.join() !== chunks.home)
      fail(`${name} is asked for by ${askers.join(', ') || 'no chunk'}`);
  }

  const html = await readFile(path.join(exportDir, 'index.html'), 'utf8');
  if (!html.includes('</head>')) fail('index.html has no </head>');
  const loaded = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);
  const expected = [chunks.runtime, chunks.common, chunks.entry].map(webPath);
  if (loaded.join() !== expected.join()) {
    fail(`index.html loads ${loaded.join(', ') || 'no script'}, not ${expected.join(', ')}`);
  }
  // Only the entry chunk may ask for the tabs' chunk, whose name the fold changes.
  for (const name of names) {
    if (name !== chunks.entry && code[name].includes(chunks.home))
      fail(`${name} names ${chunks.home}`);
  }
  return chunks;
}

async function foldCommonChunk(exportDir, { runtime, common, entry, home }) {
  const dir = path.join(exportDir, CHUNK_DIR);
  const read = (name) => readFile(path.join(dir, name), 'utf8');
  // Joined on a new line: a chunk may end in a line comment (its source map's).
  const homeCode = `${await read(common)}\n${await read(home)}`;
  const newHome = hashedName(stemOf(home), homeCode);
  // The runtime goes first, as the exporter writes an entry chunk of its own.
  const entryCode = `${await read(runtime)}\n${(await read(entry)).replaceAll(home, newHome)}`;
  const newEntry = hashedName(EXPORTER_STEMS.entry, entryCode);
  await writeFile(path.join(dir, newHome), homeCode);
  await writeFile(path.join(dir, newEntry), entryCode);
  for (const name of [common, runtime, entry, home]) await rm(path.join(dir, name));

  const indexFile = path.join(exportDir, 'index.html');
  let html = await readFile(indexFile, 'utf8');
  for (const name of [common, runtime]) html = html.replace(scriptTag(name), '');
  await writeFile(indexFile, html.replaceAll(webPath(entry), webPath(newEntry)));
}

async function addCompileHints(exportDir) {
  const dir = path.join(exportDir, CHUNK_DIR);
  for (const name of await readdir(dir)) {
    const file = path.join(dir, name);
    await writeFile(file, COMPILE_HINT + (await readFile(file, 'utf8')));
  }
}

/** The attributes of a preload link, in the page's own words. */
function preloadAttributes(exportDir, files, { stem, as, low }) {
  return {
    rel: 'preload',
    href: exportedPath(exportDir, files, stem),
    as,
    // A face is fetched in CORS mode; a preload made without it would not be used.
    ...(as === 'font' ? { type: 'font/woff2', crossorigin: '' } : {}),
    ...(low ? { fetchpriority: 'low' } : {}),
  };
}

const linkTag = (attributes) =>
  `<link ${Object.entries(attributes)
    .map(([name, value]) => (value ? `${name}="${value}"` : name))
    .join(' ')} />`;

// Written in place of the entry chunk's script tag. Nothing more is asked for
// until the page has painted its first content: a request made before counts
// towards that paint in the page-load figures. Then the entry chunk, and the
// rest once the logo is in (or has failed), unless the entry chunk has run
// by then. A page out of sight paints nothing, and a browser that does not
// report paints cannot wait for one: they ask at once.
const pageLoader = (links, entry) => `<script>
  (function () {
    var painted = new Promise(function (done) {
      var types = (window.PerformanceObserver && PerformanceObserver.supportedEntryTypes) || [];
      if (types.indexOf('paint') < 0 || document.visibilityState === 'hidden') return done();
      document.addEventListener('visibilitychange', done, { once: true });
      new PerformanceObserver(function (list, observer) {
        if (!list.getEntriesByName('first-contentful-paint').length) return;
        observer.disconnect();
        done();
      }).observe({ type: 'paint', buffered: true });
    });
    var logoIn = new Promise(function (done) {
      var logo = document.getElementById(${JSON.stringify(pageSplash.logoId)});
      if (!logo || logo.complete) return done();
      logo.addEventListener('load', done, { once: true });
      logo.addEventListener('error', done, { once: true });
    });
    var entryRan = false;
    painted.then(function () {
      var script = document.createElement('script');
      script.src = ${JSON.stringify(entry)};
      script.fetchPriority = 'high';
      script.onload = function () {
        entryRan = true;
      };
      document.body.appendChild(script);
    });
    Promise.all([painted, logoIn]).then(function () {
      // Once the entry chunk has run, the app has asked for these itself.
      if (entryRan) return;
      ${JSON.stringify(links)}.forEach(function (attributes) {
        var link = document.createElement('link');
        for (var name in attributes) link.setAttribute(name, attributes[name]);
        document.head.appendChild(link);
      });
    });
  })();
</script>`;

async function fetchAfterLogo(exportDir, homeStem) {
  const files = await filesUnder(exportDir);
  const [withLogo, later] = [withLogoFiles, afterLogoFiles(homeStem)].map((list) =>
    list.map((file) => preloadAttributes(exportDir, files, file)),
  );
  const indexFile = path.join(exportDir, 'index.html');
  const html = await readFile(indexFile, 'utf8');
  const entryTags = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)];
  if (entryTags.length !== 1) {
    throw new Error(`finish-web-export: ${entryTags.length} script tags after the fold, not 1`);
  }
  const [tag, entry] = entryTags[0];
  await writeFile(
    indexFile,
    html
      .replace('</head>', `${withLogo.map(linkTag).join('\n')}\n</head>`)
      .replace(tag, pageLoader(later, entry)),
  );
  return [...withLogo, ...later].map(linkTag);
}

export async function finishWebExport(exportDir) {
  const chunks = await checkShape(exportDir);
  await foldCommonChunk(exportDir, chunks);
  await addCompileHints(exportDir);
  return { preloads: await fetchAfterLogo(exportDir, stemOf(chunks.home)) };
}
