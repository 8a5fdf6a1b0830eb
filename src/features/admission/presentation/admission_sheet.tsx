import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '../../../core/theme/palette';
import { font } from '../../../core/theme/typography';

type Props = {
  initialClass?: string;
  onToast: (message: string) => void;
  onClose: () => void;
};

/** The admission application form. */
export function AdmissionSheet(_props: Props) {
  return (
    <View style={styles.panel} testID="admission-sheet">
      <View style={styles.grabBar} />
      <Text style={styles.title}>ভর্তি আবেদন</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: Palette.white,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 24,
  },
  grabBar: {
    alignSelf: 'center',
    width: 44,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: Palette.sand,
    marginBottom: 16,
  },
  title: { ...font(700), fontSize: 18, color: Palette.ink, lineHeight: 30 },
});
