/*
 * Covers how toLeagueDetail cuts the player list to LINEUP_SIZE, picks the line-up id, and treats
 * a player list that is malformed or absent.
 */
import { toLeagueDetail } from './leagueDetail';
import { LINEUP_SIZE } from './overview/BestLineupCard';

describe('the league record as held', () => {
  test('a 10 000-player line-up keeps the eleven the pitch draws, in order', () => {
    const players = Array.from({ length: 10_000 }, (_, i) => ({ playerId: i, playerName: `p${i}` }));
    const held = toLeagueDetail({ lineupPlayerList: players, lineupList: [{ lineupId: 3, stage: '第1轮' }] });
    // Each id equals its index, so comparing with 0 up to LINEUP_SIZE - 1 checks the cut and the
    // order together.
    expect(held?.lineupPlayerList?.map((p) => p.playerId)).toEqual(Array.from({ length: LINEUP_SIZE }, (_, i) => i));
    // No id was asked for, so the first `lineupList` entry supplies the 3.
    expect(held?.lineupId).toBe(3);
  });

  test.each<[string, unknown, unknown]>([
    ['rows that are no records are skipped before counting', [null, 1, ...Array.from({ length: 12 }, (_, i) => ({ playerId: i }))], Array.from({ length: LINEUP_SIZE }, (_, i) => ({ playerId: i }))],
    ['a short line-up is kept whole', [{ playerId: 1 }, { playerId: 2 }], [{ playerId: 1 }, { playerId: 2 }]],
    ['a non-list is kept as sent, for the card to read as none', 'bad', 'bad'],
  ])('%s', (_name, sent, kept) => {
    expect(toLeagueDetail({ lineupPlayerList: sent })?.lineupPlayerList).toEqual(kept);
  });

  test('a record without a line-up gains no list', () => {
    expect(toLeagueDetail({ lineupList: [] })).not.toHaveProperty('lineupPlayerList');
  });
});
