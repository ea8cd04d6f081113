/*
 * Pins down how raw server values become the texts and cells of the player page: profile,
 * statistics grid, season rows and game logs. Most cases are tables of input and expected text,
 * chosen around the edges where zero, empty, missing and unreadable values part ways. The last
 * group feeds the shared hostile numbers through the same formatters.
 */
import {
  BasketballPositionText,
  cellShown,
  heightText,
  percentCell,
  salaryWan,
  shapeGameLog,
  shapeGameLogRow,
  shapeProfile,
  shapeSeasonRows,
  shapeStatGrid,
  shirtNumberText,
} from './playerShaping';
import { HOSTILE_NUMBERS, showsBrokenNumber } from '../../../../test/hostileValues';
import type { BasketballGameLogRow } from '../api';

describe('profile', () => {
  // "toString" reads as unknown because the lookup accepts own keys alone; a plain index would
  // find the method every object inherits.
  test.each([
    ['PF', '大前锋'],
    ['G', '后卫'],
    ['C', '中锋'],
    ['PG', '组织后卫'],
    ['pf', '未知'],
    ['F-C', '未知'],
    [undefined, '未知'],
    ['toString', '未知'],
  ])('position %p reads %p', (code, text) => {
    expect(BasketballPositionText(code)).toBe(text);
  });

  // 15000 / 10000 = 1.5 rounds up to 2, while 14999 gives 1.4999 and rounds down to 1.
  test.each([
    [15000, '2万'],
    [10000, '1万'],
    [14999, '1万'],
    ['25000', '3万'],
    ['', '0万'],
    [null, '0万'],
  ])('salary %p reads %p', (salary, text) => {
    expect(salaryWan(salary)).toBe(text);
  });

  test('info rows keep their order; a missing field leaves its value empty, a missing salary too', () => {
    const { profile, infoList } = shapeProfile({ birthday: '1990-01-01', school: '杜克大学', position: 'SF' });
    expect(profile.positionName).toBe('小前锋');
    expect(infoList.map((r) => [r.label, r.value])).toEqual([
      ['生日', '1990-01-01'],
      ['选秀', ''],
      ['来自', '杜克大学'],
      ['薪水', ''],
    ]);
    // A salary that is present but null goes through salaryWan and reads 0万; an absent one keeps
    // the empty default.
    expect(shapeProfile({ salary: null }).infoList[3].value).toBe('0万');
    expect(shapeProfile('bad').infoList).toHaveLength(4);
  });

  // The text is checked as a number but returned as text, which is how "00" survives.
  test.each([
    [23, '23'],
    ['00', '00'],
    ['0', '0'],
    [0, '0'],
    [' 7 ', '7'],
    ['12abc', ''],
    [null, ''],
  ])('shirt number %p reads %p', (n, text) => {
    expect(shirtNumberText(n)).toBe(text);
  });

  test.each([
    [206, '2.06'],
    ['198', '1.98'],
    [undefined, '--'],
    ['', '--'],
  ])('height %p reads %p', (h, text) => {
    expect(heightText(h)).toBe(text);
  });
});

describe('statistics grid', () => {
  // Zero and empty input give the number 0 without a percent sign; 45.25 shows that halves go up,
  // to 45.3.
  test.each([
    [0, 0],
    ['0', 0],
    ['', 0],
    [null, 0],
    [45.66, '45.7%'],
    ['45.25', '45.3%'],
    [100, '100.0%'],
  ])('percent %p is %p', (raw, cell) => {
    expect(percentCell(raw)).toBe(cell);
  });

  test('29 cells in order; numeric text becomes a number, text that is no number is hidden, a missing field empty', () => {
    // `n/a` turns into NaN and is hidden, whereas the null for assists becomes 0 and is drawn.
    const grid = shapeStatGrid({ points: '23.4', fieldGoalsAccuracy: 0, rebounds: 'n/a', assists: null, unknown: 3 });
    expect(grid).toHaveLength(29);
    expect(grid[0]).toEqual({ prop: 'minutesPlayed', label: '上场时间', value: '' });
    const byProp = Object.fromEntries(grid.map((c) => [c.prop, c.value]));
    expect(byProp.points).toBe(23.4);
    expect(byProp.fieldGoalsAccuracy).toBe(0);
    expect(byProp.assists).toBe(0);
    expect(Number.isNaN(byProp.rebounds)).toBe(true);
    // The cells follow the grid's own order, not the reply's, where the accuracy comes before the
    // assists.
    expect(grid.filter((c) => cellShown(c.value)).map((c) => c.prop)).toEqual(['points', 'assists', 'fieldGoalsAccuracy']);
  });

  // The two cases differ on screen: StatGrid shows "暂无数据" for an empty list but a bare grid for 29
  // hidden cells.
  test('a reply without fields is an empty grid; one whose fields name no cell gives 29 empty cells, none drawn', () => {
    expect(shapeStatGrid({})).toEqual([]);
    const grid = shapeStatGrid({ other: 1 });
    expect(grid).toHaveLength(29);
    expect(grid.some((c) => cellShown(c.value))).toBe(false);
  });
});

test('season rows keep the server order and shorten only two joined years', () => {
  // The text "junk" is no record and is dropped, so four entries give three rows.
  expect(shapeSeasonRows([{ year: '2023-2024' }, { year: '2023' }, { year: 7 }, 'junk']).map((r) => r.yearName)).toEqual(['23-24', '2023', '7']);
  expect(shapeSeasonRows(null)).toEqual([]);
});

describe('game logs', () => {
  // teamId equals homeTeamId here, so the player is on the home side unless a case changes
  // homeTeamId.
  const base = { teamId: 1, homeTeamId: 1, homeTeamName: '湖人', awayTeamName: '勇士' };

  test.each([
    // side, home score, away score, result
    ['home', 110, 100, '胜'],
    ['home', 99, 100, '负'],
    ['away', 99, 100, '胜'],
    ['away', '110', '100', '负'],
    ['home', 100, 100, ''],
    ['away', 100, 100, ''],
    ['home', null, 100, ''],
    ['away', 100, '', ''],
    ['home', 'x', 'y', ''],
  ] as const)('%s side, %p : %p reads %p', (side, homeScore, awayScore, result) => {
    const row = shapeGameLogRow({ ...base, homeTeamId: side === 'home' ? 1 : 2, homeScore, awayScore });
    expect(row.result).toBe(result);
    expect([row.myTeam, row.oppositeTeam]).toEqual(side === 'home' ? ['湖人', '勇士'] : ['勇士', '湖人']);
  });

  // The number 0 gives nothing but the text "0" gives "0%", because accuracyText compares strictly
  // with the number.
  test.each([
    [0, ''],
    ['0', '0%'],
    [45.5, '45.5%'],
    ['45.5', '45.5%'],
    ['', ''],
    [null, ''],
  ])('accuracy %p becomes %p', (value, text) => {
    expect(shapeGameLogRow({ ...base, shotAccuracy: value, threeScoreAccuracy: value, penaltyShotAccuracy: value })).toMatchObject({
      shotAccuracy: text,
      threeScoreAccuracy: text,
      penaltyShotAccuracy: text,
    });
  });

  // Zero is the value that means a start; a missing field counts as not starting.
  test.each([
    [0, '是'],
    ['0', '是'],
    [1, '否'],
    [undefined, '否'],
  ])('first %p reads %p', (first, text) => {
    expect(shapeGameLogRow({ ...base, first }).isFirst).toBe(text);
  });

  test('only the asked list is kept; a reply lacking one of the three lists counts for nothing', () => {
    const data = { regular: [{ ...base }], playoffs: [{ ...base }, { ...base }], preseason: [] };
    expect(shapeGameLog(data, 2)).toHaveLength(2);
    expect(shapeGameLog(data, 3)).toEqual([]);
    // Null, not an empty list, although the asked `regular` list is there: callers can tell an
    // incomplete reply from a player without games.
    expect(shapeGameLog({ regular: [], playoffs: [] }, 1)).toBeNull();
  });
});

describe('hostile numbers draw no "NaN" or "Infinity"', () => {
  test.each(HOSTILE_NUMBERS)('%s', (_name, value) => {
    const drawn = [
      salaryWan(value),
      heightText(value),
      shirtNumberText(value),
      // the grid hides a cell that is no number
      ...shapeStatGrid({ fieldGoalsAccuracy: value, points: value }).filter((c) => cellShown(c.value)).map((c) => String(c.value)),
    ];
    // The cast lets values through that the row type may not allow; the fixed away score of 1
    // makes the result depend on the hostile home score.
    const row = shapeGameLogRow({ teamId: 1, homeTeamId: 1, shotAccuracy: value, threeScoreAccuracy: value, penaltyShotAccuracy: value, homeScore: value, awayScore: 1 } as BasketballGameLogRow);
    drawn.push(row.shotAccuracy, row.threeScoreAccuracy, row.penaltyShotAccuracy, row.result);
    for (const text of drawn) expect(showsBrokenNumber(text)).toBe(false);
  });

  test('a huge accuracy keeps its digits instead of overflowing', () => {
    // Scaling 1e308 by ten to round it would exceed the largest double and give Infinity.
    expect(percentCell(1e308)).toBe('1e+308%');
    expect(percentCell('45.66')).toBe('45.7%');
  });
});
