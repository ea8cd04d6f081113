/*
 * Checks how raw season replies become table rows: ranking rows by kind of group, trend marks from
 * flags, venue choice, and sums over periods and half/full results. The cases lean on absent and
 * malformed values, since an absent number has to stay absent and not turn into 0.
 */
import { buildTeamStats, concedeTrend, oddTrend, periodVenue, rankingRows, totalTrend } from './teamStats';

describe('积分排名', () => {
  // Whole, home and away figures differ on purpose, so reading the wrong prefix shows up: wins are
  // 5, 4 and 1, ranks 3, 1 and 9.
  const row = { teamName: 'A', total: 10, won: 5, draw: 3, loss: 2, goals: 12, goalsAgainst: 8, rank: 3, homeTotal: 5, homeWon: 4, homeRank: 1, awayTotal: 5, awayWon: 1, awayRank: 9 };

  test('a league table gives 总, 主 and 客 from this team\'s row', () => {
    const rows = rankingRows([[{ group: 0, rank: [row] }]]);
    expect(rows.map((r) => [r.field, r.total, r.won, r.rank])).toEqual([
      ['总', 10, 5, 3],
      ['主', 5, 4, 1],
      ['客', 5, 1, 9],
    ]);
  });

  test('a cup group gives a row per team, labelled by name', () => {
    const rows = rankingRows([[{ group: 2, rank: [row, { ...row, teamName: 'B', rank: 4 }] }]]);
    expect(rows.map((r) => [r.field, r.rank])).toEqual([
      ['A', 3],
      ['B', 4],
    ]);
  });

  test.each([
    ['an empty list', []],
    ['a negative group', [[{ group: -1, rank: [row] }]]],
    ['no group', [[{ rank: [row] }]]],
    ['missing', undefined],
  ])('%s: no rows', (_name, rank) => {
    // `as never` gets the malformed shapes past the type check, so the runtime guards are what is
    // tested.
    expect(rankingRows(rank as never)).toEqual([]);
  });
});

describe('trends', () => {
  // An absent `valid` counts as valid, an explicit 0 hides the mark, and a win beats a loss when
  // both flags are set.
  test.each([
    [{ valid: 0, win: 1 }, undefined],
    [{ valid: 1, win: 1, lose: 1 }, 1],
    [{ lose: 1 }, -1],
    [{ draw: 1 }, 0],
    [{ valid: 1 }, undefined],
  ])('handicap %j', (d, t) => {
    expect(concedeTrend(d)).toBe(t);
  });

  test('totals and odd/even flags; the list reads earliest first', () => {
    expect([totalTrend({ bigWin: 1 }), totalTrend({ smallWin: 1 }), totalTrend({ draw: 1 }), totalTrend({})]).toEqual([1, -1, 0, undefined]);
    expect([oddTrend({ odd: 1 }), oddTrend({ even: 1 }), oddTrend({ draw: 1 })]).toEqual([1, -1, undefined]);
    // The invalid last entry comes out first, as undefined, because the list is reversed after the
    // rule has run.
    const t = buildTeamStats({ concedeHome: { detailList: [{ win: 1 }, { lose: 1 }, { valid: 0 }] } });
    expect(t.concede[0].concedeTrend).toEqual([undefined, -1, 1]);
    expect(t.concede.map((r) => r.field)).toEqual(['主', '客', '总']);
  });
});

test.each([
  [[0], 'home'],
  [[1], 'away'],
  [[], 'both'],
  [[0, 1], 'both'],
])('the check boxes %j show %s', (ticked, venue) => {
  expect(periodVenue(ticked)).toBe(venue);
});

test('time periods: sums per period and venue; an absent count makes its sums absent', () => {
  // For `both`, time1 gives 2 + 3 = 5 scored, 1 + 0 = 1 conceded and 6 together. The away side has
  // no scored time2, so that sum and the combined one are absent, while conceded is still 0 + 4 =
  // 4.
  const t = buildTeamStats({
    goalTimeCountHomeGoal: { time1: 2, time2: 1 },
    goalTimeCountHomeLose: { time1: 1, time2: 0 },
    goalTimeCountAwayGoal: { time1: 3 },
    goalTimeCountAwayLose: { time1: 0, time2: 4 },
    goalTimeNumGoal: { homeScore1: 5, homeConceded1: 1, awayScore1: 2, awayConceded1: 2 },
  });
  const [counts, goals] = t.periods;
  expect(counts.home.map((r) => [r.field, r.time1, r.time2])).toEqual([
    ['进失球', 3, 1],
    ['进球', 2, 1],
    ['失球', 1, 0],
  ]);
  expect(counts.both.map((r) => [r.time1, r.time2])).toEqual([
    [6, undefined],
    [5, undefined],
    [1, 4],
  ]);
  // The numbered goal fields add up the same way: 5 + 2 = 7 scored, 1 + 2 = 3 conceded, 10
  // together.
  expect(goals.both.map((r) => r.time1)).toEqual([10, 7, 3]);
});

test('half/full headers carry each season\'s match counts; an absent count makes that total absent', () => {
  // Only the home block has `dd`, so its total is absent, whereas `ww` adds up to 2 + 1 = 3.
  const t = buildTeamStats({ halfResultHome: { totalMatch: 6, ww: 2, dd: 1 }, halfResultAway: { totalMatch: 5, ww: 1 } });
  expect(t.halfHeaders).toEqual(['主(6)', '客(5)', '总(11)']);
  expect(t.half[0]).toEqual({ field: '胜胜', home: 2, away: 1, total: 3 });
  expect(t.half[4]).toEqual({ field: '平平', home: 1, away: undefined, total: undefined });
  expect(buildTeamStats(null).halfHeaders).toEqual(['主(-)', '客(-)', '总(-)']);
});
