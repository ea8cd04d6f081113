import { useEffect, useLayoutEffect, useRef } from 'react';

import { followLivePush, type LivePush, type LivePushSpec } from '@/core/socket/livePush';

/**
 * Follows one push for as long as the component is mounted and `active` holds. The spec's
 * functions are read at each use, so they may close over the latest props.
 */
export function useLivePush<Row>(
  spec: LivePushSpec<Row>,
  active: boolean = true,
  deps: readonly unknown[] = [],
): React.RefObject<LivePush | null> {
  const latest = useRef(spec);
  useLayoutEffect(() => {
    latest.current = spec;
  });
  const handle = useRef<LivePush | null>(null);
  const { event } = spec;
  const batch = spec.batch;

  useEffect(() => {
    if (!active) return;
    const live = followLivePush<Row>({
      event,
      batch,
      parse: (payload) => latest.current.parse(payload),
      accept: (row) => latest.current.accept?.(row) ?? true,
      apply: (rows) => latest.current.apply(rows),
      subscribe: (send) => latest.current.subscribe?.(send),
    });
    handle.current = live;
    return () => {
      live.dispose();
      if (handle.current === live) handle.current = null;
    };
    // The spec's functions are read through `latest`; only these choose a new follow.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [event, active, ...deps]);

  return handle;
}
