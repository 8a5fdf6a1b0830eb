import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { openInAnotherApp } from '@/core/platform/open_link';
import { Palette } from '@/core/theme/palette';
import { MaterialIcon } from '@/core/widgets/material_icon';

export const whatsAppLabel = 'হোয়াটসঅ্যাপেও পাঠান';

type Props = { link: string; style: StyleProp<ViewStyle>; labelStyle: StyleProp<TextStyle> };

/**
 * The same application as a WhatsApp chat with the school, which costs the
 * parent nothing per message; offered only where the school has set a number.
 */
export function WhatsAppAction({ link, style, labelStyle }: Props) {
  return (
    <Button
      testID="admission-whatsapp"
      mode="text"
      icon={({ size, color }) => <MaterialIcon name="open-in-new" size={size} color={color} />}
      textColor={Palette.green}
      style={style}
      labelStyle={labelStyle}
      accessibilityRole="link"
      onPress={() => openInAnotherApp(link, 'admission WhatsApp')}
    >
      {whatsAppLabel}
    </Button>
  );
}
