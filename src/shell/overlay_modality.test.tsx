/*
 * Mounts the whole app on fake timers and presses its controls to check that an open overlay takes
 * the page away from a screen reader, and that two quick taps open a single overlay. The queries
 * skip elements hidden from accessibility, so the number of tabs found tells whether the page can
 * be reached. Each case starts from a freshly rendered app whose shell was loaded first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { AppRootScreen } from '@/main';
import { loadShell } from './load_shell';
import { tabTable } from './tab_table';

async function advance(ms: number) {
  await act(() => jest.advanceTimersByTime(ms));
}

/**
 * Looks for the form's name field, so the sheet counts as open only once its form can be reached.
 */
const sheetOpen = () => screen.queryByLabelText('শিক্ষার্থীর নাম') !== null;
const tabs = () => screen.queryAllByRole('tab');

beforeEach(async () => {
  jest.useFakeTimers();
  await loadShell();
  await render(<AppRootScreen />);
  await advance(1800);
});
afterEach(() => jest.useRealTimers());

describe('on the phone', () => {
  it('hides the page from a screen reader while the sheet is open, and Back gives it back', async () => {
    expect(tabs()).toHaveLength(tabTable.length);
    await fireEvent.press(screen.getByRole('button', { name: 'ভর্তি আবেদন করুন' }));
    await advance(600);
    expect(sheetOpen()).toBe(true);
    expect(tabs()).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'ভর্তি আবেদন করুন' })).toBeNull();

    // No time is run off after Back: the tabs must return without waiting for a timer.
    await act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(tabs()).toHaveLength(tabTable.length);
  });

  it('hides the page while the fee dialog is open', async () => {
    await fireEvent.press(screen.getByLabelText('ফি'));
    await advance(400);
    expect(screen.getByText('ফি বিবরণী (Fee Structure)')).toBeTruthy();
    expect(tabs()).toHaveLength(0);
    await fireEvent.press(screen.getByText('বন্ধ করুন'));
    await advance(400);
    expect(tabs()).toHaveLength(tabTable.length);
  });

  it.each([
    ['a story, then the docked button', 'গল্প: সাফল্য', 'ভর্তি আবেদন করুন', 'story'],
    ['the fee tile, then the docked button', 'ফি', 'ভর্তি আবেদন করুন', 'fee'],
    ['the docked button, then a story', 'ভর্তি আবেদন করুন', 'গল্প: সাফল্য', 'sheet'],
  ])('opens one overlay from %s tapped at once', async (caseName, first, second, opened) => {
    // Both found before either is pressed: the second lands before the first one's overlay shows.
    const [firstTarget, secondTarget] = [
      screen.getByLabelText(first),
      screen.getByLabelText(second),
    ];
    // The clock stands still between the two presses.
    await fireEvent.press(firstTarget);
    await fireEvent.press(secondTarget);
    await advance(600);
    const shown = {
      story: screen.queryByTestId('story-viewer') !== null,
      fee: screen.queryByText('ফি বিবরণী (Fee Structure)') !== null,
      sheet: sheetOpen(),
    };
    // The computed key overwrites one entry: 'fee' expects { story: false, fee: true, sheet: false
    // }, so a second overlay fails the case too.
    expect(shown).toEqual({ story: false, fee: false, sheet: false, [opened]: true });
  });
});
