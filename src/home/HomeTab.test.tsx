/*
 * Exercises the home tab as a whole against a fake HTTP layer, a fake socket and a fake analytics
 * bridge. `beforeEach` installs a working answer for the six lists the tab loads, and a test
 * overrides those it wants to fail, hang or change. `showHome` renders the tab and then fires the
 * focus, since the hot matches and the news load on focus and the other lists on mount. From there
 * the tests fire focus and blur, push socket events or press controls, and judge the result by the
 * requests recorded, the ids emitted and what is drawn. The socket holder, analytics bridge, mask
 * and navigation guard are module-level state, so they are set anew or put back around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { HttpProvider } from '@/core/api';
import { setMask } from '@/core/appValues';
import { $navigationOnce } from '@/core/navigation/navigationOnce';
import { setAnalyticsBridge } from '@/core/platform/analytics';
import { createFakeAnalytics } from '@/core/platform/analytics/fake';
import { setCommonWebsocket } from '@/core/socket/commonSocketHolder';
import type { MemberInfo } from '@/core/store';

import { createFakeMatchHttp, type FakeMatchHttp } from '../../test/fakeMatchHttp';
import { createFakeNavigation } from '../../test/fakeNavigation';
import { createFakeSocket, type FakeSocket } from '../../test/fakeSocket';
import { renderWithProviders } from '../../test/renderWithProviders';

import HomeTab, { FINISHED_RELOAD_DELAY_MS } from './HomeTab';
import { BANNER_ADVANCE_MS } from './HomeBanner';

const EVENT = 'match-recommend';
const MEMBER: MemberInfo = { uid: 7, token: 'tk', memberType: 0 };
/**
 * Unlike `MEMBER` it has no `memberType`, and a follow pressed with it leads to "Login".
 */
const GUEST: MemberInfo = { uid: 8, token: 'gt' };

/**
 * A match with a 1:0 score and no follow. `extra` is spread last, so it can override any default,
 * and team names carry the match id so that cards can be told apart.
 */
const hot = (matchId: number, type: number, status: number, extra: Record<string, unknown> = {}) => ({
  matchId,
  type,
  status,
  matchTime: '2027-01-01 19:00:00',
  leagueName: type === 1 ? '英超' : 'NBA',
  homeTeamName: `主${matchId}`,
  awayTeamName: `客${matchId}`,
  homeTeamLogo: '',
  awayTeamLogo: '',
  homeScore: 1,
  awayScore: 0,
  favorite: 0,
  ...extra,
});

let http: FakeMatchHttp;
let socket: FakeSocket;
let analytics = createFakeAnalytics();
let restoreAnalytics: () => void;
/**
 * The `getRecMatch` handler reads this variable when it is called, so assigning a new list changes
 * the next answer without registering a handler again.
 */
let matches: unknown[];

beforeEach(() => {
  $navigationOnce.startTime = 0;
  http = createFakeMatchHttp();
  socket = createFakeSocket();
  // The socket has to be in the shared holder before the tab renders and starts following its
  // matches.
  setCommonWebsocket(socket.socket);
  analytics = createFakeAnalytics();
  // Returns the function that puts the previous bridge back, kept for `afterEach`.
  restoreAnalytics = setAnalyticsBridge(analytics);
  // Two matches of type 1 around one of type 2. Their order matters, because the ids are emitted
  // in list order: 11, 12, 13.
  matches = [hot(11, 1, 2), hot(12, 2, 4, { homeScore: 50, awayScore: 48 }), hot(13, 1, 1)];
  http.onRaw('getRecMatch', () => ({ code: 0, data: matches, msg: '' }));
  http.on('getSwiper', () => ({ code: 0, data: [{ id: 1, image: 'http://x/b.svg', eventInfo: '{"type":0,"data":"EventDetail"}' }], msg: '' }));
  http.on('getLiveList', () => ({ code: 0, data: { records: [{ liveId: 9001, streamerId: 7001, title: '房间', nickName: '老王', icon: 'http://x/c.svg', bgImage: '', hot: 12 }] }, msg: '' }));
  http.onRaw('getRank', () => ({ code: 0, data: [{ streamerId: 7001, nickName: '老王', avatar: '', liveId: 9001, status: 1, isFavorite: false }], msg: '' }));
  http.on('getHandicapList', () => ({ code: 0, data: { todayFBHandicap: [{ teamId: 1, n: '北港联', hwr: 60, t: '2027-01-01 19:00:00' }], todayBBHandicap: [] }, msg: '' }));
  http.on('getProspectList', () => ({
    code: 0,
    data: { records: [{ id: 80001, title: '焦点战前瞻', matchType: 1, publishTime: '2027-01-01 10:00:00', image: '["http://x/1.svg","http://x/2.svg"]' }] },
    msg: '',
  }));
  // 1 | 4 = 5, the value with which all three gated panels can show, so a missing panel in a test
  // means missing data unless that test sets its own mask.
  setMask(1 | 4);
});

afterEach(() => {
  setCommonWebsocket(null);
  restoreAnalytics();
  setMask(0);
  // Some tests switch to fake timers on their own; this undoes it for the next one.
  jest.useRealTimers();
});

async function showHome(memberInfo: MemberInfo = MEMBER) {
  const navigation = createFakeNavigation();
  await renderWithProviders(
    <HttpProvider http={http.http}>
      <HomeTab navigation={navigation} />
    </HttpProvider>,
    { preloadedState: { memberInfo }, navigation: false, signs: http },
  );
  // The focus is fired by hand after the render, which keeps the mount requests ahead of the focus
  // requests.
  await act(async () => navigation.fire('focus'));
  return navigation;
}

/**
 * Method names in the order asked. Tests cut off the earlier part with `slice` to see what a later
 * step added.
 */
const called = () => http.calls.map((c) => c.method);

describe('loading', () => {
  test('mount loads banners, rooms, ranking and trends; each focus the matches and the news, with "nav" "info"', async () => {
    const navigation = await showHome();
    // The first four come from the mount and the last two from the focus, so index 6 is where the
    // requests of the second focus begin.
    expect(called()).toEqual(['getSwiper', 'getLiveList', 'getRank', 'getHandicapList', 'getRecMatch', 'getProspectList']);
    expect(http.callsOf('getLiveList')[0].data).toMatchObject({ uid: 7, token: 'tk', type: 0, page: 1, size: 6 });
    expect(http.callsOf('getProspectList')[0].data).toMatchObject({ type: -1, page: 1, size: 60 });
    expect(analytics.events()).toEqual(['nav:info']);
    await act(async () => navigation.fire('blur'));
    await act(async () => navigation.fire('focus'));
    expect(called().slice(6)).toEqual(['getRecMatch', 'getProspectList']);
    // The visit is reported again on the second focus, not once per mount.
    expect(analytics.events()).toEqual(['nav:info', 'nav:info']);
  });

  test('the banners stop moving while another screen covers the tab, and move on once it is back', async () => {
    http.on('getSwiper', () => ({
      code: 0,
      data: [1, 2, 3].map((id) => ({ id, image: `http://x/${id}.svg`, eventInfo: '{"type":0,"data":"EventDetail"}' })),
      msg: '',
    }));
    // Switched before the render, so the carousel's interval is created on the fake clock.
    jest.useFakeTimers();
    const navigation = await showHome();
    const active = () => screen.getAllByTestId(/^home\.banner\.dot\.\d+\.active$/).map((el) => String(el.props.testID));
    await act(async () => jest.advanceTimersByTimeAsync(BANNER_ADVANCE_MS));
    expect(active()).toEqual(['home.banner.dot.1.active']);
    await act(async () => navigation.fire('blur'));
    // Time for two steps passes under the other screen. If the carousel kept moving, the dot would
    // leave 1.
    await act(async () => jest.advanceTimersByTimeAsync(BANNER_ADVANCE_MS * 2));
    expect(active()).toEqual(['home.banner.dot.1.active']);
    await act(async () => navigation.fire('focus'));
    await act(async () => jest.advanceTimersByTimeAsync(BANNER_ADVANCE_MS));
    expect(active()).toEqual(['home.banner.dot.2.active']);
  });

  // The mask is a set of bits: 1 lets the rooms and the streamers show, 4 the market, and 5 = 1 +
  // 4 all three.
  test.each([
    [0, []],
    [1, ['home.hotLive', 'home.streamers']],
    [4, ['home.market']],
    [5, ['home.hotLive', 'home.streamers', 'home.market']],
  ])('mask %i shows %p of the gated panels, and every list is still requested', async (mask, shown) => {
    setMask(mask);
    await showHome();
    // The ids are filtered in a fixed order, so this compares which panels are present and not
    // where they stand on the page.
    const gated = ['home.hotLive', 'home.streamers', 'home.market'].filter((id) => screen.queryByTestId(id));
    expect(gated).toEqual(shown);
    expect(screen.getByTestId('home.news')).toBeTruthy();
    // Sets ignore order and repeats: hiding a panel must not drop its request.
    expect(new Set(called())).toEqual(new Set(['getSwiper', 'getLiveList', 'getRank', 'getHandicapList', 'getRecMatch', 'getProspectList']));
  });

  // Three ways to go wrong at once: a refusal with a message, a success code with a string in
  // place of the data, and a failed request. The last two leave their panels out although the mask
  // allows them, while the match strip is still drawn.
  test('a refused banner or news reply shows its message and keeps the list; broken replies draw empty', async () => {
    http.on('getSwiper', () => ({ code: 500, data: null, msg: '广告加载失败' }));
    http.onRaw('getLiveList', () => ({ code: 0, data: 'oops', msg: '' }));
    http.on('getRank', () => 'fail');
    await showHome();
    expect(screen.getByText('广告加载失败')).toBeTruthy();
    expect(screen.queryByTestId('home.hotLive')).toBeNull();
    expect(screen.queryByTestId('home.streamers')).toBeNull();
    expect(screen.getByTestId('home.match.11')).toBeTruthy();
  });

  test.each([
    ['banners', 'getSwiper'],
    ['news', 'getProspectList'],
  ] as const)('a refused %s reply without a message shows no empty toast box', async (_name, method) => {
    // The refusal carries an empty message, so there is nothing to put into a toast.
    http.on(method, () => ({ code: 500, data: null, msg: '' }));
    await showHome();
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});

describe('match-recommend', () => {
  test('after the load the ids are emitted with an acknowledgement, and one listener follows them', async () => {
    await showHome();
    // One emission whose payload is the whole id list, not one emission per match.
    expect(socket.payloadsOf(EVENT)).toEqual([[11, 12, 13]]);
    expect(socket.emitsOf(EVENT)[0].ack).toEqual(expect.any(Function));
    expect(socket.listenerCount(EVENT)).toBe(1);
  });

  test('a live row merges its scores; the card keeps its status text', async () => {
    await showHome();
    // In this row the first number is the match's type, the second its id and the last two the
    // home and away scores. The third is 4 where the loaded status was 2, yet the card keeps the
    // text of the loaded status.
    await act(async () => socket.push(EVENT, '[1,11,4,2,3]'));
    expect(screen.getByTestId('home.match.11.score.home').props.children).toBe(2);
    expect(screen.getByTestId('home.match.11.score.away').props.children).toBe(3);
    expect(screen.getByTestId('home.match.11.status').props.children).toBe('上半场');
    await act(async () => socket.push(EVENT, '[2,12,6,52,55]'));
    expect(screen.getByTestId('home.match.12.score.away').props.children).toBe(55);
    // The scores were merged into the loaded list; no second request fetched them.
    expect(http.callsOf('getRecMatch')).toHaveLength(1);
  });

  test('a burst of finished rows reloads the strip once', async () => {
    jest.useFakeTimers();
    await showHome();
    // Set before the rows arrive, so the reload finds match 11 gone.
    matches = [hot(12, 2, 4), hot(13, 1, 1)];
    await act(async () => {
      socket.push(EVENT, '[1,11,8,1,0]');
      socket.push(EVENT, '[1,13,12,0,0]');
      socket.push(EVENT, '[2,12,10,90,88]');
      // A payload that is not JSON has to be passed over without stopping the row after it.
      socket.push(EVENT, 'not json');
      socket.push(EVENT, '[1,11,8,1,0]');
    });
    // Four times the delay leaves room for further reloads to show up, if the five pushes were not
    // gathered into one.
    await act(async () => jest.advanceTimersByTimeAsync(FINISHED_RELOAD_DELAY_MS * 4));
    // The load on focus and one reload for the whole burst.
    expect(http.callsOf('getRecMatch')).toHaveLength(2);
    expect(screen.queryByTestId('home.match.11')).toBeNull();
    // The reload brought other ids, so they are subscribed anew, and the listener count below
    // shows that the new follow replaced the old one.
    expect(socket.payloadsOf(EVENT)).toEqual([
      [11, 12, 13],
      [12, 13],
    ]);
    expect(socket.listenerCount(EVENT)).toBe(1);
  });

  test('no listener while another screen is focused; an empty list leaves none and emits nothing', async () => {
    const navigation = await showHome();
    // The blur takes the listener off, so socket rows do not reach a covered tab.
    await act(async () => navigation.fire('blur'));
    expect(socket.listenerCount(EVENT)).toBe(0);
    matches = [];
    await act(async () => navigation.fire('focus'));
    expect(socket.listenerCount(EVENT)).toBe(0);
    // Still the emission of the first focus; the empty list added none.
    expect(socket.payloadsOf(EVENT)).toHaveLength(1);
    // An answered empty list counts as 0, in contrast to the "-" shown when the request failed.
    expect(screen.getByTestId('home.hotMatches.count').props.children[0].props.children).toBe(0);
  });
});

describe('after the common socket came back', () => {
  // A loss followed by a new connection in one go. The empty `act` afterwards gives the re-read,
  // which is asynchronous, time to reach the screen.
  const reconnect = async () => {
    await act(async () => {
      socket.push('disconnect', 'transport close');
      socket.push('connect');
    });
    await act(async () => undefined);
  };
  const score = (matchId: number, side: 'home' | 'away') => screen.getByTestId(`home.match.${matchId}.score.${side}`).props.children;

  test('the strip is read again once, quietly: the same matches are not subscribed a second time', async () => {
    await showHome();
    // Missed while lost: a goal, and a game that moved to its third quarter.
    matches = [hot(11, 1, 2, { homeScore: 2 }), hot(12, 2, 6, { homeScore: 70, awayScore: 64 }), hot(13, 1, 1)];
    await reconnect();
    // Of the six lists the strip alone is read again after a reconnect.
    expect(called().slice(6)).toEqual(['getRecMatch']);
    expect(score(11, 'home')).toBe(2);
    expect(score(12, 'home')).toBe(70);
    // Status 6 came with the list this time, so the text does change, unlike after a live row.
    expect(screen.getByTestId('home.match.12.status').props.children).toBe('第三节');
    // The follow's own subscription at the connect, and no other.
    expect(socket.payloadsOf(EVENT)).toEqual([
      [11, 12, 13],
      [11, 12, 13],
    ]);
    expect(socket.listenerCount(EVENT)).toBe(1);
  });

  test.each([
    ['a match that finished meanwhile has left the strip: the new list is subscribed', [hot(12, 2, 4), hot(13, 1, 1)], [12, 13]],
    ['the list reordered: it is subscribed in its new order', [hot(13, 1, 1), hot(11, 1, 2), hot(12, 2, 4)], [13, 11, 12]],
  ])('%s', async (_name, next, ids) => {
    await showHome();
    matches = next;
    await reconnect();
    // First load, then the connect with the ids still held, then the list just read. The same ids
    // in another order count as a new list, as the second case shows with 13, 11, 12.
    expect(socket.payloadsOf(EVENT)).toEqual([[11, 12, 13], [11, 12, 13], ids]);
    expect(socket.listenerCount(EVENT)).toBe(1);
  });

  test('a read that fails keeps the cards; under another screen nothing is read (the focus reads)', async () => {
    const navigation = await showHome();
    http.onRaw('getRecMatch', () => 'fail');
    await reconnect();
    expect(http.callsOf('getRecMatch')).toHaveLength(2);
    // The score of the first load is still drawn: a failed re-read does not empty the strip.
    expect(score(11, 'home')).toBe(1);
    await act(async () => navigation.fire('blur'));
    await reconnect();
    // Unchanged from before the blur. Nothing is lost by skipping the read, since the next focus
    // loads the matches anyway.
    expect(http.callsOf('getRecMatch')).toHaveLength(2);
  });
});

describe('follows', () => {
  // Match 13 is third when pressed and first when the reply comes. A flag kept by position would
  // land on match 11, now third, so the reply has to find its match by id.
  test('the flag follows the match id when a reload has moved the list meanwhile', async () => {
    let answer: (() => void) | null = null;
    // The reply is held back until `answer` is called, which leaves time for a reload in between.
    http.on('changeFollow', () => new Promise((resolve) => (answer = () => resolve({ code: 0, data: null, msg: '' }))));
    const navigation = await showHome();
    await fireEvent.press(screen.getByTestId('home.match.13.follow'));
    // `type` 2 marks a match, with its id in `relatedId`; streamers are followed through the same
    // request with `type` 1. `operating` 1 asks for a follow.
    expect(http.callsOf('changeFollow')[0].data).toMatchObject({ type: 2, relatedId: 13, operating: 1 });
    matches = [hot(13, 1, 1), hot(14, 1, 1), hot(11, 1, 2)];
    await act(async () => navigation.fire('focus'));
    await act(async () => answer?.());
    expect(screen.getByText('关注成功')).toBeTruthy();
    expect(screen.getByTestId('home.match.13.follow')).toHaveTextContent('已关注');
    expect(screen.getByTestId('home.match.14.follow')).toHaveTextContent('关注');
  });

  test('a refused follow shows the message and keeps the flag; a streamer follow flips its button', async () => {
    // Streamer follows succeed and match follows are refused, so one render shows both outcomes.
    http.on('changeFollow', (data) => (data.type === 1 ? { code: 0, data: null, msg: '' } : { code: 9, data: null, msg: '操作太频繁' }));
    await showHome();
    await fireEvent.press(screen.getByTestId('home.match.13.follow'));
    expect(screen.getByText('操作太频繁')).toBeTruthy();
    expect(screen.getByTestId('home.match.13.follow')).toHaveTextContent('关注');
    await fireEvent.press(screen.getByTestId('home.streamer.7001.follow'));
    // Index 1, because the refused match follow was the first request.
    expect(http.callsOf('changeFollow')[1].data).toMatchObject({ type: 1, relatedId: 7001, operating: 1 });
    expect(screen.getByTestId('home.streamer.7001.follow')).toHaveTextContent('已关注');
  });

  test('a tap on a card opens its sport\'s match page; a tap on its follow button only follows', async () => {
    const navigation = await showHome();
    // The follow button belongs to a card that opens a page when tapped; its press must not count
    // as a tap on the card.
    await fireEvent.press(screen.getByTestId('home.match.13.follow'));
    expect(navigation.push).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('home.match.12.open'));
    // Match 12 has type 2, which leads to the basketball page.
    expect(navigation.push).toHaveBeenCalledWith('BasketballDetail', { matchId: 12 });
  });

  test('a guest is sent to "Login" and nothing is requested', async () => {
    const navigation = await showHome(GUEST);
    await fireEvent.press(screen.getByTestId('home.match.13.follow'));
    expect(navigation.push).toHaveBeenCalledWith('Login', undefined);
    // The login check comes before the request, so the server is not asked at all.
    expect(http.callsOf('changeFollow')).toHaveLength(0);
  });
});

// Failed requests and a refusal with code 500 are treated alike: both leave the list unanswered,
// so a later focus asks for it again.
test('hidden panels whose load failed stay hidden and are asked again on the next focus until they answer', async () => {
  http.on('getSwiper', () => 'fail');
  http.on('getLiveList', () => ({ code: 500, data: null, msg: '' }));
  http.on('getRank', () => 'fail');
  http.on('getHandicapList', () => 'fail');
  const navigation = await showHome();
  expect(screen.queryByTestId('home.hotLive')).toBeNull();
  expect(screen.queryByTestId('home.streamers')).toBeNull();
  expect(screen.queryByTestId('home.market')).toBeNull();
  // The rooms come back; the rest still fail.
  http.onRaw('getLiveList', () => ({ code: 0, data: { records: [{ liveId: 5, streamerId: 6, title: '直播间', nickName: '主播', hot: 3 }] }, msg: '' }));
  await act(async () => navigation.fire('blur'));
  let before = http.calls.length;
  await act(async () => navigation.fire('focus'));
  // The two lists of a normal focus plus the four that have not answered yet.
  expect(new Set(called().slice(before))).toEqual(new Set(['getRecMatch', 'getProspectList', 'getSwiper', 'getLiveList', 'getRank', 'getHandicapList']));
  expect(screen.getByTestId('home.hotLive')).toBeTruthy();
  // A panel that answered is not asked again on focus.
  await act(async () => navigation.fire('blur'));
  before = http.calls.length;
  await act(async () => navigation.fire('focus'));
  // `getLiveList` is gone from the set because it answered on the previous focus; the three that
  // still fail are asked once more.
  expect(new Set(called().slice(before))).toEqual(new Set(['getRecMatch', 'getProspectList', 'getSwiper', 'getRank', 'getHandicapList']));
});

// Both ways of reading the ranking again go through the same checks. The pull calls the refresh
// control's handler directly, the other presses the panel's own button.
test.each([
  ['a pull', () => screen.getByTestId('home.scroll').props.refreshControl.props.onRefresh()],
  ['"换一批"', () => fireEvent.press(screen.getByTestId('home.streamers.refresh'))],
])("a streamer followed here and unfollowed on the member's other device shows unfollowed after %s", async (_name, read) => {
  http.on('changeFollow', () => ({ code: 0, data: null, msg: '' }));
  await showHome();
  await fireEvent.press(screen.getByTestId('home.streamer.7001.follow'));
  expect(screen.getByTestId('home.streamer.7001.follow')).toHaveTextContent('已关注');
  // The ranking still says false: the follow was undone elsewhere.
  await act(async () => {
    await read();
  });
  expect(http.callsOf('getRank')).toHaveLength(2);
  // Anchored at both ends, because "已关注" also contains "关注" and would match a loose pattern.
  expect(screen.getByTestId('home.streamer.7001.follow')).toHaveTextContent(/^关注$/);
});

test('pull-to-refresh reloads all but the hot matches', async () => {
  await showHome();
  const before = http.calls.length;
  await act(async () => {
    screen.getByTestId('home.scroll').props.refreshControl.props.onRefresh();
  });
  // The hot matches are left out here; they are read on focus, after a reconnect, after a finished
  // match and by the retry buttons.
  expect(called().slice(before)).toEqual(['getSwiper', 'getProspectList', 'getLiveList', 'getRank', 'getHandicapList']);
});

test("a pull's news stays when the focus's older request answers after it", async () => {
  const article = (id: number, title: string) => ({ id, title, matchType: 1, publishTime: '2027-01-01 10:00:00', image: '[]' });
  // Takes over the resolver of the focus's news request, so that its reply can be sent after that
  // of the pull.
  let answerFocus: (reply: { code: number; data: { records: ReturnType<typeof article>[] }; msg: string }) => void = () => undefined;
  let asked = 0;
  http.on('getProspectList', () => {
    asked += 1;
    // The first call is the focus's and stays open; the pull's call is the second and gets its
    // answer straight away.
    if (asked === 1) return new Promise((resolve) => (answerFocus = resolve));
    return { code: 0, data: { records: [article(80002, '拉取的前瞻')] }, msg: '' };
  });
  await showHome();
  await act(async () => {
    screen.getByTestId('home.scroll').props.refreshControl.props.onRefresh();
  });
  expect(screen.getByText('拉取的前瞻')).toBeTruthy();
  // The older request answers last. Without a rule that the latest request wins, it would put the
  // outdated article back on the page.
  await act(async () => answerFocus({ code: 0, data: { records: [article(80001, '过时的前瞻')] }, msg: '' }));
  expect(screen.getByText('拉取的前瞻')).toBeTruthy();
  expect(screen.queryByText('过时的前瞻')).toBeNull();
});

describe('page states', () => {
  test('a spinner until the lists answer; failed lists give "重试", which loads every list again', async () => {
    // Keeps the news request open while the other lists have already failed, which isolates the
    // spinner: one list still waiting is enough to show it.
    const pending: (() => void)[] = [];
    http.on('getProspectList', () => new Promise((_resolve, reject) => pending.push(() => reject(new Error('offline')))));
    http.on('getRecMatch', () => 'fail');
    http.on('getLiveList', () => 'fail');
    http.on('getRank', () => 'fail');
    http.on('getHandicapList', () => ({ code: 500, data: null, msg: '' }));
    await showHome();
    expect(screen.getByTestId('home.state.loading')).toBeTruthy();
    await act(async () => pending.forEach((settleNow) => settleNow()));
    // The banners answered normally all the while, so banners alone do not keep the page out of
    // its error state.
    expect(screen.getByTestId('home.state.error')).toBeTruthy();
    expect(screen.getByTestId('home.hotMatches.error')).toBeTruthy();

    http.onRaw('getProspectList', () => ({ code: 0, data: { records: [{ id: 80002, title: '重试之后', matchType: 1, image: '' }] }, msg: '' }));
    http.onRaw('getRecMatch', () => ({ code: 0, data: matches, msg: '' }));
    const before = http.calls.length;
    // The rooms, the ranking and the trends fail again after this press; the news and the matches
    // that now arrive are enough to clear the page's error.
    await fireEvent.press(screen.getByTestId('home.state.retry'));
    expect(new Set(called().slice(before))).toEqual(new Set(['getSwiper', 'getRecMatch', 'getProspectList', 'getLiveList', 'getRank', 'getHandicapList']));
    expect(screen.queryByTestId('home.state.error')).toBeNull();
    expect(screen.getByText('重试之后')).toBeTruthy();
    expect(screen.getByTestId('home.match.11')).toBeTruthy();
  });

  // The other lists have their normal answers, so the failure stays inside the strip and its
  // button asks for one list, not six.
  test('a strip whose matches failed says "加载失败" with "重试", which loads the matches alone', async () => {
    http.on('getRecMatch', () => 'fail');
    await showHome();
    expect(screen.getByTestId('home.hotMatches.error')).toHaveTextContent(/加载失败/);
    // No answer, no count: "0 场" would say there is no match today.
    expect(screen.getByTestId('home.hotMatches.count').props.children[0].props.children).toBe('-');
    http.onRaw('getRecMatch', () => ({ code: 0, data: matches, msg: '' }));
    const before = http.calls.length;
    await fireEvent.press(screen.getByTestId('home.hotMatches.retry'));
    expect(called().slice(before)).toEqual(['getRecMatch']);
    expect(screen.getByTestId('home.match.11')).toBeTruthy();
  });

  // The mask in each row puts the panel of the lost list on the page: 1 for the rooms and the
  // ranking, 4 for the trends. Without it the failure would not count towards the page's state.
  test.each([
    ['the rooms', 1, 'getLiveList'],
    ['the ranking', 1, 'getRank'],
    ['the trends', 4, 'getHandicapList'],
  ] as const)('with no news, %s lost is no "暂无内容" while its panel is on the page: "重试" brings it', async (_name, mask, lost) => {
    setMask(mask);
    // All four lists are first made to answer empty; the one under test is then overridden with a
    // failure. The strip keeps its three matches, which shows that matches do not count as content
    // for the page's state.
    http.on('getProspectList', () => ({ code: 0, data: { records: [] }, msg: '' }));
    http.on('getLiveList', () => ({ code: 0, data: { records: [] }, msg: '' }));
    http.on('getRank', () => ({ code: 0, data: [], msg: '' }));
    http.on('getHandicapList', () => ({ code: 0, data: { todayFBHandicap: [], todayBBHandicap: [] }, msg: '' }));
    // Installs, for the list that was lost, a reply with one entry, enough for its panel to appear
    // after the retry.
    const answers = {
      getLiveList: () => http.onRaw('getLiveList', () => ({ code: 0, data: { records: [{ liveId: 5, streamerId: 6, title: '直播间', nickName: '主播', hot: 3 }] }, msg: '' })),
      getRank: () => http.onRaw('getRank', () => ({ code: 0, data: [{ streamerId: 7001, nickName: '老王', avatar: '', liveId: 9001, status: 1, isFavorite: false }], msg: '' })),
      getHandicapList: () => http.on('getHandicapList', () => ({ code: 0, data: { todayFBHandicap: [{ teamId: 1, n: '北港联', hwr: 60, t: '2027-01-01 19:00:00' }], todayBBHandicap: [] }, msg: '' })),
    };
    http.on(lost, () => 'fail');
    await showHome();
    // An empty notice would claim that there is nothing to show, while one list has in fact not
    // answered.
    expect(screen.queryByTestId('home.state.empty')).toBeNull();
    expect(screen.getByTestId('home.state.error')).toBeTruthy();
    answers[lost]();
    await fireEvent.press(screen.getByTestId('home.state.retry'));
    expect(screen.queryByTestId('home.state.error')).toBeNull();
    expect(screen.getByTestId({ getLiveList: 'home.hotLive', getRank: 'home.streamers', getHandicapList: 'home.market' }[lost])).toBeTruthy();
  });

  test('a panel left off the page by the function switch does not turn its failure into the page\'s', async () => {
    // No gated panel is on the page. The ranking and the trends still answer with an entry each,
    // yet the page is empty: a hidden panel adds neither content nor failure.
    setMask(0);
    http.on('getProspectList', () => ({ code: 0, data: { records: [] }, msg: '' }));
    http.on('getLiveList', () => 'fail');
    await showHome();
    expect(screen.getByTestId('home.state.empty')).toBeTruthy();
  });

  // The mask allows all the panels here, so they are absent because their lists are empty. The
  // page and the strip report it separately.
  test('lists that answer empty show the empty notice, and an empty strip says so', async () => {
    matches = [];
    http.on('getProspectList', () => ({ code: 0, data: { records: [] }, msg: '' }));
    http.on('getLiveList', () => ({ code: 0, data: { records: [] }, msg: '' }));
    http.on('getRank', () => ({ code: 0, data: [], msg: '' }));
    http.on('getHandicapList', () => ({ code: 0, data: { todayFBHandicap: [], todayBBHandicap: [] }, msg: '' }));
    await showHome();
    expect(screen.getByTestId('home.state.empty')).toBeTruthy();
    expect(screen.getByTestId('home.hotMatches.empty')).toHaveTextContent('暂无热门比赛');
  });
});

// The served list says `favorite: 0` throughout, so the first check can pass through the flag set
// by the follow itself, and the last one once the newer read has replaced that flag. A local
// follow must not outlive a later answer from the server.
test("a hot match followed here and unfollowed on the member's other device shows unfollowed once the next focus reads it", async () => {
  http.on('changeFollow', () => ({ code: 0, data: null, msg: '' }));
  const navigation = await showHome();
  const follow = () => screen.getByTestId('home.match.13.follow');
  await fireEvent.press(follow());
  await act(async () => undefined);
  expect(follow()).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));
  // The server's list still says 0: the follow was undone elsewhere.
  await act(async () => navigation.fire('blur'));
  await act(async () => navigation.fire('focus'));
  // Lets the reply of the focus's request settle before the flag is read.
  await act(async () => undefined);
  expect(http.callsOf('getRecMatch')).toHaveLength(2);
  expect(follow()).toHaveProp('accessibilityState', expect.objectContaining({ checked: false }));
});
