import { fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { QirbalMadrasahApp } from './main';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
// The root screen itself fails on its first render, before the splash is laid out.
jest.mock('./core/platform/overlay_layer', () => ({
  useOverlayLayer: () => {
    throw new Error('root broke');
  },
}));

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('shows the error screen, not the launch window, when the root fails before the splash', async () => {
  await render(<QirbalMadrasahApp />);
  expect(screen.queryByTestId('splash-layer')).toBeNull();
  expect(screen.getByTestId('error-message')).toHaveTextContent('root broke');
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  // Its first frame is the first thing the app draws: the launch window goes with it.
  await fireEvent(screen.getByTestId('error-screen'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 915 } },
  });
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  expect(console.error).toHaveBeenCalledWith('[app]', new Error('root broke'));
});
