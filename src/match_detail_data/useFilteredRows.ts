// The filter of a record or half/full table and the rows it shows. The filter drawn and the rows
// drawn always belong together: a choice shows at once while its request runs, and a request that
// fails or finds nothing puts the controls back on the filter of the rows still shown.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

export interface Filter {
  /** which boxes are ticked, by position */
  checked: boolean[];
  size: number;
}

export const DEFAULT_SIZE = 10;

export function defaultFilter(boxes: number): Filter {
  return { checked: Array.from({ length: boxes }, () => false), size: DEFAULT_SIZE };
}

export interface FilteredRows<T> {
  rows: T[];
  /** the filter the controls show */
  filter: Filter;
  change(next: Filter): void;
  /** back to no box and "10场", showing the host's rows; a request in flight is dropped */
  reset(): void;
}

/**
 * `load` answers the rows of a filter, or null when the reply does not count or holds none.
 * Only the latest request's reply is applied; replies after unmount change nothing.
 */
export function useFilteredRows<T>(hostRows: T[], boxes: number, load: (filter: Filter) => Promise<T[] | null>): FilteredRows<T> {
  // 'host': the host's current rows, which belong to the default filter.
  const [shown, setShown] = useState<{ rows: T[] | 'host'; filter: Filter }>(() => ({ rows: 'host', filter: defaultFilter(boxes) }));
  const [pending, setPending] = useState<Filter | null>(null);
  const seq = useRef(0);
  const alive = useRef(true);
  const loadRef = useRef(load);
  useLayoutEffect(() => {
    loadRef.current = load;
  });

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const change = useCallback((next: Filter) => {
    const mine = ++seq.current;
    setPending(next);
    void loadRef.current(next).then(
      (rows) => {
        if (!alive.current || mine !== seq.current) return;
        if (rows) setShown({ rows, filter: next });
        setPending(null);
      },
      () => {
        if (alive.current && mine === seq.current) setPending(null);
      },
    );
  }, []);

  const reset = useCallback(() => {
    seq.current += 1;
    setPending(null);
    setShown({ rows: 'host', filter: defaultFilter(boxes) });
  }, [boxes]);

  return { rows: shown.rows === 'host' ? hostRows : shown.rows, filter: pending ?? shown.filter, change, reset };
}
