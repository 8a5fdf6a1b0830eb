import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openInAnotherApp } from '@/core/platform/open_link';
import { useKeyboardHeight } from '@/core/platform/use_keyboard_height';
import { Palette } from '@/core/theme/palette';
import { AdmissionConfirmation } from './admission_confirmation';
import { AdmissionForm } from './admission_form';
import { admissionTitle } from './admission_message';
import type { HandedOver } from './hand_over_application';

type Props = {
  initialClass?: string;
  onToast: (message: string) => void;
  onClose: () => void;
};

/** The admission application: the form, then a confirmation. */
export function AdmissionSheet({ initialClass, onToast, onClose }: Props) {
  // The hand-over an app accepted: the confirmation is shown once there is one.
  const [_handedOver, setHandedOver] = useState<HandedOver | null>(null);
  // The sheet grows by the keyboard's height, so the fields and the button sit
  // above it; when that is taller than the screen, the sheet scrolls. The
  // system's navigation bar is under the sheet too, and Android counts the
  // keyboard from its top.
  const keyboardHeight = useKeyboardHeight();
  const { bottom: navigationBar } = useSafeAreaInsets();

  return (
    <View
      style={[styles.panel, { paddingBottom: 24 + navigationBar + keyboardHeight }]}
      testID="admission-sheet"
      role="dialog"
      aria-modal
      aria-label={admissionTitle}
    >
      <View style={styles.grabBar} />
      {_handedOver ? (
        <AdmissionConfirmation
          route={_handedOver.route}
          whatsApp={_handedOver.whatsApp}
          onReopen={() => openInAnotherApp(_handedOver.link, 'admission message')}
          onClose={onClose}
        />
      ) : (
        <AdmissionForm initialClass={initialClass} onToast={onToast} onHandedOver={setHandedOver} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The white surface with its rounded top is the sheet's own background, so
  // that it stays in place while this column scrolls.
  panel: { paddingHorizontal: 20, paddingTop: 12 },
  grabBar: {
    alignSelf: 'center',
    width: 44,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: Palette.sand,
    marginBottom: 14,
  },
});
