import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { launchUrl } from '@/core/platform/url_launcher';
import type { RootActions } from '@/core/actions/root_actions';
import { WithRootActions, mockRootActions } from '@/core/actions/root_actions_mock';
import { BuildStageContext } from '@/core/widgets/build_stage';
import { HomeScreen, homeBuildStages } from './home_screen';
import { homeOverlays } from './home_overlays';
import { laterModule } from '@/core/platform/later_module';
import { bundledContent } from '@/core/content/school_content';
import {
  contentWith,
  noticeNumbered,
  prayerDay,
  showContent,
} from '@/test_support/content_fixtures';

jest.mock('@/core/platform/url_launcher', () => ({ launchUrl: jest.fn() }));
jest.mock('@/core/errors/error_reporter', () => ({ reportError: jest.fn() }));

// Counts how often the page itself renders: the strip is drawn by the page.
let pageRenders = 0;
jest.mock('@/features/stories/presentation/story_strip', () => {
  const actual = jest.requireActual('@/features/stories/presentation/story_strip');
  return {
    StoryStrip: (props: { onOpen: (index: number) => void }) => {
      pageRenders += 1;
      return <actual.StoryStrip {...props} />;
    },
  };
});

// Remembers what the page last told the fee dialog.
let feeDialogVisible: boolean | null = null;
jest.mock('./fee_dialog', () => {
  const actual = jest.requireActual('./fee_dialog');
  return {
    FeeDialog: (props: { visible: boolean }) => {
      feeDialogVisible = props.visible;
      return <actual.FeeDialog {...props} />;
    },
  };
});

const launch = launchUrl as jest.Mock;

const home = (actions: RootActions) => (
  <PaperProvider>
    <WithRootActions actions={actions}>
      <HomeScreen overlays={laterModule(async () => homeOverlays)} />
    </WithRootActions>
  </PaperProvider>
);

async function renderHome(props = mockRootActions()) {
  const view = await render(home(props));
  return { props, view };
}

async function advance(ms: number) {
  await act(() => jest.advanceTimersByTime(ms));
}

// Lets the launcher's promise settle and the page react to it.
async function settle() {
  await act(async () => undefined);
}

const countdownText = () => screen.getByTestId('prayer-countdown').props.children;

afterEach(() => showContent(bundledContent));

describe('HomeScreen countdown', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    pageRenders = 0;
    await showContent(prayerDay);
  });
  afterEach(() => jest.useRealTimers());

  it('ticks every second, redrawing the card but not the page', async () => {
    jest.setSystemTime(new Date(2026, 11, 29, 20, 9, 55));
    await renderHome();
    expect(countdownText()).toBe('00:00:05');
    const rendersBefore = pageRenders;
    await advance(1000);
    expect(countdownText()).toBe('00:00:04');
    await advance(4000);
    expect(countdownText()).toBe('08:05:00');
    expect(screen.getByTestId('prayer-next-name').props.children).toBe('ফজর');
    expect(screen.getByTestId('prayer-cell-0').props['aria-current']).toBe('true');
    expect(screen.getByTestId('prayer-cell-4').props['aria-current']).toBeUndefined();
    expect(pageRenders).toBe(rendersBefore);
  });

  it('changes the weekday within a second of midnight', async () => {
    jest.setSystemTime(new Date(2027, 0, 3, 23, 59, 59, 500));
    await renderHome();
    expect(screen.getByTestId('home-date-line')).toHaveTextContent(
      `রবিবার • ${prayerDay.hijriDate}`,
    );
    await advance(1000);
    expect(screen.getByTestId('home-date-line')).toHaveTextContent(
      `সোমবার • ${prayerDay.hijriDate}`,
    );
  });

  it('is worked out from the clock, so a jump (the app back from the background) shows at once', async () => {
    jest.setSystemTime(new Date(2026, 11, 29, 10, 0, 0));
    await renderHome();
    expect(countdownText()).toBe('02:05:00');
    // The clock moves on 3 hours while no timer ran.
    jest.setSystemTime(new Date(2026, 11, 29, 13, 0, 0));
    await advance(1000);
    expect(countdownText()).toBe('02:44:59');
  });

  it('stops its timer when the page goes', async () => {
    jest.setSystemTime(new Date(2026, 11, 29, 10, 0, 0));
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    const { view } = await renderHome();
    const tick = started.mock.results[started.mock.calls.findIndex(([, ms]) => ms === 1000)];
    expect(tick).toBeDefined();
    await view.unmount();
    expect(cleared).toHaveBeenCalledWith(tick.value);
    started.mockRestore();
    cleared.mockRestore();
  });
});

describe('HomeScreen actions', () => {
  beforeEach(() => {
    launch.mockReset();
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2026, 11, 29, 10, 0, 0));
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    [1, '১টি নতুন নোটিশ'],
    [12, '১২টি নতুন নোটিশ'],
    [30, '৩০টি নতুন নোটিশ'],
  ])('rings the bell with a toast that counts the board’s %d notices', async (count, label) => {
    const notices = Array.from({ length: count }, (_, i) => noticeNumbered(i));
    await showContent(contentWith((content) => (content.notices = notices)));
    const { props } = await renderHome();
    await fireEvent.press(screen.getByLabelText(label));
    expect(props._showToast).toHaveBeenCalledWith(`${label} রয়েছে`);
  });

  it.each([
    ['the call button', 'কল করুন', ['কল করা হচ্ছে: +8801058261937']],
    ['the transport action', 'ট্রান্সপোর্ট', ['ট্রান্সপোর্ট হটলাইন: +8801058261937']],
  ])('%s on a phone that cannot call shows the number twice', async (caseName, label, first) => {
    launch.mockResolvedValue(false);
    const { props } = await renderHome();
    await fireEvent.press(screen.getByLabelText(label));
    await settle();
    expect(launch).toHaveBeenCalledWith('tel:+8801058261937', 'platformDefault');
    expect(props._showToast.mock.calls).toEqual(
      [...first, 'কল করা হচ্ছে: +8801058261937'].map((m) => [m]),
    );
  });

  it('says nothing more once the dialler has opened, and nothing at all when the launcher fails', async () => {
    launch.mockResolvedValueOnce(true).mockRejectedValueOnce(new Error('launcher broke'));
    const { props } = await renderHome();
    await fireEvent.press(screen.getByLabelText('কল করুন'));
    await settle();
    expect(props._showToast).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByLabelText('কল করুন'));
    await settle();
    expect(props._showToast).toHaveBeenCalledTimes(2);
    // The page still answers.
    await fireEvent.press(screen.getByLabelText('রেজাল্ট'));
    expect(props._showToast).toHaveBeenLastCalledWith('রেজাল্ট পোর্টাল শীঘ্রই');
  });

  it.each([
    ['ভর্তি', '_openAdmissionSheet'],
    ['যোগাযোগ', 'openProfile'],
    ['ভর্তি হোন • Apply', '_openAdmissionSheet'],
  ] as const)('%s calls %s, with no department', async (label, action) => {
    const { props } = await renderHome();
    await fireEvent.press(screen.getByLabelText(label));
    expect(props[action].mock.calls).toEqual([[]]);
  });

  it('reads the callbacks current when an answer comes back', async () => {
    let answer: (placed: boolean) => void = () => undefined;
    launch.mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
    const first = mockRootActions();
    const { view } = await renderHome(first);
    await fireEvent.press(screen.getByLabelText('ট্রান্সপোর্ট'));
    const second = mockRootActions();
    await view.rerender(home(second));
    await act(async () => answer(false));
    expect(first._showToast).toHaveBeenCalledTimes(1);
    expect(second._showToast).toHaveBeenCalledWith('কল করা হচ্ছে: +8801058261937');
  });
});

describe('fee dialog and stories', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2026, 11, 29, 10, 0, 0));
  });
  afterEach(() => jest.useRealTimers());

  it('applies only after the dialog has been told to close', async () => {
    const props = mockRootActions();
    let dialogShownAtApply: boolean | null = null;
    props._openAdmissionSheet.mockImplementation(() => {
      dialogShownAtApply = feeDialogVisible;
    });
    await renderHome(props);
    await fireEvent.press(screen.getByLabelText('ফি'));
    await advance(500);
    expect(screen.getByText('ফি বিবরণী (Fee Structure)')).toBeTruthy();
    expect(screen.getByText(bundledContent.feeSummary.hifzAdmission)).toBeTruthy();
    await fireEvent.press(screen.getByText('ভর্তি আবেদন'));
    expect(props._openAdmissionSheet).toHaveBeenCalledTimes(1);
    expect(dialogShownAtApply).toBe(false);
  });

  it('closes on "বন্ধ করুন" without applying; the dim around it is named so too', async () => {
    const { props } = await renderHome();
    await fireEvent.press(screen.getByLabelText('ফি'));
    await advance(500);
    expect(
      screen.getByLabelText('ফি বিবরণী বন্ধ করুন', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.queryByLabelText('Close modal', { includeHiddenElements: true })).toBeNull();
    await fireEvent.press(screen.getByText('বন্ধ করুন'));
    await advance(500);
    expect(screen.queryByText('ফি বিবরণী (Fee Structure)')).toBeNull();
    expect(props._openAdmissionSheet).not.toHaveBeenCalled();
  });

  // Large text can make the table taller than the screen: it then scrolls, buttons included.
  it('keeps the fee table within the screen, scrolling what does not fit', async () => {
    await renderHome();
    await fireEvent.press(screen.getByLabelText('ফি'));
    await advance(500);
    const scroll = screen.getByTestId('fee-dialog-scroll');
    expect(scroll.type).toBe('RCTScrollView');
    const { maxHeight } = StyleSheet.flatten(scroll.props.style);
    expect(maxHeight).toBe(Dimensions.get('window').height - 2 * 44);
    const inside = within(scroll);
    for (const text of ['ফি বিবরণী (Fee Structure)', '৳৮,০০০', 'বন্ধ করুন', 'ভর্তি আবেদন']) {
      expect(inside.getByText(text)).toBeTruthy();
    }
  });

  it('opens the viewer on the tapped story', async () => {
    await renderHome();
    const { title } = bundledContent.stories[bundledContent.stories.length - 1];
    await fireEvent.press(screen.getByLabelText(`গল্প: ${title}`));
    expect(screen.getByTestId('story-title')).toHaveTextContent(title);
  });
});

describe('HomeScreen build stages', () => {
  // The root shows the tab once it reaches homeBuildStages: a stage that adds
  // nothing holds it back a commit, and a card past it is drawn after the hand-over.
  it('adds a card at every stage it counts, and is whole at the last', async () => {
    const cardsAt = async (stage: number) => {
      const view = await render(
        <BuildStageContext value={stage}>{home(mockRootActions())}</BuildStageContext>,
      );
      const content = screen.getByTestId('home-screen').children[0];
      const cards = typeof content === 'string' ? 0 : content.children.length;
      await view.unmount();
      return cards;
    };
    const counts: number[] = [];
    for (let stage = 0; stage <= homeBuildStages; stage += 1) counts.push(await cardsAt(stage));
    counts.forEach((cards, stage) => stage > 0 && expect(cards).toBeGreaterThan(counts[stage - 1]));
    expect(counts[homeBuildStages]).toBe(await cardsAt(Number.POSITIVE_INFINITY));
  });
});
