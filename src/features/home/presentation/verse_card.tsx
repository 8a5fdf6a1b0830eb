import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Palette, withOpacity } from '@/core/theme/palette';
import { arabicSerif, font } from '@/core/theme/typography';

/** The verse at the foot of the page, with its translation. */
export const VerseCard = memo(function VerseCard() {
  return (
    <View style={styles.verse}>
      <Text style={styles.verseArabic}>وَقُل رَّبِّ زِدْنِي عِلْمًا</Text>
      <Text style={styles.verseTranslation}>
        {'"হে আমার রব, আমার জ্ঞান বৃদ্ধি করুন" — সূরা ত্ব-হা ১১'}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  verse: {
    marginTop: 14,
    padding: 18,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: withOpacity(Palette.gold, 0.4),
    backgroundColor: withOpacity(Palette.gold, 0.1),
    alignItems: 'center',
  },
  verseArabic: {
    ...arabicSerif,
    fontWeight: '700',
    fontSize: 20,
    color: Palette.deepGreen,
    textAlign: 'center',
  },
  verseTranslation: {
    ...font(400),
    marginTop: 6,
    fontSize: 12,
    color: Palette.muted,
    textAlign: 'center',
  },
});
