/** The seed of the theme's derived colour scheme: the app's green. */
export const seedArgb = 0xff0f5138;

/**
 * The Material 3 tonal-spot light scheme of the seed, derived once and written
 * out here, so the colour library is not shipped to the phone to derive it at
 * every start. derived_colors.test.ts checks it against the library.
 */
export const derivedColors = {
  onPrimary: '#ffffff',
  primaryContainer: '#a9f2cc',
  onPrimaryContainer: '#005237',
  onSecondary: '#ffffff',
  secondaryContainer: '#cfe9d8',
  onSecondaryContainer: '#364b40',
  tertiary: '#3d6473',
  onTertiary: '#ffffff',
  tertiaryContainer: '#c0e9fb',
  onTertiaryContainer: '#244c5a',
  error: '#ba1a1a',
  onError: '#ffffff',
  errorContainer: '#ffdad6',
  onErrorContainer: '#93000a',
  onBackground: '#171d19',
  onSurface: '#171d19',
  surfaceVariant: '#dce5dd',
  onSurfaceVariant: '#404943',
  outline: '#707973',
  outlineVariant: '#c0c9c1',
  shadow: '#000000',
  scrim: '#000000',
  inverseSurface: '#2c322e',
  inverseOnSurface: '#edf2ec',
  inversePrimary: '#8ed5b1',
  surfaceContainerLow: '#f0f5ef',
  surfaceContainer: '#eaefe9',
  surfaceContainerHigh: '#e4eae4',
  surfaceContainerHighest: '#dee4de',
} as const;
