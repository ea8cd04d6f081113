/*
 * Checks how a pushed positional row becomes named fields, and which inputs are refused whole with
 * null. Each case starts from a full built row or a wrong outer shape and goes through
 * `parseFootballListRow`.
 */
import { makeFootballListRow } from '../../../test/builders/football';

import { parseFootballListRow } from './footballTypes';

describe('parseFootballListRow', () => {
  test('names the 18 positions, from text or an array', () => {
    const raw = makeFootballListRow({ matchId: 7, status: 4, homeScore: 2, awayScore: 1, homeCorner: 5, matchTime: '2027-01-01 19:00:00', matchStartTime: '2027-01-01 20:02:00' });
    for (const input of [raw, JSON.stringify(raw)]) {
      expect(parseFootballListRow(input)).toMatchObject({
        matchId: 7,
        status: 4,
        homeScore: 2,
        awayScore: 1,
        homeCorner: 5,
        matchTime: '2027-01-01 19:00:00',
        matchStartTime: '2027-01-01 20:02:00',
      });
    }
  });

  test('numbers sent as text are read as numbers', () => {
    // Slots 1 to 15 are the counts, the only ones converted from text; the id in slot 0 keeps its
    // type, so 'm1' stays text.
    const raw = makeFootballListRow({ matchId: 'm1' }).map((v, i) => (i > 0 && i < 16 ? String(v) : v));
    expect(parseFootballListRow(raw)?.homeScore).toBe(0);
    expect(parseFootballListRow(raw)?.matchId).toBe('m1');
  });

  // One bad slot refuses the whole row: 'two' in slot 2, `homeScore`, gives null, not a row with a
  // gap.
  test.each([
    ['not json', '{"ids": [1'],
    ['an object', { matchId: 1 }],
    ['a short row', [1, 2, 0, 0]],
    ['no id', makeFootballListRow({ matchId: 1 }).map((v, i) => (i === 0 ? null : v))],
    ['a count that is no number', makeFootballListRow({ matchId: 1 }).map((v, i) => (i === 2 ? 'two' : v))],
    ['null', null],
    ['a number', 5],
  ])('%s gives null', (_name, input) => {
    expect(parseFootballListRow(input)).toBeNull();
  });
});
