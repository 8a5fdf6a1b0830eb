import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { AppRootScreen } from '@/main';
import { loadShell } from './load_shell';
import { tabTable } from './tab_table';
import { bundledContent } from '@/core/content/school_content';
import { newNoticesLabel } from '@/features/home/presentation/bell_label';

// The parts named here throw while they are being built, as long as they are in the set.
const mockBroken = new Set<string>();
function mockBuild(part: string): void {
  if (mockBroken.has(part)) throw new Error(`${part} broke`);
}

jest.mock('@/features/splash/presentation/splash_screen', () => {
  const actual = jest.requireActual('@/features/splash/presentation/splash_screen');
  return {
    ...actual,
    SplashScreen: (props: { onFinished: () => void }) => {
      mockBuild('splash');
      return <actual.SplashScreen {...props} />;
    },
  };
});
// Each tab's screen, built inside its page's boundary, breaks by its key.
jest.mock('./tab_table', () => {
  const actual = jest.requireActual('./tab_table');
  function MockBreakable({ part, children }: { part: string; children: React.ReactNode }) {
    mockBuild(part);
    return children;
  }
  return {
    ...actual,
    tabTable: actual.tabTable.map((tab: { key: string; screen: () => React.ReactElement }) => ({
      ...tab,
      screen: () => <MockBreakable part={tab.key}>{tab.screen()}</MockBreakable>,
    })),
  };
});
jest.mock('@/features/admission/presentation/admission_sheet', () => {
  const actual = jest.requireActual('@/features/admission/presentation/admission_sheet');
  return {
    ...actual,
    AdmissionSheet: (props: object) => {
      mockBuild('admission sheet');
      return <actual.AdmissionSheet {...props} />;
    },
  };
});
jest.mock('@/features/stories/presentation/story_viewer', () => {
  const actual = jest.requireActual('@/features/stories/presentation/story_viewer');
  return {
    ...actual,
    StoryViewerDialog: (props: { initialIndex: number; onClose: () => void }) => {
      mockBuild('story viewer');
      return <actual.StoryViewerDialog {...props} />;
    },
  };
});
// The fee dialog's rows are drawn inside its own boundary; the dividers between them stand in
// for any part of its content.
jest.mock('react-native-paper', () => {
  const actual = jest.requireActual('react-native-paper');
  return {
    ...actual,
    Divider: (props: object) => {
      mockBuild('fee dialog');
      return <actual.Divider {...props} />;
    },
  };
});
jest.mock('@/core/platform/url_launcher', () => ({ launchUrl: jest.fn(async () => true) }));

async function advance(ms: number) {
  await act(() => jest.advanceTimersByTime(ms));
}

const tab = (label: string) => screen.getByRole('tab', { name: label });

const everyTab = tabTable.map((_, index) => index);

const errorScreens = () => screen.queryAllByTestId('error-screen');

type Node = ReturnType<typeof screen.getByTestId>;

/** Where an error screen stands: the nearest dialog, tab page, sheet or the fee dialog around it. */
function whereIs(node: Node): string {
  for (let at: Node | null = node.parent; at; at = at.parent) {
    if (at.type === 'Modal') return 'full-screen dialog';
    const id = at.props.testID as string | undefined;
    if (id === 'fee-dialog' || id?.startsWith('tab-page-')) return id;
    if (id === 'content-area' || id === 'bottom-bar') return id;
    // The sheet's content scrolls; the modal sheet lies outside the content area.
    if (at.type === 'RCTScrollView' && !id) return 'sheet';
  }
  return 'root';
}

async function openSheet() {
  await fireEvent.press(screen.getByRole('button', { name: 'ভর্তি আবেদন করুন' }));
  await advance(600);
}

async function openFeeDialog() {
  await fireEvent.press(tab('হোম'));
  await fireEvent.press(screen.getByLabelText('ফি'));
  await advance(400);
}

async function openStory() {
  await fireEvent.press(tab('হোম'));
  await fireEvent.press(screen.getByLabelText('গল্প: সাফল্য'));
  await advance(400);
}

type Part = {
  part: string;
  /** Brings the part on screen after the splash. */
  reach: () => Promise<void>;
  /** Where the part stood, so where its error screen must stand. */
  place: string;
  /** Tabs whose content the failure must not touch. */
  healthyTabs: number[];
  /** Closes the part the way the user would, when it can be closed. */
  close?: () => Promise<void>;
};

const parts: Part[] = [
  ...tabTable.map(({ key, label }, index) => ({
    part: key,
    reach: () => fireEvent.press(tab(label)),
    place: `tab-page-${index}`,
    healthyTabs: everyTab.filter((other) => other !== index),
  })),
  {
    part: 'admission sheet',
    reach: openSheet,
    place: 'sheet',
    healthyTabs: everyTab,
  },
  {
    part: 'fee dialog',
    reach: openFeeDialog,
    place: 'fee-dialog',
    healthyTabs: everyTab,
    close: async () => {
      await fireEvent.press(screen.getByTestId('fee-dialog-backdrop'));
      await advance(400);
    },
  },
  {
    part: 'story viewer',
    reach: openStory,
    // A full-screen dialog: its error screen must cover the screen too, not share the home page.
    place: 'full-screen dialog',
    healthyTabs: everyTab,
    close: async () => {
      // The system back action closes a dialog.
      let modal: Node | null =
        screen.queryByTestId('error-screen') ?? screen.getByTestId('story-viewer');
      while (modal && modal.type !== 'Modal') modal = modal.parent;
      await act(() => modal?.props.onRequestClose());
      await advance(400);
    },
  },
];

/** The bar, every healthy tab, the toast and the sheet still answer (the sheet last: it stays open). */
async function expectTheRestWorks(healthyTabs: number[], sheetToo: boolean) {
  for (const index of healthyTabs) {
    const { key, label } = tabTable[index];
    await fireEvent.press(tab(label));
    expect(tab(label)).toBeSelected();
    expect(screen.getByTestId(`${key}-screen`)).toBeTruthy();
  }
  if (healthyTabs.includes(0)) {
    await fireEvent.press(tab('হোম'));
    await fireEvent.press(screen.getByTestId('home-bell'));
    await advance(300);
    expect(screen.getByTestId('toast-message', { includeHiddenElements: true })).toHaveTextContent(
      `${newNoticesLabel(bundledContent.notices.length)} রয়েছে`,
    );
  }
  if (sheetToo) {
    await openSheet();
    expect(screen.getByText('আবেদন পাঠান ✨')).toBeTruthy();
  }
}

describe('a part that fails to build', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    mockBroken.clear();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it.each(parts)(
    'turns only the $part into the error screen',
    async ({ part, reach, place, healthyTabs, close }) => {
      await loadShell();
      mockBroken.add(part);
      await render(<AppRootScreen />);
      await advance(1800);
      await reach();

      const [errorScreen, ...more] = errorScreens();
      expect(more).toEqual([]);
      expect(within(errorScreen).getByText('Something went wrong')).toBeTruthy();
      expect(within(errorScreen).getByTestId('error-message')).toHaveTextContent(`${part} broke`);
      expect(whereIs(errorScreen)).toBe(place);
      expect(console.error).toHaveBeenCalledWith(
        expect.stringMatching(/^\[.+\]$/),
        expect.objectContaining({ message: `${part} broke` }),
      );

      if (close) {
        await close();
        expect(errorScreens()).toEqual([]);
        // Once the fault has passed, the next opening builds the part afresh.
        mockBroken.clear();
        await reach();
        expect(errorScreens()).toEqual([]);
        await close();
      }
      // The broken sheet stays; Back sends it away, so the page behind it is
      // reachable again.
      if (part === 'admission sheet') await act(() => DeviceEventEmitter.emit('hardwareBackPress'));
      await expectTheRestWorks(healthyTabs, part !== 'admission sheet');
    },
  );

  it('shows the error screen in place of the splash and still hands over to the tabs', async () => {
    await loadShell();
    mockBroken.add('splash');
    await render(<AppRootScreen />);
    expect(screen.getByTestId('error-message')).toHaveTextContent('splash broke');
    expect(screen.queryByTestId('bottom-bar')).toBeNull();
    await advance(1800);
    expect(screen.getByTestId('bottom-bar')).toBeTruthy();
    expect(errorScreens()).toEqual([]);
    await expectTheRestWorks(everyTab, true);
  });
});
