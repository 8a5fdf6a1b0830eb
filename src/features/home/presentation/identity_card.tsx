import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Palette, withOpacity } from '@/core/theme/palette';
import { font, wrapsInBrowser } from '@/core/theme/typography';
import { MadrasahEmblem } from '@/core/widgets/madrasah_emblem';
import { useColumnWidth } from '@/core/widgets/phone_column';
import { admissionBanner, services } from '@/core/content/about_school';
import { schoolName, schoolNameWithTown } from '@/core/content/school';
import { CardButton } from './card_button';

type Props = { onApply: () => void; onCall: () => void };

// The home page's side margin, and the card's own padding.
const pageSide = 16;
const cardPadding = 16;

// The least width of each button and of the names beside the emblem: 120.
// Where two no longer fit side by side, the second goes under the first; never
// more than the card holds, or what stands alone on its line would overflow it.
function leastWidth(columnWidth: number): number {
  const cardInside = columnWidth - 2 * (pageSide + cardPadding);
  return Math.min(120, cardInside);
}

/** The school's name, what it offers, and the apply and call buttons. */
export const IdentityCard = memo(function IdentityCard({ onApply, onCall }: Props) {
  const least = { minWidth: leastWidth(useColumnWidth()) };
  return (
    <LinearGradient
      colors={[Palette.green, Palette.nightGreen]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.identity}
    >
      <View style={styles.identityHead}>
        <MadrasahEmblem size={54} />
        <View style={[styles.identityNames, least]}>
          <Text style={styles.schoolName}>{schoolName}</Text>
          <Text style={styles.schoolNameBn}>{schoolNameWithTown}</Text>
        </View>
      </View>
      <View style={styles.admissionPill}>
        <Text style={styles.admissionPillText}>{admissionBanner}</Text>
      </View>
      <Text style={styles.services}>{services}</Text>
      <View style={styles.identityButtons}>
        <CardButton
          mode="contained"
          buttonColor={Palette.gold}
          textColor={Palette.onGoldInk}
          style={[styles.identityButton, least]}
          labelStyle={styles.identityButtonLabel}
          accessibilityLabel="ভর্তি হোন • Apply"
          onPress={onApply}
        >
          ভর্তি হোন • Apply
        </CardButton>
        <CardButton
          mode="outlined"
          textColor={Palette.white}
          style={[styles.identityButton, least, styles.callButton]}
          labelStyle={styles.identityButtonLabel}
          accessibilityLabel="কল করুন"
          onPress={onCall}
        >
          📞 কল করুন
        </CardButton>
      </View>
    </LinearGradient>
  );
});

const styles = StyleSheet.create({
  identity: { borderRadius: 22, padding: cardPadding, marginBottom: 14 },
  identityHead: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 12,
    rowGap: 10,
  },
  identityNames: { flex: 1 },
  schoolName: { ...font(800), fontSize: 15, color: Palette.white },
  schoolNameBn: { ...font(400), marginTop: 2, fontSize: 12, color: Palette.lightGold },
  admissionPill: {
    alignSelf: 'flex-start',
    marginTop: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 99,
    borderWidth: 1,
    borderColor: withOpacity(Palette.gold, 0.5),
    backgroundColor: withOpacity(Palette.gold, 0.15),
  },
  admissionPillText: { ...font(600), fontSize: 11, color: Palette.lightGold },
  services: { ...font(400), marginTop: 8, fontSize: 10.5, color: Palette.white },
  // Side by side, half each, on every phone from 320 wide (123 each there);
  // under a large zoom they stack (see leastWidth) instead of cutting their labels.
  identityButtons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 14, gap: 10 },
  identityButton: { flexGrow: 1, flexBasis: 0, borderRadius: 12 },
  identityButtonLabel: { ...font(700), fontSize: 12.5, marginHorizontal: 8, ...wrapsInBrowser },
  callButton: {
    backgroundColor: withOpacity(Palette.white, 0.12),
    borderColor: withOpacity(Palette.white, 0.25),
  },
});
