import { useEffect, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import {
  dotHalfPeriodMs,
  dotOpacity,
  dotStepMs,
  easeIn,
  elasticOut,
  entranceMs,
  triangleWave,
} from './splash_curves';
import type { EntranceBindings, MotionViewProps } from './splash_motion.types';

// The web splash animates without React Native's Animated, which would pull
// its whole list and scroll machinery into the first chunk. Each frame writes
// straight to the elements' styles, so React never re-renders for it.

type Styled = { style: CSSStyleDeclaration };
export type MotionBinding = { attach: (node: unknown) => void; initialStyle: ViewStyle };

/** Elements drawn on every display frame between `start` and `stop`. */
abstract class FrameMotion {
  protected readonly nodes: (Styled | null)[];
  private frame = 0;

  constructor(count: number) {
    this.nodes = Array.from({ length: count }, () => null);
  }

  protected bind(index: number, initialStyle: ViewStyle): MotionBinding {
    return {
      attach: (node) => {
        this.nodes[index] = (node as Styled | null) ?? null;
      },
      initialStyle,
    };
  }

  protected abstract draw(now: number): void;

  start(): void {
    const tick = (now: number) => {
      this.draw(now);
      this.frame = requestAnimationFrame(tick);
    };
    this.frame = requestAnimationFrame(tick);
  }

  stop(): void {
    cancelAnimationFrame(this.frame);
  }
}

class EntranceMotion extends FrameMotion {
  private startedAt = 0;
  readonly emblem = this.bind(0, { transform: [{ scale: 0 }] });
  readonly name = this.bind(1, { opacity: 0 });

  constructor() {
    super(2);
  }

  start(): void {
    this.startedAt = performance.now();
    super.start();
  }

  protected draw(now: number): void {
    const t = Math.min(1, Math.max(0, (now - this.startedAt) / entranceMs));
    const [emblem, name] = this.nodes;
    if (emblem) emblem.style.transform = `scale(${elasticOut(t)})`;
    if (name) name.style.opacity = String(easeIn(t));
  }
}

class PulsingDots extends FrameMotion {
  private readonly began: (number | null)[] = [null, null, null];
  private starts: ReturnType<typeof setTimeout>[] = [];
  readonly dots = [0, 1, 2].map((i) => this.bind(i, { opacity: dotOpacity(0) }));

  constructor() {
    super(3);
  }

  start(): void {
    this.starts = this.began.map((_, i) =>
      setTimeout(() => {
        this.began[i] = performance.now();
      }, i * dotStepMs),
    );
    super.start();
  }

  stop(): void {
    this.starts.forEach(clearTimeout);
    super.stop();
  }

  protected draw(now: number): void {
    this.nodes.forEach((dot, i) => {
      const began = this.began[i];
      if (dot && began !== null) {
        dot.style.opacity = String(dotOpacity(triangleWave(now - began, dotHalfPeriodMs)));
      }
    });
  }
}

function useFrameMotion<T extends FrameMotion>(create: () => T): T {
  const [motion] = useState(create);
  useEffect(() => {
    motion.start();
    return () => motion.stop();
  }, [motion]);
  return motion;
}

/** One 900 ms clock: the emblem's elastic scale and the name's ease-in fade. */
export function useEntranceMotion(): EntranceBindings<MotionBinding> {
  return useFrameMotion(() => new EntranceMotion());
}

/** Three clocks swinging 0 to 1 and back, started 0, 200 and 400 ms in. */
export function usePulsingDots(): MotionBinding[] {
  return useFrameMotion(() => new PulsingDots()).dots;
}

export function MotionView({
  binding: { attach, initialStyle },
  style,
  ...rest
}: MotionViewProps<MotionBinding>) {
  return <View ref={attach} style={[style, initialStyle]} {...rest} />;
}
