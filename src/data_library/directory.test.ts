/*
 * Checks how flat league rows become the continent, country and league tree, and how the visited
 * list and its ping type follow from a visit. The functions under test are pure, so each case
 * passes plain data and compares the returned value, with no mocks or setup.
 */
import type { LeagueDirectoryRow } from './api';
import { buildDirectory, nextVisited, visitPingType } from './directory';

/**
 * The league name is derived from the id, so the expectations below can identify leagues by id
 * alone.
 */
const row = (categoryId: number, categoryName: string, countryId: number, countryName: string, leagueId: number, countryLogo = ''): LeagueDirectoryRow => ({
  categoryId,
  categoryName,
  countryId,
  countryName,
  countryLogo,
  leagueId,
  leagueName: `L${leagueId}`,
});

describe('buildDirectory', () => {
  test('continents in row order; groups ascending by country, the continent-wide group named after it and first', () => {
    // The rows are interleaved on purpose: country 12 arrives before 0 and 3, yet the groups must
    // come out as 0, 3, 12, with leagues inside a group still in arrival order (100, then 125).
    const tree = buildDirectory([
      row(2, '欧洲', 12, '英格兰', 100, 'eng.png'),
      row(1, '国际', 0, '', 139),
      row(2, '欧洲', 0, '', 105),
      row(2, '欧洲', 12, '英格兰', 125),
      row(2, '欧洲', 3, '西班牙', 101),
      row(2, '欧洲', 0, '', 135),
    ]);
    expect(tree.map((c) => c.categoryName)).toEqual(['欧洲', '国际']);
    const europe = tree[0];
    expect(europe.children.map((g) => [g.countryName, g.children.map((l) => l.leagueId)])).toEqual([
      ['欧洲赛事', [105, 135]],
      ['西班牙', [101]],
      ['英格兰', [100, 125]],
    ]);
    // The logo comes from the row that creates the group; the later row of country 12 leaves it
    // unchanged.
    expect(europe.children[2].countryLogo).toBe('eng.png');
    expect(tree[1].children[0].countryName).toBe('国际赛事');
  });
});

describe('visits', () => {
  const league = (id: number) => ({ leagueId: id, leagueName: `L${id}` });

  test('a repeat moves to the front without a copy; a sixteenth pushes the oldest out', () => {
    let list: unknown[] = [];
    // Each visit goes to the front, so the list now runs from 15 down to 1 and league 1 is the
    // oldest.
    for (let id = 1; id <= 15; id += 1) list = nextVisited(list, league(id));
    expect(list).toHaveLength(15);
    list = nextVisited(list, league(7));
    expect((list as { leagueId: number }[]).map((l) => l.leagueId).slice(0, 3)).toEqual([7, 15, 14]);
    expect(list).toHaveLength(15);
    list = nextVisited(list, league(16));
    expect(list).toHaveLength(15);
    expect(list).not.toContainEqual(league(1));
    expect(list[0]).toEqual(league(16));
  });

  test.each([
    ['NBA', true, 7],
    ['CBA', true, 7],
    ['WCBA', true, 6],
    ['NBA', false, 6],
    ['英超', true, 6],
  ])('%s (hot %p) pings %p', (name, hot, type) => {
    expect(visitPingType({ leagueId: 1, leagueName: name }, hot)).toBe(type);
  });
});
