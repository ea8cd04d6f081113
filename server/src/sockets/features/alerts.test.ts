/*
 * Checks the row an alert notice carries: first its slot order for a plain match, then that the
 * simulation's own goal scoring and the row builder together keep an extra-time goal from being
 * counted twice.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { getFootballWorld } from '../../data/football.ts';
import { scoreGoal } from '../../simulation/football.ts';
import { toGoalAlertRow } from './alerts.ts';

/** What the alert card shows for a goal: slots 6 + 11 + 13 and 7 + 12 + 14. */
const cardScore = (row: unknown[]) => [
  Number(row[6]) + Number(row[11]) + Number(row[13]),
  Number(row[7]) + Number(row[12]) + Number(row[14]),
];

describe('GoalAlertRow', () => {
  test('15 slots in order', () => {
    const row = toGoalAlertRow(
      { matchId: 9, status: 4, leagueName: '英超', homeTeamName: '甲', awayTeamName: '乙', homeScore: 2, awayScore: 1, matchStartTime: '2027-01-01 20:00:00' },
      1,
      2,
      123,
    );
    // Kind 1 lands in slot 2, time 123 in slot 9 and side 2 in slot 10; the extra-time and penalty
    // scores the match lacks become 0.
    assert.deepEqual(row, [9, 4, 1, '英超', '甲', '乙', 2, 1, '2027-01-01 20:00:00', 123, 2, 0, 0, 0, 0]);
  });

  test('a goal in extra time is counted once on the card', () => {
    // A copy with its own `tLives`, so the goal's score changes stay off the world's match.
    const m = { ...getFootballWorld().matches[0], tLives: [] };
    Object.assign(m, { status: 4, homeScore: 1, awayScore: 1 });
    m.status = 5;
    scoreGoal(m, 1, '97', true);
    assert.deepEqual([m.homeScore, m.homeOverTimeScore], [2, 1]);
    const row = toGoalAlertRow(m, 1, 1);
    // Home has 2 goals, one in extra time: slot 6 holds 2 - 1 = 1, slot 11 holds 1, and the card
    // adds them back to 2.
    assert.deepEqual(cardScore(row), [2, 1]);
    assert.deepEqual([row[6], row[11]], [1, 1]);
  });
});
