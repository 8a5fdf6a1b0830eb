import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { AppRootScreen } from '@/main';
import { loadShell } from './load_shell';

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
jest.mock('@/features/classes/presentation/classes_screen', () => {
  const actual = jest.requireActual('@/features/classes/presentation/classes_screen');
  return {
    ...actual,
    ClassesScreen: (props: { onApply: (title: string) => void }) => {
      mockBuild('classes');
      return <actual.ClassesScreen {...props} />;
    },
  };
});
jest.mock('@/features/notices/presentation/notices_screen', () => {
  const actual = jest.requireActual('@/features/notices/presentation/notices_screen');
  return {
    ...actual,
    NoticesScreen: () => {
      mockBuild('notices');
      return <actual.NoticesScreen />;
    },
  };
});
jest.mock('@/features/profile/presentation/profile_screen', () => {
  const actual = jest.requireActual('@/features/profile/presentation/profile_screen');
  return {
    ...actual,
    ProfileScreen: (props: { onApply: () => void; onToast: (m: string) => void }) => {
      mockBuild('profile');
      return <actual.ProfileScreen {...props} />;
    },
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

// What each tab shows when it is healthy.
const tabs = [
  { label: 'হোম', content: 'আসসালামু আলাইকুম 👋' },
  { label: 'বিভাগ', content: 'বিভাগসমূহ' },
  { label: 'নোটিশ', content: 'নোটিশ বোর্ড' },
  { label: 'প্রোফাইল', content: 'একটি আন্তর্জাতিক মানের দ্বীনি শিক্ষা প্রতিষ্ঠান' },
];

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
  {
    part: 'classes',
    reach: () => fireEvent.press(tab('বিভাগ')),
    place: 'tab-page-1',
    healthyTabs: [0, 2, 3],
  },
  {
    part: 'notices',
    reach: () => fireEvent.press(tab('নোটিশ')),
    place: 'tab-page-2',
    healthyTabs: [0, 1, 3],
  },
  {
    part: 'profile',
    reach: () => fireEvent.press(tab('প্রোফাইল')),
    place: 'tab-page-3',
    healthyTabs: [0, 1, 2],
  },
  {
    part: 'admission sheet',
    reach: openSheet,
    place: 'sheet',
    healthyTabs: [0, 1, 2, 3],
  },
  {
    part: 'fee dialog',
    reach: openFeeDialog,
    place: 'fee-dialog',
    healthyTabs: [0, 1, 2, 3],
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
    healthyTabs: [0, 1, 2, 3],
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
    await fireEvent.press(tab(tabs[index].label));
    expect(tab(tabs[index].label)).toBeSelected();
    expect(screen.getByText(tabs[index].content)).toBeTruthy();
  }
  if (healthyTabs.includes(0)) {
    await fireEvent.press(tab('হোম'));
    await fireEvent.press(screen.getByTestId('home-bell'));
    await advance(300);
    expect(screen.getByTestId('toast-message', { includeHiddenElements: true })).toHaveTextContent(
      '৩টি নতুন নোটিশ রয়েছে',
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
    await expectTheRestWorks([0, 1, 2, 3], true);
  });
});
