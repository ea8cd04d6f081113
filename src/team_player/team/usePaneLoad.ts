// One pane's list and its loader: only the reply of the latest request counts, so a late answer for
// an earlier season or scope never replaces a newer one, and a failed load shows the pane's error
// instead of the previous season's rows.
import { useCallback, useEffect, useRef, useState } from 'react';

import { settle, type ReplyEnvelope } from '@/core/api';

export type PaneState = 'idle' | 'loading' | 'ready' | 'error';

export interface PaneLoad<T> {
  state: PaneState;
  value: T;
  /** Sends the request; a good reply's shaped `data` (null: not usable) replaces the value. */
  load(request: () => Promise<ReplyEnvelope<unknown>>, shape: (data: unknown) => T | null): void;
}

export function usePaneLoad<T>(initial: T): PaneLoad<T> {
  const [held, setHeld] = useState<{ state: PaneState; value: T }>({ state: 'idle', value: initial });
  const ticket = useRef(0);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const load = useCallback((request: () => Promise<ReplyEnvelope<unknown>>, shape: (data: unknown) => T | null) => {
    const mine = ++ticket.current;
    setHeld((h) => ({ ...h, state: 'loading' }));
    void settle(request()).then((reply) => {
      if (!alive.current || mine !== ticket.current) return;
      const value = reply && reply.code === 0 && reply.data !== undefined && reply.data !== null ? shape(reply.data) : null;
      setHeld((h) => (value === null ? { ...h, state: 'error' } : { state: 'ready', value }));
    });
  }, []);
  return { ...held, load };
}
