// The web build as it ships: the export, then the finishing steps that need
// the exported files' names.
//   node scripts/build-web.mjs [output dir, default dist]
// `npm run build:web` runs it; the bench builds its copy with it too.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { addPageSplash } from './add-page-splash.mjs';
import { buildServiceWorker } from './build-service-worker.mjs';
import { writeContentFiles } from './content-files.mjs';
import { finishWebExport } from './finish-web-export.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.resolve(root, process.argv[2] ?? 'dist');

// The faces follow the app's texts: cut again before every export.
const fonts = spawnSync(process.execPath, [path.join(root, 'scripts/build-web-fonts.mjs')], {
  cwd: root,
  stdio: 'inherit',
});
if (fonts.status !== 0) process.exit(fonts.status ?? 1);

const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    // The browser downloads every byte: exports no module imports are left out
    // (about 7 KB of the entry chunk). The phone's bundle is not built here.
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
  },
});
if (exported.status !== 0) process.exit(exported.status ?? 1);

const { preloads } = await finishWebExport(dist);
console.log(
  `export finished: chunks folded and marked for eager compiling, ${preloads.length} preloads`,
);
// The school replaces content.json on its host to change the board.
await writeContentFiles(dist);
console.log('content.json and content.schema.json written from the bundled content');
await addPageSplash(dist);
console.log('page splash written into index.html');
const { count, size } = await buildServiceWorker(dist);
console.log(
  `service worker: ${path.relative(process.cwd(), dist)}/sw.js precaches ${count} files, ${(size / 1024).toFixed(0)} KB`,
);
