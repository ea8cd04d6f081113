// Test control of the match page's live pushes: send a real events, text-live or statistics row of a
// match (to that match's subscribers, or with another match's id in slot 0), malformed rows, bursts
// for the benchmark, and who follows a match page.
import { now } from '../core/clock.ts';
import { MINUTE, SECOND_HALF_END, getFootballMatch, type FbMatch } from '../data/football.ts';
import { derive, momentumOf, statsOf, toIncidentRow, toStatRow, toTextLiveRow } from '../data/footballLive.ts';
import { emitFootballDetail, footballDetailPushCount, footballDetailSubscribers } from '../sockets/detailSubscribers.ts';
import { FB_DETAIL_EVENTS, FB_DETAIL_EVENT_STATS, FB_DETAIL_TEXT_LIVE } from '../simulation/footballLive.ts';

type Body = Record<string, unknown>;
const obj = (body: unknown): Body => (body && typeof body === 'object' ? (body as Body) : {});

const EVENTS: Record<string, string> = { events: FB_DETAIL_EVENTS, text: FB_DETAIL_TEXT_LIVE, stat: FB_DETAIL_EVENT_STATS };

function matchOf(id: unknown): FbMatch {
  const m = getFootballMatch(id);
  if (!m) throw new Error(`no football match ${String(id)}`);
  return m;
}

function eventOf(kind: unknown): string {
  const event = EVENTS[String(kind)];
  if (!event) throw new Error('kind must be events, text or stat');
  return event;
}

/** A real row of the match: its latest incident, latest line, or the statistic `statType` (possession by default). */
function rowOf(m: FbMatch, kind: string, b: Body): unknown[] {
  if (kind === 'stat') {
    const type = Number(b.statType ?? 25);
    const stat = statsOf(m).find((s) => s.type === type) ?? { matchId: m.matchId, type, homeValue: 0, awayValue: 0 };
    return toStatRow({ ...stat, ...(b.homeValue !== undefined ? { homeValue: Number(b.homeValue) } : {}), ...(b.awayValue !== undefined ? { awayValue: Number(b.awayValue) } : {}) });
  }
  const { incidents, lines } = derive(m);
  if (kind === 'events') {
    const e = incidents.filter((i) => i.sort < 9000).at(-1) ?? incidents.at(-1);
    if (!e) throw new Error('the match has no incident yet');
    return toIncidentRow(e);
  }
  const l = lines.at(-1);
  if (!l) throw new Error('the match has no text-live line yet');
  return toTextLiveRow(l);
}

export const control: Record<string, (body: unknown) => unknown> = {
  /**
   * {kind: 'events'|'text'|'stat', matchId, row?, slotMatchId?, statType?, homeValue?, awayValue?}: sends a
   * row (the one given, or a real one of the match) to the subscribers of `matchId`; `slotMatchId` puts
   * another match's id (or "" for none) in slot 0.
   */
  'football-live-push': (body) => {
    const b = obj(body);
    const m = matchOf(b.matchId);
    const kind = String(b.kind);
    const event = eventOf(kind);
    const row = Array.isArray(b.row) ? [...b.row] : rowOf(m, kind, b);
    if (b.slotMatchId !== undefined) row[0] = b.slotMatchId;
    const sent = emitFootballDetail(event, JSON.stringify(row), m.matchId);
    return { sent, row };
  },
  /** {matchId, kind?: 'nonjson'|'short'|'types'|'object'}: one malformed row of each event. */
  'football-live-malformed': (body) => {
    const b = obj(body);
    const m = matchOf(b.matchId);
    const kind = String(b.kind ?? 'short');
    const payloads: Record<string, unknown[]> = {
      nonjson: ['[1, 2', 'not json', ''],
      short: [JSON.stringify([m.matchId]), JSON.stringify([m.matchId, 1]), JSON.stringify([])],
      types: [JSON.stringify([m.matchId, { a: 1 }, [2], null, {}, ['x'], true, null, {}, {}, {}, {}, {}, {}, {}, {}, {}, {}, {}, {}])],
      object: [JSON.stringify({ matchId: m.matchId, type: 1 }), JSON.stringify(null), '42'],
    };
    const list = payloads[kind];
    if (!list) throw new Error(`unknown kind ${kind}`);
    let sent = 0;
    for (const event of Object.values(EVENTS)) for (const p of list) if (emitFootballDetail(event, p, m.matchId)) sent += 1;
    return { sent };
  },
  /** {matchId, count}: that many rows spread evenly over one second, rotating events, text and statistics. */
  'football-live-burst': async (body) => {
    const b = obj(body);
    const m = matchOf(b.matchId);
    const count = Math.max(1, Math.min(5000, Number(b.count ?? 300)));
    const spreadMs = Math.max(0, Math.min(10_000, Number(b.spreadMs ?? 1000)));
    const base = Number(b.sortFrom ?? 20_000);
    const possession = statsOf(m).find((s) => s.type === 25);
    let sent = 0;
    const started = Date.now();
    for (let i = 0; i < count; i++) {
      const due = started + (spreadMs * i) / count;
      const wait = due - Date.now();
      if (wait > 0) await new Promise((r) => setTimeout(r, wait));
      const kind = i % 3;
      const sort = base + i;
      let payload: unknown[];
      if (kind === 0) payload = toIncidentRow({ matchId: m.matchId, type: 3, position: 1 + (i % 2), playerName: `球员${i}`, inPlayerName: '', outPlayerName: '', oneAssistName: '', twoAssistName: '', time: (i % 90) + 1, homeScore: 0, awayScore: 0, sort });
      else if (kind === 1) payload = toTextLiveRow({ matchId: m.matchId, main: 0, time: String((i % 90) + 1), type: 2, team: 1 + (i % 2), content: `第${i}条直播`, sort });
      else payload = toStatRow({ matchId: m.matchId, type: 25, homeValue: (possession?.homeValue ?? 50) + (i % 5), awayValue: (possession?.awayValue ?? 50) - (i % 5) });
      if (emitFootballDetail([FB_DETAIL_EVENTS, FB_DETAIL_TEXT_LIVE, FB_DETAIL_EVENT_STATS][kind], JSON.stringify(payload), m.matchId)) sent += 1;
    }
    return { sent, ms: Date.now() - started };
  },
  /**
   * {matchId, lines, minutes?}: a long match for the benchmark: frozen in extra time with `minutes` of
   * momentum (120 by default) and corners added until the text live holds `lines` lines. Nothing is pushed.
   */
  'football-live-long-match': (body) => {
    const b = obj(body);
    const m = matchOf(b.matchId);
    const minutes = Math.max(96, Math.min(128, Number(b.minutes ?? 120)));
    const lines = Math.max(0, Math.min(2000, Number(b.lines ?? 200)));
    m.status = 5;
    m.frozen = true;
    // 47 + 48 minutes of the halves, then extra time: its minute k is reached 110 + k minutes after kick-off.
    m.kickOff = now() - (SECOND_HALF_END / MINUTE + (minutes - 95) - 0.5) * MINUTE;
    const have = derive(m).lines.length;
    // In play order: the added corners fall in extra time, after everything the match had.
    for (let k = have; k < lines; k++) {
      const team: 1 | 2 = k % 2 === 0 ? 1 : 2;
      const minute = 91 + Math.floor(((k - have) * (minutes - 91)) / Math.max(1, lines - have));
      if (team === 1) m.homeCorner += 1;
      else m.awayCorner += 1;
      m.tLives.push({ matchId: m.matchId, main: 0, type: 2, time: String(minute), team, content: '角球', sort: m.tLives.length + 1 });
    }
    return { matchId: m.matchId, lines: derive(m).lines.length, minutes: momentumOf(m).flat().length };
  },
  /** {matchId}: sockets following the match page now, and detail pushes sent so far. */
  'football-live-subscribed': (body) => ({ count: footballDetailSubscribers(Number(obj(body).matchId)), pushes: footballDetailPushCount() }),
};
