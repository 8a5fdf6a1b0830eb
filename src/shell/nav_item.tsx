import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Palette, withOpacity } from '@/core/theme/palette';
import { font } from '@/core/theme/typography';
import { InkWell } from '@/core/widgets/ink_well';
import { useColumnWidth } from '@/core/widgets/phone_column';

type Props = {
  index: number;
  emoji: string;
  label: string;
  selected: boolean;
  onSelect: (index: number) => void;
};

/** One item of the bottom bar. */
export const NavItem = memo(function NavItem({ index, emoji, label, selected, onSelect }: Props) {
  // Under a large zoom the four items and the dock gap must still fit one row.
  const compact = useColumnWidth() < 320;
  return (
    <InkWell
      radius={12}
      testID={`nav-item-${index}`}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={selected}
      rippleColor={withOpacity(Palette.green, 0.12)}
      onPress={() => onSelect(index)}
      contentStyle={[styles.column, compact && styles.compact]}
    >
      <Text style={[styles.emoji, { fontSize: selected ? 21 : 19 }]} importantForAccessibility="no">
        {emoji}
      </Text>
      <Text style={[styles.label, { color: selected ? Palette.green : Palette.muted }]}>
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
    paddingVertical: 6,
    alignItems: 'center',
  },
  compact: { minWidth: 0, paddingHorizontal: 2 },
  emoji: { ...font(400), lineHeight: 28 },
  label: { ...font(600), marginTop: 2, fontSize: 10, lineHeight: 16 },
});
