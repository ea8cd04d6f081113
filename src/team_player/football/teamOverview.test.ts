/*
 * Checks the squad order and the honour grouping that the team overview draws. The inputs are
 * small hand-made records whose ids, years or names reveal the resulting order, including ties and
 * missing values.
 */
import { honorGroups, orderSquad, topHonorGroups } from './teamOverview';

describe('squad order', () => {
  const p = (playerId: number, position: string | undefined, marketValue?: number) => ({ playerId, position, marketValue });

  test('unknown positions first, then F, M, D, G, each by market value; a player without one last in his position', () => {
    // Both the empty and the undefined position count as unknown, so 4 (value 5) precedes 8 (value
    // 1). Among forwards the order is 90, 10, then the one without a value.
    const squad = [p(1, 'G', 100), p(2, 'F', 10), p(3, 'D', 50), p(4, '', 5), p(5, 'F'), p(6, 'F', 90), p(7, 'M', 0), p(8, undefined, 1)];
    expect(orderSquad(squad).map((x) => x.playerId)).toEqual([4, 8, 6, 2, 5, 7, 3, 1]);
  });

  test('equal values keep the received order; the received list is not changed', () => {
    const squad = [p(1, 'D', 5), p(2, 'D', 5), p(3, 'G', 5), p(4, 'D', 5)];
    expect(orderSquad(squad).map((x) => x.playerId)).toEqual([1, 2, 4, 3]);
    expect(squad.map((x) => x.playerId)).toEqual([1, 2, 3, 4]);
  });

  test('five goalkeepers and one forward: the forward first', () => {
    // Position outranks value: the forward worth 1 still comes before keepers worth 1000.
    const squad = [...[1, 2, 3, 4, 5].map((i) => p(i, 'G', 1000)), p(6, 'F', 1)];
    expect(orderSquad(squad)[0].playerId).toBe(6);
  });
});

describe('honour groups', () => {
  const h = (honorName: string, year = '', honorLogo = `${honorName}.png`) => ({ honorName, honorLogo, year, teamName: 'T' });

  test('grouped by name with counts, most won first, the first logo kept', () => {
    // X appears three times with different logos; the count reaches 3 while the logo stays 'x1'.
    const list = [h('X', '1', 'x1'), h('Y'), h('X', '2', 'x2'), h('Z'), h('Y'), h('X', '3')];
    expect(topHonorGroups(list).map((g) => [g.honorName, g.count, g.honorLogo])).toEqual([
      ['X', 3, 'x1'],
      ['Y', 2, 'Y.png'],
      ['Z', 1, 'Z.png'],
    ]);
    expect(honorGroups(list)[0].items.map((i) => i.year)).toEqual(['1', '2', '3']);
  });

  test('equal counts keep first appearance; only three groups', () => {
    expect(topHonorGroups([h('X'), h('Y')]).map((g) => g.honorName)).toEqual(['X', 'Y']);
    expect(topHonorGroups([h('A'), h('B'), h('C'), h('D')]).map((g) => g.honorName)).toEqual(['A', 'B', 'C']);
  });
});
