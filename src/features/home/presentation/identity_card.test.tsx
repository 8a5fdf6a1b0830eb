import { render, screen } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { IdentityCard } from './identity_card';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

// Inside the card: the page's side margins and the card's padding, 16 each.
const cardInside = (width: number) => width - 64;
const gap = 10;

async function buttonBoxes(width: number) {
  jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
  await render(
    <PaperProvider>
      <IdentityCard onApply={() => undefined} onCall={() => undefined} />
    </PaperProvider>,
  );
  // The outer box of each button: the library's surface around its pressable.
  return ['ভর্তি হোন • Apply', 'কল করুন'].map((name) =>
    StyleSheet.flatten(screen.getByRole('button', { name }).parent?.props.style),
  );
}

describe('the identity card’s buttons', () => {
  it.each([320, 340, 359, 412])('stand side by side, half each, %d wide', async (width) => {
    for (const box of await buttonBoxes(width)) {
      expect(box).toMatchObject({ flexGrow: 1, flexBasis: 0 });
      // Two at their least width and the gap fit the row, so neither goes under.
      expect(2 * box.minWidth + gap).toBeLessThanOrEqual(cardInside(width));
    }
  });

  it.each([137, 206])('at %d wide (a zoomed page) stack, each within the card', async (width) => {
    for (const box of await buttonBoxes(width)) {
      expect(2 * box.minWidth + gap).toBeGreaterThan(cardInside(width));
      expect(box.minWidth).toBeLessThanOrEqual(cardInside(width));
    }
  });
});
