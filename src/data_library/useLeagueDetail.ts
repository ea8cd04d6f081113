// The football league record of the league pages: asked for a league, and again for each line-up
// picked in its overview. Only the latest ask counts.
import { useCallback } from 'react';

import { loadKey, settle, useHttp, useLoader, type LoadState } from '@/core/api';

import type { FootballLeagueDetail } from './api';
import { toLeagueDetail } from './leagueDetail';

/** The league record's load as the overview draws it: nothing asked yet draws as loading. */
export type DetailState = Extract<LoadState, 'loading' | 'ready' | 'error'>;

interface Answered {
  record: FootballLeagueDetail;
  /** the line-up asked for; none for the league's own record */
  lineupId?: number;
}

export interface LeagueDetail {
  /** the last record that counted, kept while another loads or after one fails */
  detail: FootballLeagueDetail | null;
  detailState: DetailState;
  /** Asks the league's record, or one line-up's, with the spinner. */
  ask(leagueId: number | string, lineupId?: number): void;
  /** The last ask again. */
  retry(): void;
  /** Drops the record held and any ask under way. */
  clear(): void;
}

// A record always draws: there is no empty league.
const neverEmpty = () => false;

/** `onRecord` runs with each record that counts, told the line-up it was asked for. */
export function useLeagueDetail(onRecord?: (record: FootballLeagueDetail, lineupId: number | undefined) => void): LeagueDetail {
  const http = useHttp();
  const loader = useLoader<Answered>({
    isEmpty: neverEmpty,
    onApply: (answered) => onRecord?.(answered.record, answered.lineupId),
  });
  const { run, reset } = loader;

  const ask = useCallback(
    (leagueId: number | string, lineupId?: number) => {
      const data = { leagueId, lineupId };
      run(loadKey('getFbLeagueDetail', data), async () => {
        const reply = await settle(http.getFbLeagueDetail({ data }));
        const record = reply?.code === 0 ? toLeagueDetail(reply.data, lineupId) : null;
        return record ? { record, lineupId } : undefined;
      });
    },
    [http, run],
  );
  const clear = useCallback(() => reset('loading'), [reset]);

  const detailState: DetailState = loader.state === 'error' ? 'error' : loader.state === 'ready' ? 'ready' : 'loading';
  return { detail: loader.value?.record ?? null, detailState, ask, retry: loader.retry, clear };
}
