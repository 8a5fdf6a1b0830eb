import { familyForWeight, type FontWeightValue } from './typography';

it.each<[FontWeightValue, string]>([
  [400, 'HindSiliguri_400Regular'],
  [500, 'HindSiliguri_500Medium'],
  [600, 'HindSiliguri_600SemiBold'],
  [700, 'HindSiliguri_700Bold'],
  [800, 'HindSiliguri_700Bold'],
])('weight %d is drawn by %s', (weight, family) => {
  expect(familyForWeight(weight)).toBe(family);
});
