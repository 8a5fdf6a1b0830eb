// The Material ripple as the browser draws it under the library's buttons:
// a disc that grows from the touch over the pressed control and fades once it
// is let go. Spans laid over the control's own node, so React's tree is untouched.

type Touch = { locationX?: number; locationY?: number };

/** What the press handlers of the browser's Pressable are given. */
export type PressEvent = {
  currentTarget: unknown;
  pageX?: number;
  pageY?: number;
  nativeEvent: { touches?: ArrayLike<Touch>; changedTouches?: ArrayLike<Touch> };
};

const marker = 'data-ripple';
const fadeMs = 250;
// Held until the fade has surely ended.
const removeAfterMs = 500;

// The transition starts from the style set in the press's own frame.
const inTwoFrames = (run: () => void) => requestAnimationFrame(() => requestAnimationFrame(run));

/** Starts a ripple of `color` on the pressed control, from where it was touched. */
export function startRipple(event: PressEvent, color: string): void {
  const control = event.currentTarget as HTMLElement;
  const corners = window.getComputedStyle(control);
  const box = control.getBoundingClientRect();
  const { touches, changedTouches } = event.nativeEvent;
  const touch = touches?.[0] ?? changedTouches?.[0];
  // A key press has no touch: from the middle.
  const x = touch ? (touch.locationX ?? event.pageX) : box.width / 2;
  const y = touch ? (touch.locationY ?? event.pageY) : box.height / 2;
  // Twice the longer side, so a touch at one end reaches the other.
  const size = Math.max(box.width, box.height) * 2;

  const container = document.createElement('span');
  container.setAttribute(marker, '');
  Object.assign(container.style, {
    position: 'absolute',
    pointerEvents: 'none',
    top: '0',
    left: '0',
    right: '0',
    bottom: '0',
    borderTopLeftRadius: corners.borderTopLeftRadius,
    borderTopRightRadius: corners.borderTopRightRadius,
    borderBottomRightRadius: corners.borderBottomRightRadius,
    borderBottomLeftRadius: corners.borderBottomLeftRadius,
    overflow: 'hidden',
  });
  const disc = document.createElement('span');
  Object.assign(disc.style, {
    position: 'absolute',
    pointerEvents: 'none',
    backgroundColor: color,
    borderRadius: '50%',
    transitionProperty: 'transform opacity',
    transitionDuration: `${Math.min(size * 1.5, 350)}ms`,
    transitionTimingFunction: 'linear',
    transformOrigin: 'center',
    transform: 'translate3d(-50%, -50%, 0) scale3d(0.1, 0.1, 0.1)',
    opacity: '0.5',
    left: `${x}px`,
    top: `${y}px`,
    width: `${size}px`,
    height: `${size}px`,
  });
  container.appendChild(disc);
  control.appendChild(container);
  inTwoFrames(() =>
    Object.assign(disc.style, {
      transform: 'translate3d(-50%, -50%, 0) scale3d(1, 1, 1)',
      opacity: '1',
    }),
  );
}

/** Fades out and then removes the control's ripples. */
export function endRipples(event: Pick<PressEvent, 'currentTarget'>): void {
  const containers = (event.currentTarget as HTMLElement).querySelectorAll<HTMLElement>(
    `[${marker}]`,
  );
  inTwoFrames(() =>
    containers.forEach((container) => {
      Object.assign((container.firstChild as HTMLElement).style, {
        transitionDuration: `${fadeMs}ms`,
        opacity: '0',
      });
      setTimeout(() => container.remove(), removeAfterMs);
    }),
  );
}
