import { useMemo } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import {
  useGestureEventsHandlersDefault,
  type GestureEventHandlerCallbackType,
  type GestureEventsHandlersHookType,
} from '@gorhom/bottom-sheet';

/**
 * The sheet's drag handlers, deaf to drags while `closing` holds. The library
 * lets a drag catch a sheet on its way out and push it back up; it then stays
 * open while it counts as gone, with no layer for Back or Escape to close and
 * a scrim that lets taps through. A drag begun before the sheet was sent away
 * lets go of it too, so the sheet goes on going.
 */
export function useDragsDeafWhile(closing: SharedValue<boolean>): GestureEventsHandlersHookType {
  return useMemo(
    () =>
      function useSheetDrags() {
        const { handleOnStart, handleOnChange, handleOnEnd, handleOnFinalize } =
          useGestureEventsHandlersDefault();
        // Whether the drag under way began while the sheet was going.
        const deaf = useSharedValue(false);
        return useMemo(() => {
          const unlessDeaf =
            (handle: GestureEventHandlerCallbackType): GestureEventHandlerCallbackType =>
            (source, payload) => {
              'worklet';
              if (!deaf.get() && !closing.get()) handle(source, payload);
            };
          return {
            handleOnStart: (source, payload) => {
              'worklet';
              deaf.set(closing.get());
              if (!deaf.get()) handleOnStart(source, payload);
            },
            handleOnChange: unlessDeaf(handleOnChange),
            handleOnEnd: unlessDeaf(handleOnEnd),
            handleOnFinalize,
          };
        }, [deaf, handleOnStart, handleOnChange, handleOnEnd, handleOnFinalize]);
      },
    [closing],
  );
}
