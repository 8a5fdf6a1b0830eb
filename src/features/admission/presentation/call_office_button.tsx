import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { ContactSettings } from '@/core/config/contact_settings';
import { openInAnotherApp } from '@/core/platform/open_link';
import { Palette } from '@/core/theme/palette';
import { font } from '@/core/theme/typography';
import { MaterialIcon } from '@/core/widgets/material_icon';
import { admissionTexts } from './admission_texts';

/** A call to the office instead, for when a message did not or may not go. */
export function CallOfficeButton({ style }: { style: StyleProp<ViewStyle> }) {
  return (
    <Button
      testID="admission-call-office"
      mode="text"
      icon={({ size, color }) => <MaterialIcon name="call" size={size} color={color} />}
      textColor={Palette.green}
      style={style}
      labelStyle={styles.label}
      accessibilityRole="link"
      onPress={() =>
        openInAnotherApp(ContactSettings.admissionNumber.dialLink, 'admission office call')
      }
    >
      {admissionTexts.callOffice}
    </Button>
  );
}

const styles = StyleSheet.create({
  label: { ...font(600), fontSize: 13, lineHeight: 20 },
});
