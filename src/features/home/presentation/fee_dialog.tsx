import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Button, Dialog, Divider } from 'react-native-paper';

import { useSchoolContent } from '@/core/content/content_store';
import type { FeeSummary } from '@/core/content/school_content';
import { Palette } from '@/core/theme/palette';
import { font, wrapsInBrowser } from '@/core/theme/typography';
import { useOverlayLayer } from '@/core/platform/overlay_layer';
import { ErrorBoundary } from '@/core/widgets/error_boundary';
import { DialogLayer } from '@/core/widgets/dialog_layer';
import { FocusTrap } from '@/core/widgets/focus_trap';

const feeRows = (feeSummary: FeeSummary) =>
  [
    ['সাধারণ ভর্তি ফি', feeSummary.generalAdmission],
    ['হিফজ বিভাগ ভর্তি ফি', feeSummary.hifzAdmission],
    ['মাসিক বেতন / ফি', feeSummary.monthly],
  ] as const;

// Narrower than any phone at 100 %: a zoomed page. The dialog then keeps less
// margin and padding, so its text keeps room to wrap.
const compactBelowWidth = 320;
// Room kept above and below the dialog (Android's own margin around it).
const screenRoom = 44;

function _buildFeeRow(label: string, amount: string) {
  return (
    <View style={styles.row} key={label}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowAmount}>{amount}</Text>
    </View>
  );
}

type Props = { visible: boolean; onClose: () => void; onApply: () => void };

/** The fee table over a dimmed page; a tap outside or back closes it. Taller than the screen, it scrolls. */
export function FeeDialog({ visible, onClose, onApply }: Props) {
  const onTop = useOverlayLayer(visible, onClose);
  const { width, height } = useWindowDimensions();
  const compact = width < compactBelowWidth;
  const { feeSummary } = useSchoolContent();
  const content = (
    // The library draws no dialog role: its content says what it is.
    <View role="dialog" aria-modal aria-label="ফি বিবরণী">
      <ErrorBoundary name="fee dialog">
        <ScrollView style={{ maxHeight: height - 2 * screenRoom }} testID="fee-dialog-scroll">
          <Dialog.Title style={[styles.titleBox, compact && styles.compactSides]}>
            <Text style={styles.titleIcon}>💳 </Text>
            <Text style={styles.title}>ফি বিবরণী (Fee Structure)</Text>
          </Dialog.Title>
          <Dialog.Content style={compact && styles.compactPadding}>
            {feeRows(feeSummary).map(([label, amount], index) => (
              <View key={label}>
                {index > 0 ? <Divider style={styles.divider} /> : null}
                {_buildFeeRow(label, amount)}
              </View>
            ))}
          </Dialog.Content>
          <Dialog.Actions style={compact && [styles.compactPadding, styles.compactActions]}>
            <Button
              onPress={onClose}
              textColor={Palette.deepGreen}
              labelStyle={[styles.closeLabel, wrapsInBrowser]}
            >
              বন্ধ করুন
            </Button>
            <Button
              mode="contained"
              buttonColor={Palette.gold}
              textColor={Palette.onGoldInk}
              style={styles.apply}
              labelStyle={[styles.applyLabel, wrapsInBrowser, compact && styles.compactLabel]}
              onPress={onApply}
            >
              ভর্তি আবেদন
            </Button>
          </Dialog.Actions>
        </ScrollView>
      </ErrorBoundary>
    </View>
  );
  return (
    <DialogLayer>
      <Dialog
        visible={visible}
        onDismiss={onClose}
        overlayAccessibilityLabel={overlayLabel}
        style={[styles.dialog, compact && styles.compactSides]}
        testID="fee-dialog"
      >
        {/* The trap goes as the dialog starts to fade: the focus is back on
            its opener before anything opened next (the sheet) looks for it. */}
        {visible ? <FocusTrap active={onTop}>{content}</FocusTrap> : content}
      </Dialog>
    </DialogLayer>
  );
}

// The dim around the dialog closes it too: a control of its own, named in the app's language.
const overlayLabel = 'ফি বিবরণী বন্ধ করুন';

const styles = StyleSheet.create({
  dialog: { borderRadius: 22 },
  titleBox: { marginBottom: 12 },
  titleIcon: { fontSize: 20 },
  title: { ...font(700), fontSize: 16, color: Palette.ink },
  // Label and amount side by side; without the room, the amount goes under its label.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 12,
  },
  rowLabel: { ...font(600), flexShrink: 1, fontSize: 13, color: Palette.ink },
  rowAmount: { ...font(800), fontSize: 14, color: Palette.deepGreen },
  divider: { marginVertical: 7.5 },
  closeLabel: { ...font(500), fontSize: 14 },
  apply: { borderRadius: 10 },
  applyLabel: { ...font(700), fontSize: 14 },
  compactSides: { marginHorizontal: 12 },
  compactPadding: { paddingHorizontal: 12 },
  compactActions: { flexWrap: 'wrap', rowGap: 8 },
  compactLabel: { marginHorizontal: 12 },
});
