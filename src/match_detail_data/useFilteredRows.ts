// The filter of a record or half/full table and the rows it shows. The filter drawn and the rows
// drawn always belong together: a choice shows at once while its request runs, and a request that
// fails or finds nothing puts the controls back on the filter of the rows still shown.
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useLoader } from '@/core/api';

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

/** Rows that a filter's request brought, with that filter. */
interface Filtered<T> {
  rows: T[];
  filter: Filter;
}

const filterKey = (filter: Filter) => `${filter.checked.map((c) => (c ? 1 : 0)).join('')}-${filter.size}`;

/**
 * `load` answers the rows of a filter, or null when the reply does not count or holds none.
 * Only the latest request's reply is applied; replies after unmount change nothing.
 */
export function useFilteredRows<T>(hostRows: T[], boxes: number, load: (filter: Filter) => Promise<T[] | null>): FilteredRows<T> {
  // Nothing held: the host's current rows, which belong to the default filter.
  const loader = useLoader<Filtered<T>>({ initialState: 'idle' });
  const { run, reset: drop } = loader;
  const [asked, setAsked] = useState<Filter | null>(null);
  const loadRef = useRef(load);
  useLayoutEffect(() => {
    loadRef.current = load;
  });

  const change = useCallback(
    (next: Filter) => {
      setAsked(next);
      run(filterKey(next), async () => {
        const rows = await loadRef.current(next);
        return rows ? { rows, filter: next } : undefined;
      });
    },
    [run],
  );

  const reset = useCallback(() => {
    setAsked(null);
    drop('idle');
  }, [drop]);

  const host = useMemo(() => defaultFilter(boxes), [boxes]);
  const shown = loader.value ?? { rows: hostRows, filter: host };
  // A choice shows while its request runs; one that failed or found nothing gives way to the rows' own.
  const filter = loader.state === 'loading' && asked ? asked : shown.filter;
  return { rows: shown.rows, filter, change, reset };
}
