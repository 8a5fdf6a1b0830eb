import { StyleSheet, Text, View } from 'react-native';
import { Button, Dialog, Divider, Portal } from 'react-native-paper';

import { feeSummary } from '@/core/content/departments';
import { Palette } from '@/core/theme/palette';
import { font } from '@/core/theme/typography';
import { useOverlayLayer } from '@/core/platform/overlay_layer';
import { ErrorBoundary } from '@/core/widgets/error_boundary';
import { FocusTrap } from '@/core/widgets/focus_trap';

const feeRows = [
  ['সাধারণ ভর্তি ফি', feeSummary.generalAdmission],
  ['হিফজ বিভাগ ভর্তি ফি', feeSummary.hifzAdmission],
  ['মাসিক বেতন / ফি', feeSummary.monthly],
] as const;

function _buildFeeRow(label: string, amount: string) {
  return (
    <View style={styles.row} key={label}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowAmount}>{amount}</Text>
    </View>
  );
}

type Props = { visible: boolean; onClose: () => void; onApply: () => void };

/** The fee table over a dimmed page; a tap outside or back closes it. */
export function FeeDialog({ visible, onClose, onApply }: Props) {
  const onTop = useOverlayLayer(visible, onClose);
  const content = (
    // The library draws no dialog role: its content says what it is.
    <View role="dialog" aria-modal aria-label="ফি বিবরণী">
      <ErrorBoundary name="fee dialog">
        <Dialog.Title style={styles.titleBox}>
          <Text style={styles.titleIcon}>💳 </Text>
          <Text style={styles.title}>ফি বিবরণী (Fee Structure)</Text>
        </Dialog.Title>
        <Dialog.Content>
          {feeRows.map(([label, amount], index) => (
            <View key={label}>
              {index > 0 ? <Divider style={styles.divider} /> : null}
              {_buildFeeRow(label, amount)}
            </View>
          ))}
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onClose} textColor={Palette.deepGreen} labelStyle={styles.closeLabel}>
            বন্ধ করুন
          </Button>
          <Button
            mode="contained"
            buttonColor={Palette.gold}
            textColor={Palette.onGoldInk}
            style={styles.apply}
            labelStyle={styles.applyLabel}
            onPress={onApply}
          >
            ভর্তি আবেদন
          </Button>
        </Dialog.Actions>
      </ErrorBoundary>
    </View>
  );
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onClose} style={styles.dialog} testID="fee-dialog">
        {/* The trap goes as the dialog starts to fade: the focus is back on
            its opener before anything opened next (the sheet) looks for it. */}
        {visible ? <FocusTrap active={onTop}>{content}</FocusTrap> : content}
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 22 },
  titleBox: { marginBottom: 12 },
  titleIcon: { fontSize: 20 },
  title: { ...font(700), fontSize: 16, color: Palette.ink },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowLabel: { ...font(600), flexShrink: 1, fontSize: 13, color: Palette.ink },
  rowAmount: { ...font(800), marginLeft: 12, fontSize: 14, color: Palette.deepGreen },
  divider: { marginVertical: 7.5 },
  closeLabel: { ...font(500), fontSize: 14 },
  apply: { borderRadius: 10 },
  applyLabel: { ...font(700), fontSize: 14 },
});
