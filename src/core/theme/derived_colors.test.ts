import {
  Hct,
  MaterialDynamicColors,
  SchemeTonalSpot,
  hexFromArgb,
} from '@material/material-color-utilities';

import { derivedColors, seedArgb } from './derived_colors';

it('holds the colours the library derives from the seed, role for role', () => {
  const scheme = new SchemeTonalSpot(Hct.fromInt(seedArgb), false, 0, '2021');
  const derived = Object.fromEntries(
    (Object.keys(derivedColors) as (keyof typeof derivedColors)[]).map((role) => [
      role,
      hexFromArgb(MaterialDynamicColors[role].getArgb(scheme)),
    ]),
  );
  expect(derivedColors).toEqual(derived);
});
