import { act, render, screen } from '@testing-library/react-native';

import { loadShell } from './shell/load_shell';
import { AppRootScreen, QirbalMadrasahApp } from './main';

// The app asks for its fonts once per start, so this file holds one start.
const asked: { faces: string[]; arrive: () => void }[] = [];
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(
    (faces: Record<string, unknown>) =>
      new Promise<void>((arrive) => asked.push({ faces: Object.keys(faces).sort(), arrive })),
  ),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('asks for every face at start, and hands over once the home tab’s have arrived', async () => {
  await loadShell();
  await render(<QirbalMadrasahApp />);
  expect(asked.map((a) => a.faces)).toEqual([
    ['HindSiliguri_400Regular', 'HindSiliguri_600SemiBold', 'HindSiliguri_700Bold'],
    ['HindSiliguri_500Medium', 'material'],
  ]);

  // The 500 face and the icon face are still on their way.
  await render(<AppRootScreen />);
  await act(() => jest.advanceTimersByTime(1800));
  expect(screen.getByTestId('splash-screen')).toBeTruthy();
  await act(async () => asked[0].arrive());
  expect(screen.queryByTestId('splash-screen')).toBeNull();
  expect(screen.getByRole('tab', { name: 'হোম' })).toBeSelected();
});
