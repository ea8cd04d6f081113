import { startTransition, useCallback, useEffect, useState } from 'react';

export interface GrowingCountOptions {
  /** Rows added by each transition after the first commit; `first` (or one, if `first` is 0) unless given. */
  step?: number;
  /**
   * Once every row is drawn the count follows the list: a live feed whose new rows arrive in front
   * draws them with the rest at once instead of pushing its last rows out to grow them back.
   */
  followOnceWhole?: boolean;
}

// Lists still growing take turns, in the order they asked: one list's step per commit, so a screen
// of three long tables builds one step in a task, not three.
const turns: (() => void)[] = [];

function leaveTurns(wake: () => void): void {
  const at = turns.indexOf(wake);
  if (at < 0) return;
  turns.splice(at, 1);
  if (at === 0) turns[0]?.();
}

/**
 * How many of `total` rows a long list draws: `first` in the commit that shows it, then `step`
 * more in each transition after, until all are drawn. A big table's first frame then costs a
 * screenful of rows, and the rest is built in short tasks that input can cut into. The count only
 * grows: a new list as long as the old one is drawn whole at once.
 */
export function useGrowingCount(total: number, first: number, options: GrowingCountOptions = {}): number {
  const { step = first || 1, followOnceWhole = false } = options;
  // Infinity once a feed that follows has drawn every row of a non-empty list.
  const [grown, setGrown] = useState(first);
  const [turn, setTurn] = useState(0);
  const wake = useCallback(() => setTurn((t) => t + 1), []);
  const shown = Math.min(total, Math.max(grown, first));
  const growing = shown < total;
  useEffect(() => {
    if (!growing) {
      leaveTurns(wake);
      if (followOnceWhole && total > 0 && grown !== Infinity) startTransition(() => setGrown(Infinity));
      return;
    }
    if (!turns.includes(wake)) turns.push(wake);
    if (turns[0] === wake) startTransition(() => setGrown(Math.min(total, shown + step)));
  }, [growing, shown, total, step, followOnceWhole, grown, turn, wake]);
  useEffect(() => () => leaveTurns(wake), [wake]);
  return shown;
}
