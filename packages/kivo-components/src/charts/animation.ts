import { useEffect, useState } from 'react';

export type Easing = (t: number) => number;

/** The CSS cubic Bézier timing curve through (0,0), (x1,y1), (x2,y2), (1,1). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Easing {
  const cx = 3 * x1;
  const bx = 3 * (x2 - x1) - cx;
  const ax = 1 - cx - bx;
  const cy = 3 * y1;
  const by = 3 * (y2 - y1) - cy;
  const ay = 1 - cy - by;
  const sampleX = (t: number) => ((ax * t + bx) * t + cx) * t;
  const sampleY = (t: number) => ((ay * t + by) * t + cy) * t;
  const slopeX = (t: number) => (3 * ax * t + 2 * bx) * t + cx;

  const solve = (x: number) => {
    let t = x;
    for (let step = 0; step < 8; step += 1) {
      const error = sampleX(t) - x;
      if (Math.abs(error) < 1e-6) return t;
      const slope = slopeX(t);
      if (Math.abs(slope) < 1e-6) break;
      t -= error / slope;
    }
    // Newton's method can stall on flat stretches; bisection always converges.
    let low = 0;
    let high = 1;
    t = x;
    while (high - low > 1e-6) {
      if (sampleX(t) < x) low = t;
      else high = t;
      t = (low + high) / 2;
    }
    return t;
  };

  return (x) => (x <= 0 ? 0 : x >= 1 ? 1 : sampleY(solve(x)));
}

/** The "ease" timing curve, with which chart bars grow in and lines draw in. */
export const ease: Easing = cubicBezier(0.25, 0.1, 0.25, 1);

/** Bars grow from their base to their length in this time when first drawn. */
export const DEFAULT_BAR_ANIMATION_MS = 400;
/** Lines draw in along their length in this time when first drawn. */
export const DEFAULT_LINE_ANIMATION_MS = 1500;

/**
 * Reports the eased share of `duration` on each animation frame from the next one on, ending at 1;
 * gives the function that stops it.
 */
export function runFrames(
  duration: number,
  easing: Easing,
  onProgress: (progress: number) => void,
): () => void {
  let frame = 0;
  let start: number | undefined;
  const step = (time: number) => {
    start ??= time;
    const share = Math.min(1, (time - start) / duration);
    onProgress(easing(share));
    if (share < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}

export interface AnimationOptions {
  active: boolean;
  duration: number;
  easing?: Easing;
}

/**
 * Eased progress from 0 to 1 over `duration`, from the first drawing on; 1 at once when not active.
 * Later drawings do not restart it.
 */
export function useAnimationProgress({ active, duration, easing = ease }: AnimationOptions): number {
  const [progress, setProgress] = useState(active && duration > 0 ? 0 : 1);
  const running = active && duration > 0 && progress < 1;

  useEffect(() => {
    if (!running) return;
    return runFrames(duration, easing, setProgress);
    // Runs once per animation: a new easing function or duration does not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [running]);

  return active ? progress : 1;
}
