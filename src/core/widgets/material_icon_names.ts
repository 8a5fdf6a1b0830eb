/**
 * The Material icons the app draws. The web build's icon face holds only
 * these glyphs (scripts/build-web-fonts.mjs): after adding one here, run it.
 */
export const materialIconNames = [
  'arrow-drop-down',
  'call',
  'check',
  'close',
  'email',
  'error-outline',
  'mosque',
  'open-in-new',
  'sms',
] as const;

export type MaterialIconName = (typeof materialIconNames)[number];
