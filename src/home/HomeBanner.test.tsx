/*
 * Renders the banner carousel over a fake HTTP layer and checks its position, its loop and what a
 * tap opens. `show` mounts it and returns a `rerender` that swaps the list or the `running` flag
 * on the same mounted carousel, so its position can carry over. `current` reads the position from
 * the active dot, and `advance` lets one automatic step pass on the fake clock. The navigation
 * mock is shared by the tests and cleared before each, so its recorded pushes belong to the
 * running test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { HttpProvider } from '@/core/api';
import { $navigationOnce } from '@/core/navigation/navigationOnce';

import { createFakeMatchHttp, type FakeMatchHttp } from '../../test/fakeMatchHttp';
import { renderWithProviders } from '../../test/renderWithProviders';

import type { BannerItem } from './bannerAction';
import HomeBanner, { BANNER_ADVANCE_MS } from './HomeBanner';
import { createFakeNavigation } from '../../test/fakeNavigation';

/**
 * `eventInfo` is a JSON string, and the `data` of the type 6 banner below is JSON again inside it,
 * so that banner is encoded twice.
 */
const banner = (id: number, eventInfo: unknown): BannerItem => ({ id, image: `http://x/${id}.svg`, eventInfo: JSON.stringify(eventInfo) });
const three = [banner(1, { type: 0, data: 'EventDetail' }), banner(2, { type: 1, data: 30001 }), banner(3, { type: 6, data: '{"streamerId":7002}' })];

let http: FakeMatchHttp;
const navigation = createFakeNavigation({ routeNames: ['Index', 'EventDetail', 'LiveRoom'] });

beforeEach(() => {
  jest.useFakeTimers();
  // `$navigationOnce` is a module-level object that outlives a test; resetting it keeps one test's
  // navigation from affecting the next.
  $navigationOnce.startTime = 0;
  navigation.push.mockClear();
  http = createFakeMatchHttp();
});
afterEach(() => jest.useRealTimers());

async function show(list: BannerItem[]) {
  const ui = (items: BannerItem[], running = true) => (
    <HttpProvider http={http.http}>
      <HomeBanner swiperList={items} navigation={navigation} running={running} />
    </HttpProvider>
  );
  const view = await renderWithProviders(ui(list), { preloadedState: { memberInfo: { uid: 5, token: 't', memberType: 0 } }, navigation: false, signs: http });
  return { rerender: (items: BannerItem[], running = true) => view.rerender(ui(items, running)) };
}

/**
 * Split at the dots, `home.banner.dot.1.active` has its index in fourth place, hence `[3]`. The
 * result is an array, so two active dots at once would fail the comparisons.
 */
const current = () => screen.getAllByTestId(/^home\.banner\.dot\.\d+\.active$/).map((el) => Number(String(el.props.testID).split('.')[3]));
const advance = () => act(async () => jest.advanceTimersByTimeAsync(BANNER_ADVANCE_MS));

test('advances every 3 s and loops from the last banner to the first', async () => {
  await show(three);
  expect(current()).toEqual([0]);
  const seen = [];
  for (let k = 0; k < 4; k++) {
    await advance();
    seen.push(current()[0]);
  }
  // The third step slides onto the copy of the first banner, and the position is set to 0 at that
  // moment, without waiting for the jump back.
  expect(seen).toEqual([1, 2, 0, 1]);
});

test('a new number of banners starts again at the first; the same number keeps the position', async () => {
  const view = await show(three);
  await advance();
  // Fresh objects in a fresh array, but still three of them: the carousel resets on the count, not
  // on the identity of the list.
  await view.rerender(three.map((b) => ({ ...b })));
  expect(current()).toEqual([1]);
  await view.rerender(three.slice(0, 2));
  expect(current()).toEqual([0]);
});

test('a tap runs the banner action; type 6 looks up the room first', async () => {
  http.on('getLiveDetail', () => ({ code: 0, data: { liveId: 9002 }, msg: '' }));
  await show(three);
  await fireEvent.press(screen.getByTestId('home.banner.slide.3'));
  expect(http.callsOf('getLiveDetail')[0].data).toEqual({ uid: 5, token: 't', streamerId: 7002 });
  expect(navigation.push).toHaveBeenCalledWith('LiveRoom', { liveId: 9002, streamerId: 7002 });
});

describe('a type-6 banner while its room is looked up', () => {
  type Answer = { code: number; data: { liveId: number }; msg: string } | 'fail';
  // Holds the resolver of each lookup still unanswered, oldest first, so that a test decides when
  // a reply arrives.
  let waiting: ((answer: Answer) => void)[];
  const room: Answer = { code: 0, data: { liveId: 9002 }, msg: '' };
  beforeEach(() => {
    waiting = [];
    http.on('getLiveDetail', () => new Promise<Answer>((resolve) => waiting.push(resolve)));
  });
  const tap = () => fireEvent.press(screen.getByTestId('home.banner.slide.3'));
  // Takes the oldest waiting lookup; with none waiting, the optional call does nothing.
  const answer = (reply: Answer) => act(async () => waiting.shift()?.(reply));
  const opened = () => navigation.push.mock.calls.filter((c) => c[0] === 'LiveRoom');

  test('a second tap asks nothing more, and one room opens however late the answer comes', async () => {
    await show(three);
    await tap();
    await act(async () => jest.advanceTimersByTimeAsync(1500));
    await tap();
    expect(http.callsOf('getLiveDetail')).toHaveLength(1);
    await answer(room);
    await act(async () => jest.advanceTimersByTimeAsync(1500));
    // With a single lookup made this has nothing to answer. Had the second tap asked as well, this
    // reply would open a second room and fail the check below.
    await answer(room);
    expect(opened()).toEqual([['LiveRoom', { liveId: 9002, streamerId: 7002 }]]);
  });

  test.each([
    ['lost on the network', 'fail'],
    ['refused', { code: 1, data: { liveId: 0 }, msg: '' }],
  ] as const)('a lookup %s opens nothing, and the next tap looks again', async (_name, reply) => {
    await show(three);
    await tap();
    await answer(reply);
    expect(opened()).toEqual([]);
    // The failed lookup has released its one-at-a-time flag by now, so the coming tap may ask
    // again.
    await act(async () => jest.advanceTimersByTimeAsync(1500));
    await tap();
    await answer(room);
    expect(http.callsOf('getLiveDetail')).toHaveLength(2);
    expect(opened()).toHaveLength(1);
  });

  test('an answer that comes once another screen covers the tab opens nothing', async () => {
    const view = await show(three);
    await tap();
    // The flag changes before the reply arrives, and the carousel checks it after waiting, so the
    // room found is dropped.
    await view.rerender(three, false);
    await act(async () => jest.advanceTimersByTimeAsync(1500));
    await answer(room);
    expect(opened()).toEqual([]);
  });
});

test('no banners: only the background; one banner does not move', async () => {
  const view = await show([]);
  expect(screen.getByTestId('home.banner')).toBeTruthy();
  expect(screen.queryAllByTestId(/^home\.banner\.slide\./)).toHaveLength(0);
  await view.rerender(three.slice(0, 1));
  await advance();
  expect(current()).toEqual([0]);
  // A copy of the first banner exists only for looping, which needs at least two banners.
  expect(screen.queryByTestId('home.banner.slide.loop')).toBeNull();
});

test('while the tab is covered the carousel stays where it is, and goes on from there when shown', async () => {
  const view = await show(three);
  await advance();
  expect(current()).toEqual([1]);
  await view.rerender(three, false);
  await advance();
  await advance();
  expect(current()).toEqual([1]);
  await view.rerender(three, true);
  // The interval is set up again on return, so the next step needs a full 3 s and goes from 1 to
  // 2; the two periods spent covered are not made up for.
  await advance();
  expect(current()).toEqual([2]);
});

describe('a swipe by hand', () => {
  // One scroll event stands for the whole swipe. The carousel takes its position once scrolling
  // has been quiet for 150 ms, so 200 ms is enough, and page 3 gives an offset of 3 × width, which
  // rounds back to index 3.
  const swipeTo = async (page: number) => {
    const { width } = Dimensions.get('window');
    await fireEvent.scroll(screen.getByTestId('home.banner.scroll'), { nativeEvent: { contentOffset: { x: page * width, y: 0 } } });
    await act(async () => jest.advanceTimersByTimeAsync(200));
  };

  test('the dots follow the banner the scrolling rests on, and the next step goes on forwards from it', async () => {
    // Five banners make page 3 a real one; with three it would be the copy of the first.
    await show([...three, banner(4, { type: 5 }), banner(5, { type: 5 })]);
    await swipeTo(3);
    expect(current()).toEqual([3]);
    // The swipe did not restart the interval: 200 + 3000 ms holds a single tick, at 3000 ms, which
    // steps from 3 to 4.
    await advance();
    expect(current()).toEqual([4]);
  });

  test('resting on the copy after the last banner is the first banner', async () => {
    await show(three);
    await swipeTo(2);
    expect(current()).toEqual([2]);
    // Index 3 equals the count, so the carousel jumps to offset 0 and reports the first banner.
    await swipeTo(3);
    expect(current()).toEqual([0]);
    await advance();
    expect(current()).toEqual([1]);
  });
});
