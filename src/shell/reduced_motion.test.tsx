/*
 * Checks on fake timers that the story viewer keeps its timing and the admission sheet still opens
 * and closes when animations are removed. The side-effect import stands first because modules run
 * in import order: its set-up is done before the animation library and the components load. One
 * case proves that set-up took hold; the others drive the components directly, without the app
 * around them, and watch their callbacks.
 */
import '@/test_support/remove_animations';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { getAnimatedStyle, useReducedMotion } from 'react-native-reanimated';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

import { launchUrl } from '@/core/platform/url_launcher';
import { layOutSheet } from '@/test_support/sheet_layout';
import { offersTextMessaging } from '@/core/platform/text_messaging';
import { storyItems } from '@/core/content/stories';
import { StoryViewerDialog } from '@/features/stories/presentation/story_viewer';
import { AdmissionSheetModal, type AdmissionSheetHandle } from './admission_sheet_modal';

// Bare mocks return undefined; the results the cases rely on are set before each one.
jest.mock('@/core/platform/url_launcher', () => ({ launchUrl: jest.fn() }));
jest.mock('@/core/platform/text_messaging', () => ({ offersTextMessaging: jest.fn() }));

async function advance(ms: number) {
  await act(() => jest.advanceTimersByTime(ms));
}

beforeEach(() => {
  jest.useFakeTimers();
  // The reset drops the calls and results left by the previous case, so the result has to be given
  // again after it.
  jest.mocked(launchUrl).mockReset().mockResolvedValue(true);
  jest.mocked(offersTextMessaging).mockReset().mockReturnValue(true);
});
afterEach(() => jest.useRealTimers());

it('runs with motion removed', async () => {
  // Guards the set-up: without it every case below would run with motion on.
  function Probe() {
    return useReducedMotion() ? null : <Text>motion on</Text>;
  }
  await render(<Probe />);
  expect(screen.queryByText('motion on')).toBeNull();
});

describe('with motion removed', () => {
  it('a story stays 5 s and its bar fills over them', async () => {
    const onClose = jest.fn();
    // The second-to-last story, then the last, whatever their number.
    const last = storyItems.length - 1;
    await render(<StoryViewerDialog initialIndex={last - 1} onClose={onClose} />);
    const title = () => screen.getByTestId('story-title').props.children as string;
    // The width is a percentage string, so '50%' reads as 50. The bar is hidden from
    // accessibility, and the query would miss it without the option.
    const fill = () =>
      parseFloat(
        getAnimatedStyle(
          screen.getByTestId('story-progress-fill', { includeHiddenElements: true }) as never,
        ).width as string,
      );
    // Half of 5000 ms, so the bar stands at about 50.
    await advance(2500);
    expect(fill()).toBeCloseTo(50, 0);
    // Now at 4999 ms, the story must still be there; the next millisecond completes its 5 s and
    // brings the last one, with an empty bar.
    await advance(2499);
    expect(title()).toBe(storyItems[last - 1].title);
    await advance(1);
    expect(title()).toBe(storyItems[last].title);
    expect(fill()).toBe(0);
    // The last story gets its own full 5 s; with none to follow, its end closes the viewer.
    await advance(4999);
    expect(onClose).not.toHaveBeenCalled();
    await advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Each way is a function, run once the sheet is up, because the elements it presses do not exist
  // before then.
  const closes: [string, () => Promise<void>][] = [
    ['Back', () => act(() => DeviceEventEmitter.emit('hardwareBackPress'))],
    ['a tap on the dimmed app', () => fireEvent.press(screen.getByLabelText('বন্ধ করুন'))],
    [
      '"ঠিক আছে" after a submit',
      async () => {
        await fireEvent.changeText(screen.getByLabelText('শিক্ষার্থীর নাম'), 'রাফি');
        await fireEvent.changeText(screen.getByLabelText('অভিভাবকের মোবাইল নম্বর'), '01712345678');
        await fireEvent.press(screen.getByText('আবেদন পাঠান ✨'));
        // The button appears only after the submit, so it is waited for.
        await fireEvent.press(await screen.findByText('ঠিক আছে'));
      },
    ],
  ];

  it.each(closes)('the sheet closes by %s', async (way, close) => {
    const sheet = createRef<AdmissionSheetHandle>();
    const onSheetTop = jest.fn();
    const onClosing = jest.fn();
    await render(
      <PaperProvider>
        <BottomSheetModalProvider>
          <AdmissionSheetModal
            ref={sheet}
            onToast={() => undefined}
            onSheetTop={onSheetTop}
            onClosing={onClosing}
          />
        </BottomSheetModalProvider>
      </PaperProvider>,
    );
    await act(() => sheet.current?.present());
    await advance(100);
    // The top edge is expected as a number only after the sheet has been presented and laid out.
    await layOutSheet();
    expect(onSheetTop).toHaveBeenLastCalledWith(expect.any(Number));

    await close();
    await advance(1000);
    // The count is left open, as a closing may be reported both when the sheet starts to go and
    // when it has gone.
    expect(onClosing).toHaveBeenCalled();
    expect(onSheetTop).toHaveBeenLastCalledWith(null);
    expect(screen.queryByTestId('admission-sheet')).toBeNull();
  });
});
