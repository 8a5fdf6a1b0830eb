import { memo, useCallback, useState, type Ref } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRootActions } from '@/core/actions/root_actions';
import { installKeyActivation } from '@/core/platform/key_activation';
import { Palette } from '@/core/theme/palette';
import { BehindOverlays } from '@/core/widgets/behind_overlays';
import { Staged } from '@/core/widgets/build_stage';
import { ErrorBoundary } from '@/core/widgets/error_boundary';
import { UnseenView } from '@/core/widgets/unseen_view';
import { homeBuildStages } from '@/features/home/presentation/home_screen';
import { AdmissionButton } from './admission_button';
import type { AdmissionSheetHandle } from './sheet_host.types';
import { AdmissionSheetSlot } from './admission_sheet_slot';
import { BottomBar, barHeight } from './bottom_bar';
import { NavItem } from './nav_item';
import { OpeningSign } from './opening_sign';
import { ShellProviders } from './shell_providers';
import { tabTable } from './tab_table';
import { ToastLayer, toastRise } from './toast_layer';

export { prefetchTapOverlays } from './tap_overlays';
export { tabIndexOf } from './tab_table';
export {
  handOverSchoolContent,
  refreshSchoolContent,
  startSchoolContent,
} from '@/core/content/content_start';
export { watchSchoolContent } from '@/core/content/content_store';
export { drawsNewWords } from '@/core/content/new_words';

installKeyActivation();

const toastHiddenAboveBar = 40;

export type AppShellProps = {
  tabIndex: number;
  onSelectTab: (index: number) => void;
  toastMessage: string | undefined;
  toastVisible: boolean;
  sheetRef: Ref<AdmissionSheetHandle>;
};

/** The tabs, the bar with its docked button, the toast and the admission sheet. */
export function AppShell(props: AppShellProps) {
  const [sheetTop, setSheetTop] = useState<number | null>(null);
  return (
    <ShellProviders>
      <View style={styles.screen}>
        <TabScaffold
          tabIndex={props.tabIndex}
          onSelectTab={props.onSelectTab}
          sheetRef={props.sheetRef}
          onSheetTop={setSheetTop}
        />
        <OpeningSign />
        {/* Above the sheet, so a toast the form asks for is seen. */}
        <ShellToast message={props.toastMessage} visible={props.toastVisible} sheetTop={sheetTop} />
      </View>
    </ShellProviders>
  );
}

type TabScaffoldProps = Omit<AppShellProps, 'toastMessage' | 'toastVisible'> & {
  onSheetTop: (top: number | null) => void;
};

// A toast coming or going redraws only the toast, not the bar and its items.
const TabScaffold = memo(function TabScaffold({
  tabIndex,
  onSelectTab,
  sheetRef,
  onSheetTop,
}: TabScaffoldProps) {
  const insets = useSafeAreaInsets();
  const { _showToast, _openAdmissionSheet } = useRootActions();
  const applyWithoutDepartment = useCallback(() => _openAdmissionSheet(), [_openAdmissionSheet]);

  // Half the tabs on each side of the docked button (one more on the right for an odd count).
  const leftOfDock = Math.floor(tabTable.length / 2);
  const perSide = tabTable.length - leftOfDock;
  const _buildNavItem = (index: number, emoji: string, label: string) => (
    <NavItem
      key={index}
      index={index}
      perSide={perSide}
      emoji={emoji}
      label={label}
      selected={index === tabIndex}
      onSelect={onSelectTab}
    />
  );
  const items = tabTable.map((tab, index) => _buildNavItem(index, tab.emoji, tab.label));

  return (
    <>
      <BehindOverlays style={styles.content}>
        {/* Inside the insets by its margins: the pages in it are absolute, and a
            parent's padding does not move an absolute child. */}
        <View
          testID="content-area"
          style={[
            styles.content,
            { marginTop: insets.top, marginLeft: insets.left, marginRight: insets.right },
          ]}
        >
          <TabPages tabIndex={tabIndex} />
        </View>
        <BottomBar
          bottomInset={insets.bottom}
          perSide={perSide}
          start={items.slice(0, leftOfDock)}
          end={items.slice(leftOfDock)}
        />
        <AdmissionButton bottomInset={insets.bottom} onPress={applyWithoutDepartment} />
      </BehindOverlays>
      <AdmissionSheetSlot ref={sheetRef} onToast={_showToast} onSheetTop={onSheetTop} />
    </>
  );
});

type ShellToastProps = { message: string | undefined; visible: boolean; sheetTop: number | null };

function ShellToast({ message, visible, sheetTop }: ShellToastProps) {
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  return (
    <ToastLayer
      message={message}
      visible={visible}
      hiddenBottom={
        sheetTop === null
          ? insets.bottom + barHeight + toastHiddenAboveBar
          : toastAboveSheet(height, sheetTop, insets.top)
      }
    />
  );
}

const toastGapAboveSheet = 12;
// Room a one-line toast needs above the sheet, gap included.
const toastRoomAboveSheet = 64;

/**
 * Where the toast rests while the sheet is open (as the hidden strip's distance
 * from the bottom): just above the sheet's top edge, off the form; when the
 * sheet leaves no room for it, at the top of the screen.
 */
function toastAboveSheet(windowHeight: number, sheetTop: number, topInset: number): number {
  const shownBottom =
    sheetTop - topInset >= toastRoomAboveSheet
      ? windowHeight - sheetTop + toastGapAboveSheet
      : windowHeight - topInset - toastRoomAboveSheet;
  return shownBottom - toastRise;
}

// The same elements across tab switches, so a switch redraws none of the pages.
const pages = tabTable.map((item) => ({ key: item.key, element: item.screen() }));

/** The home tab is whole, and the app can be shown, at this build stage. */
export const shownAtStage = homeBuildStages;
/** The other pages follow the home tab, a build stage each. */
export const buildStages = shownAtStage + pages.length - 1;

// Every page lives from the start; only the selected one is drawn.
const TabPages = memo(function TabPages({ tabIndex }: { tabIndex: number }) {
  // The first page shown is built with the bar; the others follow, a stage
  // each after the home tab, unless one is asked for first.
  const [shownSoFar, setShownSoFar] = useState<ReadonlySet<number>>(() => new Set([tabIndex]));
  if (!shownSoFar.has(tabIndex)) setShownSoFar(new Set(shownSoFar).add(tabIndex));

  // Hidden pages keep their boxes (a page taken out of layout loses its scroll
  // position) but are not painted, touched or read out; in the browser their
  // insides are not laid out either until they are shown.
  return pages.map((page, index) => {
    const shown = index === tabIndex;
    return (
      <UnseenView
        key={page.key}
        testID={`tab-page-${index}`}
        unseen={!shown}
        skipLayout
        style={styles.page}
      >
        <Staged stage={shownSoFar.has(index) ? 0 : shownAtStage + index}>
          <ErrorBoundary name={`tab ${index}`}>{page.element}</ErrorBoundary>
        </Staged>
      </UnseenView>
    );
  });
});

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  screen: { flex: 1, backgroundColor: Palette.cream },
  content: { flex: 1 },
});
