// Test control of the basketball world and the alert notices.
import {
  getBasketballMatch,
  getBasketballWorld,
  matchesOn,
  toListRecord,
  type BbMatch,
} from '../data/basketball.ts';
import { pushList, pushOdds, setBasketballPaused } from '../simulation/basketball.ts';
import { basketballSubscriptions } from '../sockets/features/basketball.ts';
import { alertSubscriptions, sendAlertNotice, type AlertMatch } from '../sockets/features/alerts.ts';
import { optionalModule } from '../data/basketball.ts';

type Body = Record<string, unknown>;
const obj = (body: unknown): Body => (body && typeof body === 'object' ? (body as Body) : {});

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
    for (const field of LIVE_FIELDS) if (typeof b[field] === 'number') target[field] = b[field];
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
   * A goal or red-card notice: `{matchId, kind: "goal"|"redcard", side: 1|2}` for a match of the
   * football world, or with `match` giving the record itself.
   */
  alertNotice: async (body) => {
    const b = obj(body);
    const given = b.match && typeof b.match === 'object' ? (b.match as AlertMatch) : null;
    const match = given ?? (await footballMatch(b.matchId)) ?? ({ matchId: b.matchId } as AlertMatch);
    const kind = b.kind === 'redcard' ? 4 : typeof b.kind === 'number' ? b.kind : 1;
    const side = b.side === 2 ? 2 : 1;
    return { sent: sendAlertNotice(match, kind, side) };
  },
  alertSubscriptions: () => alertSubscriptions(),
};
