// Calendar counts per date and the matches of one calendar day, for both sports.
import { fail, ok, type QzRequest, type RouteTable } from '../core/types.ts';
import { getBasketballWorld, localDate, matchesOn, optionalModule } from '../data/basketball.ts';

/**
 * Checks the shape only: 2025-13-45 passes and then simply matches no day.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The common shape both sports are brought into, so that counting and day lists need only one
 * version. kickOffDate serves grouping and filtering and is taken off again before a day list is
 * answered.
 */
interface CountedMatch {
  matchId: number | string;
  kickOffDate: string;
  matchTime: string;
  homeTeamName: string;
  awayTeamName: string;
  status: number;
}

/**
 * Dates without matches do not appear. Sorting them as text also sorts them by time, because year,
 * month and day have fixed widths.
 */
function countByDate(matches: CountedMatch[]): { date: string; count: number }[] {
  const counts = new Map<string, number>();
  for (const m of matches) counts.set(m.kickOffDate, (counts.get(m.kickOffDate) ?? 0) + 1);
  return [...counts].sort(([a], [b]) => a.localeCompare(b)).map(([date, count]) => ({ date, count }));
}

function basketballMatches(): CountedMatch[] {
  return getBasketballWorld().matches.map((m) => ({
    matchId: m.matchId,
    kickOffDate: localDate(m.kickOff),
    matchTime: m.matchTime,
    homeTeamName: m.homeTeamName,
    awayTeamName: m.awayTeamName,
    status: m.status,
  }));
}

/** The football world is another feature's; read it when it is there. */
async function footballMatches(): Promise<CountedMatch[]> {
  try {
    const mod = (await optionalModule('data/football.ts')) ?? {};
    // The module is reached without static types, so any of three function names is accepted, and
    // failing those, the matches of a world object.
    const all = (mod.getFootballMatches ?? mod.allFootballMatches ?? mod.listFootballMatches) as
      (() => unknown) | undefined;
    const world = (mod.getFootballWorld as (() => { matches?: unknown }) | undefined)?.();
    const list = typeof all === 'function' ? all() : world?.matches;
    if (!Array.isArray(list)) return [];
    return list
      .filter((m): m is Record<string, unknown> => !!m && typeof m === 'object')
      .map((m) => {
        const time = String(m.matchTime ?? '');
        return {
          matchId: m.matchId as number,
          kickOffDate: time.slice(0, 10),
          matchTime: time,
          homeTeamName: String(m.homeTeamName ?? ''),
          awayTeamName: String(m.awayTeamName ?? ''),
          status: Number(m.status ?? 1),
        };
      });
  } catch {
    // A module that fails to load or throws while listing leaves the football calendar empty
    // instead of failing the request.
    return [];
  }
}

function dayList(matches: CountedMatch[], req: QzRequest) {
  const date = req.get('date') ?? '';
  if (!DATE.test(date)) return fail(400, '日期格式错误');
  // filter makes a new array, so the sort does not disturb the caller's list.
  return ok(
    matches
      .filter((m) => m.kickOffDate === date)
      .sort((a, b) => a.matchTime.localeCompare(b.matchTime))
      .map(({ kickOffDate: _d, ...rest }) => rest),
  );
}

export const routes: RouteTable = {
  '/qz/basketball/match/count': () => ok(countByDate(basketballMatches())),
  '/qz/basketball/match/recommend': (req) => {
    const date = req.get('date') ?? '';
    // The date is checked before matchesOn is called with it. The matches found are stamped with
    // that same date, so the filter in dayList keeps them all.
    if (!DATE.test(date)) return fail(400, '日期格式错误');
    return dayList(
      matchesOn(date).map((m) => ({
        matchId: m.matchId,
        kickOffDate: date,
        matchTime: m.matchTime,
        homeTeamName: m.homeTeamName,
        awayTeamName: m.awayTeamName,
        status: m.status,
      })),
      req,
    );
  },
  '/qz/football/match/count': async () => ok(countByDate(await footballMatches())),
  '/qz/football/match/recommend': async (req) => dayList(await footballMatches(), req),
};
