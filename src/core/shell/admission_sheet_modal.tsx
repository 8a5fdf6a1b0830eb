import {
  startTransition,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { BackHandler, useWindowDimensions } from 'react-native';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';

import { useEscapeKey } from '../platform/use_escape_key';
import { ErrorBoundary } from '../widgets/error_boundary';
import { useBuiltAfterMount } from '../widgets/use_built_after_mount';
import { AdmissionSheet } from '../../features/admission/presentation/admission_sheet';

export type AdmissionSheetHandle = {
  present: (initialClass?: string) => void;
  dismiss: () => void;
};

type Opening = { id: number; initialClass?: string };

function Scrim(props: BottomSheetBackdropProps) {
  // The scrim takes taps as soon as it starts to appear, where the docked
  // button still shows through: a quick second tap on that button must not
  // close the sheet it just opened. Until the sheet has fully risen, a tap on
  // the scrim only asks for the rise under way.
  const [risen, setRisen] = useState(false);
  useAnimatedReaction(
    () => props.animatedIndex.value >= 0,
    (open, wasOpen) => {
      if (open && !wasOpen) scheduleOnRN(setRisen, true);
    },
  );
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      opacity={0.54}
      pressBehavior={risen ? 'close' : 0}
      accessibilityLabel="বন্ধ করুন"
    />
  );
}

/**
 * Its children are built in a time-sliced render just after it mounts. The
 * sheet library mounts its content in one blocking render (its portal takes
 * the content in a layout effect); the form, built here, stays out of it.
 */
function BuiltAfterMount({ children }: { children: ReactNode }) {
  return useBuiltAfterMount() ? children : null;
}

type Props = { ref: Ref<AdmissionSheetHandle>; onToast: (message: string) => void };

/** The modal sheet that holds the admission form, sized to its content. */
export function AdmissionSheetModal({ ref, onToast }: Props) {
  const modal = useRef<BottomSheetModal>(null);
  const openings = useRef(0);
  const [opening, setOpening] = useState<Opening | null>(null);
  const { height } = useWindowDimensions();

  useImperativeHandle(ref, () => ({
    present(initialClass?: string) {
      openings.current += 1;
      const id = openings.current;
      // The form is built in slices, so the tap's own feedback is never held up.
      startTransition(() => {
        setOpening({ id, initialClass });
        modal.current?.present();
      });
    },
    dismiss() {
      modal.current?.dismiss();
    },
  }));

  // Android back closes the sheet before anything else.
  useEffect(() => {
    if (!opening) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      modal.current?.dismiss();
      return true;
    });
    return () => subscription.remove();
  }, [opening]);

  const close = useCallback(() => modal.current?.dismiss(), []);
  useEscapeKey(opening !== null, close);

  return (
    <BottomSheetModal
      ref={modal}
      enableDynamicSizing
      // The form's own fields are what a screen reader should reach, one by one.
      accessible={false}
      accessibilityRole="none"
      maxDynamicContentSize={height}
      enablePanDownToClose
      handleComponent={null}
      backgroundComponent={null}
      backdropComponent={Scrim}
      // The form makes room for the keyboard itself (see AdmissionSheet); the
      // sheet must not move on its own as well.
      android_keyboardInputMode="adjustResize"
      onDismiss={() => setOpening(null)}
    >
      <BottomSheetScrollView keyboardShouldPersistTaps="handled" bounces={false}>
        {opening ? (
          // A fresh form, and a fresh boundary, at every opening.
          <BuiltAfterMount key={opening.id}>
            <ErrorBoundary name="admission sheet">
              <AdmissionSheet
                initialClass={opening.initialClass}
                onToast={onToast}
                onClose={close}
              />
            </ErrorBoundary>
          </BuiltAfterMount>
        ) : null}
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}
