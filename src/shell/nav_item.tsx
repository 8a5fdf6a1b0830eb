import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Palette, withOpacity } from '@/core/theme/palette';
import { font } from '@/core/theme/typography';
import { InkWell } from '@/core/widgets/ink_well';
import { useColumnWidth } from '@/core/widgets/phone_column';
import { barHeight, notchWidth, useCompactBar } from './bottom_bar';

type Props = {
  index: number;
  /** How many items share this item's side of the docked button. */
  perSide: number;
  emoji: string;
  label: string;
  selected: boolean;
  onSelect: (index: number) => void;
};

const paddingVertical = 6;
const emojiLineHeight = 28;
const labelMarginTop = 2;
const labelLineHeight = 16;
const labelSize = 10;
// The widest label (প্রোফাইল) is about 3.5 of its font sizes wide.
const widestLabelEms = 3.6;
// A colour emoji is drawn about 1.2 of its font size wide.
const emojiShareOfItem = 0.8;

/**
 * The row's height is the notched bar's, which the docked button's place
 * depends on: large system text grows the item's text only as far as it fits.
 */
export const navTextScaleCap =
  (barHeight - 2 * paddingVertical) / (emojiLineHeight + labelMarginTop + labelLineHeight);

/** One item of the bottom bar. */
export const NavItem = memo(function NavItem({
  index,
  perSide,
  emoji,
  label,
  selected,
  onSelect,
}: Props) {
  // Under a large zoom the items share out what the docked button leaves, and
  // their labels shrink to their share.
  const width = useColumnWidth();
  const compact = useCompactBar(perSide);
  const share = (width - notchWidth) / 2 / perSide;
  const labelFit = compact ? { fontSize: Math.min(labelSize, share / widestLabelEms) } : null;
  const emojiSize = Math.min(selected ? 21 : 19, compact ? share * emojiShareOfItem : Infinity);
  return (
    <InkWell
      radius={12}
      testID={`nav-item-${index}`}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={selected}
      rippleColor={withOpacity(Palette.green, 0.12)}
      onPress={() => onSelect(index)}
      style={compact && styles.compactBox}
      contentStyle={[styles.column, compact && styles.compact]}
    >
      <Text
        style={[styles.emoji, { fontSize: emojiSize }]}
        maxFontSizeMultiplier={navTextScaleCap}
        importantForAccessibility="no"
      >
        {emoji}
      </Text>
      <Text
        style={[styles.label, { color: selected ? Palette.green : Palette.muted }, labelFit]}
        maxFontSizeMultiplier={navTextScaleCap}
      >
        {label}
      </Text>
    </InkWell>
  );
});

const styles = StyleSheet.create({
  column: {
    minWidth: 48,
    minHeight: 48,
    paddingHorizontal: 10,
    paddingVertical,
    alignItems: 'center',
  },
  compactBox: { flexShrink: 1, minWidth: 0 },
  compact: { minWidth: 0, paddingHorizontal: 2 },
  emoji: { ...font(400), lineHeight: emojiLineHeight },
  label: {
    ...font(600),
    marginTop: labelMarginTop,
    fontSize: labelSize,
    lineHeight: labelLineHeight,
  },
});
