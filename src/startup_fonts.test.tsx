import { act, render, screen } from '@testing-library/react-native';

import { loadShell } from './shell/load_shell';
import { AppRootScreen } from './main';

// The app asks for its fonts once per start, so this file holds one start.
const fontFailures: ((error: Error) => void)[] = [];
const failFonts = (error: Error) => fontFailures.forEach((fail) => fail(error));
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        fontFailures.push(reject);
      }),
  ),
}));

async function advance(ms: number) {
  await act(() => jest.advanceTimersByTime(ms));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('keeps the splash past 1800 ms while the fonts load, and hands over when they fail', async () => {
  await loadShell();
  await render(<AppRootScreen />);
  await advance(5000);
  expect(screen.getByTestId('splash-screen')).toBeTruthy();
  expect(screen.queryByTestId('bottom-bar')).toBeNull();

  await act(async () => failFonts(new Error('font file gone')));
  expect(screen.queryByTestId('splash-screen')).toBeNull();
  expect(screen.getByRole('tab', { name: 'হোম' })).toBeSelected();
  expect(console.error).toHaveBeenCalledWith('[fonts]', new Error('font file gone'));
});
