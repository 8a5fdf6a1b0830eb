import { act, render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { ToastLayer, toastAnimationMs } from './toast_layer';

describe('ToastLayer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('animates nothing until its first toast, then every change', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const layer = (visible: boolean) => (
      <ToastLayer message="বার্তা" visible={visible} hiddenBottom={0} />
    );
    const screen = await render(layer(false));
    // Hidden from the start: a hidden-to-hidden animation would only run frames.
    await act(() => jest.advanceTimersByTime(toastAnimationMs));
    expect(timing).not.toHaveBeenCalled();
    await screen.rerender(layer(true));
    expect(timing).toHaveBeenCalledTimes(2);
    await act(() => jest.advanceTimersByTime(toastAnimationMs));
    await screen.rerender(layer(false));
    expect(timing).toHaveBeenCalledTimes(4);
  });
});
