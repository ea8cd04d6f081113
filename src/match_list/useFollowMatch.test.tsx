/*
 * Runs one set of star tests over the football and the basketball row, so both are held to the
 * same follow behaviour. Each test mounts a row over a fake HTTP service, taps its star and
 * compares the requests sent with the star's selected state. A member is put in the shared store
 * before each test, since a guest's tap leads to login and not to a request.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { HttpProvider } from '@/core/api';
import { setMemberInfo, store } from '@/core/store';
import BasketballMatchRow from '@/match_list/basketball/BasketballMatchRow';

import { makeBasketballMatch } from '../../test/builders/basketball';
import { makeFootballMatch } from '../../test/builders/football';
import { createFakeMatchHttp, type FakeMatchHttp } from '../../test/fakeMatchHttp';
import { flushMicrotasks } from '../../test/flushMicrotasks';

import FootballMatchRow from './football/FootballMatchRow';

let fake: FakeMatchHttp;

beforeEach(() => {
  fake = createFakeMatchHttp();
  store.dispatch(setMemberInfo({ uid: 7, token: 'tok', memberType: 0 }));
});

const sports = [
  {
    sport: 'football',
    followType: 2,
    star: 'match_list.row.21.star',
    row: () => <FootballMatchRow data={makeFootballMatch({ matchId: 21 })} type={0} />,
  },
  {
    sport: 'basketball',
    followType: 3,
    star: 'match_list.bb_row.21.star',
    row: () => <BasketballMatchRow data={makeBasketballMatch({ matchId: 21 })} />,
  },
];

describe.each(sports)('the $sport row’s star', ({ followType, star, row }) => {
  test('a double tap sends one follow; the next tap after the reply unfollows', async () => {
    let answer: () => void = () => undefined;
    // The reply is held back: each request puts its own resolver in `answer`, so calling it
    // settles the latest request.
    fake.on('changeFollow', () => new Promise((resolve) => (answer = () => resolve({ code: 0, data: null }))));
    await render(<HttpProvider http={fake.http}>{row()}</HttpProvider>);
    await fireEvent.press(screen.getByTestId(star));
    await fireEvent.press(screen.getByTestId(star));
    await flushMicrotasks(5);
    expect(fake.callsOf('changeFollow')).toHaveLength(1);
    // The star waits for the server's acceptance, so a tap alone does not select it.
    expect(screen.getByTestId(star)).not.toBeSelected();

    answer();
    await flushMicrotasks(5);
    expect(screen.getByTestId(star)).toBeSelected();

    await fireEvent.press(screen.getByTestId(star));
    // The second request has replaced `answer` by now, so this settles the unfollow.
    answer();
    await flushMicrotasks(5);
    // Operating 1 follows and 2 unfollows: football gives [1, 2] then [2, 2], basketball [1, 3]
    // then [2, 3].
    expect(fake.callsOf('changeFollow').map((c) => [c.data.operating, c.data.type])).toEqual([
      [1, followType],
      [2, followType],
    ]);
    expect(screen.getByTestId(star)).not.toBeSelected();
  });

  test('a failed follow releases the guard, so the star can be tapped again', async () => {
    fake.on('changeFollow', () => 'fail');
    await render(<HttpProvider http={fake.http}>{row()}</HttpProvider>);
    await fireEvent.press(screen.getByTestId(star));
    await flushMicrotasks(5);
    await fireEvent.press(screen.getByTestId(star));
    await flushMicrotasks(5);
    // The failure left the match unfollowed, so the second tap asks for 1 again and not for 2.
    expect(fake.callsOf('changeFollow').map((c) => c.data.operating)).toEqual([1, 1]);
    expect(screen.getByTestId(star)).not.toBeSelected();
  });
});
