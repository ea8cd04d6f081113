// What a season tab shows for the season its bar shows: the kept result at once (asked again when
// older than five minutes), else a load; a late reply for an earlier season never replaces it, and
// a failure shows the error instead of the previous season's figures.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useReplyGate, type TimedCache } from '@/data_library';

export type SeasonView<T> =
  | { kind: 'waiting' }
  | { kind: 'none' }
  | { kind: 'loading' }
  | { kind: 'error' }
  | { kind: 'ready'; value: T };

export interface SeasonLoad<T> {
  view: SeasonView<T>;
  /** the bar's report */
  change: (seasonId: number) => void;
  /** the bar found no season */
  noSeason: () => void;
  retry: () => void;
}

/**
 * `load` resolves to the shaped result, or null for a failed reply; `keep` says whether a result is
 * worth storing (an empty one is asked again next time).
 */
export function useSeasonLoad<T>(
  cache: TimedCache<T>,
  keyOf: (seasonId: number) => string,
  load: (seasonId: number) => Promise<T | null>,
  keep: (value: T) => boolean = () => true,
): SeasonLoad<T> {
  const gate = useReplyGate();
  const [view, setView] = useState<SeasonView<T>>({ kind: 'waiting' });
  const season = useRef<number | null>(null);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const latest = useRef({ keyOf, load, keep });
  useEffect(() => {
    latest.current = { keyOf, load, keep };
  });

  const fetch = useCallback(
    (seasonId: number, shown: boolean) => {
      const ticket = gate.next();
      if (!shown) setView({ kind: 'loading' });
      void latest.current.load(seasonId).then(
        (value) => {
          if (value !== null && latest.current.keep(value)) cache.set(latest.current.keyOf(seasonId), value);
          if (!live.current || !gate.isCurrent(ticket)) return;
          if (value !== null) setView({ kind: 'ready', value });
          else if (!shown) setView({ kind: 'error' });
        },
        () => {
          if (live.current && gate.isCurrent(ticket) && !shown) setView({ kind: 'error' });
        },
      );
    },
    [cache, gate],
  );

  const change = useCallback(
    (seasonId: number) => {
      season.current = seasonId;
      const hit = cache.get(latest.current.keyOf(seasonId));
      if (hit) {
        gate.next();
        setView({ kind: 'ready', value: hit.value });
        if (hit.stale) fetch(seasonId, true);
        return;
      }
      fetch(seasonId, false);
    },
    [cache, fetch, gate],
  );

  const noSeason = useCallback(() => setView({ kind: 'none' }), []);
  const retry = useCallback(() => {
    if (season.current !== null) fetch(season.current, false);
  }, [fetch]);

  return { view, change, noSeason, retry };
}
