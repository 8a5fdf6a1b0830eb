import { useSyncExternalStore } from 'react';
import { Text, View } from 'react-native';

import { reportError } from '@/core/errors/error_reporter';
import type { MaterialIconProps } from './material_icon.types';
import type { MaterialIconName } from './material_icon_names';

// The icon set's glyph map and font loader weigh some 17 KB compressed, more
// than the icons the app draws: the browser draws the same glyphs in the same
// face itself. A test holds these to the set's own map.
export const materialIconGlyphs: Record<MaterialIconName, number> = {
  'arrow-drop-down': 0xe5c5,
  call: 0xe0b0,
  check: 0xe5ca,
  close: 0xe5cd,
  email: 0xe0be,
  'error-outline': 0xe001,
  mosque: 0xeab2,
  'open-in-new': 0xe89e,
  sms: 0xe625,
};

// The family name the icon set gives its face, so both draw alike.
const family = 'material';
const faceFile: string = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');

let faceLoaded = false;
let face: FontFace | null = null;
const waiting = new Set<() => void>();

// Declared with the first icon drawn; the page has been fetching it since its head.
function subscribe(redraw: () => void): () => void {
  if (!face) {
    face = new FontFace(family, `url(${JSON.stringify(faceFile)}) format("woff2")`);
    document.fonts.add(face);
    face.load().then(
      () => {
        faceLoaded = true;
        for (const waiter of waiting) waiter();
      },
      (error: unknown) => reportError(error, 'fonts'),
    );
  }
  waiting.add(redraw);
  return () => waiting.delete(redraw);
}

const isFaceLoaded = () => faceLoaded;

/**
 * A Material icon glyph, hidden from screen readers (its control says what it
 * does); an empty box of the same size until its face has arrived, as the
 * face's private code points would otherwise show as boxes.
 */
export function MaterialIcon({ name, size, color, style }: MaterialIconProps) {
  const loaded = useSyncExternalStore(subscribe, isFaceLoaded, isFaceLoaded);
  if (!loaded) return <View style={[{ width: size, height: size }, style]} />;
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      style={[
        { fontSize: size, color },
        style,
        { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' },
      ]}
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      {String.fromCodePoint(materialIconGlyphs[name])}
    </Text>
  );
}
