// Test control of the football world: push rows (good or malformed), set a match's state, score a
// goal, list matches, pause the simulation and size the schedule.
import { startOfBeijingDay } from '../core/beijingTime.ts';
import { now } from '../core/clock.ts';
import {
  footballMatchesOn,
  getFootballMatch,
  getFootballMatches,
  getFootballWorld,
  localDate,
  localDateTime,
  type FbMatch,
} from '../data/football.ts';
import { toFootballListRow, toListRecord } from '../data/footballListRecords.ts';
import {
  emitListPayload,
  footballPushCount,
  getPerDay,
  pushRow,
  regenerate,
  scoreGoal,
  setFootballPaused,
  setPerDay,
  showRedCard,
} from '../simulation/football.ts';
import { footballSubscriberCount, footballSubscriptions } from '../sockets/features/football.ts';

type Body = Record<string, unknown>;
const obj = (body: unknown): Body => (body && typeof body === 'object' ? (body as Body) : {});
/** Added to a match id for rows of matches that no list holds. */
const UNHELD_OFFSET = 50_000_000;
/** An event no screen of the app listens to: the benchmarks' true floor. */
export const DEAF_EVENT = 'bench-deaf';

const SETTABLE: (keyof FbMatch)[] = [
  'status',
  'homeScore',
  'awayScore',
  'homeHalfScore',
  'awayHalfScore',
  'homeCorner',
  'awayCorner',
  'homeRedCard',
  'awayRedCard',
  'homeYellowCard',
  'awayYellowCard',
  'homeOverTimeScore',
  'awayOverTimeScore',
  'homePenaltyScore',
  'awayPenaltyScore',
  'matchStartTime',
];

function matchOf(body: Body): FbMatch {
  const m = getFootballMatch(body.matchId);
  if (!m) throw new Error(`no football match ${String(body.matchId)}`);
  return m;
}

/** The first match in play today (2 to 5), for tests that need one. */
function inPlayMatch(): FbMatch {
  const today = localDate(now());
  const m = footballMatchesOn(today).find((x) => x.status >= 2 && x.status <= 5 && !x.frozen);
  if (!m) throw new Error('no football match in play');
  return m;
}

function summary(m: FbMatch) {
  return {
    matchId: m.matchId,
    leagueId: m.leagueId,
    leagueName: m.leagueName,
    status: m.status,
    matchTime: m.matchTime,
    matchStartTime: m.matchStartTime,
    homeTeamName: m.homeTeamName,
    awayTeamName: m.awayTeamName,
    homeScore: m.homeScore,
    awayScore: m.awayScore,
  };
}

export const control: Record<string, (body: unknown) => unknown> = {
  /** {row, broadcast?}: sends the row as given (JSON text) to its match's subscribers, or to every socket. */
  'football-push': (body) => {
    const b = obj(body);
    if (!Array.isArray(b.row)) throw new Error('row must be an array');
    const text = JSON.stringify(b.row);
    emitListPayload(text, b.broadcast ? undefined : (b.row[0] as number | string));
    return { ok: true };
  },
  /** {kind: 'short'|'nonjson'|'unknown', count}: malformed or foreign rows to every socket. */
  'football-push-malformed': (body) => {
    const b = obj(body);
    const count = Math.max(1, Math.min(10_000, Number(b.count ?? 1)));
    const kind = String(b.kind ?? 'short');
    const live = getFootballMatches().filter((m) => m.status >= 2 && m.status <= 5);
    for (let i = 0; i < count; i++) {
      let payload: unknown;
      if (kind === 'nonjson') payload = i % 2 ? '{"ids": [1, 2' : 'not json at all';
      else if (kind === 'unknown') payload = JSON.stringify(toFootballListRow({ ...(live[0] ?? getFootballMatches()[0]), matchId: 999_000_000 + i }));
      else if (kind === 'short') {
        const m = live[i % Math.max(1, live.length)] ?? getFootballMatches()[0];
        payload = JSON.stringify([m.matchId, 2, 9, 9].slice(0, 1 + (i % 4)));
      } else throw new Error(`unknown kind ${kind}`);
      emitListPayload(payload);
    }
    return { ok: true, sent: count };
  },
  /**
   * {matchId, ...fields, freeze?}: sets a match's live fields and pushes its row. The simulation leaves
   * a set match alone unless `freeze` is false. `kickOffMinutesAgo` moves its kick-off (not before
   * today's midnight).
   */
  'football-set': (body) => {
    const b = obj(body);
    const m = matchOf(b);
    if (typeof b.kickOffMinutesAgo === 'number') {
      // Never before today's midnight: just after it, a match set in play would leave today's list.
      // The running minute is the half's start, which stays as asked.
      const t = now();
      m.kickOff = Math.max(startOfBeijingDay(t), t - b.kickOffMinutesAgo * 60_000);
      m.matchTime = localDateTime(m.kickOff);
    }
    for (const field of SETTABLE) {
      if (b[field] !== undefined) (m as unknown as Record<string, unknown>)[field] = b[field];
    }
    if (typeof b.halfStartMinutesAgo === 'number') m.matchStartTime = localDateTime(now() - b.halfStartMinutesAgo * 60_000);
    m.frozen = b.freeze !== false;
    if (b.push !== false) pushRow(m);
    return summary(m);
  },
  /** {matchId?, team?: 1|2}: a goal now (in the first match in play when no id is given), pushed. */
  'football-goal': (body) => {
    const b = obj(body);
    const m = b.matchId === undefined ? inPlayMatch() : matchOf(b);
    const team = Number(b.team) === 2 ? 2 : 1;
    scoreGoal(m, team, String(b.time ?? '30'));
    pushRow(m);
    return summary(m);
  },
  /** {matchId, team?}: a red card now, pushed. */
  'football-redcard': (body) => {
    const b = obj(body);
    const m = matchOf(b);
    showRedCard(m, Number(b.team) === 2 ? 2 : 1, String(b.time ?? '30'));
    pushRow(m);
    return summary(m);
  },
  /**
   * {date?, days?, status?: number[]}: the matches of a date (today by default) and of the `days`
   * after it, in kick-off order. Tests after a coming fixture ask for a day more, as late in the
   * evening today has none left.
   */
  'football-matches': (body) => {
    const b = obj(body);
    const date = typeof b.date === 'string' ? b.date : localDate(now());
    const days = Math.max(0, Math.min(7, Math.floor(Number(b.days) || 0)));
    const statuses = Array.isArray(b.status) ? new Set(b.status.map(Number)) : null;
    const first = Date.parse(`${date}T12:00:00+08:00`);
    const dates = Number.isNaN(first) ? [date] : Array.from({ length: days + 1 }, (_, k) => localDate(first + k * 86_400_000));
    return dates
      .flatMap((d) => footballMatchesOn(d))
      .filter((m) => !statuses || statuses.has(m.status))
      .map(summary);
  },
  'football-match': (body) => toListRecord(matchOf(obj(body))),
  /** {paused}: stops or resumes the simulation (time still passes). */
  'football-pause': (body) => {
    setFootballPaused(Boolean(obj(body).paused));
    return { ok: true };
  },
  /**
   * {perDay?}: regenerates the world (from the current seed) with friendlies filling each day of the
   * strip up to that many matches, as far as clubs are free (no club plays twice within two days).
   */
  'football-config': (body) => {
    const b = obj(body);
    if (b.perDay !== undefined) setPerDay(Number(b.perDay));
    regenerate(getFootballWorld().seed);
    return { perDay: getPerDay(), matches: getFootballMatches().length };
  },
  'football-subscriptions': () => ({ sockets: footballSubscriptions(), pushes: footballPushCount() }),
  /**
   * {count, spreadMs?, unheld?}: that many real rows, each a corner more for one of today's
   * unfinished matches, at once or spread evenly over `spreadMs`. With `unheld` the rows carry match
   * ids no list holds (the same rows to the same sockets, which the app parses and drops); with
   * `deaf` the same rows go under the event `DEAF_EVENT`, which nothing in the app listens to (the
   * cost of the transport alone).
   */
  'football-burst': (body) => {
    const b = obj(body);
    const count = Math.max(1, Math.min(20_000, Number(b.count ?? 100)));
    const spreadMs = Math.max(0, Math.min(60_000, Number(b.spreadMs ?? 0) || 0));
    const unheld = b.unheld === true;
    const deaf = b.deaf === true;
    const today = localDate(now());
    const candidates = footballMatchesOn(today).filter((m) => m.status >= 1 && m.status <= 7);
    if (!candidates.length) throw new Error('no unfinished football match today');
    const send = (i: number) => {
      const m = candidates[i % candidates.length];
      m.homeCorner += 1;
      if (deaf) emitListPayload(JSON.stringify(toFootballListRow(m)), m.matchId, DEAF_EVENT);
      else if (unheld) emitListPayload(JSON.stringify(toFootballListRow({ ...m, matchId: m.matchId + UNHELD_OFFSET })), m.matchId);
      else pushRow(m);
    };
    for (let i = 0; i < count; i++) {
      if (spreadMs === 0) send(i);
      else setTimeout(() => send(i), (i * spreadMs) / count);
    }
    const matchIds = candidates.slice(0, count).map((m) => (unheld ? m.matchId + UNHELD_OFFSET : m.matchId));
    return { sent: count, matches: matchIds.length, matchIds };
  },
  /** {matchId, fields: {name: any JSON}}: the list record carries these values as they are (hostile data). */
  'football-hostile': (body) => {
    const b = obj(body);
    const m = matchOf(b);
    const fields = obj(b.fields);
    m.listOverrides = { ...m.listOverrides, ...fields };
    return toListRecord(m);
  },
  /** {matchId}: how many sockets subscribe the match now. */
  'football-subscribed': (body) => ({ count: footballSubscriberCount(Number(obj(body).matchId)) }),
};
