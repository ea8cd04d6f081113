// The data library's football operations: the head record and directory, seasons, league details,
// standings and stage schedules, all read from one world (betting statistics and leader boards:
// dataLibraryStats.ts).
import { beijingDateTime } from '../core/beijingTime.ts';
import { fail, ok, type QzRequest, type RouteTable } from '../core/types.ts';
import { footballWorld } from '../world/football/index.ts';
import {
  BASKETBALL_HOT,
  getDataLibraryWorld,
  isFinished,
  seasonData,
  standingColumns,
  tableOfSeason,
  type DlSeasonData,
} from '../data/dataLibrary.ts';

/** What the control has changed: the head's `hot` and `today`, and empty answers per method and season. */
export const dataLibraryOverrides: {
  /**
   * The value is sent as it stands, whatever its type, once hotGiven is true. If hotGiven is true
   * and this is undefined, the head leaves the `hot` key out altogether.
   */
  hot?: unknown;
  /**
   * This works like hot, under todayGiven: undefined with the flag set drops the `today` key from
   * the head, while null is sent as null.
   */
  today?: unknown;
  /**
   * The flag separates "set to undefined" from "not set". Without it, an undefined value could not
   * mean a head without the key, because undefined would always fall back to the default list.
   */
  todayGiven: boolean;
  hotGiven: boolean;
  /** method name → season ids ("*" every season) that answer an empty list */
  empty: Map<string, Set<string>>;
  /** directory rows added after the world's own (a large directory for benchmarks) */
  extraRows: unknown[];
} = { todayGiven: false, hotGiven: false, empty: new Map(), extraRows: [] };

/**
 * The object is exported as a const and read by the route handlers on each request, so the reset
 * writes its fields in place. The value and its flag go back together; clearing only hot while
 * hotGiven stayed true would leave the head without its `hot` key.
 */
export function resetDataLibraryOverrides(): void {
  dataLibraryOverrides.hot = undefined;
  dataLibraryOverrides.today = undefined;
  dataLibraryOverrides.todayGiven = false;
  dataLibraryOverrides.hotGiven = false;
  dataLibraryOverrides.empty.clear();
  dataLibraryOverrides.extraRows = [];
}

/** The control asked this method to answer an empty list for this season (or league). */
export function emptyFor(method: string, key: string | undefined): boolean {
  // Keys are compared as the text the request carried, without conversion to a number, so an entry
  // "7" does not match a request for "07". The "*" entry matches even when the request names no
  // season.
  const set = dataLibraryOverrides.empty.get(method);
  return !!set && (set.has('*') || (key !== undefined && set.has(key)));
}

/**
 * The list serves twice: as the football part of the default `hot` and, as bare ids, as the
 * default `today`. defaultHot picks its entries by index 0 to 6, so a shorter list would put
 * undefined into the reply, and an eighth id would not show in `hot`.
 */
const HOT_FOOTBALL = [100, 101, 102, 110, 105, 132, 103];

function defaultHot() {
  const w = getDataLibraryWorld();
  // Each id in HOT_FOOTBALL must exist in the world's leagues. The lookup is asserted rather than
  // checked, so an unknown id throws here when the default head is built.
  const football = HOT_FOOTBALL.map((id) => w.leagues.get(id)!).map((l) => ({ leagueId: l.leagueId, leagueName: l.name, logo: l.logo }));
  // Football and basketball entries mixed, as the operator lists them.
  return [football[0], football[1], BASKETBALL_HOT[0], football[2], football[3], BASKETBALL_HOT[1], football[4], football[5], BASKETBALL_HOT[2], football[6]];
}

/** The season a request names, or null. */
export function seasonOf(req: QzRequest): DlSeasonData | null {
  // A missing seasonId becomes NaN and a value such as "1.5" is no integer, so both give null
  // without a lookup. Callers turn null into their 404 reply.
  const id = Number(req.get('seasonId'));
  return Number.isInteger(id) ? seasonData(id) : null;
}

function detailOf(req: QzRequest) {
  const w = getDataLibraryWorld();
  // A missing or non-numeric leagueId becomes NaN, which matches no league here, so it ends in the
  // same 404 as an unknown id.
  const league = w.leagues.get(Number(req.get('leagueId')));
  if (!league) return fail(404, '联赛不存在');
  const seasons = w.seasonsOf.get(league.leagueId) ?? [];
  // The season list is read by position: index 0 is the current season and index 1 the one before
  // it. The latest match, the line-ups, the champion and the newcomers all depend on that order. A
  // league with no seasons goes on with null and gives empty lists.
  const current = seasons[0] ? seasonData(seasons[0].seasonId) : null;
  const previous = seasons[1] ? seasonData(seasons[1].seasonId) : null;
  const lineups = current?.lineups ?? [];
  const asked = Number(req.get('lineupId'));
  // An unknown or absent lineupId falls back to the first line-up, since NaN equals no id. With no
  // line-ups at all the result is undefined and lineupPlayerList is empty.
  const lineup = lineups.find((l) => l.lineupId === asked) ?? lineups[0];
  // The filter makes a new array, so sorting newest first leaves the season's shared match list in
  // its own order.
  const finished = (current?.matches ?? []).filter(isFinished).sort((a, b) => b.kickOff - a.kickOff);
  const latest = finished[0];
  // The title holder is the first row of the previous season's table, so a league with one season
  // has no champion and the reply omits thTeam and thCount.
  const champion = previous ? tableOfSeason(previous.season.seasonId)[0]?.team : undefined;
  const club = (t: { teamId: number; name: string; logo: string }) => ({ teamId: t.teamId, name: t.name, logo: t.logo });
  const world = footballWorld();
  // The links to the divisions above and below come from the football world, not from the
  // library's own league record. The league must exist in both, or reading own.higher below
  // throws.
  const own = world.byId.get(league.leagueId)!;
  // The reply wants a list here, so a division that is found comes back as a list of one, and a
  // missing one as an empty list.
  const divisionOf = (id: number | undefined) => {
    const found = id === undefined ? undefined : w.leagues.get(id);
    return found ? [{ leagueId: found.leagueId, name: found.name, logo: found.logo }] : [];
  };
  // Clubs new to the league this season, by where they played the last one.
  const seasonsNow = world.seasonsOf.get(league.leagueId) ?? [];
  // The other division's previous season (index 1) is intersected with this league's current clubs
  // (index 0). If clubs 7 and 9 played there last season and only 9 is in this league now, the
  // result is club 9 alone. A division with fewer than two seasons gives an empty list.
  const cameFrom = (id: number | undefined) => {
    const last = id === undefined ? undefined : world.seasonsOf.get(id)?.[1];
    if (!last || !seasonsNow[0]) return [];
    const there = new Set(last.clubs.map((t) => t.teamId));
    return seasonsNow[0].clubs.filter((t) => there.has(t.teamId)).map(club);
  };
  // Optional parts are spread in as whole groups, so a part without data leaves no key behind
  // instead of a null. The player total is reckoned at 25 for each club, so 20 clubs give 500;
  // league 139 reports 0.
  return ok({
    leagueId: league.leagueId,
    zhName: league.name,
    shortName: league.shortName,
    logo: league.logo,
    countryLogo: league.countryLogo,
    totalMarketValue: league.marketValue,
    totalTeam: league.teams.length,
    totalPlayers: league.leagueId === 139 ? 0 : league.teams.length * 25,
    ruleText: league.ruleText,
    type: league.cup ? 2 : 1,
    lineupList: lineups.map((l) => ({ lineupId: l.lineupId, stage: l.stage, publishTime: l.publishTime })),
    lineupPlayerList: lineup
      ? lineup.players.map((p) => ({ playerId: p.player.playerId, playerName: p.player.playerName, playerLogo: p.player.playerLogo, teamLogo: p.player.team.logo, x: p.x, y: p.y, rating: p.rating }))
      : [],
    ...(latest
      ? {
          latelyMatch: {
            matchId: latest.matchId,
            matchTime: beijingDateTime(latest.kickOff),
            homeTeamName: latest.home.name,
            homeTeamLogo: latest.home.logo,
            awayTeamName: latest.away.name,
            awayTeamLogo: latest.away.logo,
          },
        }
      : {}),
    ...(champion ? { thTeam: club(champion), thCount: 3 } : {}),
    // Four most-titled clubs share one count in the top league; one elsewhere.
    mtList: (league.leagueId === 100 ? league.teams.slice(0, 4) : league.teams.slice(2, 3)).map(club),
    mtCount: league.leagueId === 100 ? 13 : 5,
    // 降班马 came down from the division above, 升班马 up from the one below; a list that cannot
    // hold anyone (no division there) is left out rather than drawn as an empty heading.
    ...(own.higher !== undefined ? { lComersList: cameFrom(own.higher), hDivisionsList: divisionOf(own.higher) } : {}),
    ...(own.lower !== undefined ? { hComersList: cameFrom(own.lower), lDivisionsList: divisionOf(own.lower) } : {}),
  });
}

type Zone = { from: number; to: number; name: string; colour: string };

/** The table's zones: continental places where the league feeds a cup, and the clubs that go up or down. */
function zonesOf(leagueId: number, size: number): Zone[] {
  const world = footballWorld();
  const league = world.byId.get(leagueId)!;
  // Entrants count only when they are an array of league ids. A cup that is missing or holds them
  // in another form feeds no zone.
  const feeds = (cupId: number) => {
    const e = world.byId.get(cupId)?.entrants;
    return Array.isArray(e) && e.includes(leagueId);
  };
  // At most one upper zone group is chosen, and the order of the tests decides which. A league
  // with a division above it gets the promotion places even if it also feeds a cup.
  const zones: Zone[] = [];
  if (league.higher !== undefined) zones.push({ from: 1, to: 3, name: '升级', colour: '#1f8fff' });
  else if (feeds(105)) zones.push({ from: 1, to: 4, name: '欧冠', colour: '#1f8fff' }, { from: 5, to: 6, name: '欧联', colour: '#ffae00' });
  else if (feeds(134)) zones.push({ from: 1, to: 3, name: '亚冠', colour: '#1f8fff' });
  else if (feeds(138)) zones.push({ from: 1, to: 4, name: '解放者杯', colour: '#1f8fff' });
  // The lower zone is independent of the upper one and covers the last three places: a table of 20
  // gives ranks 18 to 20.
  if (league.lower !== undefined) zones.push({ from: size - 2, to: size, name: '降级', colour: '#ff4d4f' });
  return zones;
}

/**
 * A league gives a single group with the whole table, while a cup gives one group for each group
 * of each stage that has groups. Both have the same outer shape, so the reader handles one kind of
 * list.
 */
function rankGroups(data: DlSeasonData, league: { leagueId: number; cup: boolean }, type: number) {
  const rows = (stageId: number | undefined, group: number | undefined, zoned: boolean) => {
    const table = tableOfSeason(data.season.seasonId, stageId, group);
    const zones = zoned ? zonesOf(league.leagueId, table.length) : [];
    return table.map((l) => {
      // The zone follows the overall rank, even when the rows are later put in home or away order.
      // The first zone that holds the rank wins, and a row outside all zones gets blank text
      // rather than a missing key.
      const zone = zones.find((z) => l.rank >= z.from && l.rank <= z.to);
      return {
        ...standingColumns(l),
        teamLogo: l.team.logo,
        homePoints: l.home.points,
        awayPoints: l.away.points,
        promotionName: zone?.name ?? '',
        promotionColor: zone?.colour ?? '',
      };
    });
  };
  if (!league.cup) {
    // Only the first stage's id and name label a league's table, so a league season must have at
    // least one stage.
    const stage = data.stages[0];
    const all = rows(undefined, undefined, true);
    // The home (1) and away (2) tables come in their own order.
    const side = type === 1 ? 'homeRank' : type === 2 ? 'awayRank' : 'rank';
    // The rows were freshly built by the map above, so sorting in place does not touch the stored
    // table. A type other than 1 or 2, or none at all, sorts by overall rank.
    all.sort((a, b) => a[side] - b[side]);
    return [{ pointsListId: data.season.seasonId * 10, group: 0, conference: '', stageId: stage.stageId, stageName: stage.stageName, seasonTeamRankings: all }];
  }
  const groups: unknown[] = [];
  // Stages without groups have no table to show and are skipped, so a cup made only of such stages
  // answers an empty list.
  for (const stage of data.stages.filter((s) => s.groupCount > 0)) {
    // Group numbers start at 1. The list id joins stage and group, so stage 12, group 3 becomes
    // 1203; it stays unique while a stage has fewer than 100 groups.
    for (let g = 1; g <= stage.groupCount; g++) {
      groups.push({
        pointsListId: stage.stageId * 100 + g,
        group: g,
        conference: stage.stageName === '资格赛' ? (g === 1 ? '东区' : '西区') : '',
        stageId: stage.stageId,
        stageName: stage.stageName,
        seasonTeamRankings: rows(stage.stageId, g, false),
      });
    }
  }
  return groups;
}

/**
 * The stage, group and round filters are independent and combine, and each one that is absent lets
 * every match through.
 */
function stageMatches(req: QzRequest) {
  const data = seasonOf(req);
  if (!data) return fail(404, '赛季不存在');
  if (emptyFor('getFbLeagueStageMatchList', req.get('seasonId'))) return ok([]);
  // A missing stageId becomes NaN, which switches this filter off. Zero cannot serve as the "no
  // filter" mark here, as it does for group and round, because 0 is finite and would be compared
  // with the stage ids.
  const stageId = Number(req.get('stageId') ?? NaN);
  // Zero means no filter, and text that is not a number gives NaN, which is falsy too and so has
  // the same effect.
  const group = Number(req.get('groupNum') ?? 0);
  const round = Number(req.get('roundNum') ?? 0);
  const list = data.matches.filter(
    (m) => (!Number.isFinite(stageId) || m.stageId === stageId) && (!group || m.group === group) && (!round || m.round === round),
  );
  // The weekday is taken after adding eight hours and reading the UTC day, so it does not depend
  // on the server's time zone. A kick-off at 17:00 UTC on a Saturday is 01:00 on Sunday in Beijing
  // and gives 0. Scores of matches with status 1 are sent as blank text, so they cannot be read as
  // 0-0.
  return ok(
    list.map((m) => ({
      matchId: m.matchId,
      matchTime: beijingDateTime(m.kickOff),
      week: new Date(m.kickOff + 8 * 3_600_000).getUTCDay(),
      status: m.status,
      homeTeamName: m.home.name,
      homeTeamLogo: m.home.logo,
      awayTeamName: m.away.name,
      awayTeamLogo: m.away.logo,
      homeScore: m.status === 1 ? '' : m.homeScore,
      awayScore: m.status === 1 ? '' : m.awayScore,
    })),
  );
}

export const routes: RouteTable = {
  '/qz/football/league/data': () => {
    const w = getDataLibraryWorld();
    const head: Record<string, unknown> = {
      hot: dataLibraryOverrides.hotGiven ? dataLibraryOverrides.hot : defaultHot(),
      category: [...w.rows, ...dataLibraryOverrides.extraRows],
      bbCategory: BASKETBALL_HOT,
    };
    // The default is the bare list of league ids, unlike `hot`, whose entries carry names and
    // logos.
    const today = dataLibraryOverrides.todayGiven ? dataLibraryOverrides.today : HOT_FOOTBALL;
    if (today !== undefined) head.today = today;
    // The object above always creates the `hot` key, so an override of undefined has to be removed
    // again; `today` is only added when it has a value.
    if (head.hot === undefined) delete head.hot;
    return ok(head);
  },
  '/qz/football/league/season/list': (req) => {
    const w = getDataLibraryWorld();
    const leagueId = req.get('leagueId');
    if (!w.leagues.has(Number(leagueId))) return fail(404, '联赛不存在');
    // The override key here is the league id, whereas the other routes pass the season id. The
    // league is checked first, so an unknown league still answers 404 even with "*" set.
    if (emptyFor('getFbSeasonList', leagueId)) return ok([]);
    return ok(w.seasonsOf.get(Number(leagueId)) ?? []);
  },
  '/qz/football/league/detail': detailOf,
  '/qz/football/league/rank/list': (req) => {
    const data = seasonOf(req);
    if (!data) return fail(404, '赛季不存在');
    // The season is checked before the override, so an emptied method still answers 404 for a
    // season that does not exist.
    if (emptyFor('getFbLeagueRankList', req.get('seasonId'))) return ok([]);
    const league = getDataLibraryWorld().leagues.get(data.season.leagueId)!;
    return ok(rankGroups(data, league, Number(req.get('type'))));
  },
  '/qz/football/league/stage/list': (req) => {
    const data = seasonOf(req);
    if (!data) return fail(404, '赛季不存在');
    if (emptyFor('getFbLeagueStageList', req.get('seasonId'))) return ok([]);
    return ok(data.stages);
  },
  '/qz/football/league/stage/match/list': stageMatches,
};
