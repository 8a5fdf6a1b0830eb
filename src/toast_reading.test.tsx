import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { loadShell } from './shell/load_shell';
import { AppRootScreen } from './main';
import { bundledContent } from './core/content/school_content';
import { newNoticesLabel } from './features/home/presentation/bell_label';

async function advance(ms: number) {
  await act(() => jest.advanceTimersByTime(ms));
}

// A toast is only drawn: TalkBack hears it through the platform's
// announcement, once for every time it is asked for.
describe('a toast and a screen reader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it.each([
    ['the bell', 'home-bell', `${newNoticesLabel(bundledContent.notices.length)} রয়েছে`],
    ['the results tile', 'home-action-2', 'রেজাল্ট পোর্টাল শীঘ্রই'],
  ])(
    '%s tapped twice is announced twice, and the faded toast is gone from the tree',
    async (caseName, testID, toast) => {
      // The preset's AccessibilityInfo is a mock already: its calls start afresh here.
      const announce = jest
        .spyOn(AccessibilityInfo, 'announceForAccessibility')
        .mockImplementation(() => undefined);
      announce.mockClear();
      await loadShell();
      await render(<AppRootScreen />);
      await advance(1800);

      await fireEvent.press(screen.getByTestId(testID));
      await advance(300);
      expect(announce.mock.calls).toEqual([[toast]]);
      expect(screen.getByText(toast)).toBeTruthy();
      // Again while it is shown: nothing on screen changes, the announcement comes again.
      await fireEvent.press(screen.getByTestId(testID));
      await advance(300);
      expect(announce.mock.calls).toEqual([[toast], [toast]]);

      // 2200 ms from the last tap, then it fades: hidden from TalkBack, its text with it.
      await advance(2200 - 300);
      await advance(300);
      expect(screen.getByText(toast, { includeHiddenElements: true })).toBeTruthy();
      expect(screen.queryByText(toast)).toBeNull();
      expect(announce).toHaveBeenCalledTimes(2);
    },
  );
});
