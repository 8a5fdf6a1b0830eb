// Puts <link rel="preload"> for what the home tab waits for into a web
// export's index.html, so the browser fetches it beside the entry chunk
// instead of only once that chunk has run.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

// By file-name stem: the entry chunk first (a deferred script is fetched at
// low priority, behind every preload), then the tabs' chunk, the faces of
// homeTabFontFaces (src/core/theme/load_faces.web.ts), the logo, and the Latin
// part of the 500 face, which the splash's subtitle draws. The tabs' chunk,
// the largest of them, goes at low priority: the splash is drawn by the entry
// chunk alone and must not share the link with it.
const HOME_TAB_FILES = [
  { stem: 'index', as: 'script' },
  { stem: 'shell_parts', as: 'script', low: true },
  { stem: 'HindSiliguri_400Regular', as: 'font' },
  { stem: 'HindSiliguri_600SemiBold', as: 'font' },
  { stem: 'HindSiliguri_700Bold', as: 'font' },
  { stem: 'main_logo', as: 'image' },
  { stem: 'HindSiliguri_500Medium_latin', as: 'font' },
];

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

function linkFor(href, as, low = false) {
  // A face is fetched in CORS mode; a preload made without it would not be used.
  const cors = as === 'font' ? ' type="font/woff2" crossorigin' : '';
  const priority = low ? ' fetchpriority="low"' : '';
  return `<link rel="preload" href="${href}" as="${as}"${cors}${priority} />`;
}

export async function addPreloadLinks(exportDir) {
  const files = await filesUnder(exportDir);
  const links = HOME_TAB_FILES.map(({ stem, as, low }) =>
    linkFor(exportedPath(exportDir, files, stem), as, low),
  );
  const indexFile = path.join(exportDir, 'index.html');
  const html = await readFile(indexFile, 'utf8');
  if (!html.includes('</head>')) throw new Error('preload: index.html has no </head>');
  await writeFile(indexFile, html.replace('</head>', `${links.join('\n')}\n</head>`));
  return links;
}
