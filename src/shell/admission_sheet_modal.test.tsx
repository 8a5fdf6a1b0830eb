import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

import { AdmissionSheetModal, type AdmissionSheetHandle } from './admission_sheet_modal';

// Window-size listeners that were added and not yet removed.
function countLiveWindowListeners() {
  const addListener = Dimensions.addEventListener;
  let live = 0;
  const spy = jest.spyOn(Dimensions, 'addEventListener').mockImplementation((type, handler) => {
    const subscription = addListener.call(Dimensions, type, handler);
    const remove = subscription.remove.bind(subscription);
    let removed = false;
    live += 1;
    subscription.remove = () => {
      if (!removed) live -= 1;
      removed = true;
      remove();
    };
    return subscription;
  });
  return { live: () => live, restore: () => spy.mockRestore() };
}

describe('the admission sheet', () => {
  it('leaves no window listener behind once it is gone', async () => {
    const listeners = countLiveWindowListeners();
    try {
      const sheet = createRef<AdmissionSheetHandle>();
      await render(
        <PaperProvider>
          <BottomSheetModalProvider>
            <AdmissionSheetModal ref={sheet} onToast={() => undefined} />
          </BottomSheetModalProvider>
        </PaperProvider>,
      );
      await act(() => sheet.current?.present());
      expect(await screen.findByLabelText('শিক্ষার্থীর নাম')).toBeTruthy();
      expect(listeners.live()).toBeGreaterThan(0);
      await screen.unmount();
      expect(listeners.live()).toBe(0);
    } finally {
      listeners.restore();
    }
  });
});
