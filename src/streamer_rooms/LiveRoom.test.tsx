/*
 * Drives the whole LiveRoom screen through fake HTTP, sockets, navigation and platform services,
 * and checks what it draws, requests and emits. A test usually adjusts the HTTP replies, calls
 * openRoom, which renders and fires the first focus, then connectChat, and delivers events with
 * receive (chat socket) or push (common socket). The fakes live in module variables that
 * beforeEach rebuilds and afterEach undoes. Order matters: a chat socket exists only after a focus
 * with a live room, so chat() and the helpers built on it come after openRoom. Time is faked too,
 * so batches, waits and redials happen only when a test advances the timers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { HttpProvider } from '@/core/api';
import { setAnalyticsBridge } from '@/core/platform/analytics';
import { createFakeAnalytics, type FakeAnalytics } from '@/core/platform/analytics/fake';
import { setKeepAwakeService } from '@/core/platform/keepAwake';
import { createFakeKeepAwake, type FakeKeepAwake } from '@/core/platform/keepAwake/fake';
import { setNetworkService } from '@/core/platform/network';
import { createFakeNetwork } from '@/core/platform/network/fake';
import { setOrientationService } from '@/core/platform/orientation';
import { createFakeOrientation } from '@/core/platform/orientation/fake';
import { MAX_FACES_PER_RECORD } from '@/core/chat/faces';
import { setChatSocketFactory } from '@/core/socket/chatSocket';
import { setCommonWebsocket } from '@/core/socket/commonSocketHolder';
import { setMask } from '@/core/appValues';
import { createAppStore, setMemberInfo, type AppStore } from '@/core/store';
import type { MemberInfo } from '@/core/store/types';

import { createFakeMatchHttp, type FakeMatchHttp } from '../../test/fakeMatchHttp';
import { createFakeNavigation, namedRoute } from '../../test/fakeNavigation';
import { createFakeSocket, type FakeSocket } from '../../test/fakeSocket';
import { flushMicrotasks as flush } from '../../test/flushMicrotasks';
import { renderWithProviders } from '../../test/renderWithProviders';
import './api';
import LiveRoom from './LiveRoom';

/**
 * The uid ties many expectations together: an echo or a mute push concerns this member only when
 * it carries uid 7, and the chat connection must carry "7" and "tok7" in its query. The cast
 * leaves out the member fields these tests do not need.
 */
const MEMBER = { uid: 7, token: 'tok7', memberType: 0, nickName: '阿明' } as MemberInfo;
const GUEST = { uid: 90, token: 'guest' } as MemberInfo;

/**
 * These are assigned again before each test, so the helpers below read them when called and must
 * not copy them at module level.
 */
let http: FakeMatchHttp;
let common: FakeSocket;
/**
 * Sockets are appended in the order the room opens them: the length counts the connections made
 * and the last entry is the current one. The options are kept so that a test can check the
 * identity a connection was opened with.
 */
let chats: { fake: FakeSocket; url: string; opts: Record<string, unknown> }[];
let analytics: FakeAnalytics;
let awake: FakeKeepAwake;
/**
 * Undo functions returned by the service setters. The array itself outlives a test, so afterEach
 * has to empty it as well as run it.
 */
const restores: (() => void)[] = [];

/**
 * The default is a live room (status 1) linked to football match 3001. The spread comes last, so
 * an override wins: status 2 gives the offline view, type 2 a basketball match, and relatedId 0 no
 * linked match at all.
 */
const liveRecord = (over: Record<string, unknown> = {}) => ({
  status: 1,
  relatedId: 3001,
  type: 1,
  isMute: 0,
  title: '焦点战',
  announcement: '',
  icon: '/cover.svg',
  pullUrl: '/live/1001.m3u8',
  watermarkId: 0,
  ...over,
});
/**
 * Chat records travel as JSON strings, so this returns text and not an object. The default sender,
 * uid 55, is somebody else; to play the echo of the member's own message a test overrides uid with
 * 7.
 */
const text = (content: string, over: Record<string, unknown> = {}) => JSON.stringify({ type: 3, nickName: '球迷', grade: 2, uid: 55, content, ...over });
/**
 * The content is JSON inside JSON, as the gift itself is encoded once more within the record. The
 * sender's uid and the itemID form the banner's test id: gift(8, ...) shows up as "8-101".
 */
const gift = (uid: number, createTime: string) =>
  JSON.stringify({ type: 4, nickName: `送礼${uid}`, uid, amount: 1, createTime, content: '{"itemID":101,"name":"鲜花"}' });

const nav = () => createFakeNavigation();

/**
 * Opens the room as a fan would find it: renders it and fires the focus that makes it load. It
 * sets its own getLiveDetail reply over one registered earlier, so a test picks the first record
 * through opts.live and changes the handler afterwards for later focuses.
 */
async function openRoom(opts: { member?: MemberInfo; store?: AppStore; params?: Record<string, unknown>; live?: unknown } = {}) {
  // A given store wins and opts.member is then ignored. Passing the store of an earlier room is
  // how a test carries the login and the gift counts over into the next one.
  const store = opts.store ?? createAppStore({ memberInfo: opts.member ?? MEMBER });
  http.onRaw('getLiveDetail', () => ({ code: 0, data: opts.live ?? liveRecord(), msg: '' }));
  const navigation = nav();
  // Given params replace the defaults as a whole and are not merged: { streamerId: 501 } really
  // opens a room without a liveId.
  const params = opts.params ?? { liveId: 1001, streamerId: 501 };
  const view = await renderWithProviders(
    <HttpProvider http={http.http}>
      <LiveRoom navigation={navigation} route={namedRoute('LiveRoom', params)} />
    </HttpProvider>,
    { store, navigation: false, signs: http },
  );
  // The fake navigation reports no focus by itself, and the room's loads hang on that event. The
  // flush after it lets the replies that are ready settle, while a reply a test holds back stays
  // pending.
  await act(async () => navigation.fire('focus'));
  await flush();
  // The navigation and the store go back to the test so that it can fire further focuses, change
  // the member or open a second room on the same store.
  return { ...view, navigation, store };
}

/**
 * Looked up at each call, so after another focus it gives the new connection. A test that needs
 * the old one must keep it in a variable first. Before a socket was opened there is no last entry
 * and the call throws.
 */
const chat = () => chats[chats.length - 1].fake;

/**
 * The reply is registered before "connect" is pushed, because the room emits its join while
 * handling that event. The answer is a JSON string like the server's; pass another one to join
 * with a mute already set.
 */
async function connectChat(ack: unknown = JSON.stringify({ code: 0, data: { mute: 0, status: 0 } })) {
  chat().respond('join-chat-room', () => ack);
  await act(async () => chat().push('connect'));
}

/**
 * Goes to the common socket, which carries room-state and match events, not to the chat. Payloads
 * are handed over as given, whereas chat records go in as strings.
 */
async function push(event: string, payload: unknown) {
  await act(async () => common.push(event, payload));
}

/**
 * Delivers the records in one go, so they land in the same batch, and then moves time past the
 * batch interval. Each call therefore costs 250 ms on the fake clock, which counts wherever a test
 * measures a wait across it.
 */
async function receive(...records: string[]) {
  await act(async () => {
    for (const r of records) chat().push('broadcast_message', r);
  });
  // Records are handed over in batches, a frame at most every 200 ms.
  await act(async () => jest.advanceTimersByTime(250));
}

beforeEach(() => {
  // Installed before a room is rendered, so that the timers the room starts are under the test's
  // control from the first one.
  jest.useFakeTimers();
  http = createFakeMatchHttp();
  // The default history is one record whose text ends in a face code. getFaceList below knows that
  // code, so the record is drawn as the text "历史" and a picture, and a test that counts faces
  // finds one before it adds its own.
  http.on('getRecords', () => ({ code: 0, data: { records: [{ type: 3, nickName: '老王', content: '历史[微笑]', grade: 0 }] }, msg: '' }));
  http.on('getHostDetail', () => ({ code: 0, data: { nickName: '球评老王', avatar: '', isFavorite: 0, favorites: 381 }, msg: '' }));
  http.on('getFaceList', () => ({ code: 0, data: [{ name: '[微笑]', value: '/f1.svg', unique_key: 'f1' }], msg: '' }));
  http.on('getGiftList', () => ({ code: 0, data: [{ itemID: 101, icon: '/g101.svg', name: '鲜花' }, { itemID: 102, icon: '/g102.svg', name: '掌声' }], msg: '' }));
  // The reply repeats the matchId that was asked for, so the same handler serves whichever
  // football match a test links.
  http.onRaw('getFootballMatchDetail', (data) => ({ code: 0, data: { matchId: data.matchId, homeTeamName: '主队' }, msg: '' }));
  common = createFakeSocket();
  setCommonWebsocket(common.socket);
  chats = [];
  // The setter hands back its own undo function, which is pushed straight into restores; the
  // services below are replaced the same way.
  restores.push(
    setChatSocketFactory(((url: string, opts: Record<string, unknown>) => {
      // A fresh fake for each connection, so that after a second focus the old socket's state and
      // emits can be told from the new one's.
      const fake = createFakeSocket();
      chats.push({ fake, url, opts });
      return fake.socket;
    }) as never),
  );
  analytics = createFakeAnalytics();
  restores.push(setAnalyticsBridge(analytics));
  awake = createFakeKeepAwake();
  restores.push(setKeepAwakeService(awake));
  restores.push(setNetworkService(createFakeNetwork('wifi')));
  restores.push(setOrientationService(createFakeOrientation()));
  // The mask is a module-wide value with no entry in restores. Setting it here keeps the mask 4 of
  // one tab test from deciding the tabs of the tests after it.
  setMask(0);
});

afterEach(() => {
  // Undone in reverse order of installing, and popping leaves the list empty for the next test.
  while (restores.length) restores.pop()!();
  // This setter's result is not kept in restores, so the shared socket is cleared by hand;
  // otherwise the next reader of the holder would get this test's fake.
  setCommonWebsocket(null);
  jest.useRealTimers();
});

describe('opening a room', () => {
  it('loads history, live record and streamer card together, then joins the chat and follows the match', async () => {
    await openRoom();
    // The room loads more than these three, so the list is filtered first, and sorted below
    // because the order in which they are asked for is not part of the expectation. Equality on
    // the full list also proves that one focus asks for each of them once.
    const focusLoads = http.calls.map((c) => c.method).filter((m) => ['getRecords', 'getLiveDetail', 'getHostDetail'].includes(m));
    expect(focusLoads.sort()).toEqual(['getHostDetail', 'getLiveDetail', 'getRecords']);
    expect(http.callsOf('getRecords')[0].data).toEqual({ uid: 7, token: 'tok7', liveId: 1001, page: 1, size: 200 });
    expect(chats).toHaveLength(1);
    // The uid is the number 7 in the store but must be the string "7" in the query, which is
    // compared strictly.
    expect(chats[0].opts).toMatchObject({ path: '/chat-service', transports: ['websocket'], query: { uid: '7', token: 'tok7', source: 'app' } });

    await connectChat();
    expect(chat().emitsOf('join-chat-room').map((e) => e.args[0])).toEqual(['{"roomId":1001,"source":"app"}']);
    // An automatic reconnect joins again.
    await act(async () => chat().push('connect'));
    // The join hangs on the socket's "connect" event, not on opening the room: two connects on the
    // same socket give two joins.
    expect(chat().emitsOf('join-chat-room')).toHaveLength(2);

    expect(http.callsOf('getFootballMatchDetail')[0].data).toMatchObject({ matchId: 3001 });
    // The match subscription goes out before the room's own, and both only after the match record
    // has come back. Payloads are compared as strings, so the key order and the number type count
    // as well.
    expect(common.emits.map((e) => [e.event, e.args[0]])).toEqual([
      ['fb-match-detail', '{"matchId":3001}'],
      ['streamer-live', '{"liveId":1001}'],
    ]);
    expect(screen.getByText('历史')).toBeTruthy();
    // The only record in the history has grade 0, so the level drawn is one above the grade sent.
    expect(screen.getByText('LV1')).toBeTruthy();
    expect(awake.held.has('live-room')).toBe(true);
  });

  it.each([
    [0, ['聊天', '即时', '阵容', '情报']],
    [4, ['聊天', '即时', '数据', '指数', '阵容', '情报']],
  ])('a football room under mask %i shows its tabs', async (mask, titles) => {
    // Has to come before openRoom, and after the reset in beforeEach. Mask 4 puts "数据" and "指数"
    // between "即时" and "阵容", taking the bar from four tabs to six.
    setMask(mask);
    await openRoom();
    // The room's own bar; the match panels under it have tab bars of their own.
    const roomTabs = screen.getAllByRole('tab').filter((t) => /^live_room\.tab\./.test(String(t.props.testID)));
    // Matching any single character finds the tab's one text. A second text inside a tab would
    // make getByText throw, so the check also holds each tab to one label.
    expect(roomTabs.map((t) => within(t).getByText(/./).props.children)).toEqual(titles);
  });

  it.each([
    ['no longer shows a match', liveRecord({ relatedId: 0 }), '4'],
    ['shows a basketball match without that tab', liveRecord({ type: 2, relatedId: 4001 }), '4'],
  ])('a room that at its next focus %s gives its area back to the chat', async (_case, next, tab) => {
    // Needed by the second row only: its next record has type 2 and relatedId 4001, which makes
    // the room read a basketball match.
    http.onRaw('getBasketballMatchDetail', (data) => ({ code: 0, data: { matchId: data.matchId }, msg: '' }));
    const { navigation } = await openRoom();
    await fireEvent.press(screen.getByTestId(`live_room.tab.${tab}`));
    // On another tab the chat stays mounted with display none. The query must include hidden
    // elements to find it at all, and then shows that it is hidden rather than gone.
    expect(screen.getByTestId('live_room.chat', { includeHiddenElements: true })).not.toBeVisible();
    // Replaces the reply for the coming focus. The tab chosen above no longer fits the new record,
    // so the room has to fall back to the chat by itself; otherwise the chat would stay hidden
    // with no panel in its place.
    http.onRaw('getLiveDetail', () => ({ code: 0, data: next, msg: '' }));
    await act(async () => navigation.fire('focus'));
    await flush();
    expect(screen.getByTestId('live_room.chat')).toBeVisible();
    expect(screen.getByTestId('live_room.input')).toBeVisible();
    // The football match back at a later focus opens on the chat, not on the tab left behind.
    http.onRaw('getLiveDetail', () => ({ code: 0, data: liveRecord(), msg: '' }));
    await act(async () => navigation.fire('focus'));
    await flush();
    expect(screen.getByTestId('live_room.tab.0').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('live_room.chat')).toBeVisible();
  });

  // With relatedId 0 there is no match read to wait for, so the room's own subscription goes out
  // alone and at once.
  it('a room without a linked match has no tabs and subscribes right after its live record', async () => {
    await openRoom({ live: liveRecord({ relatedId: 0 }) });
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(http.callsOf('getFootballMatchDetail')).toHaveLength(0);
    expect(common.emits.map((e) => e.event)).toEqual(['streamer-live']);
  });

  it.each([
    ['refused', () => ({ code: 1, data: null, msg: '' })],
    ['lost', () => Promise.reject(new Error('network'))],
  ])('a linked match whose record is %s: its tabs offer "重试", which loads it and follows the match', async (_case, fail) => {
    // Set before the room opens, so that the very first read of the match fails. The two rows are
    // the two ways to fail: an answer with a code other than 0, and a rejected promise.
    http.onRaw('getFootballMatchDetail', fail);
    await openRoom();
    await fireEvent.press(screen.getByTestId('live_room.tab.1'));
    expect(screen.getByTestId('live_room.panels.error')).toBeTruthy();
    expect(screen.queryByTestId('live_room.panels.loading')).toBeNull();
    // Even the room's own "streamer-live" subscription waits while the match record is missing.
    // After the retry below both go out, the match first, just as in an opening without trouble.
    expect(common.emits).toEqual([]);

    http.onRaw('getFootballMatchDetail', (data) => ({ code: 0, data: { matchId: data.matchId, homeTeamName: '主队' }, msg: '' }));
    await fireEvent.press(screen.getByTestId('live_room.panels.retry'));
    await flush();
    expect(screen.queryByTestId('live_room.panels.error')).toBeNull();
    expect(screen.getByTestId('live_room.panel.1.active')).toBeTruthy();
    expect(common.emits.map((e) => [e.event, e.args[0]])).toEqual([
      ['fb-match-detail', '{"matchId":3001}'],
      ['streamer-live', '{"liveId":1001}'],
    ]);
  });

  it('while the history is on its way the chat shows loading, not "暂无聊天消息"; an empty history then says so', async () => {
    // Filled in once the room asks for its history, as the promise hands out its resolve function
    // then. Calling it before openRoom would run the empty function and answer nothing.
    let answer: (reply: unknown) => void = () => {};
    http.onRaw('getRecords', () => new Promise((resolve) => (answer = resolve)));
    await openRoom();
    // The request is still open after a second. LiveChatPanel picks what an empty list shows from
    // historyPending first, so loading has to win over the "no messages" text for as long as the
    // answer is out.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('live_room.records_state.loading')).toBeTruthy();
    expect(screen.queryByText('暂无聊天消息')).toBeNull();
    await act(async () => answer({ code: 0, data: { records: [] }, msg: '' }));
    // The empty text is drawn by DelayedEmpty, so the clock moves on before the test looks for it.
    await act(async () => jest.advanceTimersByTime(600));
    expect(screen.queryByTestId('live_room.records_state.loading')).toBeNull();
    expect(screen.getByText('暂无聊天消息')).toBeTruthy();
  });

  it.each([
    ['refused', () => ({ code: 500, data: null, msg: '' })],
    ['lost', () => Promise.reject(new Error('network'))],
  ])('a history that was %s says so with "重试", not "暂无聊天消息", also once pushed records came; "重试" asks again and shows it', async (_case, fail) => {
    http.onRaw('getRecords', fail);
    await openRoom();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('live_room.records_state.error')).toBeTruthy();
    expect(screen.queryByText('暂无聊天消息')).toBeNull();
    await connectChat();
    await receive(text('现场'));
    expect(screen.getByText('现场')).toBeTruthy();
    // The failure line stands above the list and depends on the failed history alone, not on the
    // list being empty. A pushed record fills the list but does not bring back the older ones, so
    // the retry must stay within reach.
    expect(screen.getByTestId('live_room.records_state.error')).toBeTruthy();

    http.onRaw('getRecords', () => ({ code: 0, data: { records: [{ type: 3, nickName: '老王', content: '又来了', grade: 2 }] }, msg: '' }));
    await fireEvent.press(screen.getByTestId('live_room.records_state.retry'));
    await flush();
    // The last request is the one made by the retry; it asks for the same first page as the
    // opening did.
    expect(http.callsOf('getRecords').at(-1)!.data).toMatchObject({ liveId: 1001, page: 1, size: 200 });
    expect(screen.queryByTestId('live_room.records_state.error')).toBeNull();
    expect(screen.getByText('又来了')).toBeTruthy();
  });

  it.each([
    ['the history ends before them', [], ['现场一', '现场二']],
    ['the history already holds the first of them', ['现场一'], ['现场一', '现场二']],
  ])('a history answering after live records came: %s; the history first, then the live records in order, each once', async (_case, inHistory, live) => {
    let answer: (reply: unknown) => void = () => {};
    http.onRaw('getRecords', () => new Promise((resolve) => (answer = resolve)));
    await openRoom();
    await connectChat();
    // Gives the record at index i the time 20:00:0i. Using the same stamp for the pushed record
    // and its copy in the history makes the two equal in sender, text and time, so they can be
    // recognised as one.
    const stamp = (i: number) => ({ createTime: `2026-01-04 20:00:0${i}` });
    await receive(...live.map((c, i) => text(c, stamp(i))));
    const history = [{ type: 3, nickName: '老王', grade: 0, uid: 9, content: '早先的', createTime: '2026-01-04 19:59:00' }];
    // In the second row the history becomes "早先的" and "现场一", with the stamp of index 0, while
    // "现场一" and "现场二" were already pushed. The list must then read "早先的", "现场一", "现场二", without a
    // second "现场一".
    for (const c of inHistory) history.push({ type: 3, nickName: '球迷', grade: 2, uid: 55, content: c, ...stamp(live.indexOf(c)) });
    await act(async () => answer({ code: 0, data: { records: history }, msg: '' }));
    await flush();
    const shown = JSON.stringify(screen.toJSON());
    // The place of each text in the serialised tree stands for its place on the screen.
    const order = ['早先的', ...live].map((c) => shown.indexOf(c));
    // Checked before the order, because a missing text has position -1: a list such as -1, 40, 90
    // is ascending too and would pass the next check.
    expect(order.every((at) => at >= 0)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    for (const c of live) expect(screen.getAllByText(c)).toHaveLength(1);
  });

  it('records still on their way to the list when the history lands, the history holding the first: each once, in order', async () => {
    let answer: (reply: unknown) => void = () => {};
    http.onRaw('getRecords', () => new Promise((resolve) => (answer = resolve)));
    await openRoom();
    await connectChat();
    const stamp = (i: number) => ({ createTime: `2026-01-04 20:00:0${i}` });
    // Handed over in the next frame, after the history's answer.
    await act(async () => {
      // Pushed without the helper receive, as that would move the clock and hand the batch over.
      // Here both records must still be waiting when the history is answered.
      chat().push('broadcast_message', text('路上一', stamp(1)));
      chat().push('broadcast_message', text('路上二', stamp(2)));
    });
    const history = [
      { type: 3, nickName: '老王', grade: 0, uid: 9, content: '早先的', createTime: '2026-01-04 19:59:00' },
      { type: 3, nickName: '球迷', grade: 2, uid: 55, content: '路上一', ...stamp(1) },
    ];
    await act(async () => answer({ code: 0, data: { records: history }, msg: '' }));
    await flush();
    // Now the waiting batch is handed over. "路上一" is already on the list through the history and
    // must be dropped, "路上二" must be added after it.
    await act(async () => jest.advanceTimersByTime(250));
    const shown = JSON.stringify(screen.toJSON());
    const order = ['早先的', '路上一', '路上二'].map((c) => shown.indexOf(c));
    expect(order.every((at) => at >= 0)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(screen.getAllByText('路上一')).toHaveLength(1);
  });

  it('while the streamer card is on its way its follow state and count wait; the answer brings them', async () => {
    let answer: () => void = () => {};
    http.onRaw('getHostDetail', () => new Promise((resolve) => (answer = () => resolve({ code: 0, data: { nickName: '球评老王', isFavorite: 1, favorites: 381 }, msg: '' }))));
    await openRoom();
    const host = () => screen.getByTestId('live_room.host');
    // A string is matched against the whole text, so "关注" does not find "已关注". Before the answer
    // neither may show: a wrong follow state could make a tap do the opposite of what the fan
    // wants.
    expect(within(host()).queryByText('关注')).toBeNull();
    expect(within(host()).getByText('--')).toBeTruthy();
    expect(screen.queryByTestId('live_room.follow')).toBeNull();

    await act(async () => answer());
    await flush();
    expect(screen.queryByTestId('live_room.follow.pending')).toBeNull();
    expect(within(host()).getByText('已关注')).toBeTruthy();
    expect(within(host()).getByText('381')).toBeTruthy();
  });

  it('a streamer card that cannot be had offers "重试" in the follow control\'s place, which brings the card', async () => {
    http.onRaw('getHostDetail', () => Promise.reject(new Error('network')));
    await openRoom();
    // A function and not a stored element, so that each check reads the card as it is drawn at
    // that moment.
    const host = () => screen.getByTestId('live_room.host');
    expect(within(host()).queryByText('关注')).toBeNull();
    expect(within(host()).getByText('--')).toBeTruthy();

    http.on('getHostDetail', () => ({ code: 0, data: { nickName: '球评老王', isFavorite: 0, favorites: 12 }, msg: '' }));
    await fireEvent.press(screen.getByTestId('live_room.host.retry'));
    await flush();
    // One request from the focus and one from the retry; a failure is not asked again without a
    // tap.
    expect(http.callsOf('getHostDetail')).toHaveLength(2);
    expect(within(host()).getByText('球评老王')).toBeTruthy();
    expect(within(host()).getByText('关注')).toBeTruthy();
    expect(within(host()).getByText('12')).toBeTruthy();
  });

  it('opened without a room id: the offline view, the streamer card, no history and no chat', async () => {
    await openRoom({ params: { streamerId: 501 } });
    expect(screen.getByTestId('live_room.offline')).toBeTruthy();
    // Without a liveId there is nothing to ask a history for and no room to join, but the streamer
    // is still known by streamerId, so the card is loaded all the same.
    expect(http.callsOf('getRecords')).toHaveLength(0);
    expect(http.callsOf('getHostDetail')).toHaveLength(1);
    expect(chats).toHaveLength(0);
  });

  it('a room record that cannot be had shows a way back and "重试", which opens the room', async () => {
    http.on('getLiveDetail', () => 'fail');
    const store = createAppStore({ memberInfo: MEMBER });
    const navigation = nav();
    // Rendered by hand, since openRoom would register a good getLiveDetail reply over the failing
    // one.
    await renderWithProviders(
      <HttpProvider http={http.http}>
        <LiveRoom navigation={navigation} route={namedRoute('LiveRoom', { liveId: 1001, streamerId: 501 })} />
      </HttpProvider>,
      { store, navigation: false },
    );
    await act(async () => navigation.fire('focus'));
    await flush();
    expect(screen.getByTestId('live_room.load.error')).toBeTruthy();
    expect(screen.queryByTestId('live_player')).toBeNull();
    http.on('getLiveDetail', () => ({ code: 0, data: liveRecord(), msg: '' }));
    await fireEvent.press(screen.getByTestId('live_room.load.retry'));
    await flush();
    expect(screen.queryByTestId('live_room.load.error')).toBeNull();
    expect(screen.getByTestId('live_player')).toBeTruthy();
    expect(http.callsOf('getLiveDetail')).toHaveLength(2);
  });

  it('a room that is not live shows the offline view and opens no chat', async () => {
    // Status 2 comes from the room record itself here. When the same status is pushed into an open
    // room the chat goes on instead, as a later test shows.
    await openRoom({ live: liveRecord({ status: 2 }) });
    expect(screen.getByTestId('live_room.offline')).toBeTruthy();
    expect(chats).toHaveLength(0);
    expect(common.emits).toHaveLength(0);
  });

  it('a slower room record of an earlier focus does not replace the latest one', async () => {
    const { navigation } = await openRoom();
    let releaseOld: () => void = () => {};
    let asked = 0;
    // Swapped in after the opening, so the counter starts with the second focus. That request
    // hangs, the third focus is answered at once, and the held one is released last.
    http.onRaw('getLiveDetail', () => {
      asked += 1;
      if (asked > 1) return { code: 0, data: liveRecord({ title: '新的标题' }), msg: '' };
      return new Promise((resolve) => {
        // The late answer says status 2, so applying it would put up the offline view. Its absence
        // below proves that the stale reply was dropped.
        releaseOld = () => resolve({ code: 0, data: liveRecord({ status: 2 }), msg: '' });
      });
    });
    await act(async () => navigation.fire('focus'));
    await flush();
    await act(async () => navigation.fire('focus'));
    await flush();
    await act(async () => releaseOld());
    await flush();
    expect(asked).toBe(2);
    expect(screen.queryByTestId('live_room.offline')).toBeNull();
    expect(screen.getAllByText('新的标题').length).toBeGreaterThan(0);
  });
});

describe('records and the unread tip', () => {
  it('appends records by type and counts unread ones only while the list is away from its end', async () => {
    await openRoom();
    await connectChat();
    // A type 1 record is a welcome. With an empty nickName there is nobody to welcome, so it must
    // draw no line.
    await receive(JSON.stringify({ type: 1, nickName: '' }), text('第一条'));
    expect(screen.getByText('第一条')).toBeTruthy();
    expect(screen.queryByText(/进入直播间/)).toBeNull();

    // The content is 1000 high, the window 300 and the offset 0: 700 remain below, so the list
    // counts as away from its end and later records become unread.
    await fireEvent(screen.getByTestId('live_room.records'), 'scrollEndDrag', {
      nativeEvent: { layoutMeasurement: { height: 300 }, contentOffset: { y: 0 }, contentSize: { height: 1000 } },
    });
    // Five strings go in and three count: the two texts and the type 6 notice. The gift belongs to
    // the banners, and the string that is not JSON must be passed over without stopping the
    // others.
    await receive(text('a'), text('b'), JSON.stringify({ type: 6, content: '请文明发言' }), gift(8, '2027-01-01 10:00:00'), 'not json');
    expect(screen.getByText('3条未读消息')).toBeTruthy();
    // The tip asks the room to go back to the end through changeBottom(true); LiveChatPanel draws
    // it only while the list is away from the end and the count is above 0.
    await fireEvent.press(screen.getByTestId('live_room.unread'));
    expect(screen.queryByText(/条未读消息/)).toBeNull();
    expect(screen.getByText(/请文明发言/)).toBeTruthy();
  });

  it("a connection that drops and joins again many times shows the fan's own welcome once; others' welcomes each time", async () => {
    await openRoom();
    const welcome = (uid: number, nickName: string) => JSON.stringify({ type: 1, uid, nickName });
    for (let i = 0; i < 4; i++) {
      // The first round joins through connectChat; the three after it drop and connect again on
      // the same socket. That gives one socket and four joins, and a welcome for both people each
      // time.
      if (i > 0) {
        await act(async () => chat().push('disconnect', 'transport close'));
        await act(async () => chat().push('connect'));
      } else await connectChat();
      await receive(welcome(MEMBER.uid as number, '阿明'), welcome(55, '路人'));
    }
    expect(chats).toHaveLength(1);
    expect(chat().emitsOf('join-chat-room')).toHaveLength(4);
    // Four rounds brought the member's own welcome four times and it is drawn once. The other
    // person's is drawn four times, so the rule goes by the uid and not by equal records.
    expect(screen.getAllByText('阿明')).toHaveLength(1);
    expect(screen.getAllByText('路人')).toHaveLength(4);
  });

  it("the room open twice on the stack: the history's entry of the other screen and this join's make one own welcome, also after a return", async () => {
    const own = { type: 1, uid: MEMBER.uid, nickName: '阿明', grade: 3 };
    const other = { type: 1, uid: 55, nickName: '路人' };
    http.on('getRecords', () => ({ code: 0, data: { records: [{ type: 3, nickName: '老王', content: '早先的', grade: 0 }, own, other] }, msg: '' }));
    const { navigation } = await openRoom();
    await connectChat();
    await receive(JSON.stringify(own));
    // The join's welcome arrives on top of the one the history already holds, and the two must
    // come out as one.
    expect(screen.getAllByText('阿明')).toHaveLength(1);
    // Back on this room after the upper one closed: its history now holds both screens' entries.
    http.on('getRecords', () => ({ code: 0, data: { records: [{ type: 3, nickName: '老王', content: '早先的', grade: 0 }, own, other, own] }, msg: '' }));
    await act(async () => navigation.fire('focus'));
    await flush();
    // The second history holds the own entry twice and the other person's once. Both names are
    // still drawn once, so a reload also does not add the history to what was on the list before.
    expect(http.callsOf('getRecords')).toHaveLength(2);
    expect(screen.getAllByText('阿明')).toHaveLength(1);
    expect(screen.getAllByText('路人')).toHaveLength(1);
  });

  it('a hostile record draws a bounded number of faces; a burst of 500 ends with its last record drawn', async () => {
    await openRoom();
    await connectChat();
    // The history's record already draws a face, so the limit is checked on the difference. It
    // also keeps getAllByTestId from throwing for want of a match.
    const before = screen.getAllByTestId('live_room.face_picture').length;
    // The code is four characters long, so this one record carries 80,000 characters and 20,000
    // faces. Without a bound on the pictures per record it alone could stall the drawing.
    await receive(text('[微笑]'.repeat(20_000)));
    expect(screen.getAllByTestId('live_room.face_picture').length - before).toBeLessThanOrEqual(MAX_FACES_PER_RECORD);
    const burst = Array.from({ length: 500 }, (_, i) => text(`刷屏${i}`));
    // All 500 are pushed within one act and so fall into the same batches. What counts is that the
    // newest, number 499, is drawn and that a list standing at its end reports nothing unread.
    await receive(...burst);
    // The list draws a burst over a few frames.
    for (let i = 0; i < 10; i++) await act(async () => jest.advanceTimersByTime(20));
    expect(screen.getByText('刷屏499')).toBeTruthy();
    expect(screen.queryByText(/条未读消息/)).toBeNull();
  });
});

describe('sending', () => {
  it('sends the trimmed text once, records it, and draws it only from the echo', async () => {
    await openRoom();
    await connectChat();
    await fireEvent.changeText(screen.getByTestId('live_room.input'), '  hi ');
    await fireEvent.press(screen.getByTestId('live_room.send'));
    // "  hi " goes out as "hi": the trimming happens on the way out. The whole list is compared,
    // so a second copy would fail here.
    expect(chat().emitsOf('message').map((e) => e.args[0])).toEqual(['{"roomId":1001,"content":"hi","type":3}']);
    expect(analytics.events()).toEqual(['record_live:1001', 'record_user:7']);
    // The sender's own line is not drawn in advance. It comes from the server's echo, which is
    // what keeps the text from showing twice.
    expect(screen.queryByText('hi')).toBeNull();
    await receive(text('hi', { uid: 7, nickName: '阿明' }));
    // Past the 5 seconds an echo is waited for. The echo has come, so the failure notice must not
    // appear any more.
    await act(async () => jest.advanceTimersByTime(6000));
    expect(screen.getAllByText('hi')).toHaveLength(1);
    expect(screen.queryByText('消息发送失败，请重试')).toBeNull();
  });

  it('sends nothing for blanks, and tells the sender when no echo comes back', async () => {
    await openRoom();
    await connectChat();
    await fireEvent.changeText(screen.getByTestId('live_room.input'), '   ');
    await fireEvent.press(screen.getByTestId('live_room.send'));
    expect(chat().emitsOf('message')).toHaveLength(0);

    await fireEvent.changeText(screen.getByTestId('live_room.input'), '没人回');
    await fireEvent.press(screen.getByTestId('live_room.send'));
    expect(chat().emitsOf('message')).toHaveLength(1);
    // Two steps pin the wait: at 4900 ms nothing is said yet, and the 100 ms below bring it to
    // 5000 ms, where the notice appears.
    await act(async () => jest.advanceTimersByTime(4900));
    expect(screen.queryByText('消息发送失败，请重试')).toBeNull();
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.getByText('消息发送失败，请重试')).toBeTruthy();
  });

  // A slow connection: the echo comes after the sender was told the text failed.
  it.each([
    { name: 'the box still holding the text given back is emptied', typedMeanwhile: null, box: '' },
    { name: 'a box the fan has typed in since is left alone', typedMeanwhile: '再来一句', box: '再来一句' },
  ])('a late echo draws the text once: $name', async ({ typedMeanwhile, box }) => {
    await openRoom();
    await connectChat();
    await fireEvent.changeText(screen.getByTestId('live_room.input'), '慢慢来');
    await fireEvent.press(screen.getByTestId('live_room.send'));
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.getByText('消息发送失败，请重试')).toBeTruthy();
    // The failed text was put back into the empty box. This is the state the late echo meets, as
    // the fan could now send the same text again.
    expect(screen.getByTestId('live_room.input').props.value).toBe('慢慢来');
    // A null means the fan typed nothing. Otherwise the box no longer holds the text given back,
    // and the late echo must not clear what was written since.
    if (typedMeanwhile !== null) await fireEvent.changeText(screen.getByTestId('live_room.input'), typedMeanwhile);
    await receive(text('慢慢来', { uid: 7, nickName: '阿明' }));
    expect(screen.getAllByText('慢慢来')).toHaveLength(1);
    expect(screen.getByTestId('live_room.input').props.value).toBe(box);
    // Sending what the box holds now sends no second copy of the text that did go out.
    await fireEvent.press(screen.getByTestId('live_room.send'));
    // In the first row the box is empty and the press sends nothing. In the second it sends
    // "再来一句", which the filter leaves out. Either way the first text has gone out once.
    expect(chat().emitsOf('message').filter((e) => String(e.args[0]).includes('慢慢来'))).toHaveLength(1);
  });

  it('a text and a gift sent while the chat is still connecting go out once it has joined', async () => {
    await openRoom();
    await fireEvent.changeText(screen.getByTestId('live_room.input'), '开场了');
    await fireEvent.press(screen.getByTestId('live_room.send'));
    await fireEvent.press(screen.getByTestId('live_room.gift_button'));
    await fireEvent.press(screen.getByTestId('live_room.gift.101'));
    // The chat has not connected yet, so both wait inside the room. Waiting is not failing, hence
    // no notice either.
    expect(chat().emitsOf('message')).toHaveLength(0);
    expect(screen.queryByText('消息发送失败，请重试')).toBeNull();
    // The allowance of five is charged at the tap, before the gift has gone anywhere; the tests
    // below show when that charge is taken back.
    expect(screen.getByTestId('live_room.gift.101.count').props.children).toBe('x 4');

    await connectChat();
    // Held messages go out in the order they were sent, text first. The gift's content is blanked
    // because only its type and place matter here.
    expect(chat().payloadsOf<{ type: number; content: string }>('message').map((m) => [m.type, m.type === 3 ? m.content : ''])).toEqual([
      [3, '开场了'],
      [4, ''],
    ]);
    // A held text is recorded once although it was sent later than it was typed, and the gift adds
    // no event of its own.
    expect(analytics.events()).toEqual(['record_live:1001', 'record_user:7']);
    await receive(text('开场了', { uid: 7, nickName: '阿明' }));
    await act(async () => jest.advanceTimersByTime(6000));
    expect(screen.queryByText('消息发送失败，请重试')).toBeNull();
  });

  describe('a text held while the chat is slow to open', () => {
    const FAILED = '消息发送失败，请重试';
    async function sendWhileOpening() {
      await openRoom();
      await fireEvent.changeText(screen.getByTestId('live_room.input'), '开场了');
      await fireEvent.press(screen.getByTestId('live_room.send'));
    }

    it('is not called failed before it went out: its wait starts when it goes, after the join', async () => {
      await sendWhileOpening();
      // Together 10,100 ms, twice the wait for an echo. A wait counted from the tap would have
      // called the text failed by then.
      for (const step of [5100, 5000]) {
        await act(async () => jest.advanceTimersByTime(step));
        expect(screen.queryByText(FAILED)).toBeNull();
      }
      // Connected, the join not yet answered: still held.
      await act(async () => chat().push('connect'));
      // Still short of the 3000 ms after which the room stops waiting for the join's answer and
      // sends anyway, so the text must be held.
      await act(async () => jest.advanceTimersByTime(2900));
      expect(chat().emitsOf('message')).toHaveLength(0);
      expect(screen.queryByText(FAILED)).toBeNull();
      // The join is answered by hand instead of through connectChat, which puts the answer at a
      // chosen moment between the connect and the sending.
      await act(async () => chat().ackLast('join-chat-room', JSON.stringify({ code: 0, data: { mute: 0, status: 0 } })));
      expect(chat().payloadsOf<{ content: string }>('message').map((m) => m.content)).toEqual(['开场了']);
      // No echo: failed once the echo's wait has passed since it went.
      await act(async () => jest.advanceTimersByTime(4900));
      expect(screen.queryByText(FAILED)).toBeNull();
      await act(async () => jest.advanceTimersByTime(100));
      expect(screen.getByText(FAILED)).toBeTruthy();
    });

    it('is called failed as soon as the opening fails, and does not go out on a later connect; a gift held with it costs nothing', async () => {
      await sendWhileOpening();
      await fireEvent.press(screen.getByTestId('live_room.gift_button'));
      await fireEvent.press(screen.getByTestId('live_room.gift.101'));
      expect(screen.getByTestId('live_room.gift.101.count').props.children).toBe('x 4');
      // In Socket.IO an inactive socket after "connect_error" will not reconnect by itself.
      // Setting this before the push is what makes the error count as a failed opening and not as
      // one more attempt under way.
      (chat().socket as unknown as { active: boolean }).active = false;
      await act(async () => chat().push('connect_error', new Error('refused')));
      expect(screen.getByText(FAILED)).toBeTruthy();
      // The gift held with the text never went out, so its charge is taken back at the same moment
      // the text is called failed.
      expect(screen.getByTestId('live_room.gift.101.count').props.children).toBe('x 5');
      await act(async () => jest.advanceTimersByTime(1600));
      await connectChat();
      await act(async () => jest.advanceTimersByTime(10_000));
      // After the redial and a proper join nothing is sent. The fan was told the text failed and
      // may write it again, so letting the held copy go out as well would double it.
      expect(chat().emitsOf('message')).toHaveLength(0);
    });

    it('a gift held for the join after a reconnect and dropped by another drop is given back; one that went out is not', async () => {
      await openRoom();
      await act(async () => chat().push('connect'));
      await act(async () => chat().ackLast('join-chat-room', JSON.stringify({ code: 0, data: { mute: 0, status: 0 } })));
      // Back after a drop, the join not yet answered.
      await act(async () => chat().push('disconnect', 'transport close'));
      await act(async () => chat().push('connect'));
      await fireEvent.press(screen.getByTestId('live_room.gift_button'));
      await fireEvent.press(screen.getByTestId('live_room.gift.101'));
      expect(screen.getByTestId('live_room.gift.101.count').props.children).toBe('x 4');
      // The drop comes before the join is answered, so the gift was still held: the count returns
      // from 4 to 5.
      await act(async () => chat().push('disconnect', 'transport close'));
      expect(screen.getByTestId('live_room.gift.101.count').props.children).toBe('x 5');
      // Held again, and sent once the join's wait is over: spent for good.
      await act(async () => chat().push('connect'));
      // The gift panel is still open from before, which is why the gift button is not pressed
      // again; LiveChatPanel does not even draw that button while a picker is open.
      await fireEvent.press(screen.getByTestId('live_room.gift.101'));
      // No answer to the join comes at all. After 3000 ms the room sends what it holds, and from
      // then on another drop must not give the gift back.
      await act(async () => jest.advanceTimersByTime(3000));
      expect(chat().emitsOf('message')).toHaveLength(1);
      await act(async () => chat().push('disconnect', 'transport close'));
      expect(screen.getByTestId('live_room.gift.101.count').props.children).toBe('x 4');
    });

    it('a gift held when the room closes costs nothing of the allowance the next room sees', async () => {
      const room = await openRoom();
      await fireEvent.press(screen.getByTestId('live_room.gift_button'));
      await fireEvent.press(screen.getByTestId('live_room.gift.101'));
      await fireEvent.press(screen.getByTestId('live_room.gift.102'));
      await room.unmount();
      // Both gifts were charged when tapped and neither went out. The counts are read from the
      // store because that is where the next room takes them from, after this one has gone.
      expect(room.store.getState().giftList).toEqual([expect.objectContaining({ itemID: 101, count: 5 }), expect.objectContaining({ itemID: 102, count: 5 })]);
    });
  });

  it('a lost connection shows the offline notice and fails a send in place; it is dialled again and joins on connect', async () => {
    const { navigation } = await openRoom();
    await connectChat();
    // The server refused the reconnection: Socket.IO leaves that to the view.
    (chat().socket as unknown as { active: boolean }).active = false;
    await act(async () => chat().push('connect_error', new Error('refused')));
    // The room keeps its socket and dials it again, rather than closing it and opening another.
    expect(chat().disconnected).toBe(false);
    expect(screen.getByTestId('live_room.chat_offline')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('live_room.input'), '在吗');
    await fireEvent.press(screen.getByTestId('live_room.send'));
    expect(chat().emitsOf('message')).toHaveLength(0);
    // A failed send is reported where the fan is; it must not be taken for a missing login and
    // lead away from the room.
    expect(navigation.push).not.toHaveBeenCalled();
    expect(screen.getByText('消息发送失败，请重试')).toBeTruthy();

    await act(async () => jest.advanceTimersByTime(1600));
    // Less than 1600 ms after the refusal the room has called connect on the same socket once.
    expect(chat().connects).toBe(1);
    const joins = chat().emitsOf('join-chat-room').length;
    await act(async () => chat().push('connect'));
    expect(chat().emitsOf('join-chat-room')).toHaveLength(joins + 1);
    expect(screen.queryByTestId('live_room.chat_offline')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('live_room.input'), '回来了');
    await fireEvent.press(screen.getByTestId('live_room.send'));
    // Only the text sent after the return goes out. "在吗" failed at the tap and was not kept for
    // later.
    expect(chat().payloadsOf<{ content: string }>('message').map((m) => m.content)).toEqual(['回来了']);
  });

  describe('the typed text', () => {
    const FAILED = '消息发送失败，请重试';
    const box = () => screen.getByTestId('live_room.input').props.value;

    it('stays in the box when it cannot go out, and goes with the next send once the chat is back', async () => {
      await openRoom();
      await connectChat();
      (chat().socket as unknown as { active: boolean }).active = false;
      await act(async () => chat().push('connect_error', new Error('refused')));
      await fireEvent.changeText(screen.getByTestId('live_room.input'), '在吗');
      // The keyboard's send key runs the same send function as the button, so the text must stay
      // in the box on this path too.
      await fireEvent(screen.getByTestId('live_room.input'), 'submitEditing', { nativeEvent: { text: '在吗' } });
      expect(screen.getByText(FAILED)).toBeTruthy();
      expect(box()).toBe('在吗');

      await act(async () => jest.advanceTimersByTime(1600));
      await connectChat();
      await fireEvent.press(screen.getByTestId('live_room.send'));
      expect(chat().payloadsOf<{ content: string }>('message').map((m) => m.content)).toEqual(['在吗']);
      expect(box()).toBe('');
    });

    it.each([
      ['no echo came back', true, async () => jest.advanceTimersByTime(5000)],
      [
        'the opening it was held for failed',
        false,
        async () => {
          (chat().socket as unknown as { active: boolean }).active = false;
          chat().push('connect_error', new Error('refused'));
        },
      ],
    ])('that failed after it left the box comes back to the empty box: %s', async (_, joinFirst, fail) => {
      // The flag decides how far the text gets: joined first, it goes out and waits for its echo;
      // otherwise it is held and dies with the opening. In both cases it has already left the box.
      await openRoom();
      if (joinFirst) await connectChat();
      await fireEvent.changeText(screen.getByTestId('live_room.input'), '  开场了 ');
      await fireEvent.press(screen.getByTestId('live_room.send'));
      expect(box()).toBe('');
      await act(fail);
      expect(screen.getByText(FAILED)).toBeTruthy();
      // The text that comes back is the trimmed one that was sent, not "  开场了 " as typed.
      expect(box()).toBe('开场了');
    });

    it('a failure late after the fan typed again leaves the new text alone', async () => {
      await openRoom();
      await connectChat();
      await fireEvent.changeText(screen.getByTestId('live_room.input'), '第一句');
      await fireEvent.press(screen.getByTestId('live_room.send'));
      await fireEvent.changeText(screen.getByTestId('live_room.input'), '第二');
      await act(async () => jest.advanceTimersByTime(5000));
      expect(screen.getByText(FAILED)).toBeTruthy();
      // Giving the failed text back is meant for an empty box only; here it would overwrite what
      // the fan is writing.
      expect(box()).toBe('第二');
    });

    it('is one text for the portrait box and full screen: each shows what its send sends, and a send empties both', async () => {
      await openRoom();
      await connectChat();
      await fireEvent.changeText(screen.getByTestId('live_room.input'), '竖屏写的');
      await fireEvent.press(screen.getByTestId('live_player.full'));
      const full = () => screen.getByTestId('live_player.input');
      // Both boxes read the same draft, so text typed in portrait is there at once in full screen,
      // with no copying at the switch.
      expect(full().props.value).toBe('竖屏写的');
      await fireEvent.press(screen.getByTestId('live_player.send'));
      expect(chat().payloadsOf<{ content: string }>('message').map((m) => m.content)).toEqual(['竖屏写的']);
      expect(full().props.value).toBe('');
      await fireEvent.changeText(full(), '全屏写的');
      await fireEvent.press(screen.getByTestId('live_player.full'));
      expect(box()).toBe('全屏写的');
      await fireEvent.press(screen.getByTestId('live_room.send'));
      expect(chat().payloadsOf<{ content: string }>('message').map((m) => m.content)).toEqual(['竖屏写的', '全屏写的']);
      expect(box()).toBe('');
      // Nothing is left over to go out with an empty box.
      await fireEvent.press(screen.getByTestId('live_room.send'));
      expect(chat().emitsOf('message')).toHaveLength(2);
    });
  });

  it('closing the room stops the dialling', async () => {
    const { unmount } = await openRoom();
    (chat().socket as unknown as { active: boolean }).active = false;
    await act(async () => chat().push('connect_error', new Error('refused')));
    await unmount();
    // Many times the 1600 ms within which an open room dials again, so a timer left running after
    // the unmount would show up in the count below.
    await act(async () => jest.advanceTimersByTime(30_000));
    expect(chat().connects).toBe(0);
    expect(chat().disconnected).toBe(true);
  });

  it('a guest who sends, opens the faces or follows goes to "Login" and sends nothing', async () => {
    const { navigation } = await openRoom({ member: GUEST });
    await connectChat();
    await fireEvent.changeText(screen.getByTestId('live_room.input'), '你好');
    await fireEvent.press(screen.getByTestId('live_room.send'));
    expect(navigation.push).toHaveBeenCalledWith('Login', undefined);
    // A guest can type, but the send leads to the login and the box is emptied, although nothing
    // reached the chat.
    expect(screen.getByTestId('live_room.input').props.value).toBe('');
    for (const control of ['live_room.face_button', 'live_room.gift_button', 'live_room.follow']) {
      // Past the shared one-second guard of repeated navigation.
      await act(async () => jest.advanceTimersByTime(1100));
      await fireEvent.press(screen.getByTestId(control));
    }
    // One from the send and one from each of the three controls. A press within the navigation
    // guard's second would be swallowed, and the list would come out shorter.
    expect(navigation.push.mock.calls.map((c) => c[0])).toEqual(['Login', 'Login', 'Login', 'Login']);
    expect(screen.queryByTestId('live_room.face_panel')).toBeNull();
    expect(chat().emitsOf('message')).toHaveLength(0);
    expect(http.callsOf('changeFollow')).toHaveLength(0);
  });

  it('the fifth gift of a kind empties it, and the next room keeps what is left', async () => {
    const first = await openRoom();
    await connectChat();
    await fireEvent.press(screen.getByTestId('live_room.gift_button'));
    // Six taps on an allowance of five: the sixth sends nothing, and the count shows "无" instead
    // of a number.
    for (let i = 0; i < 6; i += 1) await fireEvent.press(screen.getByTestId('live_room.gift.101'));
    const sent = chat().payloadsOf<Record<string, unknown>>('message');
    expect(sent).toHaveLength(5);
    // Compared as an exact string, so the key order counts too. The gift inside content is encoded
    // a second time, which is where the escaped quotes come from.
    expect(chat().emitsOf('message')[0].args[0]).toBe(
      '{"roomId":1001,"type":4,"streamerId":501,"amount":1,"giftId":101,"content":"{\\"itemID\\":101,\\"name\\":\\"鲜花\\"}"}',
    );
    expect(screen.getByTestId('live_room.gift.101.count').props.children).toBe('无');
    await first.unmount();

    const giftLoads = http.callsOf('getGiftList').length;
    await openRoom({ store: first.store });
    // The list with its counts is taken from the store. Loading it again would hand out five fresh
    // gifts at each opening.
    expect(http.callsOf('getGiftList')).toHaveLength(giftLoads);
    await fireEvent.press(screen.getByTestId('live_room.gift_button'));
    expect(screen.getByTestId('live_room.gift.101.count').props.children).toBe('无');
    expect(screen.getByTestId('live_room.gift.102.count').props.children).toBe('x 5');
  });
});

describe('following the streamer', () => {
  it.each([
    [0, 1, '关注成功'],
    [1, 2, '取消成功'],
  ])('from isFavorite %i sends operating %i and shows %s, then reloads the card', async (isFavorite, operating, toast) => {
    http.on('getHostDetail', () => ({ code: 0, data: { nickName: '球评老王', isFavorite, favorites: 381 }, msg: '' }));
    await openRoom();
    await fireEvent.press(screen.getByTestId('live_room.follow'));
    await flush();
    // The operating value states the wanted change: 1 follows and 2 unfollows. It is derived from
    // the card's isFavorite, so 0 sends 1 and 1 sends 2.
    expect(http.callsOf('changeFollow')[0].data).toEqual({ uid: 7, token: 'tok7', type: 1, relatedId: 501, operating });
    expect(screen.getByText(toast)).toBeTruthy();
    expect(http.callsOf('getHostDetail')).toHaveLength(2);
  });

  it('a double tap while the follow is on its way sends one request', async () => {
    let answer: () => void = () => undefined;
    http.on('changeFollow', () => new Promise((resolve) => (answer = () => resolve({ code: 0, data: null, msg: '' }))));
    await openRoom();
    await fireEvent.press(screen.getByTestId('live_room.follow'));
    await fireEvent.press(screen.getByTestId('live_room.follow'));
    await flush();
    // The second tap finds the first request unanswered and is dropped. Had it counted, it would
    // have been a second follow or an immediate unfollow.
    expect(http.callsOf('changeFollow')).toHaveLength(1);
    await act(async () => answer());
    await flush();
    // The card's reply in this test still says isFavorite 0, so "已关注" comes from the follow just
    // confirmed and not from a reloaded card. The next tap therefore has to send 2.
    expect(screen.getByText('已关注')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('live_room.follow'));
    expect(http.callsOf('changeFollow').map((c) => c.data.operating)).toEqual([1, 2]);
  });

  it("a follow made here and undone on the member's other device shows \"关注\" once the room's next focus reads the streamer", async () => {
    http.on('changeFollow', () => ({ code: 0, data: null, msg: '' }));
    const { navigation } = await openRoom();
    await fireEvent.press(screen.getByTestId('live_room.follow'));
    await flush();
    expect(screen.getByText('已关注')).toBeTruthy();
    // The server's card still says 0 on the next focus: the other device unfollowed.
    await act(async () => navigation.fire('blur'));
    // A new focus makes the server's card count again. Until then the follow made here outweighs
    // the reply's isFavorite 0, as the check before the blur shows.
    await act(async () => navigation.fire('focus'));
    await flush();
    expect(screen.queryByText('已关注')).toBeNull();
    expect(screen.getByText('关注')).toBeTruthy();
  });

  it('a refused follow shows nothing and keeps the button', async () => {
    http.on('changeFollow', () => ({ code: 500, data: null, msg: '失败' }));
    await openRoom();
    await fireEvent.press(screen.getByTestId('live_room.follow'));
    await flush();
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(screen.getByText('关注')).toBeTruthy();
    // The single request is the one from the focus: a refusal changes nothing, so the card is not
    // loaded again.
    expect(http.callsOf('getHostDetail')).toHaveLength(1);
  });
});

describe('gift banners', () => {
  it('count up and leave five seconds after their last change, also while another tab shows', async () => {
    await openRoom();
    await connectChat();
    await receive(gift(8, '2027-01-01 10:00:00'));
    expect(screen.getByTestId('live_room.banner.8-101.count.1')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(4000));
    // The same sender and gift raise the banner that is already up to 2 instead of adding another,
    // and its five seconds start again.
    await receive(gift(8, '2027-01-01 10:00:04'));
    expect(screen.getByTestId('live_room.banner.8-101.count.2')).toBeTruthy();
    await fireEvent.press(screen.getByText('即时'));
    await act(async () => jest.advanceTimersByTime(4000));
    await fireEvent.press(screen.getByText('聊天'));
    // By now 8500 ms have passed since the first gift but only 4250 ms since the second, counting
    // the 250 ms of each receive. The banner is still up, so the wait runs from the last change.
    expect(screen.getByTestId('live_room.banner.8-101')).toBeTruthy();
    await fireEvent.press(screen.getByText('即时'));
    await act(async () => jest.advanceTimersByTime(1100));
    // Back on the chat before looking, at about 5350 ms after the second gift. A hidden panel
    // would not be searched by default, so only on the open tab does the absence mean that the
    // banner is gone.
    await fireEvent.press(screen.getByText('聊天'));
    expect(screen.queryByTestId('live_room.banner.8-101')).toBeNull();
  });
});

describe('room-state pushes and mutes', () => {
  const input = () => screen.getByTestId('live_room.input');

  it('composes the three mutes: a room mute holds through a personal unmute', async () => {
    await openRoom();
    // The join's answer can already carry a mute, so the box is closed before a push has come.
    await connectChat(JSON.stringify({ code: 0, data: { mute: 1, status: 0 } }));
    expect(input().props.placeholder).toBe('禁止发言');
    await push('streamer-live', { isMute: 1 });
    expect(screen.getByText('直播间已被禁言')).toBeTruthy();
    // Lifts the member's mute and says so, but the room's own mute from the push before it still
    // stands, so the placeholder stays. The box opens again only when the room's mute ends as
    // well.
    await push('streamer-live', { userMute: { uid: 7, mute: 0 } });
    expect(screen.getByText('禁言已解除')).toBeTruthy();
    expect(input().props.placeholder).toBe('禁止发言');
    await push('streamer-live', { isMute: 0 });
    expect(input().props.placeholder).toBe('跟大家聊聊呗');
    expect(input().props.editable).toBe(true);
  });

  it('draws the watermark of its record, and loads the list again for a new one', async () => {
    http.on('getWatermark', () => ({ code: 0, data: [{ watermarkId: 1, icon: '/w1.svg' }, { watermarkId: 2, icon: '/w2.svg' }], msg: '' }));
    await openRoom({ live: liveRecord({ watermarkId: 1, watermarkWidth: 1000, watermarkX: 200, watermarkY: 300 }) });
    await flush();
    expect(screen.getByTestId('live_room.watermark').props.source.uri).toMatch(/\/w1\.svg$/);
    await push('streamer-live', { title: '新', announcement: '', watermarkId: 2, watermarkWidth: 1000, watermarkX: 0, watermarkY: 0 });
    await flush();
    // Both watermarks were in the first answer already, yet a new watermarkId asks for the list
    // again.
    expect(http.callsOf('getWatermark')).toHaveLength(2);
    expect(screen.getByTestId('live_room.watermark').props.source.uri).toMatch(/\/w2\.svg$/);
  });

  it('ignores pushes for other members, other rooms and unknown statuses', async () => {
    await openRoom();
    await connectChat();
    // Three pushes that must change nothing: a mute for uid 8, a userStatus 2, and a room mute
    // that names room 1002. A push without a liveId, as in the other tests, is taken as meant for
    // this room.
    await push('streamer-live', { userMute: { uid: 8, mute: 1 } });
    await push('streamer-live', { userStatus: 2, uid: 7 });
    await push('streamer-live', { isMute: 1, liveId: 1002 });
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(input().props.placeholder).toBe('跟大家聊聊呗');
    // For the same member a userStatus of 3 does mute, which shows that the push above was ignored
    // for its value and not for its form.
    await push('streamer-live', { userStatus: 3, uid: 7 });
    expect(screen.getByText('您已被禁言')).toBeTruthy();
    expect(input().props.placeholder).toBe('禁止发言');
  });

  it('a muted member cannot send a text but can still send gifts', async () => {
    await openRoom();
    await connectChat();
    await push('streamer-live', { isMute: 1 });
    // The send button stays pressable while muted; the panel answers with a toast and stops before
    // sendText. The placeholder is a property and not a text node, so the match below can only be
    // the toast.
    await fireEvent.press(screen.getByTestId('live_room.send'));
    expect(screen.getByText('禁止发言')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('live_room.gift_button'));
    await fireEvent.press(screen.getByTestId('live_room.gift.102'));
    expect(chat().payloadsOf<{ type: number }>('message').map((m) => m.type)).toEqual([4]);
  });

  it('takes new room information, and after the end shows the offline view while chat goes on', async () => {
    await openRoom();
    await connectChat();
    await push('streamer-live', { title: '下半场', announcement: '今晚八点见', watermarkId: 0 });
    expect(screen.getByText('今晚八点见')).toBeTruthy();
    await push('streamer-live', { status: 2 });
    expect(screen.getByTestId('live_room.offline')).toBeTruthy();
    // The room gives up its room-state listener once the stream has ended, while the chat
    // connection stays open and goes on drawing records.
    expect(common.listenerCount('streamer-live')).toBe(0);
    await receive(text('散场了'));
    expect(screen.getByText('散场了')).toBeTruthy();
  });
});

describe('back and share', () => {
  it('Android back leaves the focused room and is left to a screen that covers it', async () => {
    // Collects the handlers so that the test can call them itself, as there is no Android back
    // button to press here.
    const added: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, handler) => {
      added.push(handler);
      return { remove: jest.fn() };
    });
    const { navigation } = await openRoom();
    // The handlers were captured during the opening, so the real method can return now. One added
    // later would not be collected.
    spy.mockRestore();
    // React Native asks the newest handler first, hence the last one. Returning true says the
    // press was dealt with; false passes it on.
    const onBack = () => added[added.length - 1]({} as never);
    expect(onBack()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Plays a screen lying over the room: the room is still mounted and its handler registered, so
    // only the focus check keeps it from going back underneath.
    Object.assign(navigation, { isFocused: () => false });
    expect(onBack()).toBe(false);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('the share button opens the share sheet and "取消" closes it', async () => {
    await openRoom();
    await fireEvent.press(screen.getByTestId('live_player.share'));
    expect(screen.getByText('分享到')).toBeTruthy();
    await fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('分享到')).toBeNull();
  });
});

/** The basketball game a room is linked to, in its second quarter. */
const game = (over: Record<string, unknown>) => ({ matchId: 4001, status: 4, homeTeamName: '湖人', awayTeamName: '勇士', awayScore: 50, homeScore: 48, ...over });

describe('after the common socket came back', () => {

  it('reads the linked match again once, quietly: a panel with a copy of its own takes the scores from it', async () => {
    http.onRaw('getBasketballMatchDetail', () => ({ code: 0, data: game({}), msg: '' }));
    http.on('getBasketballMatchInstant', () => ({ code: 0, data: { eventStats: [], matchTextLives: [] }, msg: '' }));
    await openRoom({ live: liveRecord({ type: 2, relatedId: 4001 }) });
    await fireEvent.press(screen.getByTestId('live_room.tab.1'));
    await flush();
    const total = () => screen.getByTestId('match_detail_live.bb_quarters.away.5').props.children;
    expect(total()).toBe('50');
    // Remembered so that the check below sees only what was emitted after the reconnect.
    const emitted = common.emits.length;
    // Missed while lost: twenty points.
    http.onRaw('getBasketballMatchDetail', () => ({ code: 0, data: game({ status: 6, awayScore: 70 }), msg: '' }));
    // Both events come within one act, so the room meets a drop that was over at once and must
    // still read the match again.
    await act(async () => {
      common.push('disconnect', 'transport close');
      common.push('connect');
    });
    await flush();
    expect(http.callsOf('getBasketballMatchDetail')).toHaveLength(2);
    // The open panel reads its own data again as well, while the room's record, history and card
    // stay at one request each.
    expect(http.callsOf('getBasketballMatchInstant')).toHaveLength(2);
    expect(total()).toBe('70');
    // The room's own subscriptions once again, nothing more; the room itself is not opened again.
    expect(common.emits.slice(emitted).map((e) => e.event)).toEqual(['bb-match-detail', 'streamer-live']);
    expect(['getLiveDetail', 'getRecords', 'getHostDetail'].map((m) => http.callsOf(m as 'getLiveDetail').length)).toEqual([1, 1, 1]);
    expect(chats).toHaveLength(1);
    expect(screen.getByTestId('live_room.panel.1.active')).toBeTruthy();
  });
});

describe('once the server has the linked match\'s subscription', () => {

  it('reads the match once more, quietly: a basket scored while the first read was on its way reaches the panel', async () => {
    http.onRaw('getBasketballMatchDetail', () => ({ code: 0, data: game({}), msg: '' }));
    http.on('getBasketballMatchInstant', () => ({ code: 0, data: { eventStats: [], matchTextLives: [] }, msg: '' }));
    await openRoom({ live: liveRecord({ type: 2, relatedId: 4001 }) });
    await fireEvent.press(screen.getByTestId('live_room.tab.1'));
    await flush();
    const total = () => screen.getByTestId('match_detail_live.bb_quarters.away.5').props.children;
    expect(total()).toBe('50');
    // Scored before the server had the subscription: no push will bring it.
    http.onRaw('getBasketballMatchDetail', () => ({ code: 0, data: game({ awayScore: 53 }), msg: '' }));
    // The acknowledgement marks the moment from which pushes arrive. Points between the first read
    // and this moment would be lost to both, so the room reads once more and 50 becomes 53.
    await act(async () => common.ackLast('bb-match-detail', JSON.stringify({ ok: true })));
    await flush();
    expect(http.callsOf('getBasketballMatchDetail')).toHaveLength(2);
    expect(total()).toBe('53');
    // A second acknowledgement of the same focus's subscription reads nothing more.
    await act(async () => common.ackLast('bb-match-detail', JSON.stringify({ ok: true })));
    await flush();
    expect(http.callsOf('getBasketballMatchDetail')).toHaveLength(2);
  });
});

describe('focus, presence and closing', () => {
  it('every focus opens a new chat connection and reloads the history', async () => {
    const { navigation } = await openRoom();
    // Kept before the second focus, since chat() will then give the new connection.
    const firstChat = chat();
    await connectChat();
    await fireEvent.changeText(screen.getByTestId('live_room.input'), '刚发的');
    await fireEvent.press(screen.getByTestId('live_room.send'));
    await act(async () => navigation.fire('focus'));
    await flush();
    expect(firstChat.disconnected).toBe(true);
    expect(chats).toHaveLength(2);
    expect(http.callsOf('getRecords')).toHaveLength(2);
    // The old connection's echo can no longer come; that is not a failed send.
    await act(async () => jest.advanceTimersByTime(6000));
    expect(screen.queryByText('消息发送失败，请重试')).toBeNull();
  });

  it('a slower history of an earlier focus does not replace the latest one', async () => {
    let releaseFirst: () => void = () => {};
    let asked = 0;
    http.on('getRecords', () => {
      // The first request, from openRoom, is left hanging; the second focus is answered at once.
      // Releasing the first one afterwards makes it the late answer.
      asked += 1;
      const reply = (content: string) => ({ code: 0, data: { records: [{ type: 3, nickName: '甲', content }] }, msg: '' });
      if (asked > 1) return reply('新的记录');
      return new Promise((resolve) => {
        releaseFirst = () => resolve(reply('旧的记录'));
      });
    });
    const { navigation } = await openRoom();
    await act(async () => navigation.fire('focus'));
    await flush();
    await act(async () => releaseFirst());
    await flush();
    expect(screen.getByText('新的记录')).toBeTruthy();
    expect(screen.queryByText('旧的记录')).toBeNull();
  });

  it('after a login on top, the next focus chats as the member on the new common socket', async () => {
    const { navigation, store } = await openRoom({ member: GUEST });
    expect(chats[0].opts.query).toMatchObject({ uid: '90', token: 'guest' });
    const renewed = createFakeSocket();
    // The login changes both the member and the common socket while the room lies underneath. The
    // room is expected to take them up at the next focus.
    await act(async () => {
      store.dispatch(setMemberInfo(MEMBER));
      setCommonWebsocket(renewed.socket);
    });
    await act(async () => navigation.fire('focus'));
    await flush();
    expect(chats[chats.length - 1].opts.query).toMatchObject({ uid: '7', token: 'tok7', source: 'app' });
    expect(renewed.listenerCount('streamer-live')).toBe(1);
    // The listener has moved to the new socket: left on the old one as well, the room could take a
    // push twice.
    expect(common.listenerCount('streamer-live')).toBe(0);
    expect(renewed.payloadsOf('streamer-live')).toContainEqual({ liveId: 1001 });
    await act(async () => renewed.push('streamer-live', { userMute: { uid: 7, mute: 1 } }));
    expect(screen.getByText('您已被禁言')).toBeTruthy();
  });

  it('pings presence every 60 s with the member of that moment', async () => {
    const { store } = await openRoom({ member: GUEST });
    await act(async () => jest.advanceTimersByTime(60_000));
    await act(async () => store.dispatch(setMemberInfo(MEMBER)));
    await act(async () => jest.advanceTimersByTime(60_000));
    // One ping at 60 s with the guest's uid and one at 120 s with the member's. So the opening
    // itself sends none, and the member is read at each ping instead of being fixed when the timer
    // starts.
    expect(http.callsOf('userBehavior').map((c) => c.data)).toEqual([
      { type: 4, liveId: 1001, uid: 90 },
      { type: 4, liveId: 1001, uid: 7 },
    ]);
  });

  it('closing releases its chat, ping, screen lock and only its own listeners', async () => {
    const other = jest.fn();
    // A listener of somebody else on the same shared socket, added before the room's. It must
    // survive the closing, so the room may remove its own handler but not clear the event.
    common.socket.on('streamer-live', other);
    const { unmount } = await openRoom();
    await connectChat();
    expect(common.listenerCount('streamer-live')).toBe(2);
    await unmount();
    expect(chat().disconnected).toBe(true);
    expect(common.listenerCount('streamer-live')).toBe(1);
    common.push('streamer-live', { isMute: 1 });
    expect(other).toHaveBeenCalledTimes(1);
    expect(awake.held.has('live-room')).toBe(false);
    // Two full ping periods after the closing, in which an interval left running would have sent
    // two pings.
    await act(async () => jest.advanceTimersByTime(120_000));
    expect(http.callsOf('userBehavior')).toHaveLength(0);
  });
});
