// Test control of the data library: the head's `hot` and `today`, and empty answers per method and season.
import { getDataLibraryWorld, seasonData } from '../data/dataLibrary.ts';
import { dataLibraryOverrides } from '../http/dataLibrary.ts';

type Body = Record<string, unknown>;
const obj = (body: unknown): Body => (body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {});

const METHODS = [
  'getFbSeasonList',
  'getFbLeagueRankList',
  'getFbLeagueStageList',
  'getFbLeagueStageMatchList',
  'getFbLeagueDataTeamList',
  'getFbLeagueDataList',
  'getFbLeaguePlayerStatList',
  'getFbLeagueTeamStatList',
];

export const control = {
  /**
   * {hot?, today?}: what the head record answers. A key given as null leaves the field out of the
   * reply; a missing key keeps the world's default.
   */
  'data-library-head': (body: unknown) => {
    const b = obj(body);
    if ('hot' in b) {
      dataLibraryOverrides.hotGiven = true;
      dataLibraryOverrides.hot = b.hot === null ? undefined : b.hot;
    }
    if ('today' in b) {
      dataLibraryOverrides.todayGiven = true;
      dataLibraryOverrides.today = b.today === null ? undefined : b.today;
    }
    return { ok: true };
  },
  /** {method, seasonId?}: the method answers an empty list for that season (every season without one; `leagueId` for the season list). */
  'data-library-empty': (body: unknown) => {
    const b = obj(body);
    const method = String(b.method ?? '');
    if (!METHODS.includes(method)) throw new Error(`method must be one of ${METHODS.join(', ')}`);
    const key = b.seasonId ?? b.leagueId;
    let set = dataLibraryOverrides.empty.get(method);
    if (!set) dataLibraryOverrides.empty.set(method, (set = new Set()));
    set.add(key === undefined ? '*' : String(key));
    return { ok: true };
  },
  /**
   * {leagues, groupSize}: grows the directory to `leagues` rows; the first `groupSize` added rows form
   * one country group of 欧洲 (country 99, "大国"), the rest spread over the six continents.
   */
  'data-library-directory': (body: unknown) => {
    const b = obj(body);
    const total = Math.max(0, Math.min(5000, Number(b.leagues) || 0));
    const groupSize = Math.max(0, Math.min(total, Number(b.groupSize) || 0));
    const w = getDataLibraryWorld();
    const names = ['国际', '欧洲', '美洲', '亚洲', '大洋洲', '非洲'];
    const rows: unknown[] = [];
    for (let i = 0; i < total - w.rows.length; i++) {
      const inGroup = i < groupSize;
      const categoryId = inGroup ? 2 : (i % 6) + 1;
      const countryId = inGroup ? 99 : 100 + (i % 40);
      rows.push({
        categoryId,
        categoryName: names[categoryId - 1],
        countryId,
        countryName: inGroup ? '大国' : `国家${countryId}`,
        countryLogo: '',
        leagueId: 10_000 + i,
        leagueName: `联赛${i}`,
        logo: '',
      });
    }
    dataLibraryOverrides.extraRows = rows;
    return { rows: w.rows.length + rows.length, groupCountryId: 99 };
  },
  /** A league's seasons and the ids tests look for: {leagueId}. */
  'data-library-league': (body: unknown) => {
    const w = getDataLibraryWorld();
    const leagueId = Number(obj(body).leagueId);
    const league = w.leagues.get(leagueId);
    if (!league) throw new Error('unknown league');
    const seasons = w.seasonsOf.get(leagueId) ?? [];
    const stage = seasons[0] ? seasonData(seasons[0].seasonId)?.stages.find((s) => s.isCurrent === 1) : undefined;
    return { leagueId, name: league.name, cup: league.cup, seasons, currentRound: stage?.currentRoundCount ?? 0, teams: league.teams.map((t) => ({ teamId: t.teamId, name: t.name })) };
  },
};
