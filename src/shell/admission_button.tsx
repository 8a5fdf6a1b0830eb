import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Palette } from '@/core/theme/palette';
import { font } from '@/core/theme/typography';
import { barHeight, dockedButtonDrop, dockedButtonSize } from './bottom_bar';

/** The round gold "ভর্তি" button docked in the middle of the bar. */
export const AdmissionButton = memo(function AdmissionButton({
  bottomInset,
  onPress,
}: {
  bottomInset: number;
  onPress: () => void;
}) {
  // Docked: the button with its empty margin above is centred on the bar's top edge.
  const dockedHeight = dockedButtonSize + dockedButtonDrop;
  const bottom = bottomInset + barHeight - dockedHeight / 2;
  return (
    <Pressable
      testID="admission-button"
      accessibilityRole="button"
      accessibilityLabel="ভর্তি আবেদন করুন"
      onPress={onPress}
      style={({ pressed }) => [
        styles.slot,
        { bottom, height: dockedHeight },
        pressed && styles.pressed,
      ]}
    >
      <LinearGradient
        colors={[Palette.gold, Palette.darkGold]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.circle}
      >
        <Text style={styles.label} importantForAccessibility="no">
          ভর্তি
        </Text>
      </LinearGradient>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  slot: {
    position: 'absolute',
    alignSelf: 'center',
    width: dockedButtonSize,
    paddingTop: dockedButtonDrop,
  },
  // A touch shows at once, whatever is still to come.
  pressed: { opacity: 0.8 },
  circle: {
    width: dockedButtonSize,
    height: dockedButtonSize,
    borderRadius: dockedButtonSize / 2,
    borderWidth: 4,
    borderColor: Palette.cream,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 10px 24px rgba(212, 175, 55, 0.45)',
  },
  label: { ...font(800), color: Palette.onGoldInk, fontSize: 12 },
});
