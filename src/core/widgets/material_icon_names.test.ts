import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { materialIconNames } from './material_icon_names';

const root = path.resolve(__dirname, '../../..');

// EAS builds take the committed face: scripts/build-web-fonts.mjs writes it
// from this list, and a name added without running it must not ship blank.
// The cut runs in plain Node: its WebAssembly tools do not load under Jest.
it('gives Android the icon face cut to exactly the listed glyphs', () => {
  const cut = execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import { iconFace } from './scripts/icon-face.mjs';
       const face = await iconFace(JSON.parse(process.argv[1]), 'truetype');
       process.stdout.write(face.toString('base64'));`,
      JSON.stringify(materialIconNames),
    ],
    { cwd: root, encoding: 'utf8' },
  );
  const committed = readFileSync(path.join(root, 'assets/android/MaterialIcons.ttf'));
  expect(committed.toString('base64')).toBe(cut);
});

/** The app's own source files, tests left out. */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

// The type lets no unlisted name through; this keeps no glyph in the faces
// that nothing draws any more.
it('lists exactly the icons the app draws', () => {
  const drawn = new Set<string>();
  for (const file of sourceFiles(path.join(root, 'src'))) {
    const text = readFileSync(file, 'utf8');
    for (const [, name] of text.matchAll(/<MaterialIcon\s+name=(\{[^}]*\}|"[^"]*")/g)) {
      for (const [, literal] of name.matchAll(/['"]([a-z0-9-]+)['"]/g)) drawn.add(literal);
    }
  }
  expect([...drawn].sort()).toEqual([...materialIconNames].sort());
});
