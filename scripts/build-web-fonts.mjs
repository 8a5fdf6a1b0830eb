// Writes the faces the web build serves in place of the app's TTFs (see
// metro.config.js): each Hind Siliguri face as unhinted WOFF2 holding only the
// characters of the app's own texts (the 500 face in two parts, along the
// ranges of src/core/theme/face_ranges.ts), the whole 400 face for what a
// parent types, and the Material icon face cut down to the glyphs in
// src/core/widgets/material_icon_names.ts. Android keeps the TTFs. The web
// build runs it first, so the faces follow the texts; run it yourself after
// changing a text to see it in the dev server:
//   node scripts/build-web-fonts.mjs
import { createRequire } from 'node:module';
import { mkdir, readFile, readdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import * as hb from 'harfbuzzjs';
import subsetFont from 'subset-font';
import ts from 'typescript';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'assets/web');
const require = createRequire(import.meta.url);

const HIND_SILIGURI_FACES = [
  '400Regular/HindSiliguri_400Regular.ttf',
  '600SemiBold/HindSiliguri_600SemiBold.ttf',
  '700Bold/HindSiliguri_700Bold.ttf',
];
const TYPED_TEXT_FACE = HIND_SILIGURI_FACES[0];
const SPLIT_FACE = '500Medium/HindSiliguri_500Medium.ttf';
const ICON_FACE =
  '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
const ICON_GLYPHS =
  '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

// These modules are plain data: compiled on the fly, they need nothing else.
async function plainModule(file) {
  const source = await readFile(path.join(root, file), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  return import(`data:text/javascript,${encodeURIComponent(outputText)}`);
}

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

// The app's texts, all of which are written in its source.
async function textsOfTheApp() {
  const files = (await readdir(path.join(root, 'src'), { recursive: true })).filter(
    (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file),
  );
  const sources = await Promise.all(
    files.map((file) => readFile(path.join(root, 'src', file), 'utf8')),
  );
  return sources.join('\n');
}

// Phones draw these faces without their hinting instructions, which are half
// of each file. A conjunct of the characters kept keeps its glyph; one with
// any other character is not in the cut.
const cutFace = (ttf, characters, targetFormat) =>
  subsetFont(ttf, characters, {
    targetFormat,
    noHinting: true,
    ...(characters === undefined && { keepAllGlyphs: true }),
  });

function shaper(ttf) {
  const font = new hb.Font(new hb.Face(new hb.Blob(ttf)));
  return (run) => {
    const buffer = new hb.Buffer();
    buffer.addText(run);
    buffer.guessSegmentProperties();
    hb.shape(font, buffer);
    return buffer
      .getGlyphInfosAndPositions()
      .map((glyph) =>
        [font.glyphToPath(glyph.codepoint), glyph.xAdvance, glyph.xOffset, glyph.yOffset].join(' '),
      )
      .join('|');
  };
}

// The cut must draw every Bengali run of the texts as the whole face does:
// the same glyphs in the same places.
async function webFace(name, ttf, characters, runs) {
  if (characters !== undefined) {
    const whole = shaper(ttf);
    const cut = shaper(await cutFace(ttf, characters, 'truetype'));
    const changed = runs.filter((run) => whole(run) !== cut(run));
    if (changed.length) throw new Error(`${name} draws these otherwise: ${changed.join(', ')}`);
  }
  return cutFace(ttf, characters, 'woff2');
}

async function write(name, bytes) {
  await writeFile(path.join(outDir, name), bytes);
  console.log(`web fonts: ${name} ${(bytes.length / 1024).toFixed(1)} KB`);
}

const hindSiliguri = (face) =>
  readFile(require.resolve(`@expo-google-fonts/hind-siliguri/${face}`));
const ranges = await plainModule('src/core/theme/face_ranges.ts');
const texts = await textsOfTheApp();
const bengaliRuns = [...new Set(texts.match(/[\u0980-\u09ff\u200c\u200d]+/g))];
// With the marks shaping itself may need.
const characters = new Set(texts + '\u0964\u0965\u200c\u200d\u25cc');
const inRange = (range) => [...charactersOf(range)].filter((c) => characters.has(c)).join('');
const latin = inRange(ranges.latinRange);
const bengali = inRange(ranges.bengaliRange);

await mkdir(outDir, { recursive: true });
for (const face of HIND_SILIGURI_FACES) {
  const name = path.basename(face, '.ttf');
  await write(
    `${name}.woff2`,
    await webFace(name, await hindSiliguri(face), latin + bengali, bengaliRuns),
  );
}
const typedName = `${path.basename(TYPED_TEXT_FACE, '.ttf')}_full`;
await write(`${typedName}.woff2`, await webFace(typedName, await hindSiliguri(TYPED_TEXT_FACE)));

const splitTtf = await hindSiliguri(SPLIT_FACE);
for (const [part, kept, runs] of [
  ['latin', latin, []],
  ['bengali', bengali, bengaliRuns],
]) {
  const name = `${path.basename(SPLIT_FACE, '.ttf')}_${part}`;
  await write(`${name}.woff2`, await webFace(name, splitTtf, kept, runs));
}

const glyphs = JSON.parse(await readFile(require.resolve(ICON_GLYPHS), 'utf8'));
const names = (await plainModule('src/core/widgets/material_icon_names.ts')).materialIconNames;
const missing = names.filter((name) => !(name in glyphs));
if (missing.length) throw new Error(`not Material icons: ${missing.join(', ')}`);
const text = String.fromCodePoint(...names.map((name) => glyphs[name]));
const iconTtf = await readFile(require.resolve(ICON_FACE));
await write('MaterialIcons.woff2', await subsetFont(iconTtf, text, { targetFormat: 'woff2' }));
