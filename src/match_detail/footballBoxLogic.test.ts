/*
 * Checks the football header's clock, text lines and sub-scores, along with the rules for the
 * follow star and the live and video entrances. Clock cases pass the server time as an offset from
 * one fixed start, so results do not depend on when they run. Line cases take a built record and
 * override only the fields under test, some with text, zero or misshapen values that should drop
 * out of the line.
 */
import { makeFootballDetail } from '../../test/builders/footballDetail';

import { getMatchTimeCount, infoLine, leagueLine, subScoreLines } from './footballBoxLogic';
import { followAllowed, entrancesOf } from './matchBoxRules';

const MIN = 60_000;
/**
 * The server sends Beijing time without a zone; the same instant in UTC is eight hours earlier,
 * hence hour 12 below.
 */
const start = '2027-01-01 20:00:00';
// 20:00 in Beijing
const startMs = Date.UTC(2027, 0, 1, 12, 0, 0);

describe('the header clock', () => {
  test.each([
    ['first half, 10 min 30 s in', 2, 10 * MIN + 30_000, 11],
    ['first half, just started', 2, 1000, 1],
    ['half-time', 3, 50 * MIN, 46],
    ['second half, 44 min in', 4, 44 * MIN, 90],
    ['second half, 45 min in', 4, 45 * MIN, '90+'],
    ['second half, 50 min in', 4, 50 * MIN, '90+'],
    ['extra time', 5, 5 * MIN, '90+'],
  ])('%s', (_name, status, elapsed, minute) => {
    // The minute under way counts: 10 min 30 s reads 11. The second half adds 45, so 44 minutes in
    // gives 45 + 44 + 1 = 90, and from the next minute on the result is the text '90+'.
    expect(getMatchTimeCount({ status, matchStartTime: start }, startMs + elapsed, 0)).toBe(minute);
  });

  test.each([
    ['not started', { status: 1, matchStartTime: start }, startMs + 5 * MIN],
    ['finished', { status: 8, matchStartTime: start }, startMs + 5 * MIN],
    ['the half starts ahead of the server time', { status: 2, matchStartTime: start }, startMs - 1000],
    ['no start time (no fallback to the kick-off)', { status: 2, matchStartTime: '' }, startMs + 5 * MIN],
    ['a status sent as a record', { status: { x: 2 } as never, matchStartTime: start }, startMs + 5 * MIN],
  ])('%s keeps the last minute', (_name, data, serverNow) => {
    // 17 is an arbitrary earlier minute. Statuses 1 and 8 lie outside 2 to 5, and the other rows
    // fail on the start time or an unreadable status, so each returns it untouched.
    expect(getMatchTimeCount(data, serverNow, 17)).toBe(17);
  });

  test('a status sent as text counts', () => {
    expect(getMatchTimeCount({ status: '2', matchStartTime: start }, startMs + 3 * MIN, 0)).toBe(4);
  });
});

describe('the header lines', () => {
  test('league line: round above 0 and the lottery number when marked', () => {
    expect(leagueLine(makeFootballDetail())).toBe('测试超级联赛\u00a0第5轮\u00a0周五104');
    expect(leagueLine(makeFootballDetail({ roundNum: 0, isLottery: 0 }))).toBe('测试超级联赛');
    // The unreadable league name is filtered out before joining, so no separator leads the line.
    expect(leagueLine(makeFootballDetail({ leagueName: { bad: 1 } as never, roundNum: '3', isLottery: 0 }))).toBe('第3轮');
  });

  test('info line: Beijing kick-off, weather and temperature', () => {
    expect(infoLine(makeFootballDetail())).toBe('2027/01/01 19:30\u00a0\u00a0多云\u00a0\u00a012℃');
    expect(infoLine(makeFootballDetail({ weather: 0, temperature: '' }))).toBe('2027/01/01 19:30');
    // Code 99 has no weather label and 'soon' is no date, which leaves the temperature alone.
    expect(infoLine(makeFootballDetail({ weather: 99, matchTime: 'soon' }))).toBe('12℃');
  });

  test.each([
    ['in play: none', { status: 2 }, []],
    ['half-time: the half-time score', { status: 3, homeHalfScore: 1, awayHalfScore: 0 }, [['半场 1-0']]],
    [
      'finished after extra time and penalties: two lines',
      { status: 8, homeHalfScore: 1, awayHalfScore: 0, homeOverTimeScore: 2, awayOverTimeScore: 2, homePenaltyScore: 4, awayPenaltyScore: 3 },
      [['半场 1-0'], ['加时 2-2', '点球 4-3']],
    ],
    ['extra time only: one line', { status: 8, homeHalfScore: '0', awayHalfScore: '0', homeOverTimeScore: 1, awayOverTimeScore: 0 }, [['半场 0-0', '加时 1-0']]],
    ['postponed (9): none', { status: 9, homeHalfScore: 1 }, []],
  ])('sub-scores, %s', (_name, fields, lines) => {
    // Each inner array is one drawn line. Extra time and penalties share a second line only when
    // both exist; one alone stays beside the half-time score.
    expect(subScoreLines(makeFootballDetail(fields))).toEqual(lines);
  });
});

describe('header rules', () => {
  const kickOff = '2027-01-01 20:00:00';
  test.each([
    [2 * 86_400_000, true],
    [3 * 86_400_000, true],
    [3 * 86_400_000 + 1000, false],
    [4 * 86_400_000, false],
  ])('%p ms after kick-off the star shows: %p', (after, shown) => {
    // The limit is inclusive: exactly three days still shows the star, one second more does not.
    expect(followAllowed(kickOff, startMs + after)).toBe(shown);
  });

  test.each([
    [1, 1, 1, { live: true, video: true }],
    [0, 1, 1, { live: false, video: true }],
    [1, 0, 0, { live: false, video: false }],
    [3, 2, '2', { live: true, video: true }],
  ])('mask %p, %p sources, video %p', (mask, sources, video, shown) => {
    // In these rows a mask of 0 hides only the live entrance, which also needs a source; video
    // follows its own flag, sent as a number or as text.
    expect(entrancesOf(mask, sources, video)).toEqual(shown);
  });
});
