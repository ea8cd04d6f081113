// Replies of the basketball league methods for component tests: small, with the fields the views read.
import type { FakeMatchHttp } from '../fakeMatchHttp';

/**
 * Type 2 answers with groups keyed by number; any other type, or none, with groups keyed by name.
 * Key 2 is written first, yet integer keys enumerate in ascending order, so code walking the
 * object meets 1 before 2. The league id changes only the first named group: 1 gives 凯尔特人, any
 * other id 广东.
 */
export const bbStandingsReply = (leagueId: number, type?: number) =>
  type === 2
    ? { 2: [{ teamId: 12, name: '公牛', wonAndLoss: '30/40', wonRate: 0.43, streaks: -1 }], 1: [{ teamId: 11, name: '凯尔特人', wonAndLoss: '60/10', wonRate: 0.857, streaks: 5 }] }
    : { 东部联盟: [{ teamId: 11, name: leagueId === 1 ? '凯尔特人' : '广东', wonAndLoss: '60/10', wonRate: 0.857, streaks: 5 }], 西部联盟: [{ teamId: 21, name: '掘金', wonAndLoss: '50/20', wonRate: 0.714, streaks: 0 }] };

/**
 * The type runs through id, name and value, so a test can tell which request filled the list: type
 * 2 gives player 102, 球员2号, value 3.
 */
export const bbPlayersReply = (type: number) => [
  { playerId: 100 + type, playerName: `球员${type}号`, points: 20, rebounds: 0, assists: 5, value: type * 1.5 },
];

export const bbTeamsReply = (type: number) => [{ teamId: 200 + type, teamName: `球队${type}号`, value: type }];

/** Answers every basketball league method with a small good reply. */
export function answerBasketballLeague(fake: FakeMatchHttp): void {
  fake.on('getBbSeason', () => ({
    code: 0,
    data: [
      { seasonId: 51, year: '2022-2023', leagueId: 1 },
      { seasonId: 52, year: '2023-2024', leagueId: 1 },
      { seasonId: 53, year: '2024-2025', leagueId: 1 },
    ],
  }));
  // Echoes the requested ids in the names, so a change of season is visible: season 52 gives 简称52.
  fake.on('getLeagueInfo', (d) => ({
    code: 0,
    data: { leagueId: Number(d.leagueId), leagueName: `联赛${String(d.leagueId)}`, leagueShortName: `简称${String(d.seasonId)}`, teamCount: 30, playerCount: 450 },
  }));
  fake.on('getBbLeagueOverview', () => ({
    code: 0,
    data: {
      recentMatch: { matchId: 9, matchTime: '2025-03-05 08:30:00', homeName: '湖人', awayName: '勇士' },
      leagueHonor: { isDefending: { teamId: 11, name: '凯尔特人', number: 18 }, most: [{ teamId: 13, name: '湖人', number: 17 }] },
    },
  }));
  // An absent type stays undefined and selects the named groups; Number() lets a type sent as the
  // text "2" match the numeric test.
  fake.onRaw('getLeagueTeamInfo', (d) => ({ code: 0, data: bbStandingsReply(Number(d.leagueId), d.type === undefined ? undefined : Number(d.type)) }));
  fake.on('getMatchSchedule', () => ({
    code: 0,
    data: { '2025-03-05': [{ matchId: 9, kind: 1, status: 3, matchTime: '2025-03-05 08:30:00', homeTeamName: '湖人', awayTeamName: '勇士', homeScore: 50, awayScore: 48 }] },
  }));
  fake.on('getMatchBattle', () => ({ code: 0, data: { 西部第一轮: [{ homeName: '掘金', awayName: '湖人', homeScore: 110, awayScore: 100, status: 10 }] } }));
  fake.on('getBbLeagueData', (d) => ({ code: 0, data: [{ teamName: `统计${String(d.type)}`, totalMatch: 70, win: 50, lose: 20, winMean: 71.4, loseMean: 28.6 }] }));
  fake.on('getPlayerData', (d) => ({ code: 0, data: bbPlayersReply(Number(d.type)) }));
  fake.on('getTeamList', (d) => ({ code: 0, data: bbTeamsReply(Number(d.type)) }));
  fake.on('getPlayerSalary', () => ({ code: 0, data: [{ playerId: 30, playerName: '库里', salary: 55761216 }] }));
}
