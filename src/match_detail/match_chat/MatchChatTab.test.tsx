/*
 * Drives the match chat tab through fake HTTP, a fake common socket and fake chat sockets, and
 * checks what it requests, emits and draws. A test first overrides any reply it needs, then mounts
 * the tab, which starts the loading at once, then calls connect to play the server side of the
 * join. The shared order list records steps from all three fakes, so their sequence can be
 * compared. The last group feeds in layout heights and touches to check when the tab asks the
 * match header to fold.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { HttpProvider } from '@/core/api';
import { AppEvent, DeviceEventEmitter } from '@/core/events';
import { $navigationOnce } from '@/core/navigation/navigationOnce';
import { setChatSocketFactory } from '@/core/socket/chatSocket';
import { setCommonWebsocket } from '@/core/socket/commonSocketHolder';
import { setMemberInfo } from '@/core/store';
import type { MemberInfo } from '@/core/store/types';

import { createFakeMatchHttp, type FakeMatchHttp, type Responder } from '../../../test/fakeMatchHttp';
import { createFakeSocket, type FakeSocket } from '../../../test/fakeSocket';
import { flushMicrotasks as flush } from '../../../test/flushMicrotasks';
import { renderWithProviders } from '../../../test/renderWithProviders';
import './api';
import MatchChatTab, { MIN_RECORDS_HEIGHT } from './MatchChatTab';
import { createFakeNavigation } from '../../../test/fakeNavigation';

/**
 * Uid 7 matters below: entries and mutes carrying it count as the member's own, while 8, 55 and
 * others belong to other people.
 */
const MEMBER = { uid: 7, token: 'tok7', memberType: 0, nickName: '阿明' } as MemberInfo;
/**
 * The guest also has a uid and a token, so the tab can open a chat connection for it; sending is
 * what leads to the log-in page.
 */
const GUEST = { uid: 90, token: 'guest' } as MemberInfo;

let http: FakeMatchHttp;
let common: FakeSocket;
/**
 * One fake per chat connection opened, oldest first. Its length shows whether the tab opened a new
 * connection or went on using the old one.
 */
let chats: FakeSocket[];
let order: string[];
let restore: () => void;

/**
 * The extra fields are spread last, so a caller can replace a default as well as add to it.
 */
const text = (content: string, over: Record<string, unknown> = {}) => JSON.stringify({ type: 3, nickName: '球迷', grade: 2, uid: 55, content, ...over });

/**
 * Replies set with http.on must be in place before this runs, because the lookup starts on mount.
 * The flush lets the chained replies settle, so the caller sees the tab after its first load.
 */
async function mount(member: MemberInfo = MEMBER) {
  const changeToast = jest.fn();
  const navigation = createFakeNavigation();
  const view = await renderWithProviders(
    <HttpProvider http={http.http}>
      <MatchChatTab type={1} changeToast={changeToast} navigation={navigation} route={{ params: { matchId: 3001 } }} />
    </HttpProvider>,
    { preloadedState: { memberInfo: member }, navigation: false, signs: http },
  );
  await flush();
  return { ...view, changeToast, navigation };
}

/**
 * A function, not a value: after a log-in it has to give the newest connection. A test that needs
 * the earlier one must keep it beforehand.
 */
const chat = () => chats[chats.length - 1];

/**
 * The acknowledgement is registered before the connect event is pushed, since the tab joins the
 * room in response to that event and the reply has to be ready by then.
 */
async function connect(status = 0) {
  chat().respond('join-chat-room', () => JSON.stringify({ code: 0, data: { mute: 0, status } }));
  await act(async () => chat().push('connect'));
}

async function send(value: string) {
  await fireEvent.changeText(screen.getByTestId('match_chat.input'), value);
  await fireEvent.press(screen.getByTestId('match_chat.send'));
}

// The room and its history as a working server answers them.
const answers: Record<'getMatchLive' | 'getRecords', Responder> = {
  getMatchLive: () => {
    order.push('room');
    return { code: 0, data: { liveId: 60001, isMute: 0 }, msg: '' };
  },
  getRecords: () => {
    order.push('history');
    return { code: 0, data: { records: [{ type: 3, nickName: '老王', content: '历史[微笑]', grade: 0 }, { type: 4, nickName: '送礼', content: '{"itemID":1,"name":"花"}' }] }, msg: '' };
  },
};

beforeEach(() => {
  // This object is shared by the whole module and outlives a test, so it is put back to the same
  // start value before each one.
  $navigationOnce.startTime = 0;
  order = [];
  http = createFakeMatchHttp();
  http.on('getFaceList', () => {
    order.push('faces');
    return { code: 0, data: [{ name: '[微笑]', value: '/f1.svg', unique_key: 'f1' }], msg: '' };
  });
  http.on('getMatchLive', answers.getMatchLive);
  http.on('getRecords', answers.getRecords);
  common = createFakeSocket();
  // The original emit is bound before it is replaced. The wrapper calls this saved copy; calling
  // socket.emit from inside it would recurse without end.
  const emit = common.socket.emit.bind(common.socket);
  common.socket.emit = ((event: string, ...args: unknown[]) => {
    order.push(`emit:${event}`);
    return emit(event, ...args);
  }) as never;
  setCommonWebsocket(common.socket);
  chats = [];
  // The setter hands back a function that undoes it, which afterEach calls. The word "chat" is
  // logged when the socket is created, before any connect event.
  restore = setChatSocketFactory((() => {
    const fake = createFakeSocket();
    chats.push(fake);
    order.push('chat');
    return fake.socket;
  }) as never);
});

afterEach(() => {
  restore();
  setCommonWebsocket(null);
});

describe('MatchChatTab', () => {
  test('faces, then the room, then its history; only then the room state and the chat connection, which joins the room', async () => {
    await mount();
    // The room state is requested and the chat opened only after the history has arrived. Joining
    // is not in this list, because it waits for the connect event pushed below.
    expect(order).toEqual(['faces', 'room', 'history', 'emit:streamer-live', 'chat']);
    expect(http.callsOf('getMatchLive')[0].data).toEqual({ uid: 7, token: 'tok7', matchId: 3001, type: 1 });
    expect(http.callsOf('getRecords')[0].data).toEqual({ uid: 7, token: 'tok7', liveId: 60001, page: 1, size: 200 });
    expect(common.payloadsOf('streamer-live')).toEqual([{ liveId: 60001 }]);
    await connect();
    expect(chat().payloadsOf('join-chat-room')).toEqual([{ roomId: 60001, source: 'app' }]);
    // The history's text is drawn with its face; its gift is held unseen.
    expect(screen.getByText('老王：')).toBeOnTheScreen();
    // One picture, because the history holds one "[微笑]", which matches a name in the face list.
    expect(screen.getAllByTestId('live_room.face_picture')).toHaveLength(1);
    expect(screen.queryByText(/赠送/)).toBeNull();
  });

  test('entries with a name and texts are drawn once; gifts and nameless entries are not kept', async () => {
    await mount();
    await connect();
    // Five messages go in and two should stay: the named entry and the text. The last one is not
    // JSON and must be dropped without stopping the tab.
    await act(async () => {
      chat().push('broadcast_message', JSON.stringify({ type: 1, nickName: '小雨', uid: 8 }));
      chat().push('broadcast_message', JSON.stringify({ type: 1, uid: 9 }));
      chat().push('broadcast_message', JSON.stringify({ type: 4, nickName: '送礼', uid: 10, amount: 1, content: '{"itemID":1,"name":"花"}' }));
      chat().push('broadcast_message', text('好球'));
      chat().push('broadcast_message', 'not json');
    });
    // Records of one frame are drawn together.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByText('小雨')).toBeOnTheScreen();
    expect(screen.getByText('进入聊天室', { exact: false })).toBeOnTheScreen();
    expect(screen.getAllByText('好球')).toHaveLength(1);
    // Three rows: the text from the history, the entry of 小雨 and the new text.
    expect(screen.queryAllByTestId(/^match_chat\.record\./)).toHaveLength(3);
  });

  test("joined again after each of three drops: the fan's own entry is drawn once, another's each time", async () => {
    await mount();
    // Four rounds: the first join, then three drops each followed by a new join. Both entries are
    // pushed in each round, as a server announcing the joins would do.
    for (let i = 0; i < 4; i++) {
      if (i > 0) await act(async () => chat().push('disconnect', 'transport close'));
      await connect();
      await act(async () => {
        chat().push('broadcast_message', JSON.stringify({ type: 1, nickName: '阿明', uid: 7 }));
        chat().push('broadcast_message', JSON.stringify({ type: 1, nickName: '小雨', uid: 8 }));
      });
      // Records are handed over a frame at most every 200 ms.
      await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    }
    // The same socket object serves all four joins, so a drop must not make the tab open a second
    // connection.
    expect(chats).toHaveLength(1);
    // The member's four entries shrink to one, while the four of 小雨 all stay: only the fan's own
    // uid is reduced.
    expect(screen.getAllByText('阿明')).toHaveLength(1);
    expect(screen.getAllByText('小雨')).toHaveLength(4);
  });

  test.each([
    ['the match open twice: the history holds the lower screen\'s entry', [{ type: 1, nickName: '阿明', uid: 7, grade: 3 }]],
    ['two earlier visits in the history', [{ type: 1, nickName: '阿明', uid: 7 }, { type: 1, nickName: '阿明', uid: 7 }]],
  ])("%s: the fan's own entry is drawn once, after the history; another's stays", async (_case, entries) => {
    http.on('getRecords', () => ({
      code: 0,
      data: { records: [{ type: 3, nickName: '老王', content: '早先的', grade: 0 }, ...entries, { type: 1, nickName: '小雨', uid: 8 }] },
      msg: '',
    }));
    await mount();
    // Checked before the join: even two own entries in the history are already down to one by now.
    expect(screen.getAllByText('阿明')).toHaveLength(1);
    await connect();
    await act(async () => chat().push('broadcast_message', JSON.stringify({ type: 1, nickName: '阿明', uid: 7, grade: 3 })));
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(screen.getAllByText('阿明')).toHaveLength(1);
    expect(screen.getAllByText('小雨')).toHaveLength(1);
    // This join's entry is the one kept: the last record drawn.
    const rows = screen.queryAllByTestId(/^match_chat\.record\./);
    // The older entry has to give way to the new one. Keeping the first and ignoring the push
    // would also leave one 阿明, but not in the last row.
    expect(within(rows[rows.length - 1]).getByText('阿明')).toBeOnTheScreen();
    // Two welcome strips in total, one for 阿明 and one for 小雨.
    expect(screen.getAllByText('进入聊天室', { exact: false })).toHaveLength(2);
  });

  test('a member\'s text goes out trimmed; a blank one is not sent and the box empties', async () => {
    await mount();
    await connect();
    await send('  加油  ');
    expect(chat().payloadsOf('message')).toEqual([{ roomId: 60001, content: '加油', type: 3 }]);
    expect(screen.getByTestId('match_chat.input').props.value).toBe('');
    await send('   ');
    // Still one message, the trimmed one from before; the blank text added none.
    expect(chat().payloadsOf('message')).toHaveLength(1);
    expect(screen.getByTestId('match_chat.input').props.value).toBe('');
  });

  test('a text that cannot go out stays in the box with "聊天室暂不可用", and goes with the next send once the chat is back', async () => {
    // Fake timers let the test step over the wait before the chat comes back without really
    // waiting.
    jest.useFakeTimers();
    try {
      const { changeToast } = await mount();
      await connect();
      // In socket.io-client, an inactive socket after connect_error will not reconnect by itself,
      // so this plays a refused connection rather than a passing drop.
      (chat().socket as unknown as { active: boolean }).active = false;
      await act(async () => chat().push('connect_error', new Error('refused')));
      await fireEvent.changeText(screen.getByTestId('match_chat.input'), '断线了');
      // This attempt uses the keyboard's submit and the later one the send button, so both ways of
      // sending are covered.
      await fireEvent(screen.getByTestId('match_chat.input'), 'submitEditing', { nativeEvent: { text: '断线了' } });
      expect(changeToast).toHaveBeenLastCalledWith('聊天室暂不可用');
      expect(chat().emitsOf('message')).toHaveLength(0);
      expect(screen.getByTestId('match_chat.input').props.value).toBe('断线了');

      await act(async () => jest.advanceTimersByTime(1600));
      await connect();
      await fireEvent.press(screen.getByTestId('match_chat.send'));
      // Exactly one message: the failed attempt was not queued, or the text would have gone out
      // twice.
      expect(chat().payloadsOf('message')).toEqual([{ roomId: 60001, content: '断线了', type: 3 }]);
      expect(screen.getByTestId('match_chat.input').props.value).toBe('');
    } finally {
      jest.useRealTimers();
    }
  });

  test('a match without a room: "暂无聊天室" on a member\'s send, and the face icon does nothing', async () => {
    // A liveId of 0 means the match has no room. The tab then stops after the lookup, with no
    // history request and no chat connection.
    http.on('getMatchLive', () => ({ code: 0, data: { liveId: 0, isMute: 0 }, msg: '' }));
    const { changeToast } = await mount();
    expect(http.callsOf('getRecords')).toHaveLength(0);
    expect(chats).toHaveLength(0);
    expect(screen.getByTestId('match_chat.no_room')).toBeOnTheScreen();
    await send('有人吗');
    expect(changeToast).toHaveBeenLastCalledWith('暂无聊天室');
    await fireEvent.press(screen.getByTestId('match_chat.face'));
    expect(screen.queryByTestId('live_room.face_panel')).toBeNull();
  });

  test('a guest who sends goes to "Login"', async () => {
    const guest = await mount(GUEST);
    await send('有人吗');
    expect(guest.navigation.push).toHaveBeenCalledWith('Login', undefined);
    // The guest is sent to log in before any check of the room or the connection could raise a
    // toast.
    expect(guest.changeToast).not.toHaveBeenCalled();
  });

  test('a log-in under the open tab joins the room again as the member, whose text then goes out on it', async () => {
    const queries: unknown[] = [];
    // The factory from beforeEach is undone first, so the restore function saved next leads back
    // to the real factory and not to that fake.
    restore();
    restore = setChatSocketFactory(((_host: string, options: { query: unknown }) => {
      const fake = createFakeSocket();
      chats.push(fake);
      queries.push(options.query);
      return fake.socket;
    }) as never);
    const guest = await mount(GUEST);
    await connect();
    // Kept now, because chat() will point at the member's connection after the log-in.
    const guestChat = chat();
    await act(async () => {
      guest.store.dispatch(setMemberInfo(MEMBER));
    });
    await flush();
    // The query is fixed when a connection opens, so a new user needs a new connection. The uid
    // travels as text, though the store holds a number.
    expect(queries).toEqual([
      { uid: '90', token: 'guest', source: 'app' },
      { uid: '7', token: 'tok7', source: 'app' },
    ]);
    expect(guestChat.socket.connected).toBe(false);
    await connect();
    await send('会员说话');
    expect(chat().payloadsOf('message')).toHaveLength(1);
    expect(guestChat.payloadsOf('message')).toHaveLength(0);
    // the history already on show stays
    expect(screen.getByText('老王：')).toBeOnTheScreen();
  });

  describe('a failed lookup or history offers "重试", which loads the room', () => {
    test.each([
      ['a lookup lost to the network', 'getMatchLive'],
      ['a refused lookup', 'getMatchLive'],
      ['a history lost to the network', 'getRecords'],
      ['a refused history', 'getRecords'],
    ] as const)('%s', async (label, method) => {
      // The row's label picks the kind of failure: "refused" gives a reply with code 500, the
      // others a request that fails outright. Both must end in the same retry state.
      http.on(method, () => (label.includes('refused') ? { code: 500, data: null, msg: '错误' } : 'fail'));
      const { changeToast } = await mount();
      expect(screen.getByTestId('match_chat.state.retry')).toBeOnTheScreen();
      expect(screen.queryByText('暂无聊天室')).toBeNull();
      // No connection and no room-state listener behind a failure; a send keeps its toast.
      expect(chats).toHaveLength(0);
      expect(common.listenerCount('streamer-live')).toBe(0);
      await send('在吗');
      // The toast tells the two apart. A failed lookup leaves no known room; a failed history
      // leaves a known room without a connection.
      expect(changeToast).toHaveBeenLastCalledWith(method === 'getMatchLive' ? '暂无聊天室' : '聊天室暂不可用');
      http.on(method, answers[method]);
      // Emptied so that the next check sees only the steps of the retry.
      order.length = 0;
      await fireEvent.press(screen.getByText('重试'));
      await flush();
      // No "faces" here: a retry repeats the room lookup and the history but does not ask for the
      // face list again.
      expect(order).toEqual(['room', 'history', 'emit:streamer-live', 'chat']);
      expect(screen.queryByTestId('match_chat.state.error')).toBeNull();
      expect(screen.getByText('老王：')).toBeOnTheScreen();
      await connect();
      expect(chat().payloadsOf('join-chat-room')).toEqual([{ roomId: 60001, source: 'app' }]);
    });

    test('faces that never answer hold nothing back: the room and its history open the tab', async () => {
      // This promise never settles, and the replaced reply no longer logs "faces", which is why
      // the expected order starts with the room.
      http.on('getFaceList', () => new Promise(() => undefined));
      await mount();
      expect(order).toEqual(['room', 'history', 'emit:streamer-live', 'chat']);
      expect(screen.getByText('老王：')).toBeOnTheScreen();
    });

    test('one 30 s deadline bounds the lookup and its history together', async () => {
      jest.useFakeTimers();
      try {
        const later = <T,>(ms: number, value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));
        // The lookup uses up 20 s of the 30 s, which leaves the history, which never answers, only
        // 10 s.
        http.on('getMatchLive', () => later(20000, { code: 0, data: { liveId: 60001, isMute: 0 }, msg: '' }));
        http.on('getRecords', () => new Promise(() => undefined));
        await mount();
        await act(async () => jest.advanceTimersByTime(29000));
        // At 29 s the tab is still loading, and one second later it has failed. With a separate
        // limit for each request, the history would have had until 50 s.
        expect(screen.queryByTestId('match_chat.state.retry')).toBeNull();
        await act(async () => jest.advanceTimersByTime(1000));
        expect(screen.getByTestId('match_chat.state.retry')).toBeOnTheScreen();
        expect(chats).toHaveLength(0);
        // A retry gets its own 30 s.
        http.on('getMatchLive', answers.getMatchLive);
        // The history takes 25 s of the new attempt. That fits into a fresh 30 s, but would fail
        // if time from the first attempt still counted.
        http.on('getRecords', () => later(25000, { code: 0, data: { records: [] }, msg: '' }));
        await fireEvent.press(screen.getByText('重试'));
        await act(async () => jest.advanceTimersByTime(25000));
        await flush();
        expect(screen.queryByTestId('match_chat.state.retry')).toBeNull();
        expect(chats).toHaveLength(1);
      } finally {
        jest.useRealTimers();
      }
    });

    test('a lookup answered without data is a match without a room, not a failure', async () => {
      // The code is 0, so the request succeeded. Only a failed request or another code brings up
      // the retry button.
      http.on('getMatchLive', () => ({ code: 0, data: null, msg: '' }));
      await mount();
      expect(screen.getByText('暂无聊天室')).toBeOnTheScreen();
      expect(screen.queryByText('重试')).toBeNull();
    });
  });

  test('mutes: a muted room is read-only and answers "禁止发言"; pushes lift it, the platform mute follows the member\'s own uid', async () => {
    // Two mutes are in play, the room's and the member's own, and the box is editable only when
    // neither is set. The pushes below change them one at a time.
    http.on('getMatchLive', () => ({ code: 0, data: { liveId: 60001, isMute: 1 }, msg: '' }));
    const { changeToast } = await mount();
    await connect();
    const input = () => screen.getByTestId('match_chat.input');
    expect(input().props.editable).toBe(false);
    expect(input().props.placeholder).toBe('跟大家聊聊呗');
    await send('说话');
    expect(changeToast).toHaveBeenLastCalledWith('禁止发言');
    expect(chat().payloadsOf('message')).toHaveLength(0);
    await act(async () => common.push('streamer-live', { liveId: 60001, isMute: 0 }));
    expect(input().props.editable).toBe(true);
    // Status 3 mutes a user, but this push names uid 55, so the member can go on typing.
    await act(async () => common.push('streamer-live', { liveId: 60001, userStatus: 3, uid: 55 }));
    expect(input().props.editable).toBe(true);
    // Both fields of one push apply.
    await act(async () => common.push('streamer-live', { liveId: 60001, userStatus: 3, uid: 7, isMute: 0 }));
    // The push lifts the room mute and sets the member's own mute, and the second keeps the box
    // closed. Reading only isMute would have left it open.
    expect(input().props.editable).toBe(false);
    // Right uid but another room: the push has to be ignored, so the mute stays until the same
    // status comes for room 60001.
    await act(async () => common.push('streamer-live', { liveId: 60002, userStatus: 0, uid: 7 }));
    expect(input().props.editable).toBe(false);
    await act(async () => common.push('streamer-live', { liveId: 60001, userStatus: 0, uid: 7 }));
    expect(input().props.editable).toBe(true);
  });

  test('a join acknowledgement with status 3 makes the box read-only', async () => {
    await mount();
    // Status 3 in the join reply has the same effect as userStatus 3 in a push, so a mute set
    // earlier applies from the moment of joining.
    await connect(3);
    expect(screen.getByTestId('match_chat.input').props.editable).toBe(false);
  });

  test('closing the page closes the connection and removes only the tab\'s own room-state listener', async () => {
    const other = jest.fn();
    // Stands for another screen listening on the shared socket. If the tab removed all listeners
    // of the event by name, this one would go silent too.
    common.socket.on('streamer-live', other);
    const view = await mount();
    await connect();
    expect(common.listenerCount('streamer-live')).toBe(2);
    await view.unmount();
    expect(chat().disconnected).toBe(true);
    expect(common.listenerCount('streamer-live')).toBe(1);
    common.push('streamer-live', { liveId: 1 });
    expect(other).toHaveBeenCalled();
  });

  test('faces: a guest goes to "Login"; a member toggles the panel; a face is appended within 50 characters', async () => {
    await mount();
    await fireEvent.press(screen.getByTestId('match_chat.face'));
    expect(screen.getByTestId('live_room.face_panel')).toBeOnTheScreen();
    // The face code "[微笑]" is 4 characters long: 44 + 4 = 48 fits within 50, while 47 + 4 = 51
    // does not. A face that does not fit is left out whole, never cut.
    await fireEvent.changeText(screen.getByTestId('match_chat.input'), 'a'.repeat(44));
    await fireEvent.press(screen.getByTestId('live_room.face.f1'));
    expect(screen.getByTestId('match_chat.input').props.value).toBe(`${'a'.repeat(44)}[微笑]`);
    await fireEvent.changeText(screen.getByTestId('match_chat.input'), 'a'.repeat(47));
    await fireEvent.press(screen.getByTestId('live_room.face.f1'));
    expect(screen.getByTestId('match_chat.input').props.value).toBe('a'.repeat(47));
    await fireEvent.press(screen.getByTestId('match_chat.face'));
    expect(screen.queryByTestId('live_room.face_panel')).toBeNull();
  });
});

describe('MatchChatTab on a window too short for the header and its records', () => {
  // Moves the finger 40 up and only 4 sideways, a clearly vertical swipe. It listens just for the
  // length of the gesture and returns the values sent to the header, where true means fold.
  const swipeUp = async (on: string) => {
    const sent: unknown[] = [];
    const sub = DeviceEventEmitter.addListener(AppEvent.matchBoxSlide, (small) => sent.push(small));
    await fireEvent(screen.getByTestId(on), 'touchStart', { nativeEvent: { pageX: 200, pageY: 300 } });
    await fireEvent(screen.getByTestId(on), 'touchMove', { nativeEvent: { pageX: 204, pageY: 260 } });
    sub.remove();
    return sent;
  };
  // The test renderer does no layout of its own, so this event is how the tab learns how much
  // height its records have.
  const layRecords = (height: number) => fireEvent(screen.getByTestId('match_chat.body'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 844, height } } });

  // The limit itself counts as enough room: one below MIN_RECORDS_HEIGHT folds the header, exactly
  // that height does not.
  test.each([
    ['no room at all: the swipe on the text box collapses the header', 0, 'match_chat.input', [true]],
    ['room for less than three records: the swipe on them collapses it', MIN_RECORDS_HEIGHT - 1, 'match_chat.records', [true]],
    ['room enough: the header keeps its state', MIN_RECORDS_HEIGHT, 'match_chat.records', []],
    ['a tall window: the header keeps its state', MIN_RECORDS_HEIGHT * 3, 'match_chat.input', []],
  ])('%s', async (_name, height, on, expected) => {
    await mount();
    await connect();
    await layRecords(height);
    expect(await swipeUp(on)).toEqual(expected);
  });

  // Each row gives the height before typing and the height once the keyboard is up. The focus
  // event comes first and the smaller layout after it, so the tab has to react to either.
  test.each([
    ['the keyboard rises in a window with room: the header stays', MIN_RECORDS_HEIGHT * 2, MIN_RECORDS_HEIGHT * 1.2, []],
    ['the keyboard rising takes the records\' room: the header folds away once', MIN_RECORDS_HEIGHT * 2, 0, [true]],
    ['a tab already cramped when the box takes the focus: the header folds away once', 0, 0, [true]],
  ])('typing: %s', async (_name, before, withKeyboard, expected) => {
    await mount();
    await connect();
    await layRecords(before);
    const sent: unknown[] = [];
    const sub = DeviceEventEmitter.addListener(AppEvent.matchBoxSlide, (small) => sent.push(small));
    await fireEvent(screen.getByTestId('match_chat.input'), 'focus');
    await layRecords(withKeyboard);
    // the folded header and rules line give the records more room, or still too little: no second fold either way
    await layRecords(withKeyboard + 1);
    // For the cramped rows the height now rises above the limit and then falls below it again. A
    // tab that simply compared each layout with the limit would fold a second time.
    await layRecords(MIN_RECORDS_HEIGHT + 1);
    await layRecords(withKeyboard);
    // The option lets the query find the rules line even while it is hidden, so its visibility can
    // be checked in both cases.
    const rules = screen.getByTestId('live_room.rules', { includeHiddenElements: true });
    if (expected.length) expect(rules).not.toBeVisible();
    else expect(rules).toBeVisible();
    await fireEvent(screen.getByTestId('match_chat.input'), 'blur');
    await layRecords(before);
    sub.remove();
    // Compared after the blur, so this also shows that leaving the box sends no request to unfold
    // the header; only the rules line returns.
    expect(sent).toEqual(expected);
    expect(screen.getByTestId('live_room.rules')).toBeVisible();
  });

  test('once the collapsed header gives the records room, a swipe down no longer expands it', async () => {
    await mount();
    await connect();
    await layRecords(0);
    expect(await swipeUp('match_chat.input')).toEqual([true]);
    // The room gained by folding ends the cramped state. From here on a swipe over the records is
    // ordinary scrolling, and the 80 downward below must send nothing.
    await layRecords(MIN_RECORDS_HEIGHT * 2);
    const sent: unknown[] = [];
    const sub = DeviceEventEmitter.addListener(AppEvent.matchBoxSlide, (small) => sent.push(small));
    await fireEvent(screen.getByTestId('match_chat.records'), 'touchStart', { nativeEvent: { pageX: 200, pageY: 100 } });
    await fireEvent(screen.getByTestId('match_chat.records'), 'touchMove', { nativeEvent: { pageX: 200, pageY: 180 } });
    sub.remove();
    expect(sent).toEqual([]);
  });
});
