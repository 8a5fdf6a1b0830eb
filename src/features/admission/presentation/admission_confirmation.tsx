import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { Palette, withOpacity } from '@/core/theme/palette';
import { font } from '@/core/theme/typography';
import { MaterialIcon } from '@/core/widgets/material_icon';
import { admissionTexts } from './admission_texts';
import { CallOfficeButton } from './call_office_button';
import { FocusedHeading } from './focused_heading';
import type { HandOverRoute } from './hand_over_application';
import { WhatsAppAction } from './whatsapp_action';

type Props = {
  route: HandOverRoute;
  whatsApp: string | null;
  onReopen: () => void;
  onClose: () => void;
};

const { confirmation } = admissionTexts;

/**
 * The form's place once the message is written out. Nothing has been sent
 * yet, and a browser cannot tell whether a messaging app took it: the step
 * that remains comes first, and a call is always offered.
 */
export function AdmissionConfirmation({ route, whatsApp, onReopen, onClose }: Props) {
  const texts = confirmation.routes[route];
  return (
    <View
      style={styles.confirmation}
      testID="admission-confirmation"
      accessibilityLiveRegion="polite"
    >
      <View style={styles.badge}>
        <MaterialIcon name="check" size={42} color={Palette.white} />
      </View>
      <FocusedHeading label={confirmation.title} style={styles.heading}>
        <Text style={styles.title}>{confirmation.title}</Text>
      </FocusedHeading>
      <Text style={styles.step}>{texts.step}</Text>
      <Text style={styles.after}>{texts.after}</Text>
      <Button
        testID="admission-reopen"
        mode="text"
        icon={({ size, color }) => (
          <MaterialIcon name={route === 'sms' ? 'sms' : 'email'} size={size} color={color} />
        )}
        textColor={Palette.green}
        style={styles.reopen}
        labelStyle={styles.reopenLabel}
        onPress={onReopen}
      >
        {texts.reopen}
      </Button>
      {whatsApp ? (
        <WhatsAppAction link={whatsApp} style={styles.call} labelStyle={styles.reopenLabel} />
      ) : null}
      <CallOfficeButton style={styles.call} />
      <Button
        testID="admission-done"
        mode="contained"
        buttonColor={withOpacity(Palette.leafGreen, 0.12)}
        textColor={Palette.green}
        style={styles.done}
        contentStyle={styles.doneContent}
        labelStyle={styles.doneLabel}
        onPress={onClose}
      >
        {confirmation.done}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  confirmation: { alignItems: 'center', paddingTop: 12 },
  badge: {
    width: 76,
    height: 76,
    borderRadius: 38,
    backgroundColor: Palette.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // As wide as the column, so a long title wraps within it.
  heading: { alignSelf: 'stretch' },
  title: {
    ...font(700),
    marginTop: 16,
    fontSize: 17,
    color: Palette.ink,
    textAlign: 'center',
  },
  step: {
    ...font(600),
    marginTop: 10,
    fontSize: 15,
    lineHeight: 24,
    color: Palette.ink,
    textAlign: 'center',
  },
  after: {
    ...font(400),
    marginTop: 6,
    fontSize: 13,
    lineHeight: 20,
    color: Palette.muted,
    textAlign: 'center',
  },
  reopen: { marginTop: 12, borderRadius: 14 },
  reopenLabel: { ...font(600), fontSize: 13.5, lineHeight: 22 },
  call: { borderRadius: 14 },
  done: { marginTop: 10, alignSelf: 'stretch', borderRadius: 14 },
  doneContent: { height: 50 },
  doneLabel: { ...font(700), fontSize: 14, lineHeight: 22 },
});
