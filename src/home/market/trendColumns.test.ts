/*
 * Checks the trend tables' pure helpers on small hand-made records, with no rendering or network.
 * The first group runs trendRows for order and cut, the second reads cell texts, and the last
 * covers how raw lists become records and leagues. Expected values are written out literally, so a
 * change in wording, colour or rounding shows here.
 */
import type { HandicapTeamStat } from '../handicap';

import { completeRecords, handicapCells, leagueRoute, overUnderCells, resultCells, toLeagues, trendRows, GREEN, RED } from './trendColumns';

/**
 * Leaves unlisted fields absent, so the fallback to 0 is exercised wherever a case doesn't set
 * them.
 */
const team = (n: string, fields: Partial<HandicapTeamStat> = {}): HandicapTeamStat => ({ n, ...fields });
const names = (list: HandicapTeamStat[]) => list.map((r) => r.n);

describe('ordering', () => {
  test('highest first; equal values keep the list order; the list itself is left alone', () => {
    // D's rate is the string '80' and sorts as 80; A and C tie at 50; E has no rate and counts as
    // 0.
    const list = [team('A', { br: 50 }), team('B', { br: 75.5 }), team('C', { br: 50 }), team('D', { br: '80' as unknown as number }), team('E')];
    expect(names(trendRows(list, 'br'))).toEqual(['D', 'B', 'A', 'C', 'E']);
    expect(names(list)).toEqual(['A', 'B', 'C', 'D', 'E']);
  });

  test('150 records give the 100 best', () => {
    // b runs from 0 to 149, so the top 100 are 149 down to 50.
    const list = Array.from({ length: 150 }, (_, i) => team(`T${i}`, { b: i }));
    const rows = trendRows(list, 'b');
    expect(rows).toHaveLength(100);
    expect(rows[0].n).toBe('T149');
    expect(rows[99].n).toBe('T50');
  });

  test('by the over run, teams with a run come longest first and the rest in list order', () => {
    // A and D tie on bc 0. A's sc of 2 shows as -2 in its cell but has no part in the order.
    const list = [team('A', { bc: 0, sc: 2 }), team('B', { bc: 1 }), team('C', { bc: 3 }), team('D', { bc: 0, sc: 0 })];
    const rows = trendRows(list, 'bc');
    expect(names(rows)).toEqual(['C', 'B', 'A', 'D']);
    expect(rows.map((r) => overUnderCells(r, 'over')[0])).toEqual([
      { text: '+3', color: RED },
      { text: '+1', color: RED },
      { text: '-2', color: GREEN },
      { text: '0', color: GREEN },
    ]);
  });
});

describe('cells', () => {
  test.each([
    ['over rate as received', overUnderCells(team('x', { br: 66.67 }), 'over')[2].text, '66.67%'],
    ['under rate cut to its whole part', overUnderCells(team('x', { sr: 33.33 }), 'under')[2].text, '33%'],
    ['handicap rate as received', handicapCells(team('x', { hwr: 66.67 }))[2].text, '66.67%'],
    ['an absent rate', handicapCells(team('x'))[2].text, '0%'],
    ['under run uses sc, else bc negated', overUnderCells(team('x', { sc: 0, bc: 4 }), 'under')[0].text, '-4'],
    ['handicap run uses wc, else lc negated', handicapCells(team('x', { wc: 0, lc: 3 }))[0].text, '-3'],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  test('the result table has a draw column in football only', () => {
    const record = team('x', { w: 5, d: 2, l: 1 });
    expect(resultCells(record, 1).map((c) => c.text)).toEqual(['5', '2', '1']);
    expect(resultCells(record, 2).map((c) => c.text)).toEqual(['5', '1']);
  });
});

describe('arrival', () => {
  test('absent counts and rates become 0 and the sport is marked; non-records are left out', () => {
    const [done] = completeRecords([{ n: '北港', hwr: 55.5, wc: null }, null, 'x'], 2);
    expect(done).toMatchObject({ n: '北港', hwr: 55.5, wc: 0, w: 0, sr: 0, type: 2 });
    expect(completeRecords({ not: 'a list' }, 1)).toEqual([]);
  });

  test('"NBA" and "CBA" open the basketball league, any other name the football one', () => {
    // The match is exact and case-sensitive, so 'WCBA' and 'nba' both go to football.
    expect(['NBA', 'CBA', 'WCBA', '英超', 'nba'].map(leagueRoute)).toEqual(['BbLeague', 'BbLeague', 'FootballLeague', 'FootballLeague', 'FootballLeague']);
    // The second entry has no leagueId and is dropped.
    expect(toLeagues([{ leagueId: 3, leagueName: 'NBA', logo: 'x' }, { leagueName: '无编号' }])).toEqual([{ leagueId: 3, leagueName: 'NBA', logo: 'x' }]);
  });
});
