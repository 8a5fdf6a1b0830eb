import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { loadShell } from './shell/load_shell';
import { AppRootScreen } from './main';
import { useRootActions } from './core/actions/root_actions';

const mockHomeScreen = jest.fn<React.ReactNode, []>();
jest.mock('./features/home/presentation/home_screen', () => {
  const actual = jest.requireActual('./features/home/presentation/home_screen');
  return {
    ...actual,
    HomeScreen: (props: React.ComponentProps<typeof actual.HomeScreen>) =>
      mockHomeScreen() ?? <actual.HomeScreen {...props} />,
  };
});

async function advance(ms: number) {
  await act(() => jest.advanceTimersByTime(ms));
}

async function renderPastSplash() {
  await loadShell();
  await render(<AppRootScreen />);
  await advance(1800);
}

function toastStyle() {
  return StyleSheet.flatten(
    screen.getByTestId('toast-layer', { includeHiddenElements: true }).props.style,
  );
}

describe('AppRootScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the splash alone until 1800 ms, whatever is tapped', async () => {
    await loadShell();
    await render(<AppRootScreen />);
    await advance(900);
    fireEvent.press(screen.getByTestId('splash-screen'));
    await advance(899);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(screen.queryByTestId('bottom-bar')).toBeNull();
    expect(screen.queryByTestId('admission-button')).toBeNull();
    await advance(1);
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(screen.getByTestId('bottom-bar')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'হোম' })).toBeSelected();
  });

  it('keeps every tab alive and draws only the selected one', async () => {
    await renderPastSplash();
    const shown = (i: number) => {
      const page = screen.getByTestId(`tab-page-${i}`, { includeHiddenElements: true });
      const { opacity } = StyleSheet.flatten(page.props.style);
      const touchable = page.props.pointerEvents !== 'none';
      const read = page.props.importantForAccessibility !== 'no-hide-descendants';
      // Drawn, touchable and read out go together.
      expect(new Set([opacity !== 0, touchable, read]).size).toBe(1);
      return touchable;
    };
    expect(shown(0)).toBe(true);
    expect(shown(2)).toBe(false);
    await fireEvent.press(screen.getByRole('tab', { name: 'নোটিশ' }));
    expect(shown(0)).toBe(false);
    expect(shown(2)).toBe(true);
    // Tapping the selected item again changes nothing.
    await fireEvent.press(screen.getByRole('tab', { name: 'নোটিশ' }));
    expect(shown(2)).toBe(true);
    expect(screen.getByRole('tab', { name: 'নোটিশ' })).toBeSelected();
    expect(screen.getByTestId('home-screen', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.restoreAllMocks();
    mockHomeScreen.mockReset();
    jest.useRealTimers();
  });

  it('never takes touches', async () => {
    await renderPastSplash();
    expect(
      screen.getByTestId('toast-layer', { includeHiddenElements: true }).props.pointerEvents,
    ).toBe('none');
  });

  it('replaces the first toast at once and stays 2200 ms after the second', async () => {
    let showToast: (message: string) => void = () => undefined;
    function ToastAsker() {
      showToast = useRootActions()._showToast;
      return <Text>home</Text>;
    }
    mockHomeScreen.mockImplementation(() => <ToastAsker />);
    await renderPastSplash();
    await act(() => showToast('প্রথম'));
    await advance(1000);
    await act(() => showToast('দ্বিতীয়'));
    expect(screen.getByText('দ্বিতীয়', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('প্রথম', { includeHiddenElements: true })).toBeNull();
    await advance(300);
    expect(toastStyle().opacity).toBe(1);
    // The first toast's 2200 ms run out here: its timer must not hide the second.
    await advance(900);
    await advance(300);
    expect(toastStyle().opacity).toBe(1);
    await advance(2200 - 1500 - 1);
    expect(toastStyle().opacity).toBe(1);
    await advance(1);
    await advance(300);
    expect(toastStyle().opacity).toBe(0);
    // It fades out with its text.
    expect(screen.getByText('দ্বিতীয়', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('a part that fails', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.restoreAllMocks();
    mockHomeScreen.mockReset();
    jest.useRealTimers();
  });

  it.each([
    ['with a message', new Error('home broke'), 'home broke'],
    ['with an empty message', new Error(''), null],
  ])(
    'turns into the error screen %s while the rest keeps working',
    async (caseName, error, shown) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      mockHomeScreen.mockImplementation(() => {
        throw error;
      });
      await renderPastSplash();
      expect(screen.getByTestId('error-screen')).toBeTruthy();
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      if (shown) expect(screen.getByTestId('error-message')).toHaveTextContent(shown);
      else expect(screen.queryByTestId('error-message')).toBeNull();
      await fireEvent.press(screen.getByRole('tab', { name: 'বিভাগ' }));
      expect(screen.getByText('বিভাগসমূহ')).toBeTruthy();
      expect(screen.getByRole('tab', { name: 'বিভাগ' })).toBeSelected();
      expect(screen.queryByTestId('error-screen')).toBeNull();
    },
  );
});
