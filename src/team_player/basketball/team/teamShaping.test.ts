/*
 * Checks the pure functions that turn team replies into card, record, roster, schedule and
 * statistics rows. Several tests pass the built rows on to the table's own helpers, such as
 * `trendLetters` and `plainCell`, so they pin the letters and dashes a reader sees as well as the
 * values in between. Nothing is rendered, and the tests share no state.
 */
import { columnWidths, plainCell, trendLetters } from '../../tables/TrendStatsTable';
import { cardRows, scheduleMark, shapeFranchiseRows, shapeRoster } from './teamShaping';
import { buildStatsEntry, marginColumns, toHalfFullRows, toHandicapRows, toMarginTables, toOddEvenRows, toTotalRows } from './teamStats';
import p2d from '@/utils/p2d';

describe('card', () => {
  test('four rows in order; values as sent; a missing field and a missing count read "-"', () => {
    // `awayLoss` is absent, so only its place in the record turns to "-"; the numeric `player`
    // comes out as text.
    const rows = cardRows({ player: 15, marketValue: '12.5亿', homeWon: 20, homeLoss: 5, awayWon: 12, venueName: '球馆' });
    expect(rows.map((r) => [r.label, r.value])).toEqual([
      ['球员', '15'],
      ['市值', '12.5亿'],
      ['战绩', '主20胜5负  客12胜-负'],
      ['主场', '球馆'],
    ]);
    // An empty card still has four rows, and its record keeps the words around the dashes.
    expect(cardRows({}).map((r) => r.value)).toEqual(['-', '-', '主-胜-负  客-胜-负', '-']);
  });
});

describe('overview', () => {
  test('record rows get their label; an unlisted type none', () => {
    // Four entries give three rows: the string is dropped, while type 99 keeps its row without a
    // label.
    expect(shapeFranchiseRows([{ type: 6 }, { type: 15 }, { type: 99 }, 'junk']).map((r) => r.label)).toEqual(['三分命中', '失误', undefined]);
  });
});

test('roster rows: appearances over starts, missing ones "-"; position codes exactly', () => {
  // A `first` of 0 is a real count and prints as 0. Lower-case 'pg' does not match the code 'PG'.
  const rows = shapeRoster([
    { matches: 12, first: 0, position: 'PG' },
    { matches: 3, position: 'pg' },
  ]);
  expect(rows.map((r) => [r['matches/first'], r.positionName])).toEqual([
    ['12/0', '组织后卫'],
    ['3/-', '未知'],
  ]);
});

describe('schedule mark', () => {
  // `scheduleMark` reads only `status`, so the cast spares the other match fields.
  const day = (...status: number[]) => ({ date: '2025-01-01', matches: status.map((s) => ({ status: s }) as never) });
  // The expected number is an index into the days. In the first case day 0 is all 10s, day 1 holds
  // a 3 and wins, and day 2 is open too but comes later.
  test.each([
    ['first open date later on', [day(10, 10), day(10, 3), day(1)], 1],
    ['an open match on the first date', [day(1), day(10)], 0],
    ['status 0 counts as open', [day(10), day(0)], 1],
    ['every match finished', [day(10), day(11, 12)], null],
    ['no dates', [], null],
  ])('%s', (_name, days, mark) => {
    expect(scheduleMark(days)).toBe(mark);
  });
});

describe('statistics builders', () => {
  test('handicap strip: letters only for counted wins and losses, far to near', () => {
    // The builder returns home, away and total rows; destructuring takes the home one.
    const [home] = toHandicapRows({
      home: {
        detailList: [
          { valid: 1, win: 1, lose: 0 },
          { valid: 1, win: 0, lose: 0 },
          { valid: 0, win: 1, lose: 0 },
          { valid: 1, win: 0, lose: 1 },
        ],
      },
    });
    // The entries map to 1, undefined, undefined, -1 and are then reversed. The undefined ones
    // hold their place here but give no letter below.
    expect(home.concedeTrend).toEqual([-1, undefined, undefined, 1]);
    expect(trendLetters('concedeTrend', home.concedeTrend).map((t) => t.letter)).toEqual(['输', '赢']);
  });

  test('totals: a draw gives "走"; odd/even 0 draws nothing', () => {
    const [home] = toTotalRows({ home: { detailList: [{ bigWin: 1 }, { draw: 1 }, { smallWin: 1 }] } });
    expect(trendLetters('totalTrend', home.totalTrend).map((t) => t.letter)).toEqual(['小', '走', '大']);
    const [odd] = toOddEvenRows({ home: { detailList: [{ odd: 1 }, { even: 1 }] } });
    // The 0 is appended by hand because `toOddEvenRows` yields only 1, -1 or undefined; in this
    // column a 0 has no letter, unlike the draw above.
    expect(trendLetters('oddTrend', [...(odd.oddTrend as number[]), 0]).map((t) => [t.letter, t.color])).toEqual([
      ['双', '#59BD42'],
      ['单', '#FF3333'],
    ]);
  });

  test('margins: six bins with sums; a missing term leaves the sum "-"', () => {
    const { win } = toMarginTables({ win: { home: { fives: 1, ten: 2, fifteen: 0, twenty: 0, twentyFive: 0, twentySix: 1 }, away: { fives: 3 } } });
    expect(win.rows.map((r) => r.field)).toEqual(['1-5', '6-10', '11-15', '16-20', '21-25', '26+']);
    expect(win.rows[0]).toEqual({ field: '1-5', home: 1, away: 3, total: 4 });
    // 1 + 2 + 0 + 0 + 0 + 1 = 4. The away side has only its first bin, so its sum and the overall
    // sum stay undefined.
    expect(win.homeSum).toBe(4);
    expect(marginColumns(win).map((c) => c.label)).toEqual(['分差', '主(4)', '客(-)', '总(-)']);
    expect(plainCell(win.rows[1].total)).toBe('-');
  });

  test('half/full rows in order; each entry keeps its own headers', () => {
    // 胜胜 adds 2 + 3; 负负 has a home count but no away count, so its total is undefined.
    expect(toHalfFullRows({ home: { ww: 2, ll: 1 }, away: { ww: 3 } }).map((r) => [r.field, r.total])).toEqual([
      ['胜胜', 5],
      ['胜负', undefined],
      ['平胜', undefined],
      ['平负', undefined],
      ['负胜', undefined],
      ['负负', undefined],
    ]);
    const a = buildStatsEntry({ rank: { home: { name: '西部联盟' } }, halfTimeWin: { home: { totalMatch: 20 }, away: { totalMatch: 21 } } });
    const b = buildStatsEntry({ rank: { home: { name: '东部联盟' } } });
    expect(a.rankColumns[0].label).toBe('西部联盟');
    expect(a.halfColumns.map((c) => c.label)).toEqual(['全场', '主(20)', '客(21)', '总(41)']);
    expect(b.rankColumns[0].label).toBe('东部联盟');
    expect(b.halfColumns[3].label).toBe('总(-)');
    // Checked again after `b` was built: a heading written into the shared template would have
    // renamed this one.
    expect(a.rankColumns[0].label).toBe('西部联盟');
  });
});

test('trend cells: 0 with a unit reads 0%, a missing value "-"; columns without widths share equally', () => {
  expect(plainCell(0, '%')).toBe('0%');
  expect(plainCell(undefined, '%')).toBe('-');
  expect(plainCell('', '%')).toBe('-');
  // The fixed 150 comes off 750 first, and the other two columns split the remaining 600 into 300
  // each, all scaled by `p2d`.
  const w = columnWidths([{ label: 'a', prop: 'a' }, { label: 'b', prop: 'b', width: 150 }, { label: 'c', prop: 'c' }], p2d(750));
  expect(w[1]).toBe(p2d(150));
  expect(w[0]).toBeCloseTo((p2d(750) - p2d(150)) / 2);
  expect(w[0]).toBe(w[2]);
});
