// Test control of the football match pages: push base or support rows (this match's, another's,
// malformed ones) to a match's page subscribers, set a page's counters and live sources, read votes.
import { getFootballMatch, type FbMatch } from '../data/football.ts';
import { liveSourcesOf, setLiveSourceCount, tallyOf, toFootballBaseRow } from '../data/footballDetail.ts';
import { FB_DETAIL_BASE_EVENT, FB_DETAIL_SUPPORT_EVENT, detailPushCount, emitDetail } from '../simulation/footballDetail.ts';
import { footballDetailSubscriberCount } from '../sockets/features/footballDetail.ts';

type Body = Record<string, unknown>;
const obj = (body: unknown): Body => (body && typeof body === 'object' ? (body as Body) : {});

function matchOf(body: Body, key = 'matchId'): FbMatch {
  const m = getFootballMatch(body[key]);
  if (!m) throw new Error(`no football match ${String(body[key])}`);
  return m;
}

const EVENTS: Record<string, string> = { base: FB_DETAIL_BASE_EVENT, support: FB_DETAIL_SUPPORT_EVENT };

function eventOf(body: Body): string {
  const event = EVENTS[String(body.event ?? 'base')];
  if (!event) throw new Error('event must be base or support');
  return event;
}

const COUNTERS = ['video', 'prospect', 'lineup', 'intelligence', 'hasStreamLive'] as const;

export const control: Record<string, (body: unknown) => unknown> = {
  /**
   * {event: 'base'|'support', matchId, row?, rowMatchId?, broadcast?}: a row to the page subscribers
   * of `matchId`. Without `row`, a base row of the match as it stands (its slot 0 replaced by
   * `rowMatchId` when given, as if another match's row reached this page).
   */
  'football-detail-push': (body) => {
    const b = obj(body);
    const event = eventOf(b);
    const room = b.broadcast ? undefined : matchOf(b).matchId;
    let row: unknown[];
    if (Array.isArray(b.row)) row = b.row;
    else if (event === FB_DETAIL_BASE_EVENT) {
      row = toFootballBaseRow(matchOf(b));
      if (b.rowMatchId !== undefined) row[0] = b.rowMatchId;
    } else throw new Error('a support push needs its row');
    emitDetail(event, JSON.stringify(row), room);
    return { ok: true, row };
  },
  /** {event, matchId, kind: 'nonjson'|'short'|'object'|'text-scores', count?}: malformed rows to the match's page. */
  'football-detail-malformed': (body) => {
    const b = obj(body);
    const event = eventOf(b);
    const m = matchOf(b);
    const count = Math.max(1, Math.min(1000, Number(b.count ?? 1)));
    const kind = String(b.kind ?? 'nonjson');
    for (let i = 0; i < count; i++) {
      let payload: unknown;
      if (kind === 'nonjson') payload = i % 2 ? '[1, 2' : 'not json';
      else if (kind === 'short') payload = JSON.stringify([m.matchId, 2, 9].slice(0, 1 + (i % 3)));
      else if (kind === 'object') payload = JSON.stringify({ matchId: m.matchId, status: 8 });
      else if (kind === 'text-scores') payload = JSON.stringify(toFootballBaseRow(m).map((v, k) => (k === 2 || k === 5 ? String(v) : v)));
      else throw new Error(`unknown kind ${kind}`);
      emitDetail(event, payload, m.matchId);
    }
    return { ok: true, sent: count };
  },
  /** {matchId, liveSources?, video?, prospect?, lineup?, intelligence?, homeSupport?, awaySupport?}. */
  'football-detail-set': (body) => {
    const b = obj(body);
    const m = matchOf(b);
    for (const field of COUNTERS) if (typeof b[field] === 'number') (m as unknown as Record<string, number>)[field] = b[field] as number;
    if (typeof b.liveSources === 'number') setLiveSourceCount(m.matchId, b.liveSources);
    const tally = tallyOf(0, m.matchId);
    if (typeof b.homeSupport === 'number') tally.home = b.homeSupport;
    if (typeof b.awaySupport === 'number') tally.away = b.awaySupport;
    return { ok: true, matchId: m.matchId };
  },
  /** {matchId}: the live sources the match's page gets. */
  'football-detail-live': (body) => liveSourcesOf(matchOf(obj(body))),
  /** {matchId}: the page subscribers of the match, the votes and the counts. */
  'football-detail-state': (body) => {
    const m = matchOf(obj(body));
    const tally = tallyOf(0, m.matchId);
    return {
      subscribers: footballDetailSubscriberCount(m.matchId),
      home: tally.home,
      away: tally.away,
      votes: [...tally.votes.entries()].map(([uid, teamId]) => ({ uid, teamId })),
      pushes: detailPushCount(),
    };
  },
};
