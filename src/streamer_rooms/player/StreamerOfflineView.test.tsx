/*
 * Checks what a viewer sees while a streamer is off air, from the reply of a fake server to the
 * drawn screen. Each view test goes through `open`, which sets the reply to `getLiveList`, renders
 * the view and waits for the load, then hands back the fake navigation so that presses can be
 * checked. The fake server is made anew for each test. The heat's text is checked apart, as a
 * plain function.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import DefaultAvatarPicture from '@/assets/imgs/DefaultAvatarPicture';
import { HttpProvider } from '@/core/api';
import { $navigationOnce } from '@/core/navigation/navigationOnce';
import type { MemberInfo } from '@/core/store/types';

import { createFakeMatchHttp, type FakeMatchHttp } from '../../../test/fakeMatchHttp';
import { flushMicrotasks as flush } from '../../../test/flushMicrotasks';
import { drawingOf, failToLoad, treeOf } from '../../../test/pictures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import '../listApi';
import StreamerOfflineView, { CARD_WIDTH, offlineHeat } from './StreamerOfflineView';
import p2d from '@/utils/p2d';
import { SCROLL_SETTLE_MS } from '@/utils/useScrollSettle';
import { createFakeNavigation } from '../../../test/fakeNavigation';

let http: FakeMatchHttp;
/**
 * Its uid and token are expected again in the request, which shows that the member goes along with
 * the call.
 */
const MEMBER = { uid: 7, token: 'tok7', memberType: 0 } as MemberInfo;

/**
 * Builds one room whose values all follow from `i`: room 2 has liveId 2002, streamerId 602 and
 * heat 200. `over` is spread last, so it can blank or replace any field.
 */
const room = (i: number, over: Record<string, unknown> = {}) => ({
  liveId: 2000 + i,
  streamerId: 600 + i,
  title: `直播间${i}`,
  nickName: `主播${i}`,
  icon: `/icon-${i}.svg`,
  bgImage: `/bg-${i}.svg`,
  hot: 100 * i,
  ...over,
});

/**
 * The reply must be set before rendering, because the view asks for its rooms as it mounts.
 */
async function open(reply: unknown) {
  http.on('getLiveList', () => reply as never);
  const navigation = createFakeNavigation();
  await renderWithProviders(
    <HttpProvider http={http.http}>
      <StreamerOfflineView liveInfo={{ title: '昨晚的直播', createTime: '2026-12-31 20:00:00' }} hostInfo={{ avatar: '/a.svg' }} navigation={navigation} />
    </HttpProvider>,
    { preloadedState: { memberInfo: MEMBER }, navigation: false, signs: http },
  );
  // Lets the reply's promises settle, so the tests see the loaded view and not the first empty
  // one.
  await flush();
  return navigation;
}

// `$navigationOnce` is shared by the whole module: without the reset, a tap in one test could
// block the first tap of the next.
beforeEach(() => {
  http = createFakeMatchHttp();
  $navigationOnce.startTime = 0;
});

describe('StreamerOfflineView', () => {
  it('asks once for ten live rooms of every kind with the member', async () => {
    await open({ code: 0, data: { records: [room(1)] }, msg: '' });
    // Comparing with a list of one also fails on a second request; `objectContaining` leaves room
    // for further fields.
    expect(http.callsOf('getLiveList').map((c) => c.data)).toEqual([expect.objectContaining({ uid: 7, token: 'tok7', type: 0, page: 1, size: 10 })]);
  });

  it.each([
    ['no rooms', { code: 0, data: { records: [] }, msg: '' }],
    ['a refusal', { code: 1, data: { records: [room(1)] }, msg: 'x' }],
    ['a reply without records', { code: 0, data: null, msg: '' }],
  ])('with %s it says the streamer is off air and recalls the last broadcast', async (_name, reply) => {
    // The refusal carries a room on purpose: its code must keep that room off the screen.
    await open(reply);
    expect(screen.getByText('主播已经下播了')).toBeTruthy();
    expect(screen.getByText('上次直播 (昨晚的直播)')).toBeTruthy();
    expect(screen.getByText('2026-12-31 20:00:00 开播')).toBeTruthy();
    expect(screen.queryByText('为您推荐')).toBeNull();
  });

  it("the streamer's picture that fails to load gives way to the default avatar", async () => {
    const avatar = await drawingOf(<DefaultAvatarPicture size={p2d(50)} />);
    await open({ code: 0, data: { records: [] }, msg: '' });
    // Checked before the failure too, otherwise a default avatar that was there from the start
    // would pass.
    expect(treeOf('live_offline.avatar')).not.toContain(avatar);
    await failToLoad('live_offline.avatar.picture');
    expect(treeOf('live_offline.avatar')).toContain(avatar);
  });

  it('shows the rooms as cards under "为您推荐"; a card without its own picture shows the cover', async () => {
    await open({ code: 0, data: { records: [room(1), room(2, { bgImage: '' })] }, msg: '' });
    expect(screen.getByText('为您推荐')).toBeTruthy();
    expect(screen.queryByText('主播已经下播了')).toBeNull();
    const pictures = screen.getAllByTestId('live_offline.card_picture').map((p) => p.props.source.uri);
    expect(screen.getByText('直播间1')).toBeTruthy();
    expect(screen.getByText('主播2')).toBeTruthy();
    // Room 2 has an empty `bgImage`, so its cover `/icon-2.svg` stands in.
    expect(pictures).toEqual([expect.stringMatching(/\/bg-1\.svg$/), expect.stringMatching(/\/icon-2\.svg$/)]);
  });

  it('a tap on a card opens that room; a second tap within a second opens nothing more', async () => {
    const navigation = await open({ code: 0, data: { records: [room(1), room(2)] }, msg: '' });
    await fireEvent.press(screen.getByTestId('live_offline.card.2001'));
    // The second press is on another card, so the guard has to hold across cards and not just for
    // the one pressed first.
    await fireEvent.press(screen.getByTestId('live_offline.card.2002'));
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledWith('LiveRoom', { liveId: 2001, streamerId: 601 });
  });

  it.each([
    ['a browser, which reports scrolling only', 'scroll'],
    ['a phone, which reports the end of the fling', 'momentumScrollEnd'],
  ])('in %s the strip drops its left inset once a swipe rests past the first card', async (_name, event) => {
    await open({ code: 0, data: { records: [room(1), room(2), room(3)] }, msg: '' });
    // The container style may be a single object or a nested array, so it is flattened and merged
    // before the left padding is read.
    const inset = () => [screen.getByTestId('live_offline.cards').props.contentContainerStyle].flat().reduce((all, s) => ({ ...all, ...s }), {}).paddingLeft;
    expect(inset()).toBeGreaterThan(0);
    // Faked only after the load has finished, and put back in `finally` so that a failed
    // expectation does not leave later tests on a stopped clock.
    jest.useFakeTimers();
    try {
      // An offset of two card widths rounds to index 2, the last of three rooms; any index but 0
      // drops the inset.
      await fireEvent(screen.getByTestId('live_offline.cards'), event, { nativeEvent: { contentOffset: { x: 2 * p2d(CARD_WIDTH), y: 0 } } });
      await act(async () => jest.advanceTimersByTime(SCROLL_SETTLE_MS));
      expect(inset()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('the back arrow goes back', async () => {
    const navigation = await open({ code: 0, data: { records: [] }, msg: '' });
    await fireEvent.press(screen.getByTestId('live_room.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('offlineHeat', () => {
  // The rows sit on both sides of each limit: 9999 and 10000 for the animation, 99999 and 100000
  // for the plus sign.
  it.each([
    [100000, '99999+', true],
    [99999, '99999', true],
    [10000, '10000', true],
    [9999, '9999', false],
    [0, '0', false],
  ])('%i draws %s, animated %s', (hot, text, animated) => {
    expect(offlineHeat(hot)).toEqual({ text, animated });
  });
});
