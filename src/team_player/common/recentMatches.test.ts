/*
 * Pins the rules that turn match replies into what a team overview shows: the sign of a result,
 * the split of date and time, the page order and the cap on kept rows. Plain values go straight
 * through the functions of recentMatches, so nothing is rendered or mocked. The last test enters
 * through shapeRecent instead, to show that the cap also holds for a whole basketball reply.
 */
import { shapeRecent } from '@/team_player/basketball/team/teamShaping';

import { CAROUSEL_PAGES_MAX, carouselPages, keptRecentMatches, matchDateTime, recentResult } from './recentMatches';

// Team 7 is the viewer in each row, so a home id of 8 or 9 means it played away: 90 - 100 = -10 is
// negated to 10 and gives 1. A score that is missing or unreadable gives 0, the same as a level
// match.
describe('a recent result seen from team 7', () => {
  test.each([
    ['home win', { homeTeamId: 7, homeScore: 110, awayScore: 100 }, 1],
    ['home loss', { homeTeamId: 7, homeScore: 90, awayScore: 100 }, -1],
    ['away at a home loss', { homeTeamId: 8, homeScore: 90, awayScore: 100 }, 1],
    ['away at a home win', { homeTeamId: 8, homeScore: 110, awayScore: 100 }, -1],
    ['away, scores as text', { homeTeamId: 9, homeScore: '0', awayScore: '3' }, 1],
    ['level at home', { homeTeamId: 7, homeScore: 100, awayScore: 100 }, 0],
    ['level away', { homeTeamId: 8, homeScore: 100, awayScore: 100 }, 0],
    ['no scores', { homeTeamId: 7 }, 0],
    ['a null score', { homeTeamId: 7, homeScore: null, awayScore: 100 }, 0],
    ['an empty score away', { homeTeamId: 8, homeScore: '', awayScore: 100 }, 0],
    ['a score that is no number', { homeTeamId: 7, homeScore: 'x', awayScore: 100 }, 0],
  ] as const)('%s', (_name, match, result) => {
    expect(recentResult(match, 7)).toBe(result);
  });
});

test.each([
  ['2027-01-03 19:30:00', { date: '27/01/03', time: '19:30' }],
  ['2027-01-03', { date: '27/01/03', time: '' }],
  [undefined, { date: '', time: '' }],
])('coming match time %s', (text, shown) => {
  expect(matchDateTime(text)).toEqual(shown);
});

test('carousel pages run in the reverse of the server order', () => {
  expect(carouselPages([{ matchId: 1 }, { matchId: 2 }, { matchId: 3 }]).map((m) => m.matchId)).toEqual([3, 2, 1]);
});

// many(n) numbers its rows from 0, so the ids tell which end survives the cut: 0 to 8 out of 10
// 000.
describe('a long reply of finished matches holds only what the carousel shows', () => {
  const many = (n: number) => Array.from({ length: n }, (_, i) => ({ matchId: i }));
  test.each<[string, unknown, number[]]>([
    ['10 000 rows keep the first nine', many(10_000), many(CAROUSEL_PAGES_MAX).map((m) => m.matchId)],
    ['fewer rows are all kept', many(3), [0, 1, 2]],
    ['rows that are no records are skipped, not counted', [null, 7, 'x', ...many(12)], many(CAROUSEL_PAGES_MAX).map((m) => m.matchId)],
    ['a non-list is empty', { matchId: 1 }, []],
  ])('%s', (_name, list, ids) => {
    expect(keptRecentMatches<{ matchId: number }>(list).map((m) => m.matchId)).toEqual(ids);
  });

  test('the basketball team keeps nine of 10 000 finished matches and its coming match', () => {
    const shaped = shapeRecent({ end: many(10_000), notStart: [{ matchId: 42 }] });
    expect(shaped.lastlyMatchs).toHaveLength(CAROUSEL_PAGES_MAX);
    expect(shaped.lastlyMatchs[0]).toEqual({ matchId: 0 });
    expect(shaped.recentMatch).toEqual({ matchId: 42 });
  });
});
