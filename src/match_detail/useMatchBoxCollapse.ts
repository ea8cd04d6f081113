// The header collapse: "matchBox-slide" from any tab tweens the header's box height in 200 ms, and
// the layout switches once the height has arrived. Each frame writes only the box height.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { animeEvery, type TweenClock } from '@/core/kit/animeEvery';
import { AppEvent, DeviceEventEmitter } from '@/core/events';
import p2d from '@/utils/p2d';

export const EXPANDED_HEIGHT = p2d(500);
export const COLLAPSED_HEIGHT = p2d(160);
export const COLLAPSE_MS = 200;

export interface MatchBoxCollapse {
  isSmall: boolean;
  /** The outer box's height, set by the tween's frames. */
  height: Animated.Value;
  slideChange(small: boolean): void;
}

export function useMatchBoxCollapse(clock?: TweenClock): MatchBoxCollapse {
  const [isSmall, setIsSmall] = useState(false);
  const [height] = useState(() => new Animated.Value(EXPANDED_HEIGHT));
  const mHeight = useRef<number | undefined>(undefined);
  const mounted = useRef(true);

  const slideChange = useCallback(
    (small: boolean) => {
      animeEvery(
        COLLAPSE_MS,
        {
          startValue: mHeight.current ?? EXPANDED_HEIGHT,
          endValue: small ? COLLAPSED_HEIGHT : EXPANDED_HEIGHT,
          update: (value) => {
            mHeight.current = value;
            if (mounted.current) height.setValue(value);
          },
          // A tween cannot be stopped; one that ends after the header closed changes nothing.
          finished: () => {
            if (mounted.current) setIsSmall(small);
          },
        },
        clock,
      );
    },
    [clock, height],
  );

  useEffect(() => {
    mounted.current = true;
    const sub = DeviceEventEmitter.addListener(AppEvent.matchBoxSlide, (payload) => slideChange(payload === true));
    return () => {
      mounted.current = false;
      sub.remove();
    };
  }, [slideChange]);

  return { isSmall, height, slideChange };
}
