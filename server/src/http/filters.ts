// League filters of a date for both sports.
import { fail, ok, type QzRequest, type RouteTable } from '../core/types.ts';
import { getBasketballWorld, matchesOn, optionalModule } from '../data/basketball.ts';

/**
 * Checks the shape only, with month and day zero-padded: 2027-1-1 fails, while 2027-02-31 passes.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

export function basketballLeagueFilter(req: QzRequest) {
  const date = req.get('date') ?? '';
  if (!DATE.test(date)) return fail(400, '日期格式错误');
  const leagues = getBasketballWorld().leagues;
  // Tallies matches per league id in one pass; matches of leagues 7, 7 and 9 give 7→2 and 9→1.
  const counts = new Map<number, number>();
  for (const m of matchesOn(date)) counts.set(m.leagueId, (counts.get(m.leagueId) ?? 0) + 1);
  const entry = (id: number) => {
    // The assertion holds because the ids passed in come from this same leagues array.
    const league = leagues.find((l) => l.leagueId === id)!;
    return { shortName: league.shortName, leagueId: league.leagueId, amount: counts.get(id) ?? 0 };
  };
  // Walking the leagues rather than the tally keeps the world's league order and drops those
  // without a match that day.
  const present = leagues.filter((l) => counts.has(l.leagueId));
  // Members named by position: "0" all, "1" hot, "2" lottery.
  return ok({
    0: present.map((l) => entry(l.leagueId)),
    1: present.filter((l) => l.hot).map((l) => entry(l.leagueId)),
    2: present.filter((l) => l.lottery).map((l) => entry(l.leagueId)),
  });
}

interface FootballLeagueCount {
  name: string;
  id: number | string;
  count: number;
  hot: boolean;
  lottery: boolean;
  country: boolean;
}

/** Leagues of a date in the football world (another feature's), with their match counts. */
async function footballLeagues(date: string): Promise<FootballLeagueCount[]> {
  try {
    // A missing module becomes an empty object, so the lookups below give undefined and the result
    // is an empty list.
    const mod = (await optionalModule('data/football.ts')) ?? {};
    const onDate = (mod.footballMatchesOn ?? mod.matchesOn) as ((d: string) => unknown) | undefined;
    const all = (mod.getFootballMatches ?? mod.allFootballMatches) as (() => unknown) | undefined;
    const world = (mod.getFootballWorld as (() => { matches?: unknown }) | undefined)?.();
    let list =
      typeof onDate === 'function' ? onDate(date) : typeof all === 'function' ? all() : world?.matches;
    if (!Array.isArray(list)) return [];
    // Applied whichever source answered, since the full list and the world's matches are read
    // without a date; a matchTime of 2027-03-01 19:30:00 passes for 2027-03-01.
    list = list.filter(
      (m) =>
        m && typeof m === 'object' && String((m as { matchTime?: unknown }).matchTime ?? '').startsWith(date),
    );
    // Keyed by text, so ids 12 and "12" share one count; the Map keeps leagues in the order their
    // first match appears.
    const byLeague = new Map<string, FootballLeagueCount>();
    for (const m of list as Record<string, unknown>[]) {
      const id = m.leagueId as number | string;
      const key = String(id);
      const held = byLeague.get(key);
      if (held) held.count += 1;
      else {
        const name = String(m.leagueName ?? '');
        // The first match of a league fixes its name and flags. An odd id sets lottery; the name
        // 英超 sets country, while 欧冠杯 does not because it contains 冠 and 杯.
        byLeague.set(key, {
          name,
          id,
          count: 1,
          hot: ['英超', '西甲', '意甲', '德甲', '法甲', '欧冠杯', '中超'].includes(name),
          lottery: Number(id) % 2 === 1,
          country: !/杯|冠|联赛$/.test(name),
        });
      }
    }
    return [...byLeague.values()];
  } catch {
    // An error while loading or reading the other feature yields no leagues instead of a failed
    // request.
    return [];
  }
}

export async function footballLeagueFilter(req: QzRequest) {
  const date = req.get('date') ?? '';
  if (!DATE.test(date)) return fail(400, '日期格式错误');
  const leagues = await footballLeagues(date);
  // Options are positional triples, such as ["英超", 5, 3] for three matches.
  const rows = (list: FootballLeagueCount[]) => list.map((l) => [l.name, l.id, l.count]);
  return ok([
    { filterId: 0, filterName: '全部', options: rows(leagues) },
    { filterId: 1, filterName: '竞彩', options: rows(leagues.filter((l) => l.lottery)) },
    { filterId: 2, filterName: '北单', options: rows(leagues.filter((l) => l.lottery)) },
    { filterId: 3, filterName: '热门', options: rows(leagues.filter((l) => l.hot)) },
    { filterId: 5, filterName: '国家', options: rows(leagues.filter((l) => l.country)) },
  ]);
}

export const routes: RouteTable = {
  '/qz/basketball/match/filter': basketballLeagueFilter,
  '/qz/football/match/filter': footballLeagueFilter,
};
