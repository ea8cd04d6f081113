/*
 * Pins the texts and rows that the basketball views draw from raw replies: standings groups,
 * schedule days, leader values, salaries and names. Most cases are tables of input and expected
 * text, with missing or non-numeric input expected to read "--" or an empty text. The last block
 * feeds the number formatters hostile values and then tests `fixedHalfUp`, the rounding that the
 * percentages and salaries share.
 */
import { HOSTILE_NUMBERS, showsBrokenNumber } from '../../../test/hostileValues';
import {
  BasketballScheduleStatusText,
  fixedHalfUp,
  figureText,
  rateText,
  salaryText,
  scheduleScrollIndex,
  shapePlayerLeaders,
  shapeSchedule,
  shapeStandings,
  shapeTeamLeaders,
  streakText,
  tablePlayerName,
  wonRateText,
} from './shaping';

describe('standings shaping', () => {
  test.each([
    [0.625, '63%'],
    [0.5, '50%'],
    ['0.333', '33%'],
    [1, '100%'],
    [null, '--'],
    ['x', '--'],
  ])('wonRate %p reads %p', (rate, text) => expect(wonRateText(rate)).toBe(text));

  // Only a streak above 0 counts as winning, so 0 falls into the losing branch; the sign is
  // dropped from the text.
  test.each([
    [3, '3连胜'],
    [0, '0连败'],
    [-3, '3连败'],
    ['2', '2连胜'],
    [undefined, '--'],
  ])('streak %p reads %p', (streak, text) => expect(streakText(streak)).toBe(text));

  test('groups: whole-number keys rising first, then the rest in reply order, named per league and type', () => {
    const reply = { 西部联盟: [{ teamId: 1, name: 'A', wonRate: 0.7, streaks: 2 }], 6: [], 东部联盟: [], 1: [{ teamId: 2, name: 'B' }], 3: null };
    // Type 2 looks each key up among the division names: 1, 3 and 6 are found, while the two
    // conference keys are not and give an empty name.
    expect(shapeStandings(reply, 1, 2).map((g) => g.name)).toEqual(['大西洋', '东南', '西南', '', '']);
    // Type 1 keeps the first two characters of the key, so 西部联盟 becomes 西部 and a one-digit key
    // stays whole.
    expect(shapeStandings(reply, 1, 1).map((g) => g.name)).toEqual(['1', '3', '6', '西部', '东部']);
    expect(shapeStandings(reply, 3, 1).map((g) => g.name)).toEqual(['常规', '常规', '常规', '常规', '常规']);
    expect(shapeStandings(reply, 7, 1).every((g) => g.name === '')).toBe(true);
    const west = shapeStandings(reply, 1, 1)[3];
    expect(west.items).toEqual([{ teamId: 1, logo: '', name: 'A', wonAndLoss: '', wonRate: '70%', streaks: '2连胜' }]);
    // Key 3 holds null, yet its group stays in the list with no rows.
    expect(shapeStandings(reply, 1, 1)[1].items).toEqual([]);
  });

  test('a reply that is no map gives no groups', () => {
    expect(shapeStandings([], 1, 1)).toEqual([]);
    expect(shapeStandings('x', 1, 1)).toEqual([]);
  });
});

describe('schedule shaping', () => {
  // Covers both edges of the in-play range, 2 and 9, and codes just outside the known ones, 0 and
  // 16.
  test.each([
    [1, '未开始'],
    [2, '进行中'],
    [9, '进行中'],
    [10, '已完场'],
    [11, '中断'],
    [12, '取消'],
    [13, '延期'],
    [14, '腰斩'],
    [15, '待定'],
    [0, ''],
    [16, ''],
    [-1, ''],
    [undefined, ''],
  ])('status %p reads %p', (status, text) => expect(BasketballScheduleStatusText(status)).toBe(text));

  test('days in reply order, each match with its status text and the leading side', () => {
    const days = shapeSchedule({
      '2025-03-05': [
        { matchId: 1, status: 10, homeScore: 101, awayScore: 99 },
        { matchId: 2, status: 3, homeScore: '40', awayScore: 44 },
        { matchId: 3, status: 1, homeScore: 0, awayScore: 0 },
      ],
      '2025-03-04': null,
    });
    expect(days.map((d) => d.date)).toEqual(['2025-03-05', '2025-03-04']);
    // `winner` is whoever is ahead, finished or not: the second match is still in play, and its
    // text score '40' is compared as a number with 44.
    expect(days[0].matches.map((m) => [m.statusName, m.winner])).toEqual([
      ['已完场', 'home'],
      ['进行中', 'away'],
      ['未开始', ''],
    ]);
    expect(days[1].matches).toEqual([]);
  });

  test('the jump target: first day after the first with a match not begun; a held target stays', () => {
    const days = shapeSchedule({ a: [{ status: 1 }], b: [{ status: 10 }], c: [{ status: 0 }], d: [{ status: 1 }] });
    // Day a has a match not begun but is skipped as the first day, b is finished, and c has status
    // 0, which counts as not begun, so the answer is 2.
    expect(scheduleScrollIndex(days, null)).toBe(2);
    expect(scheduleScrollIndex(days, 3)).toBe(3);
    // The only day that qualifies is the first one, so there is nowhere to jump.
    expect(scheduleScrollIndex(shapeSchedule({ a: [{ status: 1 }], b: [{ status: 10 }] }), null)).toBeNull();
  });
});

describe('leader and salary shaping', () => {
  test.each([
    [45.25, '45.3%'],
    [45.24, '45.2%'],
    ['50', '50.0%'],
    [0, '0.0%'],
    [null, '--'],
    ['abc', '--'],
  ])('rate %p reads %p', (v, text) => expect(rateText(v)).toBe(text));

  test('players: codes 25/26 take double- or triple-doubles, rate codes a percentage, others the value', () => {
    const rows = [
      { doubleTwice: 12, threeBout: 3, value: 9 },
      { doubleTwice: 0, threeBout: 4 },
      { doubleTwice: 0, threeBout: 0 },
    ];
    // The first non-zero count wins: 12 hides the 3, a 0 falls through to 4, and two zeros read
    // '0'. The row's own `value` of 9 is ignored for these codes.
    expect(shapePlayerLeaders(rows, 25).map((r) => r.value)).toEqual(['12', '4', '0']);
    expect(shapePlayerLeaders([{ value: 45.25 }], 16)[0].value).toBe('45.3%');
    expect(shapePlayerLeaders([{ value: 45.25 }], 19)[0].value).toBe('45.25');
    expect(shapePlayerLeaders([{ value: 30.1 }], 1)[0].value).toBe('30.1');
    expect(shapePlayerLeaders({}, 1)).toEqual([]);
  });

  test('teams: rebound rates come from their own fields; code 19 is a rate, 16 is not', () => {
    // `value` is 1 so that a board reading it instead of the rebound field would show 1.0% and
    // fail.
    const row = { value: 1, reboundsRate: 51.26, offensiveReboundsRate: 22.2, defensiveReboundsRate: 77.77 };
    expect(shapeTeamLeaders([row], 4)[0].value).toBe('51.3%');
    expect(shapeTeamLeaders([row], 6)[0].value).toBe('22.2%');
    expect(shapeTeamLeaders([row], 8)[0].value).toBe('77.8%');
    expect(shapeTeamLeaders([{ value: 78.15 }], 19)[0].value).toBe('78.2%');
    expect(shapeTeamLeaders([{ value: 1234 }], 16)[0].value).toBe('1234');
  });

  // The amount is divided by 10000 and then rounded: 12345000 gives 1234.5 and reads 1235万, while
  // 4999 gives 0.4999 and reads 0万.
  test.each([
    [120000000, '12000万'],
    [12345000, '1235万'],
    [46000000, '4600万'],
    [4999, '0万'],
    [5000, '1万'],
    ['35000000', '3500万'],
    [undefined, '--'],
    ['n/a', '--'],
  ])('salary %p reads %p', (salary, text) => expect(salaryText(salary)).toBe(text));

  // Seven characters fit uncut. A short name is preferred even when it is longer than the full
  // one, and its separator dots count towards the seven.
  test.each([
    ['', '一二三四五六七', '一二三四五六七'],
    ['', '一二三四五六七八九', '一二三四五六七...'],
    ['詹姆斯·哈登·长名字', '哈登', '詹姆斯·哈登·...'],
    [null, undefined, ''],
  ])('name %p / %p reads %p', (short, full, text) => expect(tablePlayerName(short, full)).toBe(text));

  test.each([
    [0, '--'],
    ['', '--'],
    [undefined, '--'],
    ['0', '--'],
    [27.3, '27.3'],
  ])('figure %p reads %p', (v, text) => expect(figureText(v)).toBe(text));
});

describe('hostile numbers draw no "NaN" or "Infinity"', () => {
  test.each(HOSTILE_NUMBERS)('%s', (_name, value) => {
    // A non-finite number that reaches `fixedHalfUp` comes back as an empty text, so at most the
    // unit is drawn.
    for (const text of [wonRateText(value), streakText(value), rateText(value), salaryText(value), figureText(value)]) expect(showsBrokenNumber(text)).toBe(false);
  });

  // 1e308 times 10 would overflow, so it is returned as plain text before scaling. 2.345 scales to
  // 234.5, is trimmed to 12 digits to shed binary noise, and rounds to 235. -0.04 rounds to 0 and
  // loses its sign, so no "-0.0" appears.
  test.each([
    [NaN, 1, ''],
    [Infinity, 1, ''],
    [1e308, 1, '1e+308'],
    [2.345, 2, '2.35'],
    [-0.04, 1, '0.0'],
  ])('fixedHalfUp(%p, %p) is %p', (value, decimals, text) => {
    expect(fixedHalfUp(value, decimals)).toBe(text);
  });
});
