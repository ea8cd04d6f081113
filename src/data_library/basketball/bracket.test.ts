/*
 * Checks how playoff games become series: `gameWinner` settles who a single game counts for,
 * `getAgainstData` merges one round's games into series with win counts, and `shapeBracket` places
 * rounds by their Chinese names. The games come from a small factory, so a case varies only in
 * names, scores and status.
 */
import { gameWinner, getAgainstData, shapeBracket } from './bracket';

/**
 * `status` is left out entirely when not given, which sends `gameWinner` to its fallback: finished
 * only if both scores are above 0.
 */
const game = (home: string, away: string, homeScore: number, awayScore: number, status?: number) => ({
  homeName: home,
  awayName: away,
  homeShortName: home,
  awayShortName: away,
  homeRank: 1,
  awayRank: 8,
  homeScore,
  awayScore,
  ...(status === undefined ? {} : { status }),
});

describe('gameWinner', () => {
  test.each([
    ['finished home win', game('A', 'B', 100, 90, 10), 'A'],
    ['finished away win', game('A', 'B', 90, 100, 10), 'B'],
    ['level game in play', game('A', 'B', 50, 50, 3), null],
    ['leader of a game in play', game('A', 'B', 60, 50, 3), null],
    ['not begun', game('A', 'B', 0, 0, 1), null],
    ['no status, both scored', game('A', 'B', 99, 101), 'B'],
    ['no status, one side at 0', game('A', 'B', 20, 0), null],
    ['finished level (bad data)', game('A', 'B', 100, 100, 10), null],
  ])('%s', (_name, g, winner) => expect(gameWinner(g)).toBe(winner));
});

describe('the bracket', () => {
  test('a pairing with home and away swapped is one series; wins go by team', () => {
    // Wins are counted by team name, not by side: A takes the first and third games, B the second
    // as the home team. The series keeps the sides of its first game, so it reads A 2, B 1.
    const [round] = getAgainstData([[game('A', 'B', 100, 90, 10), game('B', 'A', 100, 90, 10), game('A', 'B', 110, 90, 10), game('C', 'D', 0, 0, 1)]], true);
    expect(round.map((s) => [s.homeName, s.awayName, s.homeScore, s.awayScore])).toEqual([
      ['A', 'B', 2, 1],
      ['C', 'D', 0, 0],
    ]);
  });

  test('rounds are placed by name whatever the reply order; east reversed; no finals box without finals', () => {
    const bracket = shapeBracket({
      西部决赛: [game('W1', 'W2', 0, 0, 1)],
      东部第一轮: [game('E1', 'E8', 100, 80, 10)],
      西部第一轮: [game('W1', 'W8', 100, 80, 10), game('W4', 'W5', 70, 70, 4)],
      其他: [game('X', 'Y', 1, 0, 10)],
    });
    expect(bracket.againstList.map((r) => r.length)).toEqual([2, 0, 1]);
    // 70-70 with status 4 is not finished, so the series is listed but neither team has a win.
    expect(bracket.againstList[0][1]).toMatchObject({ homeName: 'W4', homeScore: 0, awayScore: 0 });
    expect(bracket.againstList1.map((r) => r.length)).toEqual([0, 0, 1]);
    // The first round sits at index 2 here because the east half is reversed after its rounds are
    // built.
    expect(bracket.againstList1[2][0]).toMatchObject({ homeName: 'E1', homeScore: 1, awayScore: 0 });
    expect(bracket.againstList2).toEqual([]);
  });

  test('the finals series, and an answer without any known round still gives three empty rounds a half', () => {
    expect(shapeBracket({ 总决赛: [game('W', 'E', 100, 99, 10)] }).againstList2).toMatchObject([{ homeName: 'W', homeScore: 1 }]);
    const empty = shapeBracket({});
    expect(empty.againstList).toEqual([[], [], []]);
    expect(empty.againstList1).toEqual([[], [], []]);
    expect(shapeBracket(null).againstList2).toEqual([]);
  });
});
