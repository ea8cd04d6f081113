// A frame tween of our own: one step at once, then one per display frame, ending exactly on `endValue`.
export interface TweenOptions {
  startValue?: number;
  endValue: number;
  update?: (value: number) => void;
  finished?: () => void;
}

/** The quadratic ease-out curve: b at t = 0, b + 0.75c at t = d/2, b + c at t = d. */
export function quadEaseOut(t: number, b: number, c: number, d: number): number {
  const x = t / d;
  return -c * x * (x - 2) + b;
}

export interface TweenClock {
  now(): number;
  frame(step: () => void): void;
}

const frameClock: TweenClock = {
  now: () => Date.now(),
  frame: (step) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => step());
    else setTimeout(step, 16);
  },
};

export function animeEvery(duration: number, options: TweenOptions, clock: TweenClock = frameClock): void {
  const start = clock.now();
  const from = options.startValue ?? 0;
  const change = options.endValue - from;
  const step = () => {
    const t = Math.min(clock.now() - start, duration);
    if (typeof options.update === 'function') options.update(quadEaseOut(t, from, change, duration));
    if (t < duration) clock.frame(step);
    else if (typeof options.finished === 'function') options.finished();
  };
  step();
}
