import { act, render, screen } from '@testing-library/react-native';

import { useOverlayClaim, type OverlayClaim } from '@/core/actions/overlay_claim';
import { OpeningSign } from './opening_sign';
import { tapOverlays } from './tap_overlays';

let claim: OverlayClaim;
function Harness() {
  claim = useOverlayClaim();
  return <OpeningSign />;
}

const signShown = () => screen.queryByRole('progressbar', { name: 'খুলছে' }) !== null;

describe('the sign a tap shows while its overlay is on its way', () => {
  it('shows from the tap until the code has come, and only while a tap has asked', async () => {
    await render(<Harness />);
    expect(signShown()).toBe(false);

    await act(() => void claim.take());
    expect(signShown()).toBe(true);
    await act(() => void claim.release());
    expect(signShown()).toBe(false);

    await act(() => void claim.take());
    await act(() => tapOverlays.load().then(() => undefined));
    expect(signShown()).toBe(false);
  });
});
