import {
  startTransition,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';
import useLatestCallback from 'use-latest-callback';

import { useOverlayLayer } from '@/core/platform/overlay_layer';
import { Palette } from '@/core/theme/palette';
import { PaperLayer } from '@/core/widgets/paper_layer';

import { SheetControl } from './sheet_control';
import { SheetForm } from './sheet_form';
import type { SheetHostProps } from './sheet_host.types';
import { useReopenOnceGone, type Reopening } from './reopen_once_gone';

type Opening = { id: number; initialClass?: string };

const node = (view: View | null) => view as unknown as HTMLElement;

/**
 * The admission sheet in the browser, laid over the whole screen: it lets
 * every touch through that the sheet and its dim do not take. The dim closes
 * the sheet on a tap once the sheet has fully risen (before then a quick
 * second tap on the docked button, under where the dim appears, must not
 * close the sheet it just opened), and lets taps through to the app from the
 * moment the sheet is sent away.
 */
export function SheetHost({ ref, onToast, onSheetTop, onClosing }: SheetHostProps) {
  const openings = useRef(0);
  const [opening, setOpening] = useState<Opening | null>(null);
  const [going, setGoing] = useState(false);
  const [risen, setRisen] = useState(false);
  // What the handlers read at once: an opening is asked for or shown; it goes.
  const shown = useRef(false);
  const goingNow = useRef(false);
  const reopenWith = useRef<Reopening | null>(null);
  // When the last opening was asked for: the rise counts from the tap.
  const askedAt = useRef(0);
  const control = useRef<SheetControl | null>(null);
  const { height } = useWindowDimensions();

  const reportClosing = useLatestCallback(() => onClosing());
  const reportTop = useLatestCallback((top: number | null) => onSheetTop(top));

  const startGoing = useCallback(() => {
    goingNow.current = true;
    setGoing(true);
    reportClosing();
  }, [reportClosing]);

  const gone = useCallback(() => {
    shown.current = false;
    goingNow.current = false;
    setOpening(null);
    setRisen(false);
    reportTop(null);
  }, [reportTop]);

  const close = useCallback(() => {
    if (!shown.current || goingNow.current) return;
    startGoing();
    // Not mounted yet: there is nothing on screen to move.
    if (control.current) control.current.goAway();
    else gone();
  }, [startGoing, gone]);

  const present = useCallback((initialClass?: string) => {
    if (goingNow.current) {
      reopenWith.current = { initialClass };
      return;
    }
    shown.current = true;
    askedAt.current = performance.now();
    openings.current += 1;
    const id = openings.current;
    // The form is built in slices, so the tap's own feedback is never held up.
    startTransition(() => {
      setOpening({ id, initialClass });
      setGoing(false);
    });
  }, []);

  useImperativeHandle(ref, () => ({ present, dismiss: close }));

  useReopenOnceGone(reopenWith, opening, present);

  const onTop = useOverlayLayer(opening !== null && !going, close);

  const host = useRef<View>(null);
  const scrim = useRef<View>(null);
  const sheet = useRef<View>(null);
  const scroller = useRef<ScrollView>(null);
  const content = useRef<View>(null);
  const below = useRef<View>(null);
  const windowHeight = useLatestCallback(() => height);
  // The content's height at the last opening: the next is expected to be as tall.
  const lastHeight = useRef<number | null>(null);
  const mounted = opening !== null;
  // Before the first paint of an opening, so the sheet is never drawn where it does not stand.
  useLayoutEffect(() => {
    if (!mounted) return;
    const opened = new SheetControl(
      {
        host: node(host.current),
        scrim: node(scrim.current),
        sheet: node(sheet.current),
        content: node(content.current),
        scroller: scroller.current!.getScrollableNode() as HTMLElement,
        below: node(below.current),
      },
      {
        measured: (contentHeight) => {
          lastHeight.current = contentHeight;
          reportTop(Math.max(0, windowHeight() - contentHeight));
        },
        risen: () => setRisen(true),
        thrownOut: startGoing,
        gone,
      },
      windowHeight,
      // Before any has been built, half the window.
      lastHeight.current ?? windowHeight() / 2,
      askedAt.current,
    );
    control.current = opened;
    return () => {
      opened.dispose();
      control.current = null;
    };
  }, [mounted, reportTop, startGoing, gone, windowHeight]);
  useEffect(() => control.current?.measureAgain(), [height]);

  return (
    <View ref={host} style={styles.host} pointerEvents="box-none" testID="sheet-host">
      {/* The form's widgets are the library's; in the browser the tabs carry none of it. */}
      <PaperLayer>
        {opening ? (
          <>
            <View ref={scrim} style={styles.scrim} pointerEvents={going ? 'none' : 'auto'}>
              <Pressable
                style={StyleSheet.absoluteFill}
                accessibilityRole="button"
                accessibilityLabel="বন্ধ করুন"
                onPress={risen ? close : undefined}
              />
            </View>
            <View ref={sheet} style={styles.sheet}>
              <View style={styles.surface} pointerEvents="none" testID="admission-sheet-surface" />
              <ScrollView
                ref={scroller}
                style={{ maxHeight: height }}
                keyboardShouldPersistTaps="handled"
                bounces={false}
              >
                <View ref={content}>
                  {/* A fresh form, and a fresh boundary, at every opening. */}
                  <View key={opening.id}>
                    <SheetForm
                      initialClass={opening.initialClass}
                      trapsFocus={onTop}
                      onToast={onToast}
                      onClose={close}
                    />
                  </View>
                </View>
              </ScrollView>
              <View ref={below} />
            </View>
          </>
        ) : null}
      </PaperLayer>
    </View>
  );
}

const sheetCorner = 28;

const styles = StyleSheet.create({
  // Clipped, not hidden: a box with hidden overflow can still be scrolled (by
  // focus, or a drag selecting text), which would lift a sheet that reaches
  // below the screen.
  host: { ...StyleSheet.absoluteFill, overflow: 'clip' as ViewStyle['overflow'] },
  // Drawn clear until the sheet's motion sets it.
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: Palette.black, opacity: 0 },
  // Content scrolling under the rounded corners is cut to their curve; a drag
  // on the sheet selects no text.
  sheet: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    borderTopLeftRadius: sheetCorner,
    borderTopRightRadius: sheetCorner,
    overflow: 'hidden',
    userSelect: 'none',
  },
  // The sheet's own, not the content's: it stays put while the content scrolls.
  surface: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Palette.white,
    borderTopLeftRadius: sheetCorner,
    borderTopRightRadius: sheetCorner,
  },
});
