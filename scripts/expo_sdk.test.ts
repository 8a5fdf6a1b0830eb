import fs from 'node:fs';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS file the scripts share
const { expoSdk } = require('./expo-sdk.cjs') as { expoSdk: number };

const root = path.join(__dirname, '..');
const inFolder = (folder: string, ext: string) =>
  fs
    .readdirSync(path.join(root, folder))
    .filter((name) => name.endsWith(ext))
    .map((name) => path.join(folder, name));

const documents = [
  'README.md',
  ...inFolder('docs', '.md'),
  ...inFolder('scripts', '.mjs'),
  ...inFolder('scripts/bench', '.mjs'),
];

// "SDK 57", and the templates of an SDK ("blank-typescript@57.0.28"); a
// possessive ("SDK 56's") is a word about another SDK.
const namings = [
  /\bSDK (\d+)\b(?!['’]s)/g,
  /\b(?:blank-typescript|expo-template-[a-z-]+)@(\d+)\./g,
];

describe('the Expo SDK', () => {
  it('is the one in package.json wherever a document or a script names it', () => {
    const named = documents.flatMap((file) => {
      const text = fs.readFileSync(path.join(root, file), 'utf8');
      return namings.flatMap((naming) =>
        [...text.matchAll(naming)].map((match) => ({
          file,
          named: match[0],
          sdk: Number(match[1]),
        })),
      );
    });
    expect(named.length).toBeGreaterThan(3);
    expect(named.filter(({ sdk }) => sdk !== expoSdk)).toEqual([]);
  });
});
