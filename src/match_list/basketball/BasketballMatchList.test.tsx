import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { HttpProvider } from '@/core/api';
import { setMemberInfo, store } from '@/core/store';
import BasketballMatchList, { type BasketballListHandle } from '@/match_list/basketball/BasketballMatchList';

import { makeBasketballMatch } from '../../../test/builders/basketball';
import { createFakeMatchHttp, type FakeMatchHttp } from '../../../test/fakeMatchHttp';
import { flushMicrotasks } from '../../../test/flushMicrotasks';

let fake: FakeMatchHttp;
const ROW = /^match_list\.bb_row\.\d+$/;

const day = (ids: number[]) => ({ code: 0, data: { records: ids.map((matchId) => makeBasketballMatch({ matchId, status: 1 })) } });

beforeEach(() => {
  fake = createFakeMatchHttp();
  store.dispatch(setMemberInfo({ uid: 5, token: 'tok' }));
});

async function mount() {
  let handle: BasketballListHandle | null = null;
  await render(
    <HttpProvider http={fake.http}>
      <BasketballMatchList type={0} onRef={(h) => (handle = h)} />
    </HttpProvider>,
  );
  return () => handle as unknown as BasketballListHandle;
}

describe('BasketballMatchList states', () => {
  test('loading first; a day change drops the old rows at once, and the old day’s late reply never shows', async () => {
    const pending: ((reply: unknown) => void)[] = [];
    fake.on('getBasketballMatchList', () => new Promise((resolve) => pending.push(resolve as never)) as never);
    const handle = await mount();
    expect(screen.getByTestId('match_list.bb_list.0.loading')).toBeOnTheScreen();
    pending[0](day([1, 2]));
    await flushMicrotasks(5);
    expect(screen.getAllByTestId(ROW)).toHaveLength(2);

    // Two loads in flight: a focus reload of the old day, then the new day.
    await act(async () => {
      void handle().getMatchList(true);
      handle().setDate('2027-01-05');
      void handle().getMatchList(true);
    });
    expect(screen.queryAllByTestId(ROW)).toHaveLength(0);
    expect(screen.getByTestId('match_list.bb_list.0.loading')).toBeOnTheScreen();
    pending[2](day([7]));
    pending[1](day([1, 2]));
    await flushMicrotasks(5);
    expect(screen.getAllByTestId(ROW).map((el) => el.props.testID)).toEqual(['match_list.bb_row.7']);
    expect(fake.callsOf('getBasketballMatchList').map((c) => c.data.date).slice(2)).toEqual(['2027-01-05']);
  });
});
