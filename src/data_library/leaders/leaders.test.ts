/*
 * Checks that shapeLeaders chooses and orders its categories by the table it is given, using the
 * real player table as input.
 */
import { FootballPlayerLeaderCategories, shapeLeaders } from './leaders';

describe('shapeLeaders', () => {
  test('categories in table order, only those with rows; unknown keys ignored; total copied; order kept', () => {
    const board = shapeLeaders(
      {
        assists: [{ playerId: 2, assists: 9 }],
        unknown: [{ playerId: 9 }],
        goals: [
          { playerId: 1, goals: 3 },
          { playerId: 3, goals: 12 },
        ],
        saves: [],
        redCards: undefined,
      },
      FootballPlayerLeaderCategories,
    );
    expect(board.tabs.map((t) => t.label)).toEqual(['射手榜', '助攻榜']);
    expect(board.lists.goals.map((r) => [r.playerId, r.total])).toEqual([
      [1, 3],
      [3, 12],
    ]);
    // `saves` arrives empty, so it keeps a list but gets no tab; `redCards` is undefined and
    // `unknown` is not in the table, so neither gets a list.
    expect(Object.keys(board.lists).sort()).toEqual(['assists', 'goals', 'saves']);
  });

  test('nothing usable: no categories', () => {
    expect(shapeLeaders(null, FootballPlayerLeaderCategories).tabs).toEqual([]);
    expect(shapeLeaders({ goals: 'x' as never }, FootballPlayerLeaderCategories).tabs).toEqual([]);
  });
});
