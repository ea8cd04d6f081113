import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Quiet time after the last scroll event that counts as the scroll having come to rest. */
export const SCROLL_SETTLE_MS = 150;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface ScrollSettleHandlers {
  onScroll: (event: ScrollEvent) => void;
  onMomentumScrollEnd: (event: ScrollEvent) => void;
  scrollEventThrottle: number;
}

/**
 * Calls `onSettle` once a scroll has come to rest. Phones report the end of a fling; browsers send
 * scroll events only, so a short pause after the last one (`quietMs`) counts as the end as well.
 */
export function useScrollSettle(onSettle: (at: NativeScrollEvent) => void, quietMs = SCROLL_SETTLE_MS): ScrollSettleHandlers {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onSettle);
  useEffect(() => {
    latest.current = onSettle;
  });
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  return {
    onScroll: (event) => {
      const at = event.nativeEvent;
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        latest.current(at);
      }, quietMs);
    },
    onMomentumScrollEnd: (event) => {
      cancel();
      latest.current(event.nativeEvent);
    },
    scrollEventThrottle: 16,
  };
}
