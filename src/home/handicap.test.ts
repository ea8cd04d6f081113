/*
 * Tests the ranking of today's teams by rate and the texts of a trend row. Ranking runs in two
 * stages, which the first test follows in turn: `selectTodayHandicap` keeps five teams of each
 * sport and joins them, then `panelRows` orders that joined list and keeps five.
 */
import { matchClock, panelRows, rateKey, rateText, runText, selectTodayHandicap, teamName, type HandicapTeamStat } from './handicap';

const team = (n: string, hwr?: number | string, extra: Partial<HandicapTeamStat> = {}): HandicapTeamStat => ({ n, hwr, ...extra });
const names = (list: HandicapTeamStat[]) => list.map((r) => r.n);

describe('the trend pick over both sports', () => {
  test('the five best of both sports; on a tie basketball first, one sport keeps the reply order', () => {
    // F1 at 66.669 and B1 at 66.666 differ as rates but share the key 6666, which sets up the tie
    // between the sports.
    const football = [team('F1', 66.669), team('F2', 80), team('F3', 50), team('F4', 50), team('F5', 10), team('F6', 99)];
    const basketball = [team('B1', 66.666), team('B2', 40)];
    const todayHandicap = selectTodayHandicap(football, basketball);
    // The tab keeps five of each: F5 (the lowest of six) is gone.
    expect(names(todayHandicap)).toEqual(['B1', 'B2', 'F6', 'F2', 'F1', 'F3', 'F4']);
    expect(todayHandicap.map((r) => r.type)).toEqual([2, 2, 1, 1, 1, 1, 1]);
    // The keys run 9900, 8000, 6666, 6666, 5000. B1 comes before F1 because the joined list puts
    // basketball first and ties keep list order; F3 beats F4 the same way, and B2 with 4000 falls
    // out.
    expect(names(panelRows(todayHandicap))).toEqual(['F6', 'F2', 'B1', 'F1', 'F3']);
  });

  test('three teams in both lists give three rows; missing lists and non-records are left out', () => {
    // B2 has no rate, yet it still counts as a row, with key 0; only null and 'x' are dropped.
    expect(panelRows(selectTodayHandicap([team('F1', 1), null, 'x'], [team('B1', 2), team('B2')]))).toHaveLength(3);
    expect(selectTodayHandicap(undefined, { not: 'a list' })).toEqual([]);
  });

  // The fraction is cut, not rounded: 66.669 gives 6666 and not 6667. Text that is no number
  // counts as 0.
  test.each([
    [66.666, 6666],
    [66.669, 6666],
    [0.29, 29],
    ['57.5', 5750],
    [undefined, 0],
    ['abc', 0],
  ])('rate %p has the key %i', (hwr, key) => {
    expect(rateKey({ hwr: hwr as number })).toBe(key);
  });
});

describe('trend row cells', () => {
  test.each([
    [{ wc: 2 }, '+2', true],
    [{ wc: 0, lc: 0 }, '0', false],
    [{ wc: 0, lc: 3 }, '-3', false],
    [{}, '0', false],
  ])('run of %p reads %s', (record, text, winning) => {
    // A `wc` above 0 decides the cell; `lc` is looked at only otherwise.
    expect(runText(record)).toEqual({ text, winning });
  });

  test.each([
    [66.67, '66.67%'],
    [50, '50%'],
    [undefined, '0%'],
  ])('rate %p reads %s', (hwr, text) => {
    expect(rateText({ hwr })).toBe(text);
  });

  test('names are cut to five characters, fall back to n2; the time is HH:mm of t', () => {
    expect(teamName({ n: '北港流浪者联队' })).toBe('北港流浪者');
    expect(teamName({ n: '', n2: '湖人' })).toBe('湖人');
    expect(teamName({})).toBe('');
    expect(matchClock({ t: '2027-01-01 19:35:00' })).toBe('19:35');
    expect(matchClock({})).toBe('');
  });
});
