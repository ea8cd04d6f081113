/*
 * Tests the streamer grid on its own, with a fake HTTP layer and a fake navigation in place of the
 * real ones. Each test mounts it with chosen records and a liveNum, acts through test ids, then
 * checks the drawn cards, the changeFollow calls or the navigation. Card numbers in the ids are
 * places in the grid, not streamer ids, so a place may hold another streamer after a rerender.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import DefaultAvatarPicture from '@/assets/imgs/DefaultAvatarPicture';
import { HttpProvider } from '@/core/api';
import { setMemberInfo, store } from '@/core/store';
import p2d from '@/utils/p2d';

import { createFakeMatchHttp, type FakeMatchHttp } from '../../../test/fakeMatchHttp';
import { createFakeNavigation } from '../../../test/fakeNavigation';
import { flushMicrotasks as flush } from '../../../test/flushMicrotasks';
import { drawingOf, failToLoad, treeOf } from '../../../test/pictures';
import { renderWithProviders } from '../../../test/renderWithProviders';

import type { FollowedStreamer } from './followTypes';
import MineFollowStreamersList from './MineFollowStreamersList';

let fake: FakeMatchHttp;
/**
 * Builds an off-air streamer unless extra says otherwise. Its liveId is 100 plus the id, so
 * streamer 11 has room 111 and a mix-up of the two ids would show.
 */
const card = (id: number, extra: Partial<FollowedStreamer> = {}): FollowedStreamer => ({ relatedId: id, streamerId: id, liveId: 100 + id, status: 0, nickName: `主播${id}`, hot: 5, ...extra });

/**
 * Signs a member in, then renders the grid. The rerender it returns passes new records to the same
 * mounted grid, as a later reply would, so state kept inside the grid survives.
 */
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
  // A new fake per test, so callsOf counts only that test's requests.
  fake = createFakeMatchHttp();
  fake.on('changeFollow', () => ({ code: 0, data: null }));
});

describe('MineFollowStreamersList', () => {
  test("an off-air streamer's picture that fails to load gives way to the default avatar, not the backdrop through a hole", async () => {
    // Drawn separately at the card's picture size, to be searched for in the card before and after
    // the failure.
    const avatar = await drawingOf(<DefaultAvatarPicture size={p2d(150)} />);
    await mount([card(11, { avatar: 'http://s/a.png' })], 0);
    expect(treeOf('mine.follow.anchor.card.0.avatar')).not.toContain(avatar);
    await failToLoad('mine.follow.anchor.card.0.avatar.picture');
    expect(treeOf('mine.follow.anchor.card.0.avatar')).toContain(avatar);
  });

  test('a star unfollows, then follows again; a later reply keeps the card as it is', async () => {
    // Streamer 11 is live and lands on place 0, with 12 on place 1. A hot value of 100000 is past
    // the limit and shows as 99999+.
    const { rerender } = await mount([card(11, { status: 1, hot: 100000 }), card(12)], 1);
    expect(screen.getByTestId('mine.follow.anchor.card.0.hot')).toHaveTextContent('99999+');
    expect(screen.getByTestId('mine.follow.anchor.card.1')).toHaveTextContent(/暂未开播/);
    await fireEvent.press(screen.getByTestId('mine.follow.anchor.card.1.star'));
    await flush();
    // Swaps the order and adds a third streamer while 12 stands unfollowed. The places now read
    // 11, blank, 12, 13.
    await rerender([card(12), card(11, { status: 1 }), card(13)]);
    // Three streamers now: the blank slot goes in after the first, so streamer 12 moves to place 2.
    await fireEvent.press(screen.getByTestId('mine.follow.anchor.card.2.star'));
    await flush();
    // Both presses concern streamer 12: operating 2 unfollows, 1 follows. Had the new records
    // reset the star, the second press would have sent 2 again.
    expect(fake.callsOf('changeFollow').map((c) => [c.data.relatedId, c.data.operating])).toEqual([
      [12, 2],
      [12, 1],
    ]);
    expect(screen.getByTestId('mine.follow.anchor.card.3')).toHaveTextContent(/主播13/);
  });

  test('a live card opens its room directly; an off-air card does nothing; leaving empties the cards', async () => {
    const { navigation } = await mount([card(11, { status: 1 }), card(12)], 1);
    // The off-air card goes first, while navigate has no calls yet; after the live card, its
    // silence could no longer be checked this simply.
    await fireEvent.press(screen.getByTestId('mine.follow.anchor.card.1.picture'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('mine.follow.anchor.card.0.picture'));
    expect(navigation.navigate).toHaveBeenCalledWith('LiveRoom', { liveId: 111, streamerId: 11 });
    // Leaving the screen changes the grid's state, so it runs inside act to have the cards gone
    // before the query.
    await act(async () => navigation.fire('blur'));
    expect(screen.queryByTestId('mine.follow.anchor.card.0')).toBeNull();
  });

  test('liveNum 0: the no-follow view with recommendations, no stars, and "查看更多" from ten cards', async () => {
    // Offered when nothing is followed: the streamers on air first.
    const { navigation } = await mount(Array.from({ length: 12 }, (_, i) => card(i + 1, { status: i < 3 ? 1 : 0 })), 0);
    expect(screen.getByText('您还没关注主播')).toBeTruthy();
    expect(screen.getByText('为你推荐')).toBeTruthy();
    // Recommended streamers are not follows, so there is nothing for a star to undo.
    expect(screen.queryByTestId('mine.follow.anchor.card.0.star')).toBeNull();
    await fireEvent.press(screen.getByTestId('mine.follow.anchor.more'));
    expect(navigation.replace).toHaveBeenCalledWith('Index');
  });

  test('liveNum 0 with follows all off air: the followed view with stars, which unfollow; no "您还没关注主播"', async () => {
    // The same liveNum of 0 as in the test before, but here no record has status 1. That
    // difference is what turns the recommendations into a list of follows.
    const { rerender } = await mount([card(21), card(22)], 0);
    expect(screen.queryByText('您还没关注主播')).toBeNull();
    expect(screen.queryByText('为你推荐')).toBeNull();
    await fireEvent.press(screen.getByTestId('mine.follow.anchor.card.1.star'));
    await flush();
    expect(fake.callsOf('changeFollow').map((c) => [c.data.relatedId, c.data.operating])).toEqual([[22, 2]]);
    // The unfollowed card keeps its place, and its star now offers to follow again.
    expect(screen.getByTestId('mine.follow.anchor.card.1.star').props.accessibilityLabel).toBe('关注');
    // Nothing followed and nobody on air any more: the empty view.
    await rerender([], 0);
    expect(screen.getByText('您还没关注主播')).toBeTruthy();
  });

  test('the star\'s 44 px touch box takes no room: both lines fit in the card under its picture', async () => {
    await mount([card(1), card(2), card(3), card(4), card(5)], 2);
    const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style) as Record<string, number>;
    const star = screen.getByTestId('mine.follow.anchor.card.0.star');
    const box = StyleSheet.flatten(star.props.style) as Record<string, number>;
    const drawn = star.children[0];
    // NaN fails the comparisons below, so a star drawn as plain text cannot pass by accident.
    const starHeight = typeof drawn === 'string' ? NaN : (StyleSheet.flatten(drawn.props.style) as Record<string, number>).height;
    // Drawn height plus vertical padding is the area that takes a touch.
    expect(starHeight + box.paddingTop + box.paddingBottom).toBeGreaterThanOrEqual(44);
    // what the box adds with its padding it takes back with its margins
    expect(box.paddingTop + box.paddingBottom + box.marginTop + box.marginBottom).toBeCloseTo(0);
    // The height left under the picture, shared by two lines of flex 1. Neither line's minHeight
    // nor the star may exceed half of it, or the text would spill out of the card.
    const lines = flat('mine.follow.anchor.card.0').height - flat('mine.follow.anchor.card.0.picture').height;
    for (const line of ['first', 'second']) {
      const style = flat(`mine.follow.anchor.card.0.${line}`);
      expect(style.flex).toBe(1);
      expect(style.minHeight ?? 0).toBeLessThanOrEqual(lines / 2);
    }
    expect(starHeight).toBeLessThanOrEqual(lines / 2);
  });

  test('a reply of 10 000 followed streamers draws a bounded number of cards', async () => {
    // Every second streamer is live, 5000 in all, which agrees with the liveNum passed.
    await mount(Array.from({ length: 10000 }, (_, i) => card(i + 1, { status: i % 2 })), 5000);
    // The pattern is anchored at both ends, so stars, pictures and lines inside a card are not
    // counted as cards.
    const drawn = screen.queryAllByTestId(/^mine\.follow\.anchor\.card\.\d+$/).length;
    expect(drawn).toBeGreaterThan(0);
    // The lower bound rules out an empty grid passing; the upper one fails if cards are drawn in
    // proportion to the records.
    expect(drawn).toBeLessThanOrEqual(60);
  });
});
