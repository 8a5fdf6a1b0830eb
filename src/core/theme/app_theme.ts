// The library's default theme is its Material 3 light theme; under this name the
// import reaches only the theming module, not the whole library.
import { DefaultTheme as MD3LightTheme, configureFonts, type MD3Theme } from 'react-native-paper';

import { derivedColors as role } from './derived_colors';
import { Palette } from './palette';
import { font, type FontWeightValue } from './typography';

// The library's type-scale types, read off its public theme type.
type MD3Typescale = MD3Theme['fonts'];
type MD3Type = MD3Typescale['bodyLarge'];

function colorScheme(): MD3Theme['colors'] {
  return {
    ...MD3LightTheme.colors,
    primary: Palette.deepGreen,
    onPrimary: role.onPrimary,
    primaryContainer: role.primaryContainer,
    onPrimaryContainer: role.onPrimaryContainer,
    secondary: Palette.gold,
    onSecondary: role.onSecondary,
    secondaryContainer: role.secondaryContainer,
    onSecondaryContainer: role.onSecondaryContainer,
    tertiary: role.tertiary,
    onTertiary: role.onTertiary,
    tertiaryContainer: role.tertiaryContainer,
    onTertiaryContainer: role.onTertiaryContainer,
    error: role.error,
    onError: role.onError,
    errorContainer: role.errorContainer,
    onErrorContainer: role.onErrorContainer,
    background: Palette.cream,
    onBackground: role.onBackground,
    surface: Palette.cream,
    onSurface: role.onSurface,
    surfaceVariant: role.surfaceVariant,
    onSurfaceVariant: role.onSurfaceVariant,
    outline: role.outline,
    outlineVariant: role.outlineVariant,
    shadow: role.shadow,
    scrim: role.scrim,
    inverseSurface: role.inverseSurface,
    inverseOnSurface: role.inverseOnSurface,
    inversePrimary: role.inversePrimary,
    // Paper tints raised surfaces with its own lavender; use the scheme's
    // surface containers so dialogs and menus stay in the green family.
    elevation: {
      level0: 'transparent',
      level1: role.surfaceContainerLow,
      level2: role.surfaceContainer,
      level3: role.surfaceContainerHigh,
      level4: role.surfaceContainerHigh,
      level5: role.surfaceContainerHighest,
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
  get lightTheme(): MD3Theme {
    return {
      ...MD3LightTheme,
      dark: false,
      colors: colorScheme(),
      fonts: hindSiliguriTypescale(),
    };
  },
};
