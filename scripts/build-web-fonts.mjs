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
const TYPED_TEXT_FACE = '400Regular/HindSiliguri_400Regular.ttf';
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

// The characters of the app's texts, all of which are written in its source,
// with the marks shaping itself may need. A conjunct of these keeps its glyph;
// one with any other character is not in the cut.
async function charactersOfTheTexts() {
  const found = new Set('\u0964\u0965\u200c\u200d\u25cc');
  const files = (await readdir(path.join(root, 'src'), { recursive: true })).filter(
    (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file),
  );
  for (const file of files) {
    for (const character of await readFile(path.join(root, 'src', file), 'utf8')) {
      found.add(character);
    }
  }
  return found;
}

// Phones draw these faces without their hinting instructions, which are half
// of each file.
const webFace = (ttf, characters) =>
  subsetFont(ttf, characters, {
    targetFormat: 'woff2',
    noHinting: true,
    ...(characters === undefined && { keepAllGlyphs: true }),
  });

async function write(name, bytes) {
  await writeFile(path.join(outDir, name), bytes);
  console.log(`web fonts: ${name} ${(bytes.length / 1024).toFixed(1)} KB`);
}

const hindSiliguri = (face) =>
  readFile(require.resolve(`@expo-google-fonts/hind-siliguri/${face}`));
const ranges = await plainModule('src/core/theme/face_ranges.ts');
const texts = await charactersOfTheTexts();
const inRange = (range) => [...charactersOf(range)].filter((c) => texts.has(c)).join('');
const latin = inRange(ranges.latinRange);
const bengali = inRange(ranges.bengaliRange);

await mkdir(outDir, { recursive: true });
for (const face of HIND_SILIGURI_FACES) {
  await write(
    path.basename(face, '.ttf') + '.woff2',
    await webFace(await hindSiliguri(face), latin + bengali),
  );
}
await write(
  `${path.basename(TYPED_TEXT_FACE, '.ttf')}_full.woff2`,
  await webFace(await hindSiliguri(TYPED_TEXT_FACE)),
);

const splitTtf = await hindSiliguri(SPLIT_FACE);
for (const [part, characters] of [
  ['latin', latin],
  ['bengali', bengali],
]) {
  await write(
    `${path.basename(SPLIT_FACE, '.ttf')}_${part}.woff2`,
    await webFace(splitTtf, characters),
  );
}

const glyphs = JSON.parse(await readFile(require.resolve(ICON_GLYPHS), 'utf8'));
const names = (await plainModule('src/core/widgets/material_icon_names.ts')).materialIconNames;
const missing = names.filter((name) => !(name in glyphs));
if (missing.length) throw new Error(`not Material icons: ${missing.join(', ')}`);
const text = String.fromCodePoint(...names.map((name) => glyphs[name]));
const iconTtf = await readFile(require.resolve(ICON_FACE));
await write('MaterialIcons.woff2', await subsetFont(iconTtf, text, { targetFormat: 'woff2' }));
