// The Material icon face cut down to the named glyphs: WOFF2 for the browser,
// TTF for Android (scripts/build-web-fonts.mjs writes both).
import { createRequire } from 'node:module';
import { readFile } from 'node:fs/promises';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const vendor = '@expo/vector-icons/build/vendor/react-native-vector-icons';

/** The characters the icon face draws the named icons with. */
export async function iconText(names) {
  const glyphs = JSON.parse(
    await readFile(require.resolve(`${vendor}/glyphmaps/MaterialIcons.json`), 'utf8'),
  );
  const missing = names.filter((name) => !(name in glyphs));
  if (missing.length) throw new Error(`not Material icons: ${missing.join(', ')}`);
  return String.fromCodePoint(...names.map((name) => glyphs[name]));
}

/** @param {readonly string[]} names @param {'woff2' | 'truetype'} targetFormat */
export async function iconFace(names, targetFormat) {
  const text = await iconText(names);
  const whole = await readFile(require.resolve(`${vendor}/Fonts/MaterialIcons.ttf`));
  return subsetFont(whole, text, { targetFormat });
}
