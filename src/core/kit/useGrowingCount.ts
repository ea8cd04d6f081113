import { startTransition, useEffect, useState } from 'react';

export interface GrowingCountOptions {
  /** Rows added by each transition after the first commit; `first` unless given. */
  step?: number;
  /**
   * Once every row is drawn the count follows the list: a live feed whose new rows arrive in front
   * draws them with the rest at once instead of pushing its last rows out to grow them back.
   */
  followOnceWhole?: boolean;
}

/**
 * How many of `total` rows a long list draws: `first` in the commit that shows it, then `step`
 * more in each transition after, until all are drawn. A big table's first frame then costs a
 * screenful of rows, and the rest is built in short tasks that input can cut into. The count only
 * grows: a new list as long as the old one is drawn whole at once.
 */
export function useGrowingCount(total: number, first: number, options: GrowingCountOptions = {}): number {
  const { step = first, followOnceWhole = false } = options;
  // Infinity once a feed that follows has drawn every row of a non-empty list.
  const [grown, setGrown] = useState(first);
  const shown = Math.min(total, Math.max(grown, first));
  useEffect(() => {
    if (shown < total) startTransition(() => setGrown(Math.min(total, shown + step)));
    else if (followOnceWhole && total > 0 && grown !== Infinity) startTransition(() => setGrown(Infinity));
  }, [shown, total, step, followOnceWhole, grown]);
  return shown;
}
