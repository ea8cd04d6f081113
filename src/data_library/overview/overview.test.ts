/*
 * Pins the values the overview page derives, one table or case per helper. The ratings table
 * checks text and colour together because `ratingColour` works from the text `ratingText` returns,
 * so a score with no text also has no colour.
 */
import { latestMatchWhen, leagueStats, markerPoint, ratingColour, ratingText } from './overview';

describe('ratings', () => {
  test.each([
    [600, '6.0', '#168B50'],
    [601, '6.0', '#168B50'],
    [650, '6.5', '#3f8763'],
    [812, '8.1', '#ffae00'],
    [901, '9.0', '#ffae00'],
    [960, '9.6', '#f66'],
    [0, '', undefined],
    [undefined, '', undefined],
  ])('%p shows %p on %p', (rating, text, colour) => {
    // 812 is rounded to tenths first: 81.2 becomes 81, then 8.1. Zero and undefined both count as
    // no rating.
    expect(ratingText(rating)).toBe(text);
    expect(ratingColour(rating)).toBe(colour);
  });
});

describe('marker points', () => {
  test.each([
    [50, 0, { left: 345, top: 1147 }],
    [50, 100, { left: 345, top: 0 }],
    [0, 50, { left: 0, top: 573.5 }],
  ])('x %p, y %p', (x, y, point) => {
    // `y` runs up from the bottom while `top` runs down, so y 100 gives top 0 and y 50 gives 0.5 ×
    // 1147 = 573.5.
    expect(markerPoint(x, y, 690, 1147)).toEqual(point);
  });
});

describe('the statistics card and the latest match', () => {
  test('an empty record: one champion item without a name, count 0, no rounds', () => {
    expect(leagueStats(null)).toEqual({ lastTeam: { label: '卫冕冠军', count: 0 }, mostTeams: [], roundNum: 0 });
  });

  test('most-titled clubs share one count; rounds are the line-up count', () => {
    const stats = leagueStats({ thTeam: { teamId: 1, name: 'A' }, thCount: 3, mtList: [{ teamId: 2 }, { teamId: 3 }], mtCount: 5, lineupList: [{ lineupId: 1, stage: '', publishTime: '' }] });
    expect(stats.lastTeam).toEqual({ teamId: 1, name: 'A', label: '卫冕冠军', count: 3 });
    expect(stats.mostTeams.map((c) => [c.teamId, c.label, c.count])).toEqual([
      [2, '得冠最多', 5],
      [3, '得冠最多', 5],
    ]);
    // One line-up entry gives one round, even with its stage and time blank.
    expect(stats.roundNum).toBe(1);
  });

  test.each([
    ['2024-05-19 23:00:00', ['24/05/19', '23:00']],
    ['2024-05-19', ['24/05/19', '']],
    [undefined, ['', '']],
  ])('%p', (time, parts) => {
    expect(latestMatchWhen(time)).toEqual(parts);
  });
});
