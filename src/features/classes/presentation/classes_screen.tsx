import { StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { useRootActions } from '@/core/actions/root_actions';
import { Palette, withOpacity } from '@/core/theme/palette';
import { font } from '@/core/theme/typography';
import { InfoPage } from '@/core/widgets/info_page';
import { InkWell } from '@/core/widgets/ink_well';
import { useColumnWidth } from '@/core/widgets/phone_column';
import { useSchoolContent } from '@/core/content/content_store';
import type { ClassProgram } from '@/core/content/departments';

// The page's side margin and the card's own padding.
const pageSide = 16;
const cardPadding = 14;

// The body stays beside the icon while it has 120 there, else goes under it;
// never wider than the card holds, or a body alone on its line would overflow it.
function bodyMinWidth(columnWidth: number): number {
  return Math.min(120, columnWidth - 2 * (pageSide + cardPadding));
}

/** The departments tab: one card per department, each with its own apply button. */
export function ClassesScreen() {
  const { _openAdmissionSheet } = useRootActions();
  const bodyWidth = { minWidth: bodyMinWidth(useColumnWidth()) };
  const { departments } = useSchoolContent();
  const _buildProgramCard = (program: ClassProgram) => (
    <View key={program.title} style={styles.card} testID="program-card">
      <LinearGradient
        colors={[Palette.green, Palette.nightGreen]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.iconTile}
        testID="program-icon-tile"
      >
        <Text style={styles.emoji} importantForAccessibility="no" accessibilityElementsHidden>
          {program.emoji}
        </Text>
      </LinearGradient>
      <View style={[styles.body, bodyWidth]}>
        <Text style={styles.title}>{program.title}</Text>
        <Text style={styles.description}>{program.description}</Text>
        <View style={styles.chips} testID="program-fee-chips">
          <View style={[styles.chip, styles.admissionChip]}>
            <Text style={[styles.chipText, styles.admissionChipText]}>
              {'ভর্তি: ' + program.admissionFee}
            </Text>
          </View>
          <View style={[styles.chip, styles.monthlyChip]}>
            <Text style={[styles.chipText, styles.monthlyChipText]}>
              {'মাসিক: ' + program.monthlyFee}
            </Text>
          </View>
        </View>
        <InkWell
          radius={10}
          style={styles.applyButton}
          contentStyle={styles.applyButtonContent}
          rippleColor={withOpacity(Palette.onGoldInk, 0.12)}
          onPress={() => _openAdmissionSheet(program.title)}
          accessibilityRole="button"
          accessibilityLabel={`${program.title} বিভাগে ভর্তি হোন`}
          testID="program-apply"
        >
          <Text style={styles.applyButtonText}>ভর্তি হোন</Text>
        </InkWell>
      </View>
    </View>
  );

  return (
    <InfoPage
      testID="classes-screen"
      heading={{ title: 'বিভাগসমূহ', tag: 'OUR PROGRAMS', testID: 'classes-header' }}
    >
      {departments.map(_buildProgramCard)}
    </InfoPage>
  );
}

const styles = StyleSheet.create({
  // The body goes under the icon when the card is too narrow for both (a zoomed page).
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 12,
    rowGap: 10,
    backgroundColor: Palette.white,
    borderRadius: 18,
    boxShadow: '0px 8px 20px rgba(7, 39, 29, 0.08)',
    padding: cardPadding,
    marginBottom: 12,
  },
  iconTile: {
    width: 46,
    height: 46,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  emoji: { fontSize: 22 },
  body: { flex: 1, alignItems: 'flex-start' },
  title: { ...font(700), fontSize: 14, color: Palette.ink },
  description: { ...font(400), fontSize: 11.5, color: Palette.muted, marginTop: 3 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 6, rowGap: 4, marginTop: 6 },
  chip: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3 },
  admissionChip: { backgroundColor: withOpacity(Palette.leafGreen, 0.1) },
  monthlyChip: { backgroundColor: withOpacity(Palette.gold, 0.15) },
  chipText: { ...font(700), fontSize: 10.5 },
  admissionChipText: { color: Palette.green },
  monthlyChipText: { color: Palette.bronze },
  applyButton: { backgroundColor: Palette.gold, marginTop: 8 },
  applyButtonContent: { paddingHorizontal: 14, paddingVertical: 6 },
  applyButtonText: { ...font(700), fontSize: 11, color: Palette.onGoldInk },
});
