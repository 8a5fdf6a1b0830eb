import { render, screen } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { QuickActions, type QuickAction } from './quick_actions';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

const actions: QuickAction[] = ['১', '২', '৩', '৪', '৫', '৬'].map((label) => [
  '⭐',
  label,
  () => undefined,
]);

// A zoomed page is narrower than any phone: a tile too narrow for its label
// gives way to fewer columns, each as wide as the row then allows.
describe.each([
  { width: 412, columns: 3 },
  { width: 320, columns: 3 },
  { width: 240, columns: 2 },
  { width: 206, columns: 2 },
  { width: 137, columns: 1 },
])('the quick actions $width wide', ({ width, columns }) => {
  beforeEach(() => {
    jest
      .mocked(useWindowDimensions)
      .mockReturnValue({ width, height: 915, scale: 1, fontScale: 1 });
  });
  afterEach(() => jest.restoreAllMocks());

  it(`stand ${columns} to a row, 12 apart, each at least 1.15 times as wide as high`, async () => {
    await render(<QuickActions actions={actions} />);
    const cellWidth = (width - 32 - 12 * (columns - 1)) / columns;
    actions.forEach((action, index) => {
      // The tile's box is the one around what takes the tap.
      const box = screen.getByTestId(`home-action-${index}`).parent;
      const tile = StyleSheet.flatten(box?.props.style);
      expect(tile.width).toBeCloseTo(cellWidth, 5);
      expect(tile.minHeight).toBeCloseTo(cellWidth / 1.15, 5);
      expect(tile.height).toBeUndefined();
      expect(tile.marginLeft ?? 0).toBe(index % columns === 0 ? 0 : 12);
      expect(tile.marginTop ?? 0).toBe(index < columns ? 0 : 12);
    });
  });
});
