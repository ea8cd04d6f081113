// Test control of the basketball match page: score for a side (pushed at once), push any detail row
// to a match's page subscribers (this match's, another's, malformed ones), set counters and live
// sources, read the page subscriptions.
import { addPoints, getBasketballMatch, type BbMatch } from '../data/basketball.ts';
import { linesOf, setBbLiveSourceCount, statsOf, toBasketballBaseRow, toStatRow, toTextLiveRow } from '../data/basketballDetail.ts';
import { pushList } from '../simulation/basketball.ts';
import {
  BB_DETAIL_BASE,
  BB_DETAIL_EVENT_STATS,
  BB_DETAIL_SUPPORT,
  BB_DETAIL_TEXT_LIVE,
  bbDetailPushCount,
  bbDetailSubscribers,
  emitBbDetail,
  pushChanges,
} from '../simulation/basketballDetail.ts';

type Body = Record<string, unknown>;
const obj = (body: unknown): Body => (body && typeof body === 'object' ? (body as Body) : {});

function matchOf(body: Body): BbMatch {
  const m = getBasketballMatch(body.matchId);
  if (!m) throw new Error(`no basketball match ${String(body.matchId)}`);
  return m;
}

const EVENTS: Record<string, string> = { base: BB_DETAIL_BASE, stats: BB_DETAIL_EVENT_STATS, text: BB_DETAIL_TEXT_LIVE, support: BB_DETAIL_SUPPORT };

function eventOf(body: Body): string {
  const event = EVENTS[String(body.event ?? 'base')];
  if (!event) throw new Error('event must be base, stats, text or support');
  return event;
}

/** The match's current row of an event. */
function rowFor(event: string, m: BbMatch): unknown[] {
  if (event === BB_DETAIL_BASE) return toBasketballBaseRow(m);
  if (event === BB_DETAIL_EVENT_STATS) {
    const stat = statsOf(m)[0];
    if (!stat) throw new Error('the match has no statistics yet');
    return toStatRow(m, stat);
  }
  if (event === BB_DETAIL_TEXT_LIVE) {
    const lines = linesOf(m);
    if (!lines.length) throw new Error('the match has no text live yet');
    return toTextLiveRow(m, lines[lines.length - 1]);
  }
  throw new Error('a support push needs its row');
}

const COUNTERS = ['video', 'prospect', 'intelligence', 'hasStreamLive'] as const;

export const control: Record<string, (body: unknown) => unknown> = {
  /** {matchId, side: 'home'|'away', points}: points in the current period; list and page get them now. */
  'basketball-detail-score': (body) => {
    const b = obj(body);
    const m = matchOf(b);
    const points = Math.max(1, Math.min(3, Math.floor(Number(b.points ?? 2)) || 2));
    addPoints(m, b.side === 'away' ? 'away' : 'home', points);
    pushList(m);
    pushChanges(m);
    return { ok: true, homeScore: m.homeScore, awayScore: m.awayScore };
  },
  /**
   * {event: 'base'|'stats'|'text'|'support', matchId, row?, rowMatchId?}: a row to the page
   * subscribers of `matchId`; without `row` the match's own (slot 0 replaced by `rowMatchId` when given).
   */
  'basketball-detail-push': (body) => {
    const b = obj(body);
    const event = eventOf(b);
    const m = matchOf(b);
    const row = Array.isArray(b.row) ? b.row : rowFor(event, m);
    if (!Array.isArray(b.row) && b.rowMatchId !== undefined) row[0] = b.rowMatchId;
    emitBbDetail(event, JSON.stringify(row), m.matchId);
    return { ok: true, row };
  },
  /** {event, matchId, kind: 'nonjson'|'short'|'object'|'text-scores'}: a malformed row to the match's page. */
  'basketball-detail-malformed': (body) => {
    const b = obj(body);
    const event = eventOf(b);
    const m = matchOf(b);
    const kind = String(b.kind ?? 'nonjson');
    let payload: unknown;
    if (kind === 'nonjson') payload = '[1, 2';
    else if (kind === 'short') payload = JSON.stringify([m.matchId, 2]);
    else if (kind === 'object') payload = JSON.stringify({ matchId: m.matchId, status: 10 });
    else if (kind === 'text-scores') payload = JSON.stringify(rowFor(event, m).map((v, k) => (k >= 2 && k <= 13 && typeof v === 'number' ? String(v) : v)));
    else throw new Error(`unknown kind ${kind}`);
    emitBbDetail(event, payload, m.matchId);
    return { ok: true, payload };
  },
  /** {matchId, liveSources?, video?, prospect?, intelligence?}. */
  'basketball-detail-set': (body) => {
    const b = obj(body);
    const m = matchOf(b);
    for (const field of COUNTERS) if (typeof b[field] === 'number') (m as unknown as Record<string, number>)[field] = b[field] as number;
    if (typeof b.liveSources === 'number') setBbLiveSourceCount(m.matchId, b.liveSources);
    return { ok: true, matchId: m.matchId };
  },
  /** {matchId}: page subscribers of the match and pushes sent. */
  'basketball-detail-state': (body) => {
    const m = matchOf(obj(body));
    return { subscribers: bbDetailSubscribers(m.matchId), pushes: bbDetailPushCount(), lines: linesOf(m).length };
  },
};
