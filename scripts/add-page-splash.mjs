// Writes the splash into a web export's index.html, so the page draws its
// first frame with no script and the browser's compositor animates it (only
// transforms and opacity) whatever the main thread does. The curves, timings
// and texts come from the app's own modules; the app takes the splash over
// when its code runs (src/features/splash/presentation/splash_screen.web.tsx).
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { exportedPath, filesUnder } from './exported-files.mjs';
import { iconText } from './icon-face.mjs';
import { plainModule } from './plain-module.mjs';

const splashDir = 'src/features/splash/presentation';
const [curves, texts, { pageSplash }, { splashName }] = await Promise.all(
  [
    `${splashDir}/splash_curves.ts`,
    `${splashDir}/splash_texts.ts`,
    `${splashDir}/page_splash_contract.ts`,
    'src/core/content/school.ts',
  ].map(plainModule),
);

// Well inside the 0.01 any point of a curve may be off by.
const CURVE_TOLERANCE = 0.002;

/** A curve of the splash as a CSS `linear()` easing. */
function cssLinear(curve) {
  const stops = curves.linearPoints(curve, CURVE_TOLERANCE).map(([t, v]) => {
    const value = Number(v.toFixed(4));
    return t === 0 || t === 1 ? `${value}` : `${value} ${Number((t * 100).toFixed(3))}%`;
  });
  return `linear(${stops.join(', ')})`;
}

const escape = (text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const fallback = '"Noto Sans Bengali", system-ui, sans-serif';

function style({ faces }) {
  const face = (family, href, range = '') =>
    `@font-face { font-family: ${family}; src: url("${href}") format("woff2");${range} }`;
  return `<style id="${pageSplash.styleId}">
${face('HindSiliguri_400Regular', faces.regular)}
${face('HindSiliguri_700Bold', faces.bold)}
${face('HindSiliguri_500Medium', faces.mediumLatin, ` unicode-range: ${faces.latinRange};`)}
${face('ps-icons', faces.icons)}
#${pageSplash.id} { position: fixed; inset: 0; z-index: 1; display: flex; justify-content: center; background: #F8F5EC; }
#${pageSplash.id} * { box-sizing: border-box; }
.ps-column { display: flex; flex-direction: column; align-items: center; justify-content: center; width: 100%; max-width: 480px; height: 100%; overflow: clip; background: linear-gradient(#0A3D2C, #07271D); }
.ps-emblem { width: 112px; height: 112px; transform: scale(0); animation: ps-grow ${curves.entranceMs}ms ${cssLinear(curves.elasticOut)} both; }
.ps-disc { position: relative; width: 112px; height: 112px; border-radius: 56px; background: #F8F5EC; box-shadow: 0 4px 10px rgba(0, 0, 0, 0.15); }
.ps-logo { position: absolute; top: 3px; left: 3px; width: 106px; height: 106px; border-radius: 53px; object-fit: cover; background: #F8F5EC; }
/* A logo that fails gives way to the mosque, as the app's emblem does. */
.ps-fallback { display: none; position: absolute; top: 3px; left: 3px; width: 106px; height: 106px; border-radius: 53px; align-items: center; justify-content: center; background: #0A3D2C; color: #D4AF37; font: 32px/1 ps-icons; }
.ps-disc[data-logo-failed] .ps-logo { display: none; }
.ps-disc[data-logo-failed] .ps-fallback { display: flex; }
.ps-ring { position: absolute; inset: 0; border-radius: 56px; border: 3px solid #D4AF37; }
.ps-name { margin-top: 16px; display: flex; flex-direction: column; align-items: center; text-align: center; opacity: 0; animation: ps-fade ${curves.entranceMs}ms ${cssLinear(curves.easeIn)} both; }
.ps-title { font: 22px/36px HindSiliguri_700Bold, ${fallback}; letter-spacing: 1.2px; color: #FFFFFF; }
.ps-subtitle { margin-top: 4px; font: 13px/22px HindSiliguri_500Medium, ${fallback}; color: #F0D48A; }
.ps-dots { margin-top: 24px; display: flex; }
.ps-dot { display: block; margin: 0 3px; opacity: ${curves.dotOpacity(0)}; animation: ps-pulse ${2 * curves.dotHalfPeriodMs}ms ${cssLinear(curves.dotSwing)} infinite backwards; }
${[1, 2].map((i) => `.ps-dot:nth-child(${i + 1}) { animation-delay: ${i * curves.dotStepMs}ms; }`).join('\n')}
.ps-failure { display: none; margin: 32px 24px 0; flex-direction: column; align-items: center; text-align: center; }
#${pageSplash.id}[${pageSplash.failed}] .ps-failure { display: flex; }
.ps-failure-title { font: 16px/26px HindSiliguri_700Bold, ${fallback}; color: #FFFFFF; }
.ps-failure-hint { margin-top: 4px; font: 13px/22px HindSiliguri_400Regular, ${fallback}; color: #F0D48A; }
.ps-retry { margin-top: 16px; min-height: 48px; padding: 0 24px; border: 0; border-radius: 14px; background: #D4AF37; color: #08271C; font: 14px/22px HindSiliguri_700Bold, ${fallback}; cursor: pointer; }
@keyframes ps-grow { from { transform: scale(0); } to { transform: scale(1); } }
@keyframes ps-fade { from { opacity: 0; } to { opacity: 1; } }
@keyframes ps-pulse { from { opacity: ${curves.dotOpacity(0)}; } to { opacity: ${curves.dotOpacity(1)}; } }
</style>`;
}

const dot = (i) =>
  `<svg class="ps-dot" data-testid="splash-dot-${i}" width="8" height="8" viewBox="0 0 8 8"><circle cx="4" cy="4" r="4" fill="#D4AF37" /></svg>`;

function markup({ logo, mosque }) {
  const failure = texts.loadFailureTexts;
  return `<div id="${pageSplash.id}" data-testid="splash-screen">
  <div class="ps-column">
    <div class="ps-emblem" data-testid="splash-emblem" aria-hidden="true">
      <div class="ps-disc"><img id="${pageSplash.logoId}" class="ps-logo" src="${logo}" alt="" onerror="this.parentNode.setAttribute('data-logo-failed', '')" /><div class="ps-fallback" data-testid="splash-emblem-fallback">${mosque}</div><div class="ps-ring"></div></div>
    </div>
    <div class="ps-name" data-testid="splash-name">
      <div class="ps-title">${escape(splashName.mark)}</div>
      <div class="ps-subtitle">${escape(splashName.subtitle)}</div>
    </div>
    <div class="ps-dots" aria-hidden="true">${[0, 1, 2].map(dot).join('')}</div>
    <div class="ps-failure" data-testid="splash-load-failure" aria-live="polite">
      <div class="ps-failure-title" role="heading" aria-level="1">${escape(failure.title)}</div>
      <div class="ps-failure-hint">${escape(failure.hint)}</div>
      <button class="ps-retry" id="${pageSplash.retryId}" type="button">${escape(failure.retry)}</button>
    </div>
  </div>
</div>
<script>
  (function () {
    var splash = document.getElementById(${JSON.stringify(pageSplash.id)});
    document.getElementById(${JSON.stringify(pageSplash.retryId)}).onclick = function () {
      location.reload();
    };
    // The app sets ${pageSplash.adopted} when its code runs; a page it never reaches says so.
    requestAnimationFrame(function () {
      splash.setAttribute(${JSON.stringify(pageSplash.firstFrame)}, String(performance.now()));
      setTimeout(function () {
        if (!splash.hasAttribute(${JSON.stringify(pageSplash.adopted)})) {
          splash.setAttribute(${JSON.stringify(pageSplash.failed)}, '');
        }
      }, ${pageSplash.giveUpMs});
    });
  })();
</script>`;
}

/**
 * The files the splash draws with, by the stem of their exported names: its
 * logo and the faces of its name (the bold one and the Latin part of the 500
 * face), which the page fetches first; and the faces only its failure draws
 * (the regular one its message, the icon face the logo's stand-in), which wait
 * for the logo with the home tab's files (finish-web-export.mjs).
 */
export const splashFiles = {
  logo: { stem: 'main_logo', as: 'image' },
  bold: { stem: 'HindSiliguri_700Bold', as: 'font' },
  mediumLatin: { stem: 'HindSiliguri_500Medium_latin', as: 'font' },
  regular: { stem: 'HindSiliguri_400Regular', as: 'font', afterLogo: true },
  icons: { stem: 'MaterialIcons', as: 'font', afterLogo: true },
};

export async function addPageSplash(exportDir) {
  const files = await filesUnder(exportDir);
  const href = (key) => exportedPath(exportDir, files, splashFiles[key].stem);
  const { latinRange } = await plainModule('src/core/theme/face_ranges.ts');
  const assets = {
    logo: href('logo'),
    mosque: await iconText(['mosque']),
    faces: {
      regular: href('regular'),
      bold: href('bold'),
      mediumLatin: href('mediumLatin'),
      icons: href('icons'),
      latinRange,
    },
  };
  const indexFile = path.join(exportDir, 'index.html');
  const html = await readFile(indexFile, 'utf8');
  const root = '<div id="root"></div>';
  if (!html.includes('</head>') || !html.includes(root)) {
    throw new Error('page splash: index.html has no </head> or no root element');
  }
  await writeFile(
    indexFile,
    html
      .replace('</head>', `${style(assets)}\n</head>`)
      .replace(root, `${root}\n${markup(assets)}`),
  );
}
