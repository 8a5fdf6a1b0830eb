// Finishes the web export for installing and offline use: puts the install
// icons beside the manifest, then writes sw.js, a service worker that
// precaches every exported file (index.html, JS chunks, fonts, images) but the
// whole faces kept for words the school publishes later, which it keeps once
// they are fetched.
// `npm run build:web` (scripts/build-web.mjs) runs it after `expo export`.
import { copyFile, mkdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { generateSW } from 'workbox-build';

// Fetched only when the school's document holds words the cut faces lack:
// precached, they would cost every first visit.
const wholeFacesForPublishedWords = 'HindSiliguri_!(400Regular)_full.*.woff2';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export async function buildServiceWorker(dist) {
  // The icons are drawn once, with the other app images, by assets/source/render.sh.
  await mkdir(path.join(dist, 'icons'), { recursive: true });
  for (const size of [192, 512]) {
    const name = `pwa-${size}.png`;
    await copyFile(path.join(root, 'assets/images', name), path.join(dist, 'icons', name));
  }

  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*.{html,js,css,ttf,otf,woff,woff2,png,jpg,jpeg,webp,svg,ico,webmanifest}'],
    // The whole 400 face draws what a parent types, offline too.
    globIgnores: ['sw.js', `**/${wholeFacesForPublishedWords}`],
    runtimeCaching: [
      {
        urlPattern: /\/HindSiliguri_\w+_full\.[0-9a-f]{32}\.woff2$/,
        handler: 'CacheFirst',
        options: { cacheName: 'whole-faces' },
      },
    ],
    swDest: path.join(dist, 'sw.js'),
    // Single-page app: every navigation is answered by the one page.
    navigateFallback: '/index.html',
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    // One file to serve; no workbox-*.js runtime beside it.
    inlineWorkboxRuntime: true,
    sourcemap: false,
    // The shell chunk is over 2 MB and the icon fonts over 1 MB.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // Metro already puts a content hash into these names.
    dontCacheBustURLsMatching: /(?:-|\.)[0-9a-f]{32}\.\w+$/,
  });

  // A file left out of the precache would be missing offline: fail the build.
  if (warnings.length > 0) {
    throw new Error(`service worker: ${warnings.join('; ')}`);
  }
  return { count, size };
}
