// One tab's own request: loaded once when shown and again on pull-to-refresh. The spinner ends
// with any outcome; only the latest request's reply is applied, never after the tab closed.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

export interface TabLoad<T> {
  data: T | null;
  refreshing: boolean;
  /** the last load ended without a reply that counts */
  failed: boolean;
  /** `before` runs first (filter resets, the host's reload); the request follows. */
  refresh(before?: () => void): void;
  /** Load again without the pull spinner (the match moved on and brings new lists). */
  reload(): void;
}

/** `fetch` answers the data to hold, `undefined` to keep what is held (a reply that does not count). */
export function useTabLoad<T>(
  fetch: () => Promise<T | null | undefined>,
  initialRefreshing = true,
  onApply?: (next: T | null) => void,
): TabLoad<T> {
  const [data, setData] = useState<T | null>(null);
  const [refreshing, setRefreshing] = useState(initialRefreshing);
  const [failed, setFailed] = useState(false);
  const seq = useRef(0);
  const alive = useRef(true);
  const fetchRef = useRef(fetch);
  const applyRef = useRef(onApply);
  useLayoutEffect(() => {
    fetchRef.current = fetch;
    applyRef.current = onApply;
  });

  const run = useCallback(() => {
    const mine = ++seq.current;
    fetchRef.current().then(
      (next) => {
        if (!alive.current || mine !== seq.current) return;
        setRefreshing(false);
        setFailed(next === undefined);
        if (next === undefined) return;
        setData(next);
        applyRef.current?.(next);
      },
      () => {
        if (!alive.current || mine !== seq.current) return;
        setRefreshing(false);
        setFailed(true);
      },
    );
  }, []);

  useEffect(() => {
    alive.current = true;
    run();
    return () => {
      alive.current = false;
    };
  }, [run]);

  const refresh = useCallback(
    (before?: () => void) => {
      setRefreshing(true);
      before?.();
      run();
    },
    [run],
  );

  return { data, refreshing, failed, refresh, reload: run };
}
