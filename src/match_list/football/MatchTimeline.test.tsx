/*
 * Checks the incident bar at three levels: the pure functions that place and split entries, the
 * bar fed by a fake HTTP reply, and the match row that decides whether to show it. The bar writes
 * its numbers into testIDs, the fill in thousandths and an incident's left edge in per cent, so
 * the tests read positions from there. The member put in the store supplies the uid and token that
 * the request must carry.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { setMemberInfo, store } from '@/core/store';
import { HttpProvider } from '@/core/api';

import { makeFootballMatch } from '../../../test/builders/football';
import { createFakeMatchHttp } from '../../../test/fakeMatchHttp';
import { flushMicrotasks } from '../../../test/flushMicrotasks';

import FootballMatchRow from './FootballMatchRow';
import MatchTimeline, { incidentOffset, splitIncidents } from './MatchTimeline';

const flush = () => flushMicrotasks(5);

describe('timeline placement', () => {
  // The offset is the minute over 90, so 45 gives 50.00%. Added time counts as its leading minute,
  // which keeps 45+2 at 45. Minute 93 lies past the end of the bar and "'12" does not start with a
  // number, so both give null.
  test.each([
    ['45', '50.00%'],
    ['45+2', '50.00%'],
    ['0', '0.00%'],
    ['90', '100.00%'],
    ['93', null],
    ['', null],
    ["'12", null],
  ])('time %p → %p', (time, expected) => {
    expect(incidentOffset(time)).toBe(expected);
  });

  test('entries go home or away by position or team; others are dropped', () => {
    // The home check comes first and either field can meet it, so position 2 with team 1 goes
    // home. Team 3 belongs to neither side.
    const { home, away } = splitIncidents([
      { position: 1, time: '3', type: 1 },
      { team: 1, time: '5', type: 3 },
      { team: 2, time: '7', type: 2 },
      { position: 2, team: 1, time: '8', type: 4 },
      { team: 3, time: '9', type: 9 },
    ]);
    expect(home.map((e) => e.time)).toEqual(['3', '5', '8']);
    expect(away.map((e) => e.time)).toEqual(['7']);
  });
});

describe('MatchTimeline', () => {
  beforeEach(() => {
    store.dispatch(setMemberInfo({ uid: 7, token: 'tok', memberType: 0 }));
  });

  test('fetches the incidents once and fills up to the running minute', async () => {
    const fake = createFakeMatchHttp();
    fake.on('getFootballMatchInstant', () => ({
      code: 0,
      data: { tLives: [{ team: 1, time: '45', type: 1 }, { team: 2, time: '93', type: 3 }, { team: 2, time: '12', type: 3 }] },
    }));
    // Minute 46 of 90 is 0.511, hence fill.511 below. The entry at 12 lands at 12 / 90, or 13.33%,
    // and the one at 93 is not placed.
    const match = makeFootballMatch({ matchId: 3, status: 3, timeCount: 46 });
    const { rerender } = await render(
      <HttpProvider http={fake.http}>
        <MatchTimeline data={match} />
      </HttpProvider>,
    );
    await flush();
    expect(fake.calls).toEqual([{ method: 'getFootballMatchInstant', data: { uid: 7, token: 'tok', matchId: 3 } }]);
    expect(screen.getByTestId('match_list.timeline.3.fill.511')).toBeOnTheScreen();
    expect(screen.getByTestId('match_list.timeline.3.home.at.50.00%')).toBeOnTheScreen();
    expect(screen.getByTestId('match_list.timeline.3.away.at.13.33%')).toBeOnTheScreen();
    expect(screen.queryByTestId('match_list.timeline.3.away.at.103.33%')).toBeNull();
    // A new data object with the same matchId: status 8 fills the bar to 1000, but no second
    // request goes out.
    await rerender(
      <HttpProvider http={fake.http}>
        <MatchTimeline data={{ ...match, status: 8 }} />
      </HttpProvider>,
    );
    expect(screen.getByTestId('match_list.timeline.3.fill.1000')).toBeOnTheScreen();
    expect(fake.calls).toHaveLength(1);
  });

  test.each([
    ['a refusal', { code: 1, data: null }],
    ['an empty list', { code: 0, data: { tLives: [] } }],
    ['no data', { code: 0, data: null }],
    ['no reply yet', null],
  ])('%s: the bar runs to the minute with no incidents, filling the band the row keeps for it', async (_name, reply) => {
    const fake = createFakeMatchHttp();
    // A promise that never settles keeps the load pending for the whole test.
    fake.on('getFootballMatchInstant', () => (reply === null ? new Promise(() => {}) : reply));
    await render(
      <HttpProvider http={fake.http}>
        <MatchTimeline data={makeFootballMatch({ matchId: 4, status: 3, timeCount: 46 })} />
      </HttpProvider>,
    );
    await flush();
    expect(screen.getByTestId('match_list.timeline.4')).toBeOnTheScreen();
    expect(screen.getByTestId('match_list.timeline.4.fill.511')).toBeOnTheScreen();
    // getByTestId throws when nothing matches, so this also proves that both incident lines are
    // still there, only empty.
    for (const side of ['home', 'away']) {
      expect(screen.getByTestId(`match_list.timeline.4.${side}`).children).toHaveLength(0);
    }
  });

  test('the row shows it only for a followed match in play or finished', async () => {
    const fake = createFakeMatchHttp();
    fake.on('getFootballMatchInstant', () => ({ code: 0, data: { tLives: [{ team: 1, time: '10', type: 1 }] } }));
    // The calls below go through three cases: in play but not followed, followed but not started,
    // followed and finished. In the first two not even the request may go out.
    const row = (status: number, favorite: number, type = 0) => (
      <HttpProvider http={fake.http}>
        <FootballMatchRow data={makeFootballMatch({ matchId: 5, status, favorite })} type={type} />
      </HttpProvider>
    );
    const { rerender } = await render(row(2, 0));
    await flush();
    expect(fake.calls).toHaveLength(0);
    await rerender(row(1, 1));
    await flush();
    expect(fake.calls).toHaveLength(0);
    await rerender(row(8, 1));
    await flush();
    expect(screen.getByTestId('match_list.timeline.5')).toBeOnTheScreen();
  });
});
