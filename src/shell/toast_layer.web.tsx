import { memo, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { ToastLayerProps } from './toast_layer.types';
import { ToastPill, toastAnimationMs, toastRise, toastRiseCurve, toastStrip } from './toast_look';

export { toastAnimationMs, toastRise } from './toast_look';

const riseEasing = `cubic-bezier(${toastRiseCurve.join(', ')})`;
const resting = { opacity: 0, transform: [{ translateY: 0 }] };

/** The strip's rise and fade where they stand now, each from 0 (hidden) to 1 (shown). */
function currentMotion(strip: HTMLElement) {
  const style = getComputedStyle(strip);
  return {
    lift: -new DOMMatrixReadOnly(style.transform).m42 / toastRise,
    opacity: Number(style.opacity),
  };
}

/**
 * Moves the strip from where it stands to `target` with the browser's own
 * animations, stepped from the page's frames and clock, as the phone's
 * animation steps its values; stopped, the strip stays where it was.
 */
function moveStrip(strip: HTMLElement, target: 0 | 1) {
  const from = currentMotion(strip);
  const timing = { duration: toastAnimationMs, fill: 'forwards' } as const;
  const lift = (share: number) => `translateY(${-share * toastRise}px)`;
  const animations = [
    strip.animate([{ transform: lift(from.lift) }, { transform: lift(target) }], {
      ...timing,
      easing: riseEasing,
    }),
    strip.animate([{ opacity: from.opacity }, { opacity: target }], {
      ...timing,
      easing: 'linear',
    }),
  ];
  animations.forEach((animation) => animation.pause());
  const startedAt = Date.now();
  let frame = requestAnimationFrame(function step() {
    const elapsed = Math.min(Date.now() - startedAt, toastAnimationMs);
    animations.forEach((animation) => (animation.currentTime = elapsed));
    if (elapsed < toastAnimationMs) frame = requestAnimationFrame(step);
  });
  return () => {
    cancelAnimationFrame(frame);
    animations.forEach((animation) => {
      animation.commitStyles();
      animation.cancel();
    });
  };
}

/**
 * The toast: a pill that rises and fades in, then sinks and fades out. Never
 * takes touches. A screen reader hears it when it is asked for (the shell's
 * providers announce it); once it goes, it is gone from the accessibility tree.
 */
export const ToastLayer = memo(function ToastLayer({
  message,
  visible,
  hiddenBottom,
}: ToastLayerProps) {
  const strip = useRef<View>(null);
  // Hidden from the start there is nothing to animate.
  const everShown = useRef(false);
  useEffect(() => {
    everShown.current ||= visible;
    if (!everShown.current) return;
    // Starting from where it stands lets a new toast reverse a fade-out.
    return moveStrip(strip.current as unknown as HTMLElement, visible ? 1 : 0);
  }, [visible]);

  return (
    <View
      ref={strip}
      testID="toast-layer"
      pointerEvents="none"
      style={[toastStrip, resting, { bottom: hiddenBottom }]}
      aria-hidden={!visible}
    >
      <ToastPill message={message} />
    </View>
  );
});
