import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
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
