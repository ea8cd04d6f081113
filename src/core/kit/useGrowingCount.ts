import { startTransition, useEffect, useState } from 'react';

/**
 * How many of `total` rows a long table draws: `first` in the commit that shows it, then `step`
 * more in each transition after, until all are drawn. A big table's first frame then costs a
 * screenful of rows, and the rest is built in short tasks that input can cut into. The count only
 * grows: a new list as long as the old one is drawn whole at once.
 */
export function useGrowingCount(total: number, first: number, step = first): number {
  const [grown, setGrown] = useState(first);
  const shown = Math.min(total, Math.max(grown, first));
  useEffect(() => {
    if (shown >= total) return;
    startTransition(() => setGrown(Math.min(total, shown + step)));
  }, [shown, total, step]);
  return shown;
}
