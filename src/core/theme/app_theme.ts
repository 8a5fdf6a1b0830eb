import {
  Hct,
  MaterialDynamicColors,
  SchemeTonalSpot,
  hexFromArgb,
  type DynamicColor,
} from '@material/material-color-utilities';
// The library's default theme is its Material 3 light theme; under this name the
// import reaches only the theming module, not the whole library.
import { DefaultTheme as MD3LightTheme, configureFonts, type MD3Theme } from 'react-native-paper';
import type { MD3Type, MD3Typescale } from 'react-native-paper/lib/typescript/types';

import { Palette } from './palette';
import { font, type FontWeightValue } from './typography';

const seedArgb = 0xff0f5138;

export type AppThemeValue = MD3Theme & {
  /** Settings for standard components the screens do not use today. */
  cards: { backgroundColor: string; elevation: number; borderRadius: number };
  bottomNavigation: {
    backgroundColor: string;
    elevation: number;
    selectedItemColor: string;
    unselectedItemColor: string;
    labelsAlwaysShown: boolean;
  };
};

function derivedScheme() {
  const scheme = new SchemeTonalSpot(Hct.fromInt(seedArgb), false, 0, '2021');
  return (color: DynamicColor) => hexFromArgb(color.getArgb(scheme));
}

function colorScheme(): MD3Theme['colors'] {
  const role = derivedScheme();
  const c = MaterialDynamicColors;
  return {
    ...MD3LightTheme.colors,
    primary: Palette.deepGreen,
    onPrimary: role(c.onPrimary),
    primaryContainer: role(c.primaryContainer),
    onPrimaryContainer: role(c.onPrimaryContainer),
    secondary: Palette.gold,
    onSecondary: role(c.onSecondary),
    secondaryContainer: role(c.secondaryContainer),
    onSecondaryContainer: role(c.onSecondaryContainer),
    tertiary: role(c.tertiary),
    onTertiary: role(c.onTertiary),
    tertiaryContainer: role(c.tertiaryContainer),
    onTertiaryContainer: role(c.onTertiaryContainer),
    error: role(c.error),
    onError: role(c.onError),
    errorContainer: role(c.errorContainer),
    onErrorContainer: role(c.onErrorContainer),
    background: Palette.cream,
    onBackground: role(c.onBackground),
    surface: Palette.cream,
    onSurface: role(c.onSurface),
    surfaceVariant: role(c.surfaceVariant),
    onSurfaceVariant: role(c.onSurfaceVariant),
    outline: role(c.outline),
    outlineVariant: role(c.outlineVariant),
    shadow: role(c.shadow),
    scrim: role(c.scrim),
    inverseSurface: role(c.inverseSurface),
    inverseOnSurface: role(c.inverseOnSurface),
    inversePrimary: role(c.inversePrimary),
    // Paper tints raised surfaces with its own lavender; use the scheme's
    // surface containers so dialogs and menus stay in the green family.
    elevation: {
      level0: 'transparent',
      level1: role(c.surfaceContainerLow),
      level2: role(c.surfaceContainer),
      level3: role(c.surfaceContainerHigh),
      level4: role(c.surfaceContainerHigh),
      level5: role(c.surfaceContainerHighest),
    },
  };
}

function hindSiliguriTypescale(): MD3Typescale {
  const withFace = (type: MD3Type): MD3Type => ({
    ...type,
    ...font(Number(type.fontWeight) as FontWeightValue),
  });
  const scale = MD3LightTheme.fonts;
  const config = Object.fromEntries(
    (Object.keys(scale) as (keyof MD3Typescale)[]).map((key) => [
      key,
      key === 'default' ? { ...scale.default, ...font(400) } : withFace(scale[key] as MD3Type),
    ]),
  );
  return configureFonts({ config }) as MD3Typescale;
}

export const AppTheme = {
  /** A fresh light theme; the app has no dark theme, whatever the phone's setting. */
  get lightTheme(): AppThemeValue {
    return {
      ...MD3LightTheme,
      dark: false,
      colors: colorScheme(),
      fonts: hindSiliguriTypescale(),
      cards: { backgroundColor: Palette.white, elevation: 0, borderRadius: 22 },
      bottomNavigation: {
        backgroundColor: Palette.white,
        elevation: 10,
        selectedItemColor: Palette.green,
        unselectedItemColor: Palette.muted,
        labelsAlwaysShown: true,
      },
    };
  },
};
