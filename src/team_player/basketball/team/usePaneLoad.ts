// One pane's list and its loader: only the reply of the latest request counts, so a late answer for
// an earlier season or scope never replaces a newer one, and a failed load shows the pane's error
// instead of the previous season's rows.
import { useCallback } from 'react';

import { replyFetch, useLoader, type LoadState, type ReplyEnvelope } from '@/core/api';

export interface PaneLoad<T> {
  /** never 'empty': a pane draws its own empty rows */
  state: Exclude<LoadState, 'empty'>;
  value: T;
  /** Sends the request; a good reply's shaped `data` (null: not usable) replaces the value. */
  load(request: () => Promise<ReplyEnvelope<unknown>>, shape: (data: unknown) => T | null): void;
}

const neverEmpty = () => false;

export function usePaneLoad<T>(initial: T): PaneLoad<T> {
  const loader = useLoader<T>({ initialState: 'idle', isEmpty: neverEmpty });
  const { run } = loader;
  const load = useCallback(
    (request: () => Promise<ReplyEnvelope<unknown>>, shape: (data: unknown) => T | null) => run('pane', replyFetch(request, shape)),
    [run],
  );
  return { state: loader.state === 'empty' ? 'ready' : loader.state, value: loader.value === undefined ? initial : loader.value, load };
}
