/*
 * Checks the rules behind the statistics tables without rendering anything: which type and columns
 * a selection gives, how codes order rows, and how the closing row is summed. Most closing-row
 * cases use the real column sets, so a change to a set's order or field names can break them.
 * Sorting uses a small made-up set instead.
 */
import { ODD_EVEN_SET, ROUND_SETS, TEAM_SETS, statsColumns, statsType, type StatsColumn } from './statsColumns';
import { decimalAdd, nextSortCode, sortRows, totalRow } from './statsTable';

describe('statistic → type and columns', () => {
  test.each([
    [1, 0, 0, 1, TEAM_SETS[1]],
    [1, 1, 0, 1, ROUND_SETS[1]],
    [30, 0, 0, 3, ODD_EVEN_SET],
    [30, 1, 0, 3, null],
    [45, 0, 0, 4, TEAM_SETS[4]],
    [45, 1, 1, 5, ROUND_SETS[5]],
    [7, 0, 0, 7, TEAM_SETS[7]],
  ])('tab %p, mode %p, variant %p → type %p', (tabId, typeTR, typeCT, type, columns) => {
    expect(statsType(tabId, typeCT)).toBe(type);
    // `toBe` compares identity, so a copy with equal columns would fail. The table resets its sort
    // whenever the array changes, which makes this part of the contract.
    expect(statsColumns(tabId, typeTR, typeCT)).toBe(columns);
  });

  test('sets that start sorted name their first code on the first column; by-round sets sort nothing', () => {
    // The zeros are sets 4 and 5, which have no sortable column.
    expect([1, 2, 3, 4, 5, 6, 7].map((t) => TEAM_SETS[t][0].sort ?? 0)).toEqual([1, 1, 1, 0, 0, 1, 1]);
    expect(Object.values(ROUND_SETS).flat().some((c) => c.sorts)).toBe(false);
    expect(TEAM_SETS[2].map((c) => c.label)).toEqual(['排名', '球队', '赢', '输', '胜率', '输率']);
  });
});

describe('sorting', () => {
  const columns: StatsColumn[] = [
    { prop: 'rank', label: '排名', index: true, sort: 1 },
    { prop: 'winMean', label: '胜率', sorts: [-1, 1] },
    { prop: 'loseMean', label: '输率', sorts: [-2, 2] },
  ];
  // Rows a and c tie once text is read as a number, d has no win rate, and '9' would land above 60
  // if compared as text.
  const rows = [
    { id: 'a', winMean: '45.5', loseMean: 1 },
    { id: 'b', winMean: 60 },
    { id: 'c', winMean: 45.5, loseMean: 3 },
    { id: 'd', loseMean: 2 },
    { id: 'e', winMean: '9' },
  ];
  const ids = (list: Record<string, unknown>[]) => list.map((r) => r.id).join('');

  // Code 1 reads 60, 45.5, 45.5, 9 and then the missing value: b, a, c, e, d. With -1 the values
  // turn round but d stays last. Codes 0 and 9 match no column, so nothing moves.
  test.each([
    [1, 'baced'],
    [-1, 'eacbd'],
    [2, 'cdabe'],
    [0, 'abcde'],
    [9, 'abcde'],
  ])('code %p', (code, order) => {
    // numeric text compares as a number, ties keep arrival order, rows without the value come last
    expect(ids(sortRows(rows, columns, code))).toBe(order);
  });

  test('the rows handed in keep their order', () => {
    // The result is dropped on purpose: sorting in place would leave the input as "baced".
    sortRows(rows, columns, 1);
    expect(ids(rows)).toBe('abcde');
  });

  test('a tap turns the direction over, another column starts largest first', () => {
    expect(nextSortCode(1, columns[1])).toBe(-1);
    expect(nextSortCode(-1, columns[1])).toBe(1);
    // Code 1 is not in this column's pair [-2, 2], so the tap starts at 2 and does not flip the
    // old code.
    expect(nextSortCode(1, columns[2])).toBe(2);
  });
});

describe('"总计"', () => {
  test('decimal sums are exact', () => {
    expect(decimalAdd(0.1, 0.2)).toBe(0.3);
    // Three decimals give a factor of 1000, so the sum is (1005 + 2000) / 1000. Rounding each
    // product first removes binary noise.
    expect(decimalAdd(1.005, 2)).toBe(3.005);
  });

  test('shares of the matches played: 0.5 in the cell colour, 0.51 high; a zero sum has no share', () => {
    const cells = totalRow(
      [
        { roundNum: 1, totalMatch: 50, homeWin: 25, draw: 26, awayWin: 0 },
        { roundNum: 2, totalMatch: 50, homeWin: 25, draw: 25, awayWin: 0 },
      ],
      ROUND_SETS[1],
      1,
    );
    // 50 of 100 is exactly one half and not high, while 51 is. A sum of 0 over 100 matches still
    // gets "0.0%".
    expect(cells).toEqual([{ main: '总计' }, { main: '100' }, { main: '50', share: '50.0%', high: false }, { main: '51', share: '51.0%', high: true }, { main: '0', share: '0.0%', high: false }]);
    // Here the divisor is 0, so the share is left out and no division takes place.
    expect(totalRow([{ roundNum: 1, totalMatch: 0, homeWin: 0 }], ROUND_SETS[1], 1)[2]).toEqual({ main: '0' });
  });

  test('进球走势: 场均 is the mean of the rounds; 主 and 客 are shares of the goals', () => {
    const cells = totalRow(
      [
        { roundNum: 1, totalMatch: 10, hasGoals: 9, totalScore: 20, totalHomeScore: 12, totalAwayScore: 8, scoreMean: 2.0 },
        { roundNum: 2, totalMatch: 10, hasGoals: 8, totalScore: 30, totalHomeScore: 13, totalAwayScore: 17, scoreMean: '3.0' },
      ],
      ROUND_SETS[6],
      6,
    );
    const byLabel = Object.fromEntries(ROUND_SETS[6].map((c, i) => [c.prop, cells[i]]));
    // (2 + 3) / 2 rounds = 2.5, with the text '3.0' counted as a number.
    expect(byLabel.scoreMean).toEqual({ main: '2.5' });
    // 17 of 20 matches, whereas the home goals below are measured against all 50 goals.
    expect(byLabel.hasGoals).toEqual({ main: '17', share: '85.0%', high: true });
    expect(byLabel.totalHomeScore).toEqual({ main: '25', share: '50.0%', high: false });
    expect(byLabel.totalScore).toEqual({ main: '50' });
  });

  test('角球罚牌: both means with one decimal, counts plain', () => {
    const cells = totalRow(
      [
        { roundNum: 1, totalMatch: 10, totalCorner: 95, cornerMean: 9.5, totalCard: 30, cardMean: 3 },
        { roundNum: 2, totalMatch: 10, totalCorner: 100, cornerMean: 10, totalCard: 31, cardMean: 3.1 },
      ],
      ROUND_SETS[7],
      7,
    );
    // The means are 19.5 / 2 = 9.75 and 6.1 / 2 = 3.05; both halves go up, to 9.8 and 3.1.
    expect(cells.map((c) => c.main)).toEqual(['总计', '20', '195', '9.8', '61', '3.1']);
    expect(cells.some((c) => c.share)).toBe(false);
  });
});
