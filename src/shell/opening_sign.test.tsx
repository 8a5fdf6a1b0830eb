import { useEffect } from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { useOverlayClaim, type OverlayClaim } from '@/core/actions/overlay_claim';
import { OpeningSign } from './opening_sign';
import { tapOverlays } from './tap_overlays';

const held: { claim: OverlayClaim | null } = { claim: null };
function Harness() {
  const claim = useOverlayClaim();
  useEffect(() => {
    held.claim = claim;
  }, [claim]);
  return <OpeningSign />;
}
const claim = () => held.claim!;

const signShown = () => screen.queryByRole('progressbar', { name: 'খুলছে' }) !== null;

describe('the sign a tap shows while its overlay is on its way', () => {
  it('shows from the tap until the code has come, and only while a tap has asked', async () => {
    await render(<Harness />);
    expect(signShown()).toBe(false);

    await act(() => void claim().take());
    expect(signShown()).toBe(true);
    await act(() => void claim().release());
    expect(signShown()).toBe(false);

    await act(() => void claim().take());
    await act(() => tapOverlays.load().then(() => undefined));
    expect(signShown()).toBe(false);
  });
});
