// The load of a live tab: the tab's own request on the shared tab load, a pull that also asks the
// host page to reload its record, a retry after a failed first load, and a quiet load again when
// the match moves on (`reloadOn` changes).
import { useCallback, useEffect, useRef } from 'react';

import { useTabLoad, type TabLoad } from '@/core/api/useTabLoad';

import { callHostReload } from './hostReload';

export interface LiveTabLoad<T> extends TabLoad<T> {
  /** pull-to-refresh: the host's reload first (not waited for), then the tab's own request */
  onRefresh(): void;
  /** "重试" after a failed first load */
  retry(): void;
  /** the failed state to draw: the last load failed and no new one is under way */
  firstFailed: boolean;
}

export interface LiveTabLoadOptions<T> {
  getDetail?: () => unknown;
  initialRefreshing?: boolean;
  onApply?: (next: T | null) => void;
  /** a value whose change after the first draw loads the tab again, without the pull spinner */
  reloadOn?: unknown;
}

export function useLiveTabLoad<T>(fetch: () => Promise<T | null | undefined>, options: LiveTabLoadOptions<T> = {}): LiveTabLoad<T> {
  const { getDetail, initialRefreshing = true, onApply, reloadOn } = options;
  const load = useTabLoad<T>(fetch, initialRefreshing, onApply);
  const { refresh, reload } = load;

  const seen = useRef(reloadOn);
  useEffect(() => {
    if (Object.is(seen.current, reloadOn)) return;
    seen.current = reloadOn;
    reload();
  }, [reloadOn, reload]);

  const onRefresh = useCallback(() => refresh(() => callHostReload(getDetail)), [refresh, getDetail]);
  const retry = useCallback(() => refresh(), [refresh]);
  return { ...load, onRefresh, retry, firstFailed: load.failed && !load.refreshing };
}
