import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/theme/palette';
import { font } from '@/core/theme/typography';

export const toastAnimationMs = 300;
export const toastRise = 50;
/** The rise's curve, CSS's ease-out; the fade is linear. */
export const toastRiseCurve = [0, 0, 0.58, 1] as const;

/** The pill with its text, as both twins draw it inside their moving strip. */
export function ToastPill({ message }: { message: string | undefined }) {
  return (
    <View style={styles.pill}>
      <Text style={styles.text} testID="toast-message">
        {message ?? ''}
      </Text>
    </View>
  );
}

export const toastStrip = StyleSheet.create({
  strip: { position: 'absolute', left: 20, right: 20, alignItems: 'center' },
}).strip;

const styles = StyleSheet.create({
  pill: {
    borderRadius: 99,
    backgroundColor: Palette.nightGreen,
    boxShadow: '0px 4px 16px rgba(0, 0, 0, 0.2)',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  text: { ...font(600), color: Palette.white, fontSize: 12.5, textAlign: 'center' },
});
