import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import { loadShell } from './shell/load_shell';
import { QirbalMadrasahApp } from './main';

// The app asks for its fonts once per start, so this file holds one start.
const asked: { faces: string[]; fail: (error: Error) => void }[] = [];
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(
    (faces: Record<string, unknown>) =>
      new Promise<void>((_, fail) => asked.push({ faces: Object.keys(faces), fail })),
  ),
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('holds the launch window until the splash’s first frame, which waits for no face', async () => {
  // Held as the entry is read, before anything renders.
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  await loadShell();
  await render(<QirbalMadrasahApp />);
  // The Hind Siliguri faces are built into the app: only the icon face is asked for.
  expect(Font.loadAsync).toHaveBeenCalled();
  expect(new Set(asked.flatMap((a) => a.faces))).toEqual(new Set(['material']));
  expect(screen.getByTestId('splash-screen')).toBeTruthy();
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

  await fireEvent(screen.getByTestId('splash-layer'), 'layout', {
    nativeEvent: { layout: { width: 412, height: 915 } },
  });
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);

  // The tabs come on time with the icon face still on its way, and when it fails.
  await act(() => jest.advanceTimersByTime(1800));
  expect(screen.queryByTestId('splash-screen')).toBeNull();
  expect(screen.getByRole('tab', { name: 'হোম' })).toBeSelected();
  await act(async () => asked[0].fail(new Error('font file gone')));
  expect(console.error).toHaveBeenCalledWith('[fonts]', new Error('font file gone'));
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
});
