import { render, screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { barHeight } from './bottom_bar';
import { NavItem } from './nav_item';
import { tabTable } from './tab_table';

type Node = ReturnType<typeof screen.getByRole>;

/** How tall a text's lines grow at the system's font scale, within its own cap. */
function scaledLineHeight(text: Node, fontScale: number): number {
  const style = StyleSheet.flatten(text.props.style) as TextStyle;
  const cap = (text.props.maxFontSizeMultiplier as number | undefined) ?? Infinity;
  return (
    (style.lineHeight ?? 0) * Math.min(fontScale, Math.max(cap, 1)) + Number(style.marginTop ?? 0)
  );
}

describe.each([1, 1.3, 1.8, 2])('a bar item at font scale %s', (fontScale) => {
  beforeEach(() => jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(fontScale));
  afterEach(() => jest.restoreAllMocks());

  it.each(tabTable.map((tab) => [tab.label, tab] as const))(
    'fits %s into the bar’s row',
    async (label, tab) => {
      await render(
        <NavItem
          index={0}
          perSide={Math.ceil(tabTable.length / 2)}
          emoji={tab.emoji}
          label={label}
          selected
          onSelect={() => undefined}
        />,
      );
      const item = screen.getByRole('tab', { name: label });
      const content = StyleSheet.flatten(item.props.style) as ViewStyle;
      const texts = [tab.emoji, label].map((text) =>
        screen.getByText(text, { includeHiddenElements: true }),
      );
      const height =
        texts.reduce((sum, text) => sum + scaledLineHeight(text, PixelRatio.getFontScale()), 0) +
        2 * Number(content.paddingVertical);
      expect(height).toBeLessThanOrEqual(barHeight);
    },
  );
});
