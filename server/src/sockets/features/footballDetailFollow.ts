// "fb-match-detail" on the common channel: JSON text of {matchId}; the socket then receives that
// match's detail pushes. Unknown or unreadable ids are ignored.
import type { CommonSocketFeature } from '../../core/types.ts';
import { getFootballMatch } from '../../data/football.ts';
import { FB_DETAIL_EVENT, joinFootballDetail } from '../detailSubscribers.ts';

function matchIdOf(payload: unknown): unknown {
  let value = payload;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  return value && typeof value === 'object' ? (value as { matchId?: unknown }).matchId : undefined;
}

export const attach: CommonSocketFeature = (socket) => {
  socket.on(FB_DETAIL_EVENT, (...args: unknown[]) => {
    const ack = args[args.length - 1];
    const match = getFootballMatch(matchIdOf(args[0]));
    if (match) joinFootballDetail(socket, match.matchId);
    if (typeof ack === 'function') (ack as (v: unknown) => void)(JSON.stringify({ ok: Boolean(match) }));
  });
};
