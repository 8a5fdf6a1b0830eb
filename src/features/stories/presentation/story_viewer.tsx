import { useCallback, useEffect, useRef, useState } from 'react';
import useLatestCallback from 'use-latest-callback';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openInAnotherApp } from '@/core/platform/open_link';
import { useOverlayLayer } from '@/core/platform/overlay_layer';
import { Palette, withOpacity } from '@/core/theme/palette';
import { font } from '@/core/theme/typography';
import { InkWell } from '@/core/widgets/ink_well';
import { MadrasahEmblem } from '@/core/widgets/madrasah_emblem';
import { ErrorScreen } from '@/core/widgets/error_screen';
import { MaterialIcon } from '@/core/widgets/material_icon';
import { PhoneColumn } from '@/core/widgets/phone_column';
import { useSchoolContent } from '@/core/content/content_store';
import type { StoryItem } from '@/core/content/stories';
import { StoryProgressFill } from './progress_fill';
import type { StoryClock } from './progress_fill.types';

/** How long each story stays on screen. */
export const storyDurationMs = 5000;

const defaultLinkLabel = 'খুলুন';
const bodySize = 18;
const closeDisc = 40;
// Widens the close button's touch target to 48 x 48 around its 40 disc.
const closeSlop = (48 - closeDisc) / 2;

type Props = {
  initialIndex: number;
  onClose: () => void;
  /** The stories to page through; the app shows the school's. */
  stories?: readonly StoryItem[];
};

/**
 * The full-screen viewer: each story for 5 s, then the next, closing itself
 * after the last. The 5 s are kept by a timer, not by the bar's animation:
 * with motion removed an animation jumps to its end at once. The bar's fill is
 * drawn by the clock itself, so React renders once per story, not once per
 * frame.
 */
export function StoryViewerDialog({ initialIndex, onClose, stories: given }: Props) {
  const published = useSchoolContent().stories;
  const stories = given ?? published;
  const [_currentIndex, setCurrentIndex] = useState(initialIndex);
  const _progressController = useRef<StoryClock>(null);
  const insets = useSafeAreaInsets();

  // The opener passes a fresh callback on each of its renders; the clock must
  // not restart for that.
  const closeViewer = useLatestCallback(onClose);

  // Set once the viewer starts closing: a story's end arriving later is ignored.
  const closing = useRef(false);
  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    _progressController.current?.stop();
    closeViewer();
  }, [closeViewer]);
  useOverlayLayer(true, close, { ownWindow: true });

  const lastIndex = stories.length - 1;
  useEffect(() => {
    const clock = _progressController.current;
    const _nextStory = () => {
      if (closing.current) return;
      if (_currentIndex >= lastIndex) {
        close();
        return;
      }
      // Emptied before the next story is drawn, so it never shows a full bar.
      clock?.reset();
      setCurrentIndex(_currentIndex + 1);
    };
    clock?.restart();
    const storyEnd = setTimeout(_nextStory, storyDurationMs);
    return () => {
      clearTimeout(storyEnd);
      clock?.stop();
    };
  }, [_currentIndex, lastIndex, close]);

  const _openUrl = useCallback((url: string) => openInAnotherApp(url, 'story link'), []);

  const item = stories[_currentIndex];

  const _buildProgressBar = () => (
    <View
      testID="story-progress-track"
      style={styles.track}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <StoryProgressFill
        ref={_progressController}
        durationMs={storyDurationMs}
        style={styles.fill}
        testID="story-progress-fill"
      />
    </View>
  );

  const _buildHeader = () => (
    <View style={styles.header}>
      <MadrasahEmblem size={34} />
      <Text style={styles.title} accessibilityRole="header" testID="story-title">
        {item.title}
      </Text>
      <Pressable
        testID="story-close"
        accessibilityRole="button"
        accessibilityLabel="বন্ধ করুন"
        hitSlop={closeSlop}
        onPress={close}
        android_ripple={{
          color: withOpacity(Palette.white, 0.2),
          borderless: true,
          radius: closeDisc / 2 + closeSlop,
        }}
        style={({ pressed }) => [
          styles.closeButton,
          Platform.OS !== 'android' && pressed ? styles.closeButtonPressed : null,
        ]}
      >
        <MaterialIcon name="close" size={24} color={Palette.white} />
      </Pressable>
    </View>
  );

  const _buildLinkButton = (url: string, label: string) => (
    <View style={styles.linkShadow}>
      <InkWell
        radius={14}
        style={styles.linkButton}
        contentStyle={styles.linkButtonContent}
        rippleColor={withOpacity(Palette.onGoldInk, 0.12)}
        onPress={() => void _openUrl(url)}
        accessibilityRole="link"
        accessibilityLabel={label}
        testID="story-link"
      >
        <Text style={styles.linkText}>{label}</Text>
      </InkWell>
    </View>
  );

  return (
    <Modal
      visible
      transparent={false}
      statusBarTranslucent
      navigationBarTranslucent
      animationType="fade"
      onRequestClose={close}
      testID="story-viewer"
      aria-label={`গল্প: ${item.title}`}
    >
      <PhoneColumn>
        <LinearGradient
          colors={[item.color, Palette.nightGreen]}
          start={{ x: 0.5, y: 0 }}
          end={{ x: 0.5, y: 1 }}
          style={[styles.page, { paddingTop: insets.top + 10, paddingBottom: insets.bottom + 16 }]}
          testID="story-page"
        >
          {_buildProgressBar()}
          {_buildHeader()}
          {/* Centred while it fits; taller than the screen (large text, a zoomed
              page), it starts at the top and scrolls instead of spilling over the header. */}
          <ScrollView
            style={styles.content}
            contentContainerStyle={styles.contentColumn}
            testID="story-content"
          >
            <Text
              style={styles.emoji}
              accessibilityElementsHidden
              importantForAccessibility="no"
              testID="story-emoji"
            >
              {item.emoji}
            </Text>
            <Text style={styles.body} testID="story-body">
              {item.body}
            </Text>
            {item.linkUrl
              ? _buildLinkButton(item.linkUrl, item.linkLabel ?? defaultLinkLabel)
              : null}
          </ScrollView>
        </LinearGradient>
      </PhoneColumn>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16 },
  track: {
    height: 4,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: withOpacity(Palette.white, 0.25),
  },
  fill: { height: 4, borderRadius: 2, backgroundColor: Palette.gold },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 10,
    marginTop: 14,
  },
  // May be narrower than its longest word: on a zoomed page the word wraps
  // instead of pushing the close button off the screen.
  title: { ...font(700), flex: 1, minWidth: 0, fontSize: 16, color: Palette.white },
  closeButton: {
    width: closeDisc,
    height: closeDisc,
    borderRadius: closeDisc / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(Palette.white, 0.15),
  },
  closeButtonPressed: { backgroundColor: withOpacity(Palette.white, 0.3) },
  content: { flex: 1 },
  contentColumn: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  emoji: { fontSize: 64 },
  // No wider than the page, so a word longer than a zoomed line wraps.
  body: {
    ...font(600),
    maxWidth: '100%',
    marginTop: 20,
    fontSize: bodySize,
    lineHeight: Math.round(bodySize * 1.6),
    color: Palette.white,
    textAlign: 'center',
  },
  linkShadow: {
    marginTop: 28,
    borderRadius: 14,
    boxShadow: '0px 6px 16px rgba(0, 0, 0, 0.3)',
  },
  linkButton: { backgroundColor: Palette.gold },
  linkButtonContent: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 26,
    paddingVertical: 14,
  },
  linkText: { ...font(700), fontSize: 15, color: Palette.onGoldInk },
});

/** What stands in for a viewer that failed to build: the error screen, full screen; back closes it. */
export function StoryViewerFailed({ error, onClose }: { error: unknown; onClose: () => void }) {
  useOverlayLayer(true, onClose, { ownWindow: true });
  return (
    <Modal visible statusBarTranslucent animationType="fade" onRequestClose={onClose}>
      <PhoneColumn>
        <ErrorScreen error={error} />
      </PhoneColumn>
    </Modal>
  );
}
