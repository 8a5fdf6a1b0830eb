import { ScrollView, StyleSheet, Text } from 'react-native';

import { Palette } from '../theme/palette';
import { font } from '../theme/typography';

/** A titled, scrolling page for a tab whose content is still to come. */
export function PlaceholderPage({ title, testID }: { title: string; testID: string }) {
  return (
    <ScrollView testID={testID} contentContainerStyle={styles.content}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 10, paddingBottom: 100 },
  title: { ...font(800), fontSize: 20, color: Palette.ink, lineHeight: 32 },
});
