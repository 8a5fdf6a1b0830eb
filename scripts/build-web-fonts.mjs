// Writes the faces the web build serves in place of the app's TTFs (see
// metro.config.js): each Hind Siliguri face as unhinted WOFF2 holding only the
// glyphs the app's own words need (the 500 face in two parts, along the
// ranges of src/core/theme/face_ranges.ts); each face whole as well, for what
// a parent types (the 400 one) and for words the school publishes later; and
// the Material icon face cut down to the glyphs in
// src/core/widgets/material_icon_names.ts. The web faces are not kept in git:
// installing writes them (postinstall) and the web build writes them again
// first, so they follow the texts; the development server serves the whole
// faces instead (metro.config.js). Android keeps the Hind Siliguri TTFs, and
// gets the cut icon face as TTF in assets/android (committed: EAS builds must
// not depend on this step; a Jest test holds it to the list). By hand:
//   node scripts/build-web-fonts.mjs
import { createRequire } from 'node:module';
import { mkdir, readFile, readdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import * as hbjs from 'harfbuzzjs';
import subsetFont from 'subset-font';

import { appModule } from './app-module.mjs';
import { iconFace } from './icon-face.mjs';
import { plainModule } from './plain-module.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'assets/web');
const require = createRequire(import.meta.url);

const HIND_SILIGURI_FACES = [
  '400Regular/HindSiliguri_400Regular.ttf',
  '600SemiBold/HindSiliguri_600SemiBold.ttf',
  '700Bold/HindSiliguri_700Bold.ttf',
];
const SPLIT_FACE = '500Medium/HindSiliguri_500Medium.ttf';

// Every character of a CSS unicode-range ("U+0000-0950, U+25CC"), surrogates left out.
function charactersOf(unicodeRange) {
  const codePoints = [];
  for (const part of unicodeRange.split(',')) {
    const [first, last = first] = part.trim().replace(/^U\+/i, '').split('-');
    for (let c = parseInt(first, 16); c <= parseInt(last, 16); c += 1) {
      if (c < 0xd800 || c > 0xdfff) codePoints.push(c);
    }
  }
  return String.fromCodePoint(...codePoints);
}

// The app's texts: its source, the bundled content as the app reads it (its
// source may write a character as an escape), and the school settings a build
// may replace (src/core/config), read from the environment and .env files as
// the export reads them.
async function textsOfTheApp() {
  const files = (await readdir(path.join(root, 'src'), { recursive: true })).filter(
    // Tests and their fixtures are not shipped: their words need no glyphs.
    (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file) && !/^test_support\//.test(file),
  );
  const sources = await Promise.all(
    files.map((file) => readFile(path.join(root, 'src', file), 'utf8')),
  );
  const { env } = require('@expo/env').parseProjectEnv(root, { mode: 'production', silent: true });
  const settings = Object.entries({ ...env, ...process.env })
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .map(([, value]) => value);
  const { bundledContent } = appModule('src/core/content/school_content.ts');
  return [...sources, JSON.stringify(bundledContent), ...settings].join('\n');
}

const ranges = await plainModule('src/core/theme/face_ranges.ts');
const bengaliCharacter = new RegExp(`[${ranges.bengaliCharacters}]`);
const isBengali = (character) => bengaliCharacter.test(character);

// The words of the texts a face drawing `kept` shapes: stretches of its
// characters, broken at spaces and where the script changes, as the browser
// shapes them.
function runsOf(texts, kept) {
  const runs = new Set();
  let run = '';
  for (const character of `${texts}\n`) {
    const continues =
      kept.has(character) &&
      !/\s/.test(character) &&
      (!run || isBengali(run) === isBengali(character));
    if (!continues && run) {
      runs.add(run);
      run = '';
    }
    if (kept.has(character) && !/\s/.test(character)) run += character;
  }
  return [...runs];
}

const subsetter = await WebAssembly.instantiate(
  await readFile(require.resolve('harfbuzzjs/dist/harfbuzz-subset.wasm')),
).then(({ instance }) => {
  instance.exports._initialize();
  return instance.exports;
});

const HB_MEMORY_MODE_WRITABLE = 2;
const HB_SUBSET_SETS_LAYOUT_FEATURE_TAG = 6;
const HB_SUBSET_FLAGS_NO_HINTING = 0x1;
const HB_SUBSET_FLAGS_NO_LAYOUT_CLOSURE = 0x200;

// The face cut to `codePoints` and `glyphIds` alone, every layout feature kept,
// no hinting (phones draw without it; it was half of each file).
function subsetTo(ttf, codePoints, glyphIds) {
  const hb = subsetter;
  const bytes = hb.malloc(ttf.byteLength);
  new Uint8Array(hb.memory.buffer).set(ttf, bytes);
  const blob = hb.hb_blob_create(bytes, ttf.byteLength, HB_MEMORY_MODE_WRITABLE, 0, 0);
  const face = hb.hb_face_create(blob, 0);
  hb.hb_blob_destroy(blob);
  const input = hb.hb_subset_input_create_or_fail();
  const features = hb.hb_subset_input_set(input, HB_SUBSET_SETS_LAYOUT_FEATURE_TAG);
  hb.hb_set_clear(features);
  hb.hb_set_invert(features);
  const unicodes = hb.hb_subset_input_unicode_set(input);
  for (const codePoint of codePoints) hb.hb_set_add(unicodes, codePoint);
  const glyphs = hb.hb_subset_input_glyph_set(input);
  for (const glyphId of glyphIds) hb.hb_set_add(glyphs, glyphId);
  hb.hb_subset_input_set_flags(
    input,
    hb.hb_subset_input_get_flags(input) |
      HB_SUBSET_FLAGS_NO_HINTING |
      HB_SUBSET_FLAGS_NO_LAYOUT_CLOSURE,
  );
  const cut = hb.hb_subset_or_fail(face, input);
  hb.hb_subset_input_destroy(input);
  hb.hb_face_destroy(face);
  if (cut === 0) {
    hb.free(bytes);
    throw new Error('harfbuzz could not cut the face');
  }
  const result = hb.hb_face_reference_blob(cut);
  const start = hb.hb_blob_get_data(result, 0);
  const out = Buffer.from(new Uint8Array(hb.memory.buffer, start, hb.hb_blob_get_length(result)));
  hb.hb_blob_destroy(result);
  hb.hb_face_destroy(cut);
  hb.free(bytes);
  return out;
}

const faceOf = (ttf) => new hbjs.Face(new hbjs.Blob(ttf));
const fontOf = (ttf) => new hbjs.Font(faceOf(ttf));

// A run ready to shape, its script and direction read from its characters.
function bufferOf(run) {
  const buffer = new hbjs.Buffer();
  buffer.addText(run);
  buffer.guessSegmentProperties();
  return buffer;
}

// Every glyph shaping the runs passes through. Bengali shaping goes through
// glyphs it does not end on (a conjunct is built in steps), so those runs are
// traced; for the rest the glyphs drawn are all there is.
function glyphsShaping(ttf, runs) {
  const font = fontOf(ttf);
  const glyphIds = new Set();
  for (const run of runs) {
    const buffer = bufferOf(run);
    if (isBengali(run)) {
      for (const step of hbjs.shapeWithTrace(font, buffer, [], 0, 0)) {
        if (step.glyphs) for (const glyph of step.t) glyphIds.add(glyph.g);
      }
    } else {
      hbjs.shape(font, buffer);
      for (const glyph of buffer.getGlyphInfos()) glyphIds.add(glyph.codepoint);
    }
  }
  return glyphIds;
}

function shaper(ttf) {
  const font = fontOf(ttf);
  return (run) => {
    const buffer = bufferOf(run);
    hbjs.shape(font, buffer);
    return buffer
      .getGlyphInfosAndPositions()
      .map((glyph) =>
        [font.glyphToPath(glyph.codepoint), glyph.xAdvance, glyph.xOffset, glyph.yOffset].join(' '),
      )
      .join('|');
  };
}

// The face cut to the glyphs the texts' runs need. It must draw every run as
// the whole face does, the same glyphs in the same places, or the build fails.
async function webFace(name, ttf, wanted) {
  const has = new Set(faceOf(ttf).collectUnicodes());
  const kept = new Set([...wanted].filter((character) => has.has(character.codePointAt(0))));
  const runs = runsOf(texts, kept);
  const codePoints = [...kept].map((character) => character.codePointAt(0));
  const cut = subsetTo(ttf, codePoints, glyphsShaping(ttf, runs));
  const whole = shaper(ttf);
  const drawn = shaper(cut);
  const changed = runs.filter((run) => whole(run) !== drawn(run));
  if (changed.length) throw new Error(`${name} draws these otherwise: ${changed.join(', ')}`);
  return subsetFont(cut, '', { keepAllGlyphs: true, targetFormat: 'woff2' });
}

async function write(name, bytes, dir = outDir) {
  await writeFile(path.join(dir, name), bytes);
  console.log(`${path.relative(root, dir)}: ${name} ${(bytes.length / 1024).toFixed(1)} KB`);
}

const hindSiliguri = (face) =>
  readFile(require.resolve(`@expo-google-fonts/hind-siliguri/${face}`));
const texts = await textsOfTheApp();
// With the marks shaping itself may need, and the digits counts are written in.
const characters = new Set(`${texts}\u0964\u0965\u200c\u200d\u25cc${ranges.bengaliDigits}`);
const inRange = (range) => new Set([...charactersOf(range)].filter((c) => characters.has(c)));
const latin = inRange(ranges.latinRange);
const bengali = inRange(ranges.bengaliRange);

await mkdir(outDir, { recursive: true });
for (const face of HIND_SILIGURI_FACES) {
  const name = path.basename(face, '.ttf');
  await write(`${name}.woff2`, await webFace(name, await hindSiliguri(face), characters));
}
// What a parent types, or the school publishes later, may hold any letter.
for (const face of [...HIND_SILIGURI_FACES, SPLIT_FACE]) {
  await write(
    `${path.basename(face, '.ttf')}_full.woff2`,
    await subsetFont(await hindSiliguri(face), '', {
      keepAllGlyphs: true,
      noHinting: true,
      targetFormat: 'woff2',
    }),
  );
}

const splitTtf = await hindSiliguri(SPLIT_FACE);
for (const [part, kept] of [
  ['latin', latin],
  ['bengali', bengali],
]) {
  const name = `${path.basename(SPLIT_FACE, '.ttf')}_${part}`;
  await write(`${name}.woff2`, await webFace(name, splitTtf, kept));
}

const names = (await plainModule('src/core/widgets/material_icon_names.ts')).materialIconNames;
await write('MaterialIcons.woff2', await iconFace(names, 'woff2'));
const androidDir = path.join(root, 'assets/android');
await mkdir(androidDir, { recursive: true });
await write('MaterialIcons.ttf', await iconFace(names, 'truetype'), androidDir);
