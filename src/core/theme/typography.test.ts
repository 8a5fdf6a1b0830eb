import path from 'node:path';

import appConfig from '../../../app.json';
import { familyForWeight, font, type FontWeightValue } from './typography';

it.each<[FontWeightValue, string]>([
  [400, 'HindSiliguri_400Regular'],
  [500, 'HindSiliguri_500Medium'],
  [600, 'HindSiliguri_600SemiBold'],
  [700, 'HindSiliguri_700Bold'],
  [800, 'HindSiliguri_700Bold'],
])('weight %d is drawn by %s', (weight, family) => {
  expect(familyForWeight(weight)).toBe(family);
});

// React Native on Android finds an embedded font by its file name: each family
// the styles ask for must be one the font plugin builds in, and none unused.
it('asks on Android for exactly the faces the font plugin embeds', () => {
  const fonts = appConfig.expo.plugins.flatMap((plugin) =>
    Array.isArray(plugin) && plugin[0] === 'expo-font' && typeof plugin[1] === 'object'
      ? (plugin[1] as { fonts: string[] }).fonts
      : [],
  );
  const embedded = new Set(fonts.map((file) => path.basename(file, '.ttf')));
  const asked = new Set(
    ([300, 400, 500, 600, 700, 800, 900] as const).map((w) => font(w).fontFamily),
  );
  expect(asked).toEqual(embedded);
});
