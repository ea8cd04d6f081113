/*
 * Checks the order of a day's football rows and how a list is cut into pages. Built match records
 * go through `orderFootballMatches`, and the ids and `isFirst` flags that come back show both the
 * order and where each group starts. `pageRows` is checked on plain numbers, as it looks only at
 * positions.
 */
import { makeFootballMatch, todayAt } from '../../../test/builders/football';

import { orderFootballMatches, pageRows } from './footballOrder';

describe('orderFootballMatches', () => {
  test('in play first, then groups by league and kick-off minute in first-seen order', () => {
    const at19 = todayAt(19, 0);
    const A = makeFootballMatch({ matchId: 'A', leagueId: 5, matchTime: at19, status: 2 });
    const B = makeFootballMatch({ matchId: 'B', leagueId: 7, matchTime: at19, status: 3 });
    // C kicks off 30 seconds after A, within the same minute, so the two share a group and C moves
    // ahead of B. D has A's league and minute too, but status 1 puts it after the matches in play,
    // at the head of its own group.
    const C = makeFootballMatch({ matchId: 'C', leagueId: 5, matchTime: at19 + 30_000, status: 4 });
    const D = makeFootballMatch({ matchId: 'D', leagueId: 5, matchTime: at19, status: 1 });
    const ordered = orderFootballMatches([A, B, C, D]);
    expect(ordered.map((m) => [m.matchId, m.isFirst])).toEqual([
      ['A', true],
      ['C', false],
      ['B', true],
      ['D', true],
    ]);
  });

  test.each([
    [7, true],
    [2, true],
    [1, false],
    [8, false],
    [0, false],
  ])('status %i counts as in play: %s', (status, inPlay) => {
    // `first` is passed in ahead of this match, so 'x' can lead only when its status counts as in
    // play.
    const later = makeFootballMatch({ matchId: 'x', status, leagueId: 1 });
    const first = makeFootballMatch({ matchId: 'first', status: 1, leagueId: 2 });
    const ordered = orderFootballMatches([first, later]);
    expect(ordered[0].matchId).toBe(inPlay ? 'x' : 'first');
  });

  test('the same league and minute in play and not in play form two groups', () => {
    const a = makeFootballMatch({ matchId: 1, leagueId: 9, status: 2 });
    const b = makeFootballMatch({ matchId: 2, leagueId: 9, status: 1 });
    expect(orderFootballMatches([b, a]).map((m) => m.isFirst)).toEqual([true, true]);
  });

  test('leaves its input alone and skips entries that are not records', () => {
    const a = makeFootballMatch({ matchId: 1 });
    const out = orderFootballMatches([a, null as never, 3 as never]);
    expect(out).toHaveLength(1);
    expect(a.isFirst).toBeUndefined();
  });
});

describe('pageRows', () => {
  test('pages of 20 and a short last page; nothing past the end', () => {
    const all = Array.from({ length: 45 }, (_, i) => i);
    // Each value equals its index, so a page's content shows its bounds: page 2 starts at 20, page
    // 3 holds the last five.
    expect(pageRows(all, 1)).toHaveLength(20);
    expect(pageRows(all, 2)[0]).toBe(20);
    expect(pageRows(all, 3)).toEqual([40, 41, 42, 43, 44]);
    expect(pageRows(all, 4)).toEqual([]);
  });
});
