// The app's colour vocabulary. Screens name colours by these roles; the values
// are the ARGB literals written as CSS hex so React Native can take them as is.
export const Palette = {
  deepGreen: '#0A3D2C',
  green: '#0F5138',
  nightGreen: '#07271D',
  leafGreen: '#14684A',
  gold: '#D4AF37',
  darkGold: '#B8912A',
  lightGold: '#F0D48A',
  bronze: '#8A6D1A',
  cream: '#F8F5EC',
  sand: '#E6E0CF',
  ink: '#182420',
  muted: '#5C6B64',
  onGoldInk: '#08271C',
  white: '#FFFFFF',
  black: '#000000',
  transparent: '#00000000',
} as const;

export type PaletteRole = keyof typeof Palette;

/** A palette colour at some share of opacity, e.g. withOpacity(Palette.gold, 0.15). */
export function withOpacity(hex: string, opacity: number): string {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255)
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();
  return `${hex.slice(0, 7)}${alpha}`;
}
