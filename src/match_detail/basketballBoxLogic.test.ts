/*
 * Pins the basketball header's text helpers and the parser for pushed base rows, mostly through
 * tables of input and expected output. Numbers, numeric text and unreadable values are mixed on
 * purpose, since bad input should give an empty text, a left-out field or null instead of an
 * exception. The two halves meet in the record: a parsed row carries fields such as `status` and
 * `timeLeft` that the text helpers read.
 */
import { bbLeagueLine, bbStatusText, halfTimeLine, transTime } from './basketballBoxLogic';
import { parseBasketballBaseRow } from './pushRows';
import type { BasketballMatchDetail } from './types';

describe('transTime', () => {
  test.each([
    [605, '10:05'],
    [59, '00:59'],
    [307, '05:07'],
    [0, '00:00'],
    [6000, '100:00'],
    ['125', '02:05'],
  ])('%p seconds read %p', (seconds, text) => {
    // 605 is 10 whole minutes and 5 seconds; 6000 gives 100 minutes, so two digits are a minimum
    // width, not a limit.
    expect(transTime(seconds)).toBe(text);
  });
});

describe('bbStatusText', () => {
  test.each([
    [{ status: 1 }, '未'],
    [{ status: 4, timeLeft: 307 }, '第二节 05:07'],
    [{ status: 3, timeLeft: 0 }, '第一节 结束'],
    [{ status: 9, timeLeft: 0 }, '加时 00:00'],
    [{ status: 8 }, '第四节 00:00'],
    [{ status: 10, timeLeft: 100 }, '完'],
    [{ status: 16 }, ''],
    [{ status: 'x' }, ''],
  ])('%p reads %p', (data, text) => {
    // Status 3 ignores its `timeLeft` because only periods in play are clocked, while status 8
    // without one falls back to 00:00.
    expect(bbStatusText(data)).toBe(text);
  });
});

describe('halfTimeLine', () => {
  const scores: BasketballMatchDetail = { matchId: 1, awayFirstScore: 20, awaySecondScore: 30, homeFirstScore: 25, homeSecondScore: 23 };
  test('away first, from the end of the second quarter to full time', () => {
    // Away is 20 + 30 = 50 and home 25 + 23 = 48.
    expect(halfTimeLine({ ...scores, status: 5 })).toBe('(50-48)');
    expect(halfTimeLine({ ...scores, status: 10 })).toBe('(50-48)');
  });
  test.each([0, 1, 2, 3, 4, 11, 12, 13, 14, 15])('no line at status %p', (status) => {
    expect(halfTimeLine({ ...scores, status })).toBe('');
  });
  test('scores sent as text are added as numbers', () => {
    // Joined as text, '20' and '30' would read 2030.
    expect(halfTimeLine({ matchId: 1, status: 6, awayFirstScore: '20', awaySecondScore: '30', homeFirstScore: '5', homeSecondScore: '4' })).toBe('(50-9)');
  });
});

test('the league line: short name, then the lottery number when it carries one', () => {
  expect(bbLeagueLine({ matchId: 1, leagueName: '美国职业篮球联赛', leagueShortName: 'NBA', isLottery: 1, lotteryId: '周五301' })).toBe('NBA\u00a0周五301');
  // The empty short name gives way to the full one, and `isLottery` 0 hides a lottery number that
  // is present.
  expect(bbLeagueLine({ matchId: 1, leagueName: '欧洲篮球联赛', leagueShortName: '', isLottery: 0, lotteryId: '周五301' })).toBe('欧洲篮球联赛');
});

describe('parseBasketballBaseRow', () => {
  // Slot 0 is the match id, slot 7 the away second-quarter score, slot 14 the update time and slot
  // 16 the time left; the 'x' in slot 15 is not read.
  const row = [7, 4, '50', 48, 25, 20, 25, '28', 0, 0, 0, 0, 0, 0, '2027-01-01 10:00:00', 'x', 307];
  test('slots 1 to 14 and 16; numeric text becomes numbers', () => {
    const parsed = parseBasketballBaseRow(JSON.stringify(row))!;
    expect(parsed.matchId).toBe(7);
    expect(parsed.fields).toMatchObject({ status: 4, homeScore: 50, awayScore: 48, awaySecondScore: 28, updateTime: '2027-01-01 10:00:00', timeLeft: 307 });
  });
  test('a slot that reads as no number is left out, so the held value stays', () => {
    const parsed = parseBasketballBaseRow(JSON.stringify(row.map((v, i) => (i === 2 ? 'abc' : i === 3 ? { n: 1 } : v))))!;
    // The key must be absent, not undefined: spreading an undefined key over a held record would
    // wipe its score.
    expect(parsed.fields).not.toHaveProperty('homeScore');
    expect(parsed.fields).not.toHaveProperty('awayScore');
  });
  test.each([['not json'], ['[1, 2'], [JSON.stringify([1, 2, 3])], [JSON.stringify({ status: 4 })]])('%p is dropped', (payload) => {
    expect(parseBasketballBaseRow(payload)).toBeNull();
  });
});
