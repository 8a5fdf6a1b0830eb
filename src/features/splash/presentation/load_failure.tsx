import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/theme/palette';
import { font } from '@/core/theme/typography';
import { loadFailureTexts } from './splash_texts';

/** Said on the splash when the app's code did not arrive; the button asks for it again. */
export function LoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.box} accessibilityLiveRegion="polite" testID="splash-load-failure">
      <Text style={styles.title} accessibilityRole="header">
        {loadFailureTexts.title}
      </Text>
      <Text style={styles.hint}>{loadFailureTexts.hint}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonLabel}>{loadFailureTexts.retry}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 32, marginHorizontal: 24, alignItems: 'center' },
  title: { ...font(700), color: Palette.white, fontSize: 16, lineHeight: 26, textAlign: 'center' },
  hint: {
    ...font(400),
    marginTop: 4,
    color: Palette.lightGold,
    fontSize: 13,
    lineHeight: 22,
    textAlign: 'center',
  },
  button: {
    marginTop: 16,
    minHeight: 48,
    paddingHorizontal: 24,
    justifyContent: 'center',
    borderRadius: 14,
    backgroundColor: Palette.gold,
  },
  buttonLabel: { ...font(700), color: Palette.onGoldInk, fontSize: 14, lineHeight: 22 },
});
