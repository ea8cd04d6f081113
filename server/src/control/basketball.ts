// Test control of the basketball world and the alert notices.
import {
  addPoints,
  getBasketballMatch,
  getBasketballWorld,
  isInPlay,
  matchesOn,
  QUARTER_SECONDS,
  quarterOf,
  toListRecord,
  toListRow,
  toOddsRow,
  type BbMatch,
} from '../data/basketball.ts';
import { pushList, pushOdds, setBasketballPaused } from '../simulation/basketball.ts';
import { basketballSubscriptions, pushBasketballRow } from '../sockets/features/basketball.ts';
import { alertSubscriptions, sendAlertNotice, type AlertMatch } from '../sockets/features/alerts.ts';
import { optionalModule } from '../data/basketball.ts';
import { startOfBeijingDay } from '../core/beijingTime.ts';
import { now } from '../core/clock.ts';
import { elapsedAt } from '../world/basketball/game.ts';
import { copyRecord, hold, refresh, retime } from '../world/basketball/matches.ts';

type Body = Record<string, unknown>;
const obj = (body: unknown): Body => (body && typeof body === 'object' ? (body as Body) : {});
/** Added to a match id for rows of matches that no list holds. */
const UNHELD_OFFSET = 50_000_000;

const LIVE_FIELDS: (keyof BbMatch)[] = [
  'status',
  'homeScore',
  'awayScore',
  'homeFirstScore',
  'awayFirstScore',
  'homeSecondScore',
  'awaySecondScore',
  'homeThirdScore',
  'awayThirdScore',
  'homeFourthScore',
  'awayFourthScore',
  'homeOTScore',
  'awayOTScore',
  'timeLeft',
];

function matchOf(body: Body): BbMatch {
  const m = getBasketballMatch(body.matchId);
  if (!m) throw new Error(`no basketball match ${String(body.matchId)}`);
  return m;
}

async function footballMatch(matchId: unknown): Promise<AlertMatch | null> {
  try {
    const mod = (await optionalModule('data/football.ts')) ?? {};
    const find = (mod.getFootballMatch ?? mod.findFootballMatch) as
      ((id: unknown) => AlertMatch | undefined) | undefined;
    return typeof find === 'function' ? (find(Number(matchId)) ?? find(matchId) ?? null) : null;
  } catch {
    return null;
  }
}

export const control: Record<string, (body: unknown) => unknown | Promise<unknown>> = {
  /** Stops (or restarts) the basketball simulation so only control pushes change the rows. */
  bbPause: (body) => {
    setBasketballPaused(obj(body).paused !== false);
    return { ok: true };
  },
  /** The day's matches as the list would send them (date defaults to today). */
  bbMatches: (body) => {
    const date = typeof obj(body).date === 'string' ? (obj(body).date as string) : getBasketballWorld().today;
    return matchesOn(date).map((m) => toListRecord(m, false));
  },
  /** Changes the live fields of a match and pushes its list row to the subscribers. */
  bbPush: (body) => {
    const b = obj(body);
    const m = matchOf(b);
    const target = m as unknown as Record<string, unknown>;
    // set by hand: the clock leaves this record alone until the next reset
    hold(m);
    for (const field of LIVE_FIELDS) if (typeof b[field] === 'number') target[field] = b[field];
    // a period and clock in play move the tip-off too, so the text live and box score stand there
    const elapsed = elapsedAt(quarterOf(m), m.status, m.timeLeft);
    // Never before today's midnight: just after it, the game would leave today's list.
    if (elapsed !== null) retime(m, Math.max(startOfBeijingDay(now()), now() - elapsed * 1000));
    return { sent: pushList(m), match: toListRecord(m, false) };
  },
  /** Pushes an odds row of a market ("asia" or "bs"). */
  bbOdds: (body) => {
    const b = obj(body);
    const m = matchOf(b);
    if (typeof b.handicap === 'number') m.handicap = b.handicap;
    if (typeof b.handicapBs === 'number') m.handicapBs = b.handicapBs;
    return { sent: pushOdds(m, b.market === 'bs' ? 'bs' : 'asia') };
  },
  bbSubscriptions: () => basketballSubscriptions(),
  /**
   * A scenario for tests at any hour: `{leagueId?, count?}` makes `count` of today's games (of the
   * league, when given) tip off a few minutes ago, so they are in the first quarter now; games not
   * yet begun are taken first. Their records, text live and box scores all follow the new tip-off.
   * Games already in play count towards `count`. Until the next reset.
   */
  'bb-live-now': (body) => {
    const b = obj(body);
    const leagueId = b.leagueId === undefined ? undefined : Number(b.leagueId);
    const count = Math.max(1, Math.min(10, Math.floor(Number(b.count ?? 2)) || 2));
    const today = matchesOn(getBasketballWorld().today).filter((m) => leagueId === undefined || m.leagueId === leagueId);
    const live = today.filter((m) => [2, 4, 6, 8].includes(m.status) && m.timeLeft >= 60);
    const spare = [...today.filter((m) => m.status === 1), ...today.filter((m) => m.status === 10)];
    const t = now();
    spare.slice(0, Math.max(0, count - live.length)).forEach((m, i) => {
      // Never before today's midnight: a game tipped off yesterday would leave today's list.
      const at = Math.max(startOfBeijingDay(t), t - (120 + i * 90) * 1000);
      retime(m, at - (at % 60_000));
      refresh(m, t);
    });
    return matchesOn(getBasketballWorld().today).filter((m) => [2, 4, 6, 8].includes(m.status) && (leagueId === undefined || m.leagueId === leagueId)).map((m) => m.matchId);
  },
  /**
   * For the benchmark: `{perDay}` fills today up to that many matches with copies of today's own
   * (new ids, same leagues, kick-offs and states). Until the next reset.
   */
  bbPerDay: (body) => {
    const world = getBasketballWorld();
    const perDay = Math.max(0, Math.min(5000, Math.floor(Number(obj(body).perDay ?? 0)) || 0));
    const today = matchesOn(world.today);
    if (!today.length) throw new Error('no basketball match today');
    let nextId = Math.max(...world.matches.map((m) => m.matchId)) + 1;
    for (let i = today.length; i < perDay; i += 1) {
      const copy: BbMatch = copyRecord(today[i % today.length], nextId++);
      world.matches.push(copy);
      world.byId.set(copy.matchId, copy);
    }
    return { today: Math.max(perDay, today.length) };
  },
  /**
   * A burst for the benchmark: `{count, market?, matchIds?, spreadMs?, unheld?}` pushes `count` rows,
   * round robin over today's subscribed matches (of `matchIds` when given), at once or spread evenly
   * over `spreadMs`. List rows add a home point, starting a match not yet in play; with `market`
   * ("asia" or "bs") odds rows move that market's line instead. With `unheld` the same rows go to
   * the same sockets under match ids no list holds; with `deaf` under an event the app never listens
   * to ("bench-deaf", the transport alone). Changes the world until the next reset.
   */
  bbBurst: (body) => {
    const b = obj(body);
    const count = Math.max(1, Math.min(20_000, Math.floor(Number(b.count ?? 100)) || 100));
    const spreadMs = Math.max(0, Math.min(60_000, Number(b.spreadMs ?? 0) || 0));
    const unheld = b.unheld === true;
    const deaf = b.deaf === true;
    const subs = basketballSubscriptions();
    const subscribed = new Set(subs.flatMap((s) => s.ids));
    const only = Array.isArray(b.matchIds) ? new Set(b.matchIds.map(Number)) : null;
    const pool = matchesOn(getBasketballWorld().today).filter(
      (m) => subscribed.has(m.matchId) && (!only || only.has(m.matchId)),
    );
    if (!pool.length) throw new Error('no subscribed basketball match today');
    const market = b.market === 'asia' || b.market === 'bs' ? b.market : null;
    const touched = new Set<number>();
    const recipients = (id: number) => subs.filter((s) => s.ids.includes(id)).length;
    const send = (m: BbMatch, i: number) => {
      if (market === 'asia') m.handicap += i % 2 ? -1 : 1;
      else if (market === 'bs') m.handicapBs += i % 2 ? -1 : 1;
      else {
        // A match not yet in play is started first, so the row has a score to change.
        hold(m);
        if (!isInPlay(m.status)) Object.assign(m, { status: 2, timeLeft: QUARTER_SECONDS });
        addPoints(m, 'home', 1);
      }
      if (deaf) return pushBasketballRow(m.matchId, 'bench-deaf', market ? toOddsRow(m, market) : toListRow(m));
      if (!unheld) return market ? pushOdds(m, market) : pushList(m);
      const row = market ? toOddsRow(m, market) : toListRow(m);
      row[0] = m.matchId + UNHELD_OFFSET;
      return pushBasketballRow(m.matchId, market ? 'bb-match-list-odds' : 'bb-match-list', row);
    };
    let sent = 0;
    for (let i = 0; i < count; i += 1) {
      const m = pool[i % pool.length];
      touched.add(unheld ? m.matchId + UNHELD_OFFSET : m.matchId);
      if (spreadMs === 0) sent += send(m, i);
      else {
        sent += recipients(m.matchId);
        setTimeout(() => send(m, i), (i * spreadMs) / count);
      }
    }
    return { sent, pushes: count, matchIds: [...touched] };
  },
  /**
   * A goal or red-card notice: `{matchId, kind: "goal"|"redcard", side: 1|2}` for a match of the
   * football world, or with `match` giving the record itself; `withoutId` blanks the notice's match id.
   */
  alertNotice: async (body) => {
    const b = obj(body);
    const given = b.match && typeof b.match === 'object' ? (b.match as AlertMatch) : null;
    const match = given ?? (await footballMatch(b.matchId)) ?? ({ matchId: b.matchId } as AlertMatch);
    const kind = b.kind === 'redcard' ? 4 : typeof b.kind === 'number' ? b.kind : 1;
    const side = b.side === 2 ? 2 : 1;
    return { sent: sendAlertNotice(match, kind, side, b.withoutId === true) };
  },
  alertSubscriptions: () => alertSubscriptions(),
};
