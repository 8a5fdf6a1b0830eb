import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { LinearGradient } from 'expo-linear-gradient';

import { ContactNumbers } from '../../../core/config/contact_settings';
import { reportError } from '../../../core/errors/error_reporter';
import { launchUrl } from '../../../core/platform/url_launcher';
import { Palette, withOpacity } from '../../../core/theme/palette';
import { arabicSerif, font } from '../../../core/theme/typography';
import { ErrorBoundary } from '../../../core/widgets/error_boundary';
import { InkWell } from '../../../core/widgets/ink_well';
import { MadrasahEmblem } from '../../../core/widgets/madrasah_emblem';
import { useColumnWidth } from '../../../core/widgets/phone_column';
import { StoryViewerDialog, StoryViewerFailed } from '../../stories/presentation/story_viewer';
import { FeeDialog } from './fee_dialog';
import { DateLine, PrayerCard } from './prayer_card';
import { PrayerCountdown } from './prayer_countdown';
import { StoryStrip } from './story_strip';

type Props = {
  onApply: () => void;
  onOpenProfile: () => void;
  onToast: (message: string) => void;
};

const hotline = ContactNumbers.transportHotlineInternational;
export const callingMessage = `কল করা হচ্ছে: ${hotline}`;

const todaysClasses = [
  ['08:00', 'হিফজ ব্যাচ — A', 'তিলাওয়াত ও সবক'],
  ['10:30', 'আধুনিক সিলেবাস', 'গণিত ও বিজ্ঞান'],
  ['16:00', 'ইংরেজি ও স্পোকেন ল্যাব', 'উচ্চারণ অনুশীলন'],
] as const;

type Callbacks = Props & { showFeeDialog: () => void; makeCall: () => void };

/** The first tab: greeting, identity, prayer countdown, stories, actions, classes, verse. */
export function HomeScreen(props: Props) {
  // Actions read the callbacks current when they run, also after an await.
  const current = useRef(props);
  useEffect(() => {
    current.current = props;
  });
  const [_countdown] = useState(() => new PrayerCountdown());
  const [feeDialogOpen, setFeeDialogOpen] = useState(false);
  const applyAfterDialog = useRef(false);
  const [openStory, setOpenStory] = useState<number | null>(null);
  const closeStory = useCallback(() => setOpenStory(null), []);
  // The viewer is built in slices, so the tap's own feedback is never held up.
  const showStory = useCallback((index: number) => startTransition(() => setOpenStory(index)), []);

  useEffect(() => {
    _countdown.start();
    return () => _countdown.stop();
  }, [_countdown]);

  // "ভর্তি আবেদন" in the fee dialog: the dialog is closed first, then the sheet opens.
  useEffect(() => {
    if (!feeDialogOpen && applyAfterDialog.current) {
      applyAfterDialog.current = false;
      current.current.onApply();
    }
  }, [feeDialogOpen]);

  const _makeCall = useCallback(async () => {
    const placed = await launchUrl(`tel:${hotline}`, 'platformDefault');
    if (!placed) current.current.onToast(callingMessage);
  }, []);

  const [actions] = useState<Callbacks>(() => ({
    onApply: () => current.current.onApply(),
    onOpenProfile: () => current.current.onOpenProfile(),
    onToast: (message: string) => current.current.onToast(message),
    showFeeDialog: () => setFeeDialogOpen(true),
    // A launcher error is not the page's to handle: no toast, only the log.
    makeCall: () => void _makeCall().catch((error: unknown) => reportError(error, 'call')),
  }));

  return (
    <>
      <ScrollView
        testID="home-screen"
        contentContainerStyle={styles.page}
        showsVerticalScrollIndicator={false}
      >
        <HomeTop countdown={_countdown} actions={actions} />
        <StoryStrip onOpen={showStory} />
        <HomeBottom actions={actions} />
      </ScrollView>
      <FeeDialog
        visible={feeDialogOpen}
        onClose={() => setFeeDialogOpen(false)}
        onApply={() => {
          applyAfterDialog.current = true;
          setFeeDialogOpen(false);
        }}
      />
      {openStory !== null ? (
        <ErrorBoundary
          name="story viewer"
          fallback={(error) => <StoryViewerFailed error={error} onClose={closeStory} />}
        >
          <StoryViewerDialog initialIndex={openStory} onClose={closeStory} />
        </ErrorBoundary>
      ) : null}
    </>
  );
}

const HomeTop = memo(function HomeTop({
  countdown,
  actions,
}: {
  countdown: PrayerCountdown;
  actions: Callbacks;
}) {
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
          accessibilityLabel="নোটিশ"
          hitSlop={3}
          onPress={() => actions.onToast('৩টি নতুন নোটিশ রয়েছে')}
        >
          <Text style={styles.bellIcon} importantForAccessibility="no">
            🔔
          </Text>
          <View style={styles.bellDot} />
        </InkWell>
      </View>
      <IdentityCard actions={actions} />
      <PrayerCard countdown={countdown} />
    </>
  );
});

function IdentityCard({ actions }: { actions: Callbacks }) {
  return (
    <LinearGradient
      colors={[Palette.green, Palette.nightGreen]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.identity}
    >
      <View style={styles.identityHead}>
        <MadrasahEmblem size={54} />
        <View style={styles.identityNames}>
          <Text style={styles.schoolName}>QIRBAL International Madrasah</Text>
          <Text style={styles.schoolNameBn}>কিরবাল ইন্টারন্যাশনাল মাদ্রাসা, ধুলোরা</Text>
        </View>
      </View>
      <View style={styles.admissionPill}>
        <Text style={styles.admissionPillText}>● প্লে থেকে ৯ম শ্রেণি ও হিফজ ভর্তি চলছে ২০২৬</Text>
      </View>
      <Text style={styles.services}>আবাসিক • অনাবাসিক • ডে-কেয়ার • নিজস্ব পরিবহন</Text>
      <View style={styles.identityButtons}>
        <Button
          mode="contained"
          buttonColor={Palette.gold}
          textColor={Palette.onGoldInk}
          style={styles.identityButton}
          labelStyle={styles.identityButtonLabel}
          accessibilityLabel="ভর্তি হোন • Apply"
          onPress={actions.onApply}
        >
          ভর্তি হোন • Apply
        </Button>
        <Button
          mode="outlined"
          textColor={Palette.white}
          style={[styles.identityButton, styles.callButton]}
          labelStyle={styles.identityButtonLabel}
          accessibilityLabel="কল করুন"
          onPress={() => {
            actions.onToast(callingMessage);
            actions.makeCall();
          }}
        >
          📞 কল করুন
        </Button>
      </View>
    </LinearGradient>
  );
}

const quickActions: readonly [string, string, (actions: Callbacks) => void][] = [
  ['🎓', 'ভর্তি', (a) => a.onApply()],
  ['💳', 'ফি', (a) => a.showFeeDialog()],
  ['📊', 'রেজাল্ট', (a) => a.onToast('রেজাল্ট পোর্টাল শীঘ্রই')],
  ['🖼️', 'গ্যালারি', (a) => a.onToast('গ্যালারি শীঘ্রই')],
  [
    '🚌',
    'ট্রান্সপোর্ট',
    (a) => {
      a.onToast(`ট্রান্সপোর্ট হটলাইন: ${hotline}`);
      a.makeCall();
    },
  ],
  ['☎️', 'যোগাযোগ', (a) => a.onOpenProfile()],
];

const HomeBottom = memo(function HomeBottom({ actions }: { actions: Callbacks }) {
  // Three columns 12 apart inside the page's side margins; each cell is 1.15 times as wide as high.
  const cellWidth = (useColumnWidth() - 32 - 24) / 3;
  const cellHeight = cellWidth / 1.15;
  return (
    <>
      <View style={styles.grid}>
        {quickActions.map(([icon, label, run], index) =>
          _buildGridBtn(icon, label, () => run(actions), index, cellWidth, cellHeight),
        )}
      </View>
      <Text style={styles.heading} accessibilityRole="header">
        আজকের ক্লাস
      </Text>
      {todaysClasses.map(([time, title, subtitle], index) =>
        _buildClassTile(time, title, subtitle, index),
      )}
      <View style={styles.verse}>
        <Text style={styles.verseArabic}>وَقُل رَّبِّ زِدْنِي عِلْمًا</Text>
        <Text style={styles.verseTranslation}>
          {'"হে আমার রব, আমার জ্ঞান বৃদ্ধি করুন" — সূরা ত্ব-হা ১১'}
        </Text>
      </View>
    </>
  );
});

function _buildGridBtn(
  icon: string,
  label: string,
  action: () => void,
  index: number,
  width: number,
  height: number,
): ReactNode {
  return (
    <InkWell
      key={label}
      radius={18}
      testID={`home-action-${index}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={action}
      style={[
        styles.gridCell,
        { width, height },
        index % 3 !== 0 && styles.gridGapLeft,
        index >= 3 && styles.gridGapTop,
      ]}
      contentStyle={styles.gridContent}
    >
      <Text style={styles.gridIcon} importantForAccessibility="no">
        {icon}
      </Text>
      <Text style={styles.gridLabel}>{label}</Text>
    </InkWell>
  );
}

function _buildClassTile(time: string, title: string, subtitle: string, index: number): ReactNode {
  return (
    <View key={time} style={[styles.classTile, index > 0 && styles.classGap]}>
      <View style={styles.timeChip}>
        <Text style={styles.timeText}>{time}</Text>
      </View>
      <View style={styles.classText}>
        <Text style={styles.classTitle}>{title}</Text>
        <Text style={styles.classSubtitle}>{subtitle}</Text>
      </View>
    </View>
  );
}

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
  identity: { borderRadius: 22, padding: 16, marginBottom: 14 },
  identityHead: { flexDirection: 'row', alignItems: 'center' },
  identityNames: { flex: 1, marginLeft: 12 },
  schoolName: { ...font(800), fontSize: 15, color: Palette.white },
  schoolNameBn: { ...font(400), marginTop: 2, fontSize: 12, color: Palette.lightGold },
  admissionPill: {
    alignSelf: 'flex-start',
    marginTop: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 99,
    borderWidth: 1,
    borderColor: withOpacity(Palette.gold, 0.5),
    backgroundColor: withOpacity(Palette.gold, 0.15),
  },
  admissionPillText: { ...font(600), fontSize: 11, color: Palette.lightGold },
  services: { ...font(400), marginTop: 8, fontSize: 10.5, color: Palette.white },
  // Side by side, half each; under a large zoom they stack instead of cutting their labels.
  identityButtons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 14, gap: 10 },
  identityButton: { flexGrow: 1, flexBasis: 0, minWidth: 140, borderRadius: 12 },
  identityButtonLabel: { ...font(700), fontSize: 12.5, marginHorizontal: 8 },
  callButton: {
    backgroundColor: withOpacity(Palette.white, 0.12),
    borderColor: withOpacity(Palette.white, 0.25),
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10, marginBottom: 18 },
  gridCell: { backgroundColor: Palette.white },
  gridGapLeft: { marginLeft: 12 },
  gridGapTop: { marginTop: 12 },
  gridContent: { alignItems: 'center', justifyContent: 'center' },
  gridIcon: { fontSize: 22 },
  gridLabel: { ...font(600), marginTop: 4, fontSize: 11.5, color: Palette.ink },
  heading: { ...font(700), fontSize: 15, color: Palette.ink, marginBottom: 10 },
  classTile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    borderRadius: 16,
    padding: 12,
  },
  classGap: { marginTop: 10 },
  timeChip: {
    backgroundColor: withOpacity(Palette.leafGreen, 0.1),
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  timeText: { ...font(700), fontSize: 12, color: Palette.leafGreen },
  classText: { flex: 1, marginLeft: 12 },
  classTitle: { ...font(600), fontSize: 13, color: Palette.ink },
  classSubtitle: { ...font(400), fontSize: 11, color: Palette.muted },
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
