/*
 * Tests how pushed score rows are read and merged into the loaded match strip, and how the strip
 * words its texts. A push is first parsed to a row or null; merging rows then gives back a list
 * and a `reload` flag. Several cases compare object identity, since an unchanged list has to come
 * back as the same object.
 */
import { formatMatch, getMonthDay, isFinishedRow, mergeRecommendRows, parseRecommendRow, statusText, toHotMatches, type HotMatch } from './hotMatch';

/**
 * Scores start at 0, so a case names only the scores it depends on.
 */
const match = (matchId: number, type: number, status: number, extra: Partial<HotMatch> = {}): HotMatch => ({
  matchId,
  type,
  status,
  matchTime: '2027-01-01 19:00:00',
  leagueName: '英超',
  homeTeamName: '主队',
  awayTeamName: '客队',
  homeTeamLogo: '',
  awayTeamLogo: '',
  homeScore: 0,
  awayScore: 0,
  favorite: 0,
  ...extra,
});

describe('match-recommend rows', () => {
  // A row is five values in fixed order: sport, match id, status, home score, away score, given as
  // JSON text or as an array. The id keeps the type it came with, whereas the status '6' becomes a
  // number. Four values, a sport of 3 or an object as a score each reject the row.
  test.each([
    ['[1,101,4,2,1]', { sport: 1, matchId: 101, status: 4, homeScore: 2, awayScore: 1 }],
    [[2, '202', '6', 88, 90], { sport: 2, matchId: '202', status: 6, homeScore: 88, awayScore: 90 }],
    ['[1,101,4,2]', null],
    ['not json', null],
    ['[3,101,4,2,1]', null],
    ['[1,101,4,{"a":1},1]', null],
    ['{"matchId":101}', null],
  ])('%p reads as %p', (payload, row) => {
    expect(parseRecommendRow(payload)).toEqual(row);
  });

  // The limit differs by sport: status 9 is finished for sport 1 but still in play for sport 2,
  // where 10 is finished.
  test.each([
    [1, 8, true],
    [1, 9, true],
    [1, 13, true],
    [1, 7, false],
    [2, 9, false],
    [2, 10, true],
    [2, 15, true],
  ] as const)('sport %i status %i finished: %p', (sport, status, finished) => {
    expect(isFinishedRow({ sport, matchId: 1, status, homeScore: 0, awayScore: 0 })).toBe(finished);
  });
});

describe('merging pushes into the strip', () => {
  const list = [match(1, 1, 2, { homeScore: 1 }), match(2, 2, 4, { homeScore: 40, awayScore: 38 })];

  test('a live row writes both scores into a copy; the status stays as loaded', () => {
    // The pushed id is the text '1' and the held one the number 1; they must still match.
    const { list: next, reload } = mergeRecommendRows(list, [{ sport: 1, matchId: '1', status: 4, homeScore: 1, awayScore: 1 }]);
    expect(reload).toBe(false);
    expect(next).not.toBe(list);
    expect(next[0]).toMatchObject({ homeScore: 1, awayScore: 1, status: 2 });
    // The untouched match keeps its identity and the loaded list is not written to, so a
    // comparison by reference sees just the changed match.
    expect(next[1]).toBe(list[1]);
    expect(list[0].awayScore).toBe(0);
  });

  test('unchanged scores and rows of matches not held leave the same list', () => {
    const same = mergeRecommendRows(list, [
      { sport: 2, matchId: 2, status: 6, homeScore: 40, awayScore: 38 },
      { sport: 1, matchId: 999, status: 2, homeScore: 5, awayScore: 5 },
    ]);
    expect(same).toEqual({ list, reload: false });
    // `toEqual` above would accept a copy; this line demands the same object, so that setting it
    // as React state again changes nothing.
    expect(same.list).toBe(list);
  });

  test('a finished row asks for a reload and is not merged; a basketball 9 still merges', () => {
    // The 3:3 of this row is not written anywhere: the result carries the old list, and the new
    // score is left to the reload.
    const finished = mergeRecommendRows(list, [{ sport: 1, matchId: 1, status: 9, homeScore: 3, awayScore: 3 }]);
    expect(finished.reload).toBe(true);
    expect(finished.list).toBe(list);
    const overtime = mergeRecommendRows(list, [{ sport: 2, matchId: 2, status: 9, homeScore: 99, awayScore: 98 }]);
    expect(overtime.reload).toBe(false);
    expect(overtime.list[1]).toMatchObject({ homeScore: 99, awayScore: 98 });
  });
});

describe('the strip texts', () => {
  test('the left box counts the first record’s day only; an empty list has no date', () => {
    expect(formatMatch([])).toEqual({ date: '', count: 0 });
    // The second match falls on the next day, so two of three count. The counted pair is one match
    // of each sport, as the day alone decides.
    const days = [match(1, 1, 1, { matchTime: '2027-01-01 20:00:00' }), match(2, 1, 1, { matchTime: '2027-01-02 01:00:00' }), match(3, 2, 1, { matchTime: '2027-01-01 22:00:00' })];
    expect(formatMatch(days)).toEqual({ date: '01月01日', count: 2 });
  });

  // The same number means different things per sport, so `type` has to go in with `status`. Status
  // 8 of sport 1, a finished one, has no text.
  test.each([
    [1, 3, '中场'],
    [1, 7, '点球决战'],
    [2, 5, '第二节完'],
    [2, 9, '加时'],
    [1, 8, ''],
  ])('sport %i status %i reads %p', (type, status, text) => {
    expect(statusText({ type, status })).toBe(text);
  });

  test('month and day have two digits; unreadable records are left out of the list', () => {
    expect(getMonthDay('2027-03-07 09:05:00')).toBe('03/07');
    expect(getMonthDay('')).toBe('');
    // A name that is an object becomes an empty text and its record stays, whereas a record
    // without `matchId` is dropped.
    expect(toHotMatches([{ matchId: 5, type: 1, homeTeamName: { x: 1 } }, null, { type: 1 }, 'x'])).toEqual([
      expect.objectContaining({ matchId: 5, homeTeamName: '', favorite: 0 }),
    ]);
    // A list wrapped in an object is not unwrapped; it reads as no matches.
    expect(toHotMatches({ records: [] })).toEqual([]);
  });
});
