import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { AppRootScreen } from '@/main';
import { layOutSheet } from '@/test_support/sheet_layout';
import { loadShell } from './load_shell';

async function advance(ms: number) {
  await act(() => jest.advanceTimersByTime(ms));
}

/** The phone's Back, as Android sends it. */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

const nameField = () => screen.queryByLabelText('শিক্ষার্থীর নাম');
const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props
    .accessibilityLabel;

let exitApp: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  await loadShell();
  await render(<AppRootScreen />);
  await advance(1800);
});
afterEach(() => {
  exitApp.mockRestore();
  jest.useRealTimers();
});

async function openSheet() {
  await fireEvent.press(screen.getByRole('button', { name: 'ভর্তি আবেদন করুন' }));
  await advance(100);
  await layOutSheet();
  await advance(600);
}

describe('the hardware Back', () => {
  it('closes the drop-down alone, keeping what was typed, then the sheet', async () => {
    await openSheet();
    await fireEvent.changeText(nameField()!, 'রাফি');
    await fireEvent.press(screen.getByTestId('admission-department'));
    await advance(400);
    expect(screen.getByTestId('admission-department-4')).toBeTruthy();

    await pressBack();
    await advance(400);
    expect(screen.queryByTestId('admission-department-4')).toBeNull();
    expect(nameField()?.props.value).toBe('রাফি');

    await pressBack();
    await advance(1000);
    expect(nameField()).toBeNull();
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('closes the fee dialog and stays on the home tab', async () => {
    await fireEvent.press(screen.getByLabelText('ফি'));
    await advance(400);
    await pressBack();
    await advance(400);
    expect(screen.queryByText('ফি বিবরণী (Fee Structure)')).toBeNull();
    expect(selectedTab()).toBe('হোম');
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('closes a story, a window of its own that takes Back itself', async () => {
    await fireEvent.press(screen.getByLabelText('গল্প: সাফল্য'));
    await advance(400);
    await act(() => screen.getByTestId('story-viewer').props.onRequestClose());
    await advance(400);
    expect(screen.queryByTestId('story-viewer')).toBeNull();
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('on another tab goes to the home tab, and on the home tab leaves the app', async () => {
    await fireEvent.press(screen.getByRole('tab', { name: 'প্রোফাইল' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'বিভাগ' }));
    await pressBack();
    expect(selectedTab()).toBe('হোম');
    expect(exitApp).not.toHaveBeenCalled();
    await pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('with the sheet open on another tab closes the sheet first', async () => {
    await fireEvent.press(screen.getByRole('tab', { name: 'বিভাগ' }));
    await openSheet();
    await pressBack();
    await advance(1000);
    expect(nameField()).toBeNull();
    expect(selectedTab()).toBe('বিভাগ');
    await pressBack();
    expect(selectedTab()).toBe('হোম');
  });
});
