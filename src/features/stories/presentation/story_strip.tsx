import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Palette } from '@/core/theme/palette';
import { font } from '@/core/theme/typography';
import { useSchoolContent } from '@/core/content/content_store';

/**
 * The row of story bubbles; a tap opens the viewer at that story. The bubble
 * tapped stays pressed (`opening`) until the viewer covers it: in a scrolling
 * row a quick tap never shows the pressed state by itself.
 */
export const StoryStrip = memo(function StoryStrip({
  onOpen,
  opening = null,
}: {
  onOpen: (index: number) => void;
  opening?: number | null;
}) {
  const { stories } = useSchoolContent();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
      testID="story-strip"
    >
      {stories.map((story, index) => (
        <Pressable
          key={index}
          testID={`story-bubble-${index}`}
          accessibilityRole="button"
          accessibilityLabel={`গল্প: ${story.title}`}
          onPress={() => onOpen(index)}
          style={({ pressed }) => [
            styles.bubble,
            index > 0 && styles.bubbleGap,
            (pressed || index === opening) && styles.pressed,
          ]}
        >
          <LinearGradient
            colors={[Palette.gold, Palette.leafGreen, Palette.gold]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.ring}
          >
            <View style={styles.disc}>
              <Text style={styles.emoji} importantForAccessibility="no">
                {story.emoji}
              </Text>
            </View>
          </LinearGradient>
          <Text style={styles.title} importantForAccessibility="no">
            {story.title}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
});

const ring = 62;
// A touch shows at once, whatever is still to come.
const pressedOpacity = 0.7;

const styles = StyleSheet.create({
  // At least 90, else as high as its row: Android's larger text makes the
  // titles taller, and a fixed height cut their lower vowel signs.
  strip: { minHeight: 90, flexGrow: 0 },
  row: { alignItems: 'flex-start' },
  bubble: { alignItems: 'center', minWidth: ring },
  bubbleGap: { marginLeft: 14 },
  pressed: { opacity: pressedOpacity },
  ring: { width: ring, height: ring, borderRadius: ring / 2, padding: 3 },
  disc: {
    flex: 1,
    borderRadius: (ring - 6) / 2,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: 24 },
  title: { ...font(600), marginTop: 4, fontSize: 10.5, color: Palette.muted },
});
