import { carouselPages, matchDateTime, recentResult } from './recentMatches';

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
