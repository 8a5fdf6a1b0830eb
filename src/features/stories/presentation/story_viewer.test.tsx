import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { reportError } from '@/core/errors/error_reporter';
import { launchUrl } from '@/core/platform/url_launcher';
import { Palette } from '@/core/theme/palette';
import { storyItems, type StoryItem } from '@/core/content/stories';
import { StoryViewerDialog } from './story_viewer';

jest.mock('@/core/platform/url_launcher', () => ({ launchUrl: jest.fn() }));
jest.mock('@/core/errors/error_reporter', () => ({ reportError: jest.fn() }));
// The stand-in gradient keeps its colours where a test can read them.
jest.mock('expo-linear-gradient', () => {
  const { View } = jest.requireActual('react-native');
  return { LinearGradient: View };
});

const launch = launchUrl as jest.Mock;
const reported = reportError as jest.Mock;

async function advance(ms: number) {
  await act(() => jest.advanceTimersByTime(ms));
}

const shownTitle = () => screen.getByTestId('story-title').props.children as string;
const fillWidth = () =>
  parseFloat(
    getAnimatedStyle(
      screen.getByTestId('story-progress-fill', { includeHiddenElements: true }) as never,
    ).width as string,
  );
// Read from the bundled stories, whatever their number: the last one, and the
// one with a link (the location), shown alone where a case needs its clock.
const last = storyItems.length - 1;
const linked = storyItems.find((item) => item.linkUrl !== undefined)!;

const topColour = () => (screen.getByTestId('story-page').props.colors as string[])[0];

describe('StoryViewerDialog', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    launch.mockReset();
    reported.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    [0, storyItems.map((_, index) => index)],
    [2, storyItems.map((_, index) => index).slice(2)],
    [last, [last]],
  ])('opened at %i, shows each story for 5 s and then closes once', async (start, shown) => {
    const onClose = jest.fn();
    await render(<StoryViewerDialog initialIndex={start} onClose={onClose} />);
    for (const index of shown) {
      expect(shownTitle()).toBe(storyItems[index].title);
      expect(screen.getByTestId('story-body').props.children).toBe(storyItems[index].body);
      expect(topColour()).toBe(storyItems[index].color);
      expect(fillWidth()).toBe(0);
      await advance(2500);
      expect(fillWidth()).toBeCloseTo(50, 5);
      await advance(2499);
      // Still the same story one millisecond before its end, the bar nearly full.
      expect(shownTitle()).toBe(storyItems[index].title);
      expect(fillWidth()).toBeGreaterThan(99.9);
      expect(onClose).not.toHaveBeenCalled();
      await advance(1);
    }
    expect(onClose).toHaveBeenCalledTimes(1);
    await advance(20000);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(
      screen.getAllByTestId('story-progress-fill', { includeHiddenElements: true }),
    ).toHaveLength(1);
  });

  it('offers the map link only on the location story', async () => {
    for (const [index, item] of storyItems.entries()) {
      const view = await render(<StoryViewerDialog initialIndex={index} onClose={jest.fn()} />);
      if (item.linkUrl) {
        expect(screen.getByRole('link')).toHaveTextContent(item.linkLabel!);
      } else {
        expect(screen.queryByTestId('story-link')).toBeNull();
      }
      expect(screen.getByText(item.emoji, { includeHiddenElements: true })).toBeTruthy();
      await view.unmount();
    }
  });

  it.each([
    ['opens in another app', [true], ['externalApplication']],
    ['falls back when no app took it', [false, true], ['externalApplication', 'platformDefault']],
    ['falls back once and gives up', [false, false], ['externalApplication', 'platformDefault']],
    ['reports a launcher failure', [new Error('bad link')], ['externalApplication']],
    [
      'reports a failing fallback',
      [false, new Error('no browser')],
      ['externalApplication', 'platformDefault'],
    ],
  ])(
    'the link %s, staying open on the running clock',
    async (caseName, answers: (boolean | Error)[], modes) => {
      for (const answer of answers) {
        if (answer instanceof Error) launch.mockRejectedValueOnce(answer);
        else launch.mockResolvedValueOnce(answer);
      }
      const onClose = jest.fn();
      await render(<StoryViewerDialog initialIndex={0} onClose={onClose} stories={[linked]} />);
      await advance(3000);
      await fireEvent.press(screen.getByRole('link'));
      await act(async () => undefined);

      expect(launch.mock.calls).toEqual(modes.map((mode) => [linked.linkUrl, mode]));
      const failure = answers.find((answer) => answer instanceof Error);
      expect(reported.mock.calls).toEqual(failure ? [[failure, expect.any(String)]] : []);
      expect(onClose).not.toHaveBeenCalled();
      expect(fillWidth()).toBeCloseTo(60, 5);
      // The story's 5 s are counted from its start, not from the press.
      await advance(1999);
      expect(onClose).not.toHaveBeenCalled();
      await advance(1);
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['close button', () => fireEvent.press(screen.getByRole('button', { name: 'বন্ধ করুন' }))],
    ['system back', () => act(() => screen.getByTestId('story-viewer').props.onRequestClose())],
  ])('the %s in the last story’s final moments closes once', async (caseName, closeNow) => {
    const onClose = jest.fn();
    await render(<StoryViewerDialog initialIndex={last - 1} onClose={onClose} />);
    await advance(5000 + 4995);
    await closeNow();
    expect(onClose).toHaveBeenCalledTimes(1);
    await advance(10000);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(shownTitle()).toBe(storyItems[last].title);
  });

  it('closes at once from an early story, with nothing following', async () => {
    const onClose = jest.fn();
    await render(<StoryViewerDialog initialIndex={0} onClose={onClose} />);
    await advance(7000);
    await fireEvent.press(screen.getByRole('button', { name: 'বন্ধ করুন' }));
    await advance(30000);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(shownTitle()).toBe(storyItems[1].title);
  });

  it('keeps its clock when the opener renders again with a new callback', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = await render(<StoryViewerDialog initialIndex={last} onClose={first} />);
    await advance(3000);
    await view.rerender(<StoryViewerDialog initialIndex={last} onClose={second} />);
    expect(fillWidth()).toBeCloseTo(60, 5);
    await advance(2000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('captions a link without a label "খুলুন" and ends after the last of its stories', async () => {
    const stories: StoryItem[] = [
      { emoji: '🌙', title: 'এক', body: 'প্রথম', color: '#123456' },
      { emoji: '⭐', title: 'দুই', body: 'দ্বিতীয়', color: '#654321', linkUrl: 'https://a.test/' },
    ];
    launch.mockResolvedValue(true);
    const onClose = jest.fn();
    await render(<StoryViewerDialog initialIndex={0} onClose={onClose} stories={stories} />);
    expect(screen.queryByRole('link')).toBeNull();
    await advance(5000);
    expect(screen.getByRole('link')).toHaveTextContent('খুলুন');
    await fireEvent.press(screen.getByRole('link'));
    expect(launch).toHaveBeenCalledWith('https://a.test/', 'externalApplication');
    await advance(4999);
    expect(onClose).not.toHaveBeenCalled();
    await advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Large text or a zoomed page makes a story taller than the screen.
  it('scrolls what the story says, its link included, under a header that stays', async () => {
    await render(<StoryViewerDialog initialIndex={4} onClose={jest.fn()} />);
    const content = screen.getByTestId('story-content');
    expect(content.type).toBe('RCTScrollView');
    const inside = within(content);
    expect(inside.getByTestId('story-body')).toBeTruthy();
    expect(inside.getByTestId('story-emoji', { includeHiddenElements: true })).toBeTruthy();
    expect(inside.getByRole('link', { name: '📍 গুগল ম্যাপ খুলুন' })).toBeTruthy();
    expect(inside.queryByTestId('story-title')).toBeNull();
    expect(inside.queryByRole('button', { name: 'বন্ধ করুন' })).toBeNull();
  });

  it('draws the page and its controls as designed', async () => {
    await render(<StoryViewerDialog initialIndex={last} onClose={jest.fn()} />);
    const modal = screen.getByTestId('story-viewer');
    expect(modal.props).toMatchObject({
      visible: true,
      statusBarTranslucent: true,
      navigationBarTranslucent: true,
      animationType: 'fade',
    });
    expect(screen.getByTestId('story-page').props.colors).toEqual([
      storyItems[last].color,
      Palette.nightGreen,
    ]);
    const track = StyleSheet.flatten(
      screen.getByTestId('story-progress-track', { includeHiddenElements: true }).props.style,
    );
    expect(track).toMatchObject({ height: 4, borderRadius: 2, backgroundColor: '#FFFFFF40' });
    const close = screen.getByRole('button', { name: 'বন্ধ করুন' });
    const disc = StyleSheet.flatten(close.props.style);
    const slop = close.props.hitSlop as number;
    expect(disc.width + 2 * slop).toBeGreaterThanOrEqual(48);
    expect(disc.height + 2 * slop).toBeGreaterThanOrEqual(48);
    expect(disc.backgroundColor).toBe('#FFFFFF26');
    const body = StyleSheet.flatten(screen.getByTestId('story-body').props.style);
    expect(body).toMatchObject({ fontSize: 18, lineHeight: 29, textAlign: 'center' });
  });
});
