import { useLayoutEffect, type RefObject } from 'react';

/**
 * Runs `keyframes` over and over on the browser element behind `ref`, started at the document's time
 * zero: every element on one beat changes in the same frames, so a list of many marks is drawn again
 * once per change, not once per mark. Where the ref holds no browser element (the phone) it does
 * nothing.
 */
export function useDocumentBeat(ref: RefObject<unknown>, keyframes: Keyframe[], periodMs: number): void {
  useLayoutEffect(() => {
    const node = ref.current as { animate?: (frames: Keyframe[], options: KeyframeAnimationOptions) => Animation } | null;
    if (typeof node?.animate !== 'function') return undefined;
    const animation = node.animate(keyframes, { duration: periodMs, iterations: Infinity });
    animation.startTime = 0;
    return () => animation.cancel();
  }, [ref, keyframes, periodMs]);
}

/**
 * A blink that steps rather than fades: full for the first half of the period, `low` for the second.
 * The browser has nothing to draw between the two steps.
 */
export function stepBlink(low: number): Keyframe[] {
  return [
    { opacity: 1, easing: 'steps(1, end)' },
    { opacity: low, offset: 0.5, easing: 'steps(1, end)' },
    { opacity: 1 },
  ];
}
