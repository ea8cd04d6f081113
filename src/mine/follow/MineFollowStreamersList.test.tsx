import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { HttpProvider } from '@/core/api';
import { setMemberInfo, store } from '@/core/store';

import { createFakeMatchHttp, type FakeMatchHttp } from '../../../test/fakeMatchHttp';
import { createFakeNavigation } from '../../../test/fakeNavigation';
import { flushMicrotasks as flush } from '../../../test/flushMicrotasks';
import { renderWithProviders } from '../../../test/renderWithProviders';

import type { FollowedStreamer } from './followTypes';
import MineFollowStreamersList from './MineFollowStreamersList';

let fake: FakeMatchHttp;
const card = (id: number, extra: Partial<FollowedStreamer> = {}): FollowedStreamer => ({ relatedId: id, streamerId: id, liveId: 100 + id, status: 0, nickName: `主播${id}`, hot: 5, ...extra });

async function mount(records: FollowedStreamer[], liveNum: number) {
  store.dispatch(setMemberInfo({ uid: 7, token: 't7', memberType: 0 }));
  const navigation = createFakeNavigation();
  const onLoadMore = jest.fn();
  const view = await renderWithProviders(
    <HttpProvider http={fake.http}>
      <MineFollowStreamersList anchorData={{ records, liveNum }} onRefresh={jest.fn()} onLoadMore={onLoadMore} navigation={navigation} />
    </HttpProvider>,
    { store, navigation: false },
  );
  const rerender = (next: FollowedStreamer[], n = liveNum) =>
    view.rerender(
      <HttpProvider http={fake.http}>
        <MineFollowStreamersList anchorData={{ records: next, liveNum: n }} onRefresh={jest.fn()} onLoadMore={onLoadMore} navigation={navigation} />
      </HttpProvider>,
    );
  return { navigation, rerender };
}

beforeEach(() => {
  fake = createFakeMatchHttp();
  fake.on('changeFollow', () => ({ code: 0, data: null }));
});

describe('MineFollowStreamersList', () => {
  test('a star unfollows, then follows again; a later reply keeps the card as it is', async () => {
    const { rerender } = await mount([card(11, { status: 1, hot: 100000 }), card(12)], 1);
    expect(screen.getByTestId('mine.follow.anchor.card.0.hot')).toHaveTextContent('99999+');
    expect(screen.getByTestId('mine.follow.anchor.card.1')).toHaveTextContent(/暂未开播/);
    await fireEvent.press(screen.getByTestId('mine.follow.anchor.card.1.star'));
    await flush();
    await rerender([card(12), card(11, { status: 1 }), card(13)]);
    // Three streamers now: the blank slot goes in after the first, so streamer 12 moves to place 2.
    await fireEvent.press(screen.getByTestId('mine.follow.anchor.card.2.star'));
    await flush();
    expect(fake.callsOf('changeFollow').map((c) => [c.data.relatedId, c.data.operating])).toEqual([
      [12, 2],
      [12, 1],
    ]);
    expect(screen.getByTestId('mine.follow.anchor.card.3')).toHaveTextContent(/主播13/);
  });

  test('a live card opens its room directly; an off-air card does nothing; leaving empties the cards', async () => {
    const { navigation } = await mount([card(11, { status: 1 }), card(12)], 1);
    await fireEvent.press(screen.getByTestId('mine.follow.anchor.card.1.picture'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('mine.follow.anchor.card.0.picture'));
    expect(navigation.navigate).toHaveBeenCalledWith('LiveRoom', { liveId: 111, streamerId: 11 });
    await act(async () => navigation.fire('blur'));
    expect(screen.queryByTestId('mine.follow.anchor.card.0')).toBeNull();
  });

  test('liveNum 0: the no-follow view with recommendations, no stars, and "查看更多" from ten cards', async () => {
    const { navigation } = await mount(Array.from({ length: 12 }, (_, i) => card(i + 1)), 0);
    expect(screen.getByText('您还没关注主播')).toBeTruthy();
    expect(screen.getByText('为你推荐')).toBeTruthy();
    expect(screen.queryByTestId('mine.follow.anchor.card.0.star')).toBeNull();
    await fireEvent.press(screen.getByTestId('mine.follow.anchor.more'));
    expect(navigation.replace).toHaveBeenCalledWith('Index');
  });
});
