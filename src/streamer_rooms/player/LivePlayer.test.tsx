/*
 * Drives LivePlayer with a fake stream view, network and navigation under Jest's fake clock. A
 * test opens the player inside its provider, sends it events such as a focus, a status code or a
 * key press, and then reads the drawn test ids or the log of commands the stream view received.
 * The fakes are module variables rebuilt before each test, so a test that needs another network or
 * navigation sets it before opening. The log is compared in exact order, and tests empty it when
 * they care about one step alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, DeviceEventEmitter, type AppStateStatus } from 'react-native';

import { createLiveRecord } from '@/core/liveRecord';
import { $navigationOnce } from '@/core/navigation/navigationOnce';

import { setNetworkService } from '@/core/platform/network';
import { createFakeNetwork, type FakeNetwork } from '@/core/platform/network/fake';
import { createAppStore, type AppStore } from '@/core/store';

import { setStreamPlayerView, STREAM_AWAITING_TOUCH, STREAM_FAILED, STREAM_LOADING, STREAM_PLAYING, STREAM_RUNNING } from '@/core/platform/streamPlayer';
import { createFakeStreamPlayer, type FakeStreamPlayer } from '@/core/platform/streamPlayer/fake';

import { createFakeNavigation, type FakeNavigation } from '../../../test/fakeNavigation';
import { flushMicrotasks as flush } from '../../../test/flushMicrotasks';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { fakeAppState } from '../../../test/fakeAppState';
import type { ChatRecord, GiftBanner, GiftItem, LiveInfo } from '../types';
import LivePlayer, { CELLULAR_TOAST, FOCUS_START_MS, OPTION_HIDE_MS, type LivePlayerProps } from './LivePlayer';
import { RoomPlayerProvider } from './roomPlayer';

/**
 * Its calls array is the ordered log of commands given to the view. Tests clear it by setting the
 * length to 0, which keeps the same array in place for later commands.
 */
let stream: FakeStreamPlayer;
let net: FakeNetwork;
/**
 * The undo functions handed back by the two setters in beforeEach; afterEach runs them so that no
 * fake outlives its test.
 */
let restores: (() => void)[] = [];
/**
 * Read by props() at the moment of opening, so assigning another one after open() doesn't reach a
 * player already drawn.
 */
let navigation: FakeNavigation & { isFocused(): boolean };

/**
 * The plain case: live, not muted, with an address and no watermark. Tests spread it and change
 * the one field they are about.
 */
const LIVE: LiveInfo = { status: 1, icon: '/cover.svg', pullUrl: '/live/1001.m3u8', title: '焦点战直播', isMute: false, watermarkId: 0 };

/**
 * Builds a full set of props with fresh mocks and records, so call counts aren't shared between
 * two players opened in one test. The overrides are spread last and win. changeText and sendText
 * write to the same draft record that is passed down, which makes typing visible in the field;
 * overriding draft alone would cut that link.
 */
function props(over: Partial<LivePlayerProps> = {}): LivePlayerProps {
  // The room's composed text, written as the room writes it.
  const draft = createLiveRecord('');
  return {
    liveInfo: LIVE,
    time: '1700000000000',
    isFull: false,
    records: createLiveRecord<readonly ChatRecord[]>([]),
    banners: createLiveRecord<readonly GiftBanner[]>([]),
    faceList: [],
    giftList: [],
    watermarkUrl: '',
    navigation,
    changeFullScreen: jest.fn(),
    changeToast: jest.fn(),
    changeShareModal: jest.fn(),
    draft,
    changeText: jest.fn((text: string) => draft.update(() => text)),
    sendText: jest.fn(() => draft.update(() => '')),
    sendGift: jest.fn(),
    goBack: jest.fn(),
    searchStatus: 0,
    castModal: false,
    tv: '',
    changeCastModal: jest.fn(),
    getScreenList: jest.fn(),
    disconnectScreen: jest.fn(),
    ...over,
  };
}

/** The player as the room draws it: reading the room's record. */
const inRoom = (p: LivePlayerProps) => (
  <RoomPlayerProvider value={p}>
    <LivePlayer />
  </RoomPlayerProvider>
);

/**
 * Renders the player and then lets pending promises settle, because neither the stream view nor
 * the data warning is drawn before the network has answered. The returned p is the very set of
 * props in use: tests check its mocks, and spread it into a rerender to change one prop while
 * keeping the rest identical.
 */
async function open(over: Partial<LivePlayerProps> = {}, store: AppStore = createAppStore()) {
  const p = props(over);
  const view = await renderWithProviders(inRoom(p), { store, navigation: false });
  await act(async () => flush());
  return { ...view, p, store };
}

/**
 * The async act lets React apply the state changes made by the timers before the test reads the
 * screen.
 */
const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const report = (code: number) => act(async () => stream.report(code));
/**
 * The header stands in for the whole set of controls.
 */
const controlsShown = () => screen.queryByTestId('live_player.header') !== null;

// The fake clock goes in first, so timers started later in the test obey tick. The navigation
// begins unfocused, which means nothing starts the stream until a test fires a focus.
beforeEach(() => {
  jest.useFakeTimers();
  stream = createFakeStreamPlayer();
  net = createFakeNetwork('wifi');
  restores = [setStreamPlayerView(stream.View), setNetworkService(net)];
  navigation = createFakeNavigation({ focused: false });
  // This is module state that outlives a test, so it is put back to 0 before the next one.
  $navigationOnce.startTime = 0;
});

// The fakes are taken out before the real clock returns, so each test leaves the module settings
// as it found them.
afterEach(() => {
  restores.forEach((r) => r());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('LivePlayer', () => {
  // The network is the default Wi-Fi and has answered by now, so the missing view comes from the
  // empty record and not from a pending query.
  it('before the live record it is a black area with no view, poster or controls', async () => {
    await open({ liveInfo: {} });
    expect(screen.getByTestId('live_player')).toBeTruthy();
    expect(screen.queryByTestId('live_player.stream')).toBeNull();
    expect(screen.queryByTestId('live_player.poster')).toBeNull();
    expect(controlsShown()).toBe(false);
  });

  // Stepping to one millisecond before the limit and then by one pins the exact edge: shown at
  // 4999 ms, gone at 5000 ms.
  it('shows the controls at opening and hides them after 5000 ms; a tap shows them again for 5000 ms', async () => {
    await open();
    expect(controlsShown()).toBe(true);
    await tick(OPTION_HIDE_MS - 1);
    expect(controlsShown()).toBe(true);
    await tick(1);
    expect(controlsShown()).toBe(false);
    await fireEvent.press(screen.getByTestId('live_player.body'));
    expect(controlsShown()).toBe(true);
    // A second tap hides at once; a third starts a fresh five seconds.
    await fireEvent.press(screen.getByTestId('live_player.body'));
    expect(controlsShown()).toBe(false);
    await fireEvent.press(screen.getByTestId('live_player.body'));
    await tick(OPTION_HIDE_MS - 1);
    expect(controlsShown()).toBe(true);
    await tick(1);
    expect(controlsShown()).toBe(false);
  });

  // Two different codes uncover the picture, STREAM_PLAYING and STREAM_RUNNING. Both are tried,
  // with STREAM_LOADING between them to bring the poster back.
  it('the poster covers the picture until a running code, and comes back on any other', async () => {
    await open();
    expect(screen.getByTestId('live_player.poster')).toBeTruthy();
    expect(screen.getByTestId('live_player.loading')).toBeTruthy();
    await report(STREAM_PLAYING);
    expect(screen.queryByTestId('live_player.poster')).toBeNull();
    await report(STREAM_LOADING);
    expect(screen.getByTestId('live_player.poster')).toBeTruthy();
    await report(STREAM_RUNNING);
    expect(screen.queryByTestId('live_player.poster')).toBeNull();
  });

  it('a start the browser holds for a touch asks for one instead of spinning, until the picture runs', async () => {
    await open();
    await report(STREAM_AWAITING_TOUCH);
    expect(screen.getByTestId('live_player.tap_to_play')).toBeTruthy();
    expect(screen.getByText('点击播放')).toBeTruthy();
    expect(screen.queryByTestId('live_player.loading')).toBeNull();
    expect(screen.queryByTestId('live_player.failed')).toBeNull();
    await report(STREAM_LOADING);
    expect(screen.queryByTestId('live_player.tap_to_play')).toBeNull();
    expect(screen.getByTestId('live_player.loading')).toBeTruthy();
    await report(STREAM_RUNNING);
    expect(screen.queryByTestId('live_player.poster')).toBeNull();
  });

  // The error comes from the cover image and not from the stream, so the spinner stays and no
  // failure is involved.
  it("a cover that fails to load leaves the app's backdrop under the spinner, not a bare black area", async () => {
    await open();
    await fireEvent(screen.getByTestId('live_player.poster.cover'), 'error');
    expect(screen.queryByTestId('live_player.poster.cover')).toBeNull();
    expect(screen.getByTestId('live_player.poster.backdrop')).toBeTruthy();
    expect(screen.getByTestId('live_player.loading')).toBeTruthy();
  });

  // The log is emptied before the retry so that only its own commands count. The message gives way
  // to the spinner straight away, without waiting for a new code from the stream.
  it('a failed or stalled stream shows a message whose retry starts it again', async () => {
    await open();
    await report(STREAM_FAILED);
    expect(screen.getByTestId('live_player.failed')).toBeTruthy();
    expect(screen.queryByTestId('live_player.loading')).toBeNull();
    stream.calls.length = 0;
    await fireEvent.press(screen.getByTestId('live_player.retry'));
    expect(stream.calls).toEqual(['stop', 'start']);
    expect(screen.queryByTestId('live_player.failed')).toBeNull();
    expect(screen.getByTestId('live_player.loading')).toBeTruthy();
  });

  // The log is cumulative. The first start is the pair stop, start; the blur adds one stop; the
  // second focus adds another pair, which makes five entries.
  it('starts 2000 ms after each focus, stops on blur, and restarts on the next focus while showing the play picture', async () => {
    await open();
    await act(async () => navigation.fire('focus'));
    await tick(FOCUS_START_MS - 1);
    expect(stream.calls).toEqual([]);
    await tick(1);
    expect(stream.calls).toEqual(['stop', 'start']);

    await act(async () => navigation.fire('blur'));
    expect(stream.calls).toEqual(['stop', 'start', 'stop']);
    await act(async () => navigation.fire('focus'));
    await tick(FOCUS_START_MS);
    expect(stream.calls).toEqual(['stop', 'start', 'stop', 'stop', 'start']);
    await fireEvent.press(screen.getByTestId('live_player.body'));
    // The control's picture doesn't follow the commands here: it reads 播放 (play) although the last
    // command was a start. Pressing it sends one more stop and start and turns it to 暂停 (pause).
    expect(screen.getByTestId('live_player.play').props.accessibilityLabel).toBe('播放');
    // The play control restarts the stream and shows the pause picture.
    await fireEvent.press(screen.getByTestId('live_player.play'));
    expect(stream.calls.slice(-2)).toEqual(['stop', 'start']);
    expect(screen.getByTestId('live_player.play').props.accessibilityLabel).toBe('暂停');
  });

  // The blur comes 1000 ms into the wait, and the test then runs 2000 ms more, well past the
  // moment the start was due. The one stop in the log is the blur's own, and unmounting adds the
  // second.
  it('a blur inside the 2000 ms cancels the start; closing stops the view and leaves no timers', async () => {
    const view = await open();
    await act(async () => navigation.fire('focus'));
    await tick(1000);
    await act(async () => navigation.fire('blur'));
    await tick(FOCUS_START_MS);
    expect(stream.calls).toEqual(['stop']);
    await view.unmount();
    expect(stream.calls).toEqual(['stop', 'stop']);
    expect(navigation.count('focus')).toBe(0);
    expect(navigation.count('blur')).toBe(0);
    // A start still pending when the player closes never comes.
    const again = await open();
    stream.calls.length = 0;
    await act(async () => navigation.fire('focus'));
    // Unmounting before any time has passed leaves the start pending, so the single stop
    // afterwards shows that closing cancelled it.
    await again.unmount();
    await tick(FOCUS_START_MS);
    expect(stream.calls).toEqual(['stop']);
  });

  // No focus event is fired in this test. The player has to find out from the navigation that it
  // is already focused, then keep the same 2000 ms wait and listen to the app state as it does
  // after an event.
  it('opened inside a room already focused, it starts 2000 ms later and hears the background', async () => {
    navigation = createFakeNavigation({ focused: true });
    // Holds the listener registered last, whatever event it was for. Removing the subscription
    // sets it back to null, so a later call through ?. would do nothing and the expected stop
    // would be missing.
    let appListener: ((state: string) => void) | null = null;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, fn) => {
      appListener = fn as (state: string) => void;
      return { remove: () => (appListener = null) } as never;
    });
    await open();
    await tick(FOCUS_START_MS - 1);
    expect(stream.calls).toEqual([]);
    await tick(1);
    expect(stream.calls).toEqual(['stop', 'start']);
    await act(async () => appListener?.('background'));
    expect(stream.calls).toEqual(['stop', 'start', 'stop']);
  });

  // At 2000 ms there is no view to command, so the start is remembered instead of lost. When the
  // record arrives and the view is made, it gets a lone start rather than the usual stop and start
  // pair.
  it('a focus start that came before the record starts the view once it exists', async () => {
    const view = await open({ liveInfo: {} });
    await act(async () => navigation.fire('focus'));
    await tick(FOCUS_START_MS);
    expect(stream.calls).toEqual([]);
    await view.rerender(inRoom({ ...view.p, liveInfo: LIVE }));
    await act(async () => flush());
    expect(stream.calls).toEqual(['start']);
  });

  // Outside full screen the back control adds a stop and calls goBack. In full screen it calls
  // changeFullScreen and leaves the stream untouched.
  it('pause pauses the view; the back control stops and leaves, or in full screen only leaves full screen', async () => {
    const view = await open();
    await fireEvent.press(screen.getByTestId('live_player.play'));
    expect(stream.calls).toEqual(['pause']);
    await fireEvent.press(screen.getByTestId('live_player.back'));
    expect(stream.calls).toEqual(['pause', 'stop']);
    expect(view.p.goBack).toHaveBeenCalledTimes(1);

    const full = await open({ isFull: true });
    stream.calls.length = 0;
    // Both players opened here write to the same fake stream, so the log is emptied after the
    // second opening, and the last back control is the one that belongs to it.
    await fireEvent.press(screen.getAllByTestId('live_player.back').at(-1)!);
    expect(full.p.changeFullScreen).toHaveBeenCalledTimes(1);
    expect(full.p.goBack).not.toHaveBeenCalled();
    expect(stream.calls).toEqual([]);
  });

  // Refreshing sends commands to the existing view, so the mount count stays at 1. The address is
  // matched at its end only, which leaves room for a host in front of the path.
  it('is created once: restarts reuse the same view', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('live_player.refresh'));
    await fireEvent.press(screen.getByTestId('live_player.refresh'));
    expect(stream.mounts).toBe(1);
    expect(stream.props?.startBufferMs).toBe(100);
    expect(stream.props?.maxBufferMs).toBe(200);
    expect(stream.props?.url).toMatch(/\/live\/1001\.m3u8$/);
  });

  // React keeps a component only while it stays at the same place in the tree. If full screen drew
  // the stream view under a different parent, the mount count would rise and the picture would
  // start over.
  it('keeps the running view through full screen and back: no new view, no stop or start, no poster', async () => {
    const view = await open();
    await report(STREAM_RUNNING);
    stream.calls.length = 0;
    for (const isFull of [true, false, true]) {
      await view.rerender(inRoom({ ...view.p, isFull }));
      expect(screen.queryByTestId('live_player.poster')).toBeNull();
    }
    expect(stream.mounts).toBe(1);
    expect(stream.calls).toEqual([]);
  });
});

describe('LivePlayer in full screen', () => {
  // The seq ends up in the line's test id, so record 2 is found as live_player.line.2. Type 3,
  // plain chat text, is the default.
  const rec = (seq: number, over: Partial<ChatRecord>): ChatRecord => ({ seq, type: 3, nickName: '球迷', content: '', ...over });

  // Types 1, 3 and 6 give a welcome, a chat line and a helper line. Type 4, a gift, and type 7
  // give none, although their records sit in the same list.
  it('draws welcome, text and helper lines, nothing for gifts and other kinds, faces as pictures', async () => {
    await open({
      isFull: true,
      faceList: [{ name: '[微笑]', value: '/f1.svg', unique_key: 'f1' }],
      records: createLiveRecord<readonly ChatRecord[]>([
        rec(1, { type: 1, nickName: '小雨' }),
        rec(2, { type: 3, nickName: '阿明', content: '好球[微笑][没有]' }),
        rec(3, { type: 4, content: { itemID: 1, name: '鲜花' } }),
        rec(4, { type: 6, content: '请文明发言' }),
        rec(5, { type: 7, content: '不画' }),
      ]),
    });
    expect(screen.getByTestId('live_player.line.1')).toHaveTextContent('欢迎小雨进入直播间');
    // A bracketed name found in faceList becomes a picture and drops out of the text, while an
    // unknown one stays as typed: 好球[微笑][没有] reads 好球[没有] with one picture beside it.
    expect(screen.getByTestId('live_player.line.2')).toHaveTextContent('阿明：好球[没有]');
    expect(screen.getAllByTestId('live_room.face_picture')).toHaveLength(1);
    expect(screen.queryByTestId('live_player.line.3')).toBeNull();
    expect(screen.getByTestId('live_player.line.4')).toHaveTextContent('直播小助手：请文明发言');
    expect(screen.queryByTestId('live_player.line.5')).toBeNull();
    // The switch hides the lines.
    await fireEvent.press(screen.getByTestId('live_player.msg'));
    expect(screen.queryByTestId('live_player.line.1')).toBeNull();
  });

  // Chat and banners arrive through records that their own readers follow, so an update must not
  // draw the whole player again. The test checks this by identity: the stream view still holding
  // the same props object means the player wasn't redrawn.
  it('new records and banners never redraw the player; in full screen the newest lines show at once', async () => {
    const more = [rec(1, { content: '第一条' }), rec(2, { content: '第二条' })];
    const records = createLiveRecord<readonly ChatRecord[]>(more.slice(0, 1));
    const banners = createLiveRecord<readonly GiftBanner[]>([]);
    const view = await open({ records, banners });
    // The stream view takes fresh props on every drawing of the player.
    const drawn = stream.props;
    await act(async () => records.update(() => more));
    expect(stream.props).toBe(drawn);
    // Record 2 arrived while no lines were drawn, so seeing it here proves that full screen reads
    // the current list and not the one held at opening.
    await view.rerender(inRoom({ ...view.p, isFull: true }));
    expect(screen.getByTestId('live_player.line.2')).toHaveTextContent('球迷：第二条');
    // Entering full screen is itself a drawing of the player, so a new reference has to be taken
    // before the next updates are compared.
    const full = stream.props;
    await act(async () => records.update((held) => [...held, rec(3, { content: '第三条' })]));
    await act(async () => banners.update(() => [{ mapKey: '7-1', num: 2, time: '1700000000000', nickName: '老王', icon: '', name: '鲜花' }]));
    expect(screen.getByTestId('live_player.line.3')).toHaveTextContent('球迷：第三条');
    expect(screen.getByTestId('live_room.banner.7-1')).toBeTruthy();
    expect(stream.props).toBe(full);
  });

  // Typing passes through the changeText mock into the draft and back to the field. The clearing
  // comes from the sendText mock, which writes an empty draft, so the player's own part is to call
  // it and show the result.
  it('sends the typed text and clears the field; while muted it only toasts "禁止发言"', async () => {
    const { p } = await open({ isFull: true });
    await fireEvent.changeText(screen.getByTestId('live_player.input'), '加油');
    expect(p.changeText).toHaveBeenLastCalledWith('加油');
    await fireEvent.press(screen.getByTestId('live_player.send'));
    expect(p.sendText).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('live_player.input').props.value).toBe('');
    expect(screen.getByTestId('live_player.input').props.maxLength).toBe(50);

    const muted = await open({ isFull: true, liveInfo: { ...LIVE, isMute: true } });
    const input = screen.getAllByTestId('live_player.input').at(-1)!;
    expect(input.props.editable).toBe(false);
    expect(input.props.placeholder).toBe('禁止发言');
    // The field is locked but the send button still answers a press. The player turns that press
    // into the toast and doesn't call sendText.
    await fireEvent.press(screen.getAllByTestId('live_player.send').at(-1)!);
    expect(muted.p.changeToast).toHaveBeenCalledWith('禁止发言');
    expect(muted.p.sendText).not.toHaveBeenCalled();
  });
});

describe('LivePlayer watermark', () => {
  // The second and third rows each take away one of the two conditions, which shows that an id and
  // a picture are both needed. Width and position are the same in all rows, so they can't explain
  // a difference.
  it.each([
    ['is drawn with an id and a picture', 1, '/w1.svg', true],
    ['is not drawn for id 0', 0, '/w1.svg', false],
    ['is not drawn without a picture', 1, '', false],
  ])('%s', async (_name, watermarkId, watermarkUrl, shown) => {
    await open({ liveInfo: { ...LIVE, watermarkId, watermarkWidth: 1000, watermarkX: 8400, watermarkY: 7200 }, watermarkUrl });
    expect(screen.queryByTestId('live_room.watermark') !== null).toBe(shown);
  });
});

describe('LivePlayer over mobile data', () => {
  it('until the network answers, neither the view nor the warning exists', async () => {
    // A promise that never settles keeps the player in the state before the answer. It has to be
    // set before open(), which waits for pending promises.
    net.current = () => new Promise(() => undefined);
    await open();
    expect(screen.queryByTestId('live_player.stream')).toBeNull();
    expect(screen.queryByTestId('live_player.data_warning')).toBeNull();
  });

  it('over Wi-Fi there is no warning, and a change to Wi-Fi shows no toast', async () => {
    const { p } = await open();
    expect(screen.queryByTestId('live_player.data_warning')).toBeNull();
    expect(screen.getByTestId('live_player.stream')).toBeTruthy();
    await act(async () => net.change('wifi'));
    expect(p.changeToast).not.toHaveBeenCalled();
  });

  // Both openings share one store. Continuing lets this player through but leaves notice true, so
  // the next player warns again.
  it('over cellular the warning stands with no controls but the watermark; "继续观看" plays and warns again next time', async () => {
    net.type = 'cellular';
    const store = createAppStore();
    await open({ liveInfo: { ...LIVE, watermarkId: 1, watermarkWidth: 1000 }, watermarkUrl: '/w.svg' }, store);
    expect(screen.getByTestId('live_player.data_warning')).toBeTruthy();
    expect(screen.queryByTestId('live_player.stream')).toBeNull();
    expect(screen.queryByTestId('live_player.back')).toBeNull();
    expect(screen.getByTestId('live_room.watermark')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('live_player.data_continue'));
    expect(screen.getByTestId('live_player.stream')).toBeTruthy();
    expect(store.getState().notice).toBe(true);
    await open({}, store);
    expect(screen.getAllByTestId('live_player.data_warning')).toHaveLength(1);
  });

  // The date constructor counts months from 0, so month 2 is March, and the stored text keeps that
  // count: March 2027 is written as 2027-2 and not 2027-3. A reader of this key must compare with
  // the same zero-based month.
  it('"本月不再提醒" plays, silences the store and stores this year and month', async () => {
    jest.setSystemTime(new Date(2027, 2, 15, 12));
    net.type = 'cellular';
    const { store, p } = await open();
    await fireEvent.press(screen.getByTestId('live_player.data_silence'));
    // The storage write is asynchronous, so it is given time to finish before the key is read
    // back.
    await act(async () => flush());
    expect(screen.getByTestId('live_player.stream')).toBeTruthy();
    expect(store.getState().notice).toBe(false);
    expect(await AsyncStorage.getItem('notice')).toBe('2027-2');
    // Silenced: a later switch to cellular shows no toast either.
    await act(async () => net.change('cellular'));
    expect(p.changeToast).not.toHaveBeenCalled();
  });

  // The network was Wi-Fi at opening, so a change to cellular brings a toast instead of the
  // blocking warning. Reporting cellular twice in a row gives two toasts, which shows that repeats
  // aren't filtered out.
  it('a switch to cellular while playing toasts every time and keeps the stream', async () => {
    const { p, unmount } = await open();
    await act(async () => net.change('cellular'));
    await act(async () => net.change('cellular'));
    expect(p.changeToast).toHaveBeenCalledTimes(2);
    expect(p.changeToast).toHaveBeenCalledWith(CELLULAR_TOAST);
    expect(screen.queryByTestId('live_player.data_warning')).toBeNull();
    await unmount();
    expect(net.listeners()).toBe(0);
  });

  // A null type must not leave the player waiting for an answer: the stream is drawn as it is over
  // Wi-Fi.
  it('a network that cannot be queried plays the stream', async () => {
    net.type = null;
    await open();
    expect(screen.getByTestId('live_player.stream')).toBeTruthy();
  });
});

describe('LivePlayer while casting', () => {
  it('the casting control stops the view and opens the flow; while casting any code hides the poster', async () => {
    const view = await open();
    await fireEvent.press(screen.getByTestId('live_player.cast'));
    expect(stream.calls).toEqual(['stop']);
    expect(view.p.changeCastModal).toHaveBeenCalledTimes(1);
    // These three props together put the player in its casting state. The failure reported next
    // would otherwise bring up the poster and its message, but the picture is on the other device,
    // so both stay hidden.
    await view.rerender(inRoom({ ...view.p, searchStatus: 5, castModal: true, tv: '客厅的电视' }));
    await report(STREAM_FAILED);
    expect(screen.queryByTestId('live_player.poster')).toBeNull();
    expect(screen.queryByTestId('live_player.failed')).toBeNull();
    expect(screen.getByTestId('live_player.cast_tv')).toHaveTextContent('客厅的电视');
    await fireEvent.press(screen.getByTestId('live_player.cast_off'));
    expect(view.p.disconnectScreen).toHaveBeenCalledTimes(1);
  });
});

describe('LivePlayer gift list in full screen', () => {
  const MEMBER = { uid: 7, token: 'tok7', memberType: 0 };
  // Ids run from 100 to 109, so an id's last digit is its index. The gift at index 1 has a count
  // of 0 and is the spent one; the others have 3.
  const gifts: GiftItem[] = Array.from({ length: 10 }, (_, i) => ({ itemID: 100 + i, icon: `/g${i}.svg`, name: `礼物${i}`, count: i === 1 ? 0 : 3 }));
  // The member in the store is required: without one, pressing the gift control leads to the login
  // page and no list opens.
  const openList = async (over: Partial<LivePlayerProps> = {}) => {
    const view = await open({ isFull: true, giftList: gifts, ...over }, createAppStore({ memberInfo: MEMBER }));
    await fireEvent.press(screen.getByTestId('live_player.gift'));
    return view;
  };

  it('ten gifts make pages of 9 and 1; a tap on the tenth sends index 9; a spent gift shows "无" and sends nothing', async () => {
    const { p } = await openList();
    expect(screen.getByTestId('live_player.gift_page.0').children).toHaveLength(9);
    expect(screen.getByTestId('live_player.gift_page.1').children).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('live_player.gift.109'));
    // The second argument is the place in the whole list. Gift 109 is the first on its page, yet
    // index 9 is sent and not 0.
    expect(p.sendGift).toHaveBeenCalledWith(gifts[9], 9);
    expect(screen.getByTestId('live_player.gift.101.count')).toHaveTextContent('无');
    expect(screen.getByTestId('live_player.gift.100.count')).toHaveTextContent('x 3');
    // The count of calls is still 1 from gift 109, so the spent gift added none.
    await fireEvent.press(screen.getByTestId('live_player.gift.101'));
    expect(p.sendGift).toHaveBeenCalledTimes(1);
    // Sending keeps the list open; a tap outside the gifts closes it.
    expect(screen.getByTestId('live_player.gift_list')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('live_player.gift_layer.close'));
    expect(screen.queryByTestId('live_player.gift_list')).toBeNull();
  });

  it('the gift control closes the list again, and leaving full screen closes it for good', async () => {
    const view = await openList();
    // under the open list's layer, out of a reader's reach (the list is a modal dialog)
    await fireEvent.press(screen.getByTestId('live_player.gift', { includeHiddenElements: true }));
    expect(screen.queryByTestId('live_player.gift_list')).toBeNull();
    await fireEvent.press(screen.getByTestId('live_player.gift'));
    // Full screen is left with the list open and then entered again. Had the open state merely
    // been hidden, the list would reappear on return.
    await view.rerender(inRoom({ ...view.p, isFull: false }));
    await view.rerender(inRoom({ ...view.p, isFull: true }));
    expect(screen.queryByTestId('live_player.gift_list')).toBeNull();
  });

  // The default store holds no member. Full screen is left as well as the login page pushed.
  it('a guest leaves full screen for "Login" instead of seeing the list', async () => {
    const { p } = await open({ isFull: true, giftList: gifts });
    await fireEvent.press(screen.getByTestId('live_player.gift'));
    expect(p.changeFullScreen).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledWith('Login', undefined);
    expect(screen.queryByTestId('live_player.gift_list')).toBeNull();
  });
});

describe('LivePlayer in the background', () => {
  let appState: ReturnType<typeof fakeAppState>;
  const setAppState = (state: AppStateStatus) => act(async () => appState.set(state));

  // Runs after the outer beforeEach, so the clock and stream fakes are already in place, and
  // before open(), so the player registers its listener with this fake.
  beforeEach(() => {
    appState = fakeAppState();
  });
  afterEach(() => jest.restoreAllMocks());

  // The first background comes before any focus and sends nothing, because the player isn't
  // listening yet.
  it('is heard from a focus to the next blur: the background stops, the foreground restarts', async () => {
    await open();
    await setAppState('background');
    expect(stream.calls).toEqual([]);
    await act(async () => navigation.fire('focus'));
    await tick(FOCUS_START_MS);
    stream.calls.length = 0;
    await setAppState('background');
    expect(stream.calls).toEqual(['stop']);
    await setAppState('active');
    // The first stop belongs to the background; the return adds start, stop, start.
    expect(stream.calls).toEqual(['stop', 'start', 'stop', 'start']);
    await act(async () => navigation.fire('blur'));
    stream.calls.length = 0;
    await setAppState('active');
    expect(stream.calls).toEqual([]);
    // A second focus adds one listener, not another beside the first.
    await act(async () => navigation.fire('focus'));
    await act(async () => navigation.fire('focus'));
    // Two focuses with no blur between them must leave one listener. A second would double the
    // commands at each change of the app state.
    expect(appState.listening).toBe(1);
  });

  // The background comes 1000 ms into the 2000 ms wait, and the clock then runs to 3000 ms. The
  // start's moment passes with only the background's stop in the log, since a start there would
  // play with the app out of sight.
  it('a focus start falling due in the background starts nothing; the return starts the stream', async () => {
    await open();
    await act(async () => navigation.fire('focus'));
    await tick(FOCUS_START_MS / 2);
    await setAppState('background');
    await tick(FOCUS_START_MS);
    expect(stream.calls).toEqual(['stop']);
    await setAppState('active');
    expect(stream.calls).toEqual(['stop', 'start', 'stop', 'start']);
    // The next focus starts it as before.
    await act(async () => navigation.fire('blur'));
    await act(async () => navigation.fire('focus'));
    stream.calls.length = 0;
    await tick(FOCUS_START_MS);
    expect(stream.calls).toEqual(['stop', 'start']);
  });

  // In the foreground, an owed start is sent as soon as the view is made. Here the view appears in
  // the background, so it stays quiet and the return sends stop, start.
  it('a start owed to a view that is made in the background waits for the return', async () => {
    const view = await open({ liveInfo: {} });
    await act(async () => navigation.fire('focus'));
    await tick(FOCUS_START_MS);
    await setAppState('background');
    await view.rerender(inRoom({ ...view.p, liveInfo: LIVE }));
    await act(async () => flush());
    expect(stream.calls).toEqual([]);
    await setAppState('active');
    expect(stream.calls).toEqual(['stop', 'start']);
    // Each later return is the plain restart.
    await setAppState('background');
    await setAppState('active');
    // Two entries come from the first return. The next background adds a stop and its return adds
    // start, stop, start, which makes six.
    expect(stream.calls).toEqual(['stop', 'start', 'stop', 'start', 'stop', 'start']);
  });

  // With the picture on another device, a return to the foreground must not start playback here as
  // well, so the log holds a stop and no start.
  it('while a device casts, the foreground only stops; closing removes the listener', async () => {
    const view = await open({ searchStatus: 5, castModal: true, tv: '客厅的电视' });
    await act(async () => navigation.fire('focus'));
    stream.calls.length = 0;
    await setAppState('active');
    expect(stream.calls).toEqual(['stop']);
    await view.unmount();
    expect(appState.listening).toBe(0);
  });
});

describe('LivePlayer and the keyboard', () => {
  // Sends the keyboard events React Native itself would send. Only a rising keyboard carries a
  // height; without one the event is empty, as used for hiding.
  const keyboard = (event: string, height?: number) =>
    act(async () => DeviceEventEmitter.emit(event, height === undefined ? {} : { endCoordinates: { height, screenX: 0, screenY: 0, width: 390 } }));

  // The controls are already shown at opening, and the rising keyboard leaves them shown. A plain
  // flip would have hidden them together with the input being typed in.
  it('in full screen a rising keyboard keeps the controls with the input above it; a falling one hides them', async () => {
    await open({ isFull: true });
    await keyboard('keyboardWillShow', 300);
    expect(controlsShown()).toBe(true);
    // The spacer is exactly as high as the keyboard, which lifts the input above it.
    expect(screen.getByTestId('live_player.keyboard_spacer').props.style).toEqual({ height: 300 });
    // No hide is armed while the keyboard is up, and a tap changes nothing.
    await tick(OPTION_HIDE_MS * 2);
    await fireEvent.press(screen.getByTestId('live_player.body'));
    expect(controlsShown()).toBe(true);
    await keyboard('keyboardWillHide');
    expect(controlsShown()).toBe(false);
    expect(screen.queryByTestId('live_player.keyboard_spacer')).toBeNull();
  });

  it('outside full screen every keyboard change flips the controls and no spacer is drawn', async () => {
    await open();
    // Lets the opening controls run out first, so the flips start from hidden: the rising keyboard
    // shows them and the falling one hides them.
    await tick(OPTION_HIDE_MS);
    await keyboard('keyboardWillShow', 300);
    expect(controlsShown()).toBe(true);
    expect(screen.queryByTestId('live_player.keyboard_spacer')).toBeNull();
    await keyboard('keyboardWillHide');
    expect(controlsShown()).toBe(false);
  });
});

describe('LivePlayer when the stream address is missing or changes', () => {
  // Only the query differs from LIVE, so the address has to be compared in full for this to count
  // as a change.
  const RESTARTED = { ...LIVE, pullUrl: '/live/1001.m3u8?restart=2' };

  // The focus start falls due with no address to play. The message stands without a retry, because
  // pressing one would have nothing to start.
  it('a live room without an address shows the lost signal, with no spinner and no retry', async () => {
    await open({ liveInfo: { ...LIVE, pullUrl: '' } });
    await act(async () => navigation.fire('focus'));
    await tick(FOCUS_START_MS);
    expect(screen.getByTestId('live_player.poster')).toBeTruthy();
    expect(screen.queryByTestId('live_player.loading')).toBeNull();
    expect(screen.getByTestId('live_player.failed')).toHaveTextContent('直播信号中断，请稍后再试');
    expect(screen.queryByTestId('live_player.retry')).toBeNull();
  });

  // Each row gives a name, a step to take while the stream plays, and the commands expected after
  // the address changes. The steps are functions because the screen, stream and navigation they
  // use exist only once the test is running.
  const cases: [string, () => Promise<unknown>, string[]][] = [
    ['while it plays', async () => undefined, ['stop', 'start']],
    ['after it failed', () => report(STREAM_FAILED), ['stop', 'start']],
    ['while paused by the play control', () => fireEvent.press(screen.getByTestId('live_player.play')), []],
    ['after a blur', () => act(async () => navigation.fire('blur')), []],
  ];
  it.each(cases)(
    'a new address %s restarts the view only when it was told to play',
    async (_name, before, calls) => {
      const view = await open();
      await act(async () => navigation.fire('focus'));
      await tick(FOCUS_START_MS);
      await report(STREAM_PLAYING);
      await before();
      // Cleared after the step, so the pause or the blur's stop isn't mistaken for a reaction to
      // the new address.
      stream.calls.length = 0;
      await view.rerender(inRoom({ ...view.p, liveInfo: RESTARTED }));
      await act(async () => flush());
      expect(stream.calls).toEqual(calls);
      // The view receives the new address in every row, even where it gets no command, so a later
      // start plays the right stream.
      expect(stream.props?.url).toContain(RESTARTED.pullUrl);
      // The same address again starts nothing more.
      await view.rerender(inRoom({ ...view.p, liveInfo: { ...RESTARTED, title: '换个标题' } }));
      // The record is a new object with another title but the same address. The unchanged log
      // shows that the address is compared and not the record.
      await act(async () => flush());
      expect(stream.calls).toEqual(calls);
    },
  );

  // The address arrives while the 2000 ms are still running. It must neither start the view at
  // once nor add a second start later, so the log holds exactly one stop and start when the wait
  // ends.
  it('the address arriving before the focus start does not start the view early', async () => {
    const view = await open({ liveInfo: { ...LIVE, pullUrl: '' } });
    await act(async () => navigation.fire('focus'));
    await view.rerender(inRoom({ ...view.p, liveInfo: LIVE }));
    await act(async () => flush());
    expect(stream.calls).toEqual([]);
    await tick(FOCUS_START_MS);
    expect(stream.calls).toEqual(['stop', 'start']);
    expect(screen.queryByTestId('live_player.failed')).toBeNull();
  });
});
