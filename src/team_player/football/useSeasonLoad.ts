// What a season tab shows for the season its bar shows: the kept result at once (asked again when
// older than five minutes), else a load; a late reply for an earlier season never replaces it, and
// a failure shows the error instead of the previous season's figures.
import { useCallback, useLayoutEffect, useRef } from 'react';

import { useLoader, type LoadCache, type LoadState } from '@/core/api';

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
  cache: LoadCache<T>,
  keyOf: (seasonId: number) => string,
  load: (seasonId: number) => Promise<T | null>,
  keep: (value: T) => boolean = () => true,
): SeasonLoad<T> {
  const latest = useRef({ keyOf, load, keep });
  useLayoutEffect(() => {
    latest.current = { keyOf, load, keep };
  });
  const loader = useLoader<T>({ cache, initialState: 'idle', isEmpty: (value) => !latest.current.keep(value) });
  const { run, reset, retry } = loader;

  const change = useCallback(
    (seasonId: number) => run(latest.current.keyOf(seasonId), () => latest.current.load(seasonId).then((value) => value ?? undefined)),
    [run],
  );
  const noSeason = useCallback(() => reset('empty'), [reset]);

  return { view: seasonView(loader.state, loader.value), change, noSeason, retry };
}

function seasonView<T>(state: LoadState, value: T | undefined): SeasonView<T> {
  if (state === 'idle') return { kind: 'waiting' };
  if (state === 'loading' || state === 'error') return { kind: state };
  // An empty result is still the season's result; with nothing held the bar found no season.
  return value === undefined ? { kind: 'none' } : { kind: 'ready', value };
}
