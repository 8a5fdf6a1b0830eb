import { memo, startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import useLatestCallback from 'use-latest-callback';

import { useOverlayClaim } from '@/core/actions/overlay_claim';
import { useRootActions } from '@/core/actions/root_actions';
import { useLaterModule, type LaterModule } from '@/core/platform/later_module';
import { ContactNumbers } from '@/core/config/contact_numbers';
import { useSchoolContent } from '@/core/content/content_store';
import { Palette } from '@/core/theme/palette';
import { arabicSerif, font } from '@/core/theme/typography';
import { Staged } from '@/core/widgets/build_stage';
import { ErrorBoundary } from '@/core/widgets/error_boundary';
import { InkWell } from '@/core/widgets/ink_well';
import { StoryStrip } from '@/features/stories/presentation/story_strip';
import { newNoticesLabel } from './bell_label';
import { IdentityCard } from './identity_card';
import type { HomeOverlays } from './home_overlays';
import { DateLine, PrayerCard } from './prayer_card';
import { PrayerCountdown } from './prayer_countdown';
import { QuickActions, type QuickAction } from './quick_actions';
import { TodaysClasses } from './todays_classes';
import { callingMessage, useHotlineCall } from './use_hotline_call';
import { VerseCard } from './verse_card';

/** The build stages the home tab takes after the bar's: a card per stage, top first. */
export const homeBuildStages = 6;

/** The first tab: greeting, identity, prayer countdown, stories, actions, classes, verse. */
export function HomeScreen({ overlays }: { overlays: LaterModule<HomeOverlays> }) {
  const { _showToast, _openAdmissionSheet, openProfile } = useRootActions();
  // The dialogs arrive after the page is shown. One asked for before then
  // opens when they arrive; if they cannot be fetched, the tap is dropped and
  // the next one asks again.
  const arrived = useLaterModule(overlays);
  const [_countdown] = useState(() => new PrayerCountdown());
  const feeClaim = useOverlayClaim();
  const storyClaim = useOverlayClaim();
  const [feeDialogOpen, setFeeDialogOpen] = useState(false);
  const applyAfterDialog = useRef(false);
  const [openStory, setOpenStory] = useState<number | null>(null);
  // The bubble tapped, drawn pressed in the tap's next frame.
  const [tappedStory, setTappedStory] = useState<number | null>(null);
  const closeStory = useCallback(() => {
    storyClaim.release();
    setOpenStory(null);
    setTappedStory(null);
  }, [storyClaim]);
  // The viewer is built in slices, so the tap's own feedback is never held up.
  const showStory = useCallback(
    (index: number) => {
      if (!storyClaim.take()) return;
      overlays.load().catch(closeStory);
      setTappedStory(index);
      startTransition(() => setOpenStory(index));
    },
    [overlays, storyClaim, closeStory],
  );
  const closeFeeDialog = useCallback(() => {
    feeClaim.release();
    setFeeDialogOpen(false);
  }, [feeClaim]);
  const _makeCall = useHotlineCall();

  useEffect(() => {
    _countdown.start();
    return () => _countdown.stop();
  }, [_countdown]);

  // Stable, so the memoised parts of the page never redraw because of a tap,
  // and each reads the root's actions current when it runs.
  const apply = useLatestCallback(() => _openAdmissionSheet());
  const toast = useLatestCallback((message: string) => _showToast(message));
  const call = useLatestCallback(() => {
    _showToast(callingMessage);
    _makeCall();
  });
  const [quickActions] = useState<readonly QuickAction[]>(() => [
    ['🎓', 'ভর্তি', apply],
    [
      '💳',
      'ফি',
      () => {
        if (!feeClaim.take()) return;
        overlays.load().catch(closeFeeDialog);
        setFeeDialogOpen(true);
      },
    ],
    ['📊', 'রেজাল্ট', () => toast('রেজাল্ট পোর্টাল শীঘ্রই')],
    ['🖼️', 'গ্যালারি', () => toast('গ্যালারি শীঘ্রই')],
    [
      '🚌',
      'ট্রান্সপোর্ট',
      () => {
        toast(`ট্রান্সপোর্ট হটলাইন: ${ContactNumbers.transportHotline.international}`);
        _makeCall();
      },
    ],
    ['☎️', 'যোগাযোগ', () => openProfile()],
  ]);

  // "ভর্তি আবেদন" in the fee dialog: the dialog is closed first, then the sheet opens.
  useEffect(() => {
    if (!feeDialogOpen && applyAfterDialog.current) {
      applyAfterDialog.current = false;
      apply();
    }
  }, [feeDialogOpen, apply]);

  return (
    <>
      <ScrollView
        testID="home-screen"
        contentContainerStyle={styles.page}
        showsVerticalScrollIndicator={false}
      >
        <Staged stage={1}>
          <GreetingLine countdown={_countdown} onBell={toast} />
        </Staged>
        <Staged stage={2}>
          <IdentityCard onApply={apply} onCall={call} />
        </Staged>
        <Staged stage={3}>
          <PrayerCard countdown={_countdown} />
        </Staged>
        <Staged stage={4}>
          <StoryStrip onOpen={showStory} opening={tappedStory} />
        </Staged>
        <Staged stage={5}>
          <QuickActions actions={quickActions} />
        </Staged>
        {/* Below the fold. */}
        <Staged stage={6}>
          <TodaysClasses />
          <VerseCard />
        </Staged>
      </ScrollView>
      {arrived ? (
        <arrived.FeeDialog
          visible={feeDialogOpen}
          onClose={closeFeeDialog}
          onApply={() => {
            applyAfterDialog.current = true;
            closeFeeDialog();
          }}
        />
      ) : null}
      {arrived && openStory !== null ? (
        <ErrorBoundary
          name="story viewer"
          fallback={(error) => <arrived.StoryViewerFailed error={error} onClose={closeStory} />}
        >
          <arrived.StoryViewerDialog initialIndex={openStory} onClose={closeStory} />
        </ErrorBoundary>
      ) : null}
    </>
  );
}

const GreetingLine = memo(function GreetingLine({
  countdown,
  onBell,
}: {
  countdown: PrayerCountdown;
  onBell: (message: string) => void;
}) {
  const label = newNoticesLabel(useSchoolContent().notices.length);
  return (
    <>
      <Text style={styles.bismillah}>بِسْمِ اللهِ الرَّحْمٰنِ الرَّحِيْمِ</Text>
      <View style={styles.greetingLine}>
        <View style={styles.greetingText}>
          <Text style={styles.greeting}>আসসালামু আলাইকুম 👋</Text>
          <DateLine countdown={countdown} />
        </View>
        <InkWell
          radius={12}
          style={styles.bell}
          contentStyle={styles.bellContent}
          testID="home-bell"
          accessibilityRole="button"
          accessibilityLabel={label}
          hitSlop={3}
          onPress={() => onBell(`${label} রয়েছে`)}
        >
          <Text style={styles.bellIcon} importantForAccessibility="no">
            🔔
          </Text>
          <View style={styles.bellDot} />
        </InkWell>
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingTop: 6, paddingBottom: 100 },
  bismillah: {
    ...arabicSerif,
    fontWeight: '700',
    fontSize: 16,
    color: Palette.gold,
    textAlign: 'center',
    marginBottom: 10,
  },
  greetingLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  greetingText: { flex: 1 },
  greeting: { ...font(700), fontSize: 19, color: Palette.ink },
  bell: { width: 42, height: 42, backgroundColor: Palette.white },
  bellContent: { alignItems: 'center', justifyContent: 'center' },
  bellIcon: { fontSize: 18 },
  bellDot: {
    position: 'absolute',
    top: 8,
    right: 9,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#E0533D',
    borderWidth: 1.5,
    borderColor: Palette.white,
  },
});
