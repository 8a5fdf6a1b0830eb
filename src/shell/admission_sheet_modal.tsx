import {
  startTransition,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import useLatestCallback from 'use-latest-callback';
import {
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';

import { useOverlayLayer } from '@/core/platform/overlay_layer';
import { Palette } from '@/core/theme/palette';

import { useDragsDeafWhile } from './sheet_drags';
import { SheetForm } from './sheet_form';
import type { AdmissionSheetHandle } from './sheet_host.types';
import { useReopenOnceGone, type Reopening } from './reopen_once_gone';

export type { AdmissionSheetHandle };

type Opening = { id: number; initialClass?: string };

type ScrimProps = BottomSheetBackdropProps & {
  closing: SharedValue<boolean>;
  onPress: () => void;
};

/**
 * The dimmed app behind the sheet; a tap on it closes the sheet. Once the sheet
 * is on its way out, taps go through to the app: the library's own scrim keeps
 * them until the last pixel of its spring has settled, long after the sheet is
 * out of sight. (A shared value, since the library stops drawing the sheet's
 * props anew while it is being dismissed.) Until the sheet has fully risen a
 * tap on it does nothing: the scrim appears where the docked button still
 * shows through, and a quick second tap on that button must not close the
 * sheet it just opened.
 */
function Scrim({ animatedIndex, style, closing, onPress }: ScrimProps) {
  const [takesTaps, setTakesTaps] = useState(true);
  const [risen, setRisen] = useState(false);
  useAnimatedReaction(
    () => animatedIndex.get() >= 0,
    (open, wasOpen) => {
      if (open && !wasOpen) scheduleOnRN(setRisen, true);
    },
  );
  useAnimatedReaction(
    () => closing.get(),
    (now, before) => {
      if (now !== before) scheduleOnRN(setTakesTaps, !now);
    },
  );
  const dimming = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.get(), [-1, 0], [0, 0.54], Extrapolation.CLAMP),
  }));
  return (
    <Animated.View
      style={[style, styles.scrim, dimming]}
      pointerEvents={takesTaps ? 'auto' : 'none'}
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel="বন্ধ করুন"
        onPress={risen ? onPress : undefined}
      />
    </Animated.View>
  );
}

/**
 * The sheet's white surface with its rounded top. It is the sheet's, not the
 * content's: it fills the sheet while the sheet moves to a new height, and
 * stays put while the content scrolls.
 */
function SheetSurface({ style }: BottomSheetBackgroundProps) {
  return (
    <View style={[style, styles.surface]} pointerEvents="none" testID="admission-sheet-surface" />
  );
}

type Props = {
  ref: Ref<AdmissionSheetHandle>;
  onToast: (message: string) => void;
  /** Where the open sheet's top edge stands (from the top of the window), or null once it goes. */
  onSheetTop?: (top: number | null) => void;
  /** The sheet starts to go (by a close asked for, or by a drag down), or has gone. */
  onClosing?: () => void;
};

/** The modal sheet that holds the admission form, sized to its content. */
export function AdmissionSheetModal({ ref, onToast, onSheetTop, onClosing }: Props) {
  const modal = useRef<BottomSheetModal>(null);
  const openings = useRef(0);
  const [opening, setOpening] = useState<Opening | null>(null);
  // Whether it has been sent away: for the layers (state) and for the scrim
  // (a shared value: see Scrim).
  const [layerClosing, setLayerClosing] = useState(false);
  const closing = useSharedValue(false);
  const drags = useDragsDeafWhile(closing);
  const { height } = useWindowDimensions();

  // The sheet library wedges a modal that is dismissed after it was asked to
  // rise but before it has begun to move, or asked to rise again while it is
  // still going: it then stays mounted below the screen, neither rising nor
  // going. So a close asked for before the rise begins waits for it, and an
  // opening asked for while the sheet goes waits until it has gone.
  const phase = useRef<'closed' | 'asked' | 'moving' | 'going'>('closed');
  const closeOnceMoving = useRef(false);
  const reopenWith = useRef<Reopening | null>(null);

  // From the moment it is sent away, the sheet is no longer a layer to close
  // and its scrim lets taps through, whatever the library reports after.
  const reportClosing = useLatestCallback(() => onClosing?.());
  const startGoing = useCallback(() => {
    closing.set(true);
    setLayerClosing(true);
    reportClosing();
  }, [closing, reportClosing]);

  const close = useCallback(() => {
    if (phase.current === 'closed' || phase.current === 'going') return;
    startGoing();
    if (phase.current === 'asked') {
      closeOnceMoving.current = true;
      return;
    }
    phase.current = 'going';
    modal.current?.dismiss();
  }, [startGoing]);

  // The sheet has begun to rise; with motion removed it stands risen at once,
  // and the library then reports no animation, only the new index.
  const began = useCallback(() => {
    if (phase.current !== 'asked') return;
    phase.current = 'moving';
    if (closeOnceMoving.current) {
      closeOnceMoving.current = false;
      phase.current = 'going';
      modal.current?.dismiss();
    }
  }, []);

  const present = useCallback(
    (initialClass?: string) => {
      if (phase.current === 'going') {
        reopenWith.current = { initialClass };
        return;
      }
      openings.current += 1;
      const id = openings.current;
      phase.current = 'asked';
      closeOnceMoving.current = false;
      // The form is built in slices, so the tap's own feedback is never held up.
      startTransition(() => {
        setOpening({ id, initialClass });
        setLayerClosing(false);
        closing.set(false);
        modal.current?.present();
      });
    },
    [closing],
  );

  useImperativeHandle(ref, () => ({ present, dismiss: close }));

  // A turned or resized screen leaves the library's open sheet where it stood
  // on the old one, which may be below the new screen's bottom. Once the
  // library has measured its new container, the sheet rests again as a fresh
  // opening at the new size would.
  const { width } = useWindowDimensions();
  const windowSize = `${width}x${height}`;
  const restedAt = useRef(windowSize);
  useEffect(() => {
    if (restedAt.current === windowSize) return;
    restedAt.current = windowSize;
    if (phase.current !== 'moving') return;
    const rest = setTimeout(() => {
      if (phase.current === 'moving') modal.current?.snapToIndex(0);
    }, restAfterResizeMs);
    return () => clearTimeout(rest);
  }, [windowSize]);

  useReopenOnceGone(reopenWith, opening, present);

  const onTop = useOverlayLayer(opening !== null && !layerClosing, close);

  const scrim = useCallback(
    (props: BottomSheetBackdropProps) => <Scrim {...props} closing={closing} onPress={close} />,
    [closing, close],
  );
  // The sheet is as tall as its content, up to the window.
  const reportHeight = (event: LayoutChangeEvent) =>
    onSheetTop?.(Math.max(0, height - event.nativeEvent.layout.height));

  return (
    <BottomSheetModal
      ref={modal}
      enableDynamicSizing
      // The form's own fields are what a screen reader should reach, one by one.
      accessible={false}
      accessibilityRole="none"
      maxDynamicContentSize={height}
      enablePanDownToClose
      gestureEventsHandlersHook={drags}
      handleComponent={null}
      backgroundComponent={SheetSurface}
      style={styles.sheet}
      backdropComponent={scrim}
      // The form makes room for the keyboard itself (see AdmissionSheet); the
      // sheet must not move on its own as well.
      android_keyboardInputMode="adjustResize"
      onChange={(index) => {
        if (index >= 0) began();
      }}
      onAnimate={(_from, to) => {
        if (to >= 0) {
          began();
          return;
        }
        // A drag down sends it away (a close asked for has said so already).
        if (phase.current === 'going') return;
        phase.current = 'going';
        startGoing();
      }}
      onDismiss={() => {
        // A sheet sent away by a drag the library did not report goes all the same.
        if (phase.current !== 'going') startGoing();
        phase.current = 'closed';
        setOpening(null);
        onSheetTop?.(null);
      }}
    >
      <BottomSheetScrollView keyboardShouldPersistTaps="handled" bounces={false}>
        {opening ? (
          // A fresh form, and a fresh boundary, at every opening. The sheet
          // library mounts its content in one blocking render (its portal
          // takes the content in a layout effect); the form is built after it.
          <View key={opening.id} onLayout={reportHeight}>
            <SheetForm
              initialClass={opening.initialClass}
              trapsFocus={onTop}
              onToast={onToast}
              onClose={close}
            />
          </View>
        ) : null}
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

const sheetCorner = 28;
// Time for the library's container to be measured anew after the window changed.
const restAfterResizeMs = 150;

const styles = StyleSheet.create({
  scrim: { backgroundColor: Palette.black },
  surface: {
    backgroundColor: Palette.white,
    borderTopLeftRadius: sheetCorner,
    borderTopRightRadius: sheetCorner,
  },
  // Content scrolling under the rounded corners is cut to their curve.
  sheet: {
    borderTopLeftRadius: sheetCorner,
    borderTopRightRadius: sheetCorner,
    overflow: 'hidden',
  },
});
