/*
 * Drives the live chat panel, the face and gift picker and the gift banner through their rendered
 * output. The panel gets its records, banners and draft as live records, so tests change those
 * from outside and look at what is drawn, while mock callbacks show what the panel asks of its
 * room. Sizes and keyboard moves are sent in as events, because the test renderer lays nothing
 * out. The banner tests hold the timers still, since its animations would otherwise run on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, DeviceEventEmitter } from 'react-native';

import DefaultAvatarPicture from '@/assets/imgs/DefaultAvatarPicture';
import { createLiveRecord } from '@/core/liveRecord';
import p2d from '@/utils/p2d';
import type { MemberInfo } from '@/core/store/types';

import FaceGiftPanel from '@/core/chat/FaceGiftPanel';
import GiftComboBubble from './GiftComboBubble';
import LiveChatPanel, { TYPING_RECORDS_HEIGHT as LIVE_TYPING_ROOM, type LiveChatPanelProps } from './LiveChatPanel';
import type { ChatRecord, GiftBanner, GiftItem } from './types';
import { createFakeNavigation } from '../../test/fakeNavigation';

/**
 * The token lengths matter to the 50-character test: '[火]' is three characters long, '[微笑]' is
 * four.
 */
const faces = [
  { name: '[火]', value: '/f/fire.svg', unique_key: 'fire' },
  { name: '[微笑]', value: '/f/smile.svg', unique_key: 'smile' },
];
/**
 * Ids run from 101 to 110, so an id is its index plus 101. Only index 1, id 102, has no allowance
 * left.
 */
const gifts: GiftItem[] = Array.from({ length: 10 }, (_, i) => ({ itemID: 101 + i, icon: `/g${i}.svg`, name: `礼物${i}`, count: i === 1 ? 0 : 5 }));

/**
 * Builds a full set of props with fresh mocks, so calls counted in one test do not leak into
 * another. The text callbacks write to the same `draft` the panel reads, which closes the loop a
 * real room would close. `over` is spread last and wins, but a draft passed that way would not be
 * the one these callbacks write to.
 */
function props(over: Partial<LiveChatPanelProps> = {}): LiveChatPanelProps {
  // The room's composed text, written as the room writes it.
  const draft = createLiveRecord('');
  return {
    navigation: createFakeNavigation(),
    liveInfo: { status: 1, type: 1, relatedId: 3001, isMute: false },
    hostInfo: { nickName: '球评老王', isFavorite: 0, favorites: 381 },
    activeTab: '0',
    isFull: false,
    isBottom: true,
    tipLength: 0,
    records: createLiveRecord<readonly ChatRecord[]>([]),
    banners: createLiveRecord<readonly GiftBanner[]>([]),
    giftList: gifts,
    faceList: faces,
    memberInfo: { uid: 7, token: 't', memberType: 0 } as MemberInfo,
    changeBottom: jest.fn(),
    followTarget: { type: 1, relatedId: 501 },
    followRule: { guest: 'login' },
    changeToast: jest.fn(),
    draft,
    changeText: jest.fn((text: string) => draft.update(() => text)),
    sendText: jest.fn(() => draft.update(() => '')),
    sendGift: jest.fn(),
    sendFace: jest.fn((token: string) => draft.update((text) => text + token)),
    refreshSend: jest.fn(),
    ...over,
  };
}

describe('LiveChatPanel', () => {
  // One record of each type goes in at once. A string given to getByText must match the whole
  // text, so 'LV' is not satisfied by 'LV1' and the two badges are told apart.
  it('draws each kind of record, with level badges as the kinds want them', async () => {
    const recordList: ChatRecord[] = [
      { type: 1, nickName: '小雨', seq: 1 },
      { type: 3, nickName: '阿明', grade: 0, content: '好球[火]', seq: 2 },
      { type: 4, nickName: '老王', content: { itemID: 101, name: '鲜花' }, amount: 1, seq: 3 },
      { type: 6, content: '请文明发言', seq: 4 },
      { type: 7, content: '看不见', seq: 5 },
    ];
    await render(<LiveChatPanel {...props({ records: createLiveRecord<readonly ChatRecord[]>(recordList) })} />);
    expect(screen.getByText(/进入直播间/)).toBeTruthy();
    expect(screen.getByText('LV1')).toBeTruthy();
    expect(screen.getByText('LV')).toBeTruthy();
    expect(screen.getByText('赠送 鲜花 x 1')).toBeTruthy();
    expect(screen.getByText(/直播小助手：/)).toBeTruthy();
    // The face is found by its label, which shows that the token inside '好球[火]' became an element
    // of its own.
    expect(screen.getByLabelText('[火]')).toBeTruthy();
    expect(screen.queryByText('看不见')).toBeNull();
  });

  // Nothing is rerendered here: the same live records are updated after mounting, so what appears
  // proves that the panel listens to them. Each update runs inside act, so the redraw is finished
  // before the queries look.
  it('draws records and banners handed over after it opened, and drops a banner once it is gone', async () => {
    const records = createLiveRecord<readonly ChatRecord[]>([]);
    const banners = createLiveRecord<readonly GiftBanner[]>([]);
    await render(<LiveChatPanel {...props({ records, banners })} />);
    expect(screen.queryByTestId('live_room.record.1')).toBeNull();
    await act(async () => records.update(() => [{ type: 3, nickName: '阿明', grade: 3, content: '好球', seq: 1 }]));
    expect(screen.getByTestId('live_room.record.1')).toBeTruthy();
    // The update hands over a new array that keeps the earlier record object, and the first row
    // has to survive the addition.
    await act(async () => records.update((held) => [...held, { type: 6, content: '请文明发言', seq: 2 }]));
    expect(screen.getByTestId('live_room.record.1')).toBeTruthy();
    expect(screen.getByText(/请文明发言/)).toBeTruthy();
    const banner: GiftBanner = { mapKey: '8-101', num: 3, time: '', nickName: '送礼人', icon: '', name: '鲜花' };
    await act(async () => banners.update(() => [banner]));
    expect(screen.getByTestId('live_room.banner.8-101')).toBeTruthy();
    await act(async () => banners.update(() => []));
    expect(screen.queryByTestId('live_room.banner.8-101')).toBeNull();
  });

  // changeBottom is a mock, so the tap alone moves nothing; the test passes `isBottom` itself.
  // `tipLength` stays 3 in the rerender, so the tip goes because of the position and not because
  // the count fell to zero.
  it('shows the unread tip only away from the end, and a tap returns to it', async () => {
    const p = props({ isBottom: false, tipLength: 3 });
    const view = await render(<LiveChatPanel {...p} />);
    await fireEvent.press(screen.getByText('3条未读消息'));
    expect(p.changeBottom).toHaveBeenCalledWith(true);
    await view.rerender(<LiveChatPanel {...p} isBottom />);
    expect(screen.queryByText(/条未读消息/)).toBeNull();
  });

  // With 47 characters typed, '[微笑]' would make 51 and is refused, while '[火]' makes exactly 50
  // and is accepted. The limit itself is therefore allowed.
  it('adds a face only while the box stays within 50 characters', async () => {
    const p = props();
    await render(<LiveChatPanel {...p} />);
    await fireEvent.changeText(screen.getByTestId('live_room.input'), 'a'.repeat(47));
    await fireEvent.press(screen.getByTestId('live_room.face_button'));
    await fireEvent.press(screen.getByTestId('live_room.face.smile'));
    expect(p.sendFace).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('live_room.face.fire'));
    expect(p.sendFace).toHaveBeenCalledWith('[火]');
    // The value has gone the whole way round: sendFace wrote to the draft and the box drew it
    // again.
    expect(screen.getByTestId('live_room.input').props.value).toBe(`${'a'.repeat(47)}[火]`);
  });

  it('hides the gift button while a picker is open; a second tap closes it', async () => {
    await render(<LiveChatPanel {...props()} />);
    await fireEvent.press(screen.getByTestId('live_room.face_button'));
    expect(screen.getByTestId('live_room.face_panel')).toBeTruthy();
    expect(screen.queryByTestId('live_room.gift_button')).toBeNull();
    await fireEvent.press(screen.getByTestId('live_room.face_button'));
    expect(screen.queryByTestId('live_room.face_panel')).toBeNull();
    expect(screen.getByTestId('live_room.gift_button')).toBeTruthy();
  });

  // Both rerenders reuse `p` and so the same draft. Calling props() again would bring a new, empty
  // draft and the test would no longer show that the text is kept.
  it('keeps the typed text while another tab shows', async () => {
    const p = props();
    const view = await render(<LiveChatPanel {...p} />);
    await fireEvent.changeText(screen.getByTestId('live_room.input'), '半场');
    await view.rerender(<LiveChatPanel {...p} activeTab="1" />);
    await view.rerender(<LiveChatPanel {...p} activeTab="0" />);
    expect(screen.getByTestId('live_room.input').props.value).toBe('半场');
  });

  // The send button still answers a press while muted: it gives the reason in a toast and leaves
  // sendText uncalled.
  it('while muted the box is read-only and sending says so', async () => {
    const p = props({ liveInfo: { status: 1, isMute: true } });
    await render(<LiveChatPanel {...p} />);
    expect(screen.getByTestId('live_room.input').props.editable).toBe(false);
    expect(screen.getByTestId('live_room.input').props.placeholder).toBe('禁止发言');
    await fireEvent.press(screen.getByTestId('live_room.send'));
    expect(p.changeToast).toHaveBeenCalledWith('禁止发言');
    expect(p.sendText).not.toHaveBeenCalled();
  });

  // An empty announcement counts as none, so the tagline takes its place.
  it.each([
    [{ announcement: '今晚八点' }, '今晚八点'],
    [{ announcement: '' }, '关注主播，获取第一手赛事直播提醒'],
  ])('the host bar line for %j', async (info, line) => {
    await render(<LiveChatPanel {...props({ liveInfo: { status: 1, ...info } })} />);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('381')).toBeTruthy();
  });

  // The default avatar is first drawn alone and its JSON kept as a fingerprint to look for in the
  // panel. It must be drawn at p2d(72), the size the host bar uses, or the two strings would not
  // match.
  it("the streamer's picture that fails to load gives way to the default avatar, not an empty circle", async () => {
    const drawn = await render(<DefaultAvatarPicture size={p2d(72)} />);
    const avatar = JSON.stringify(drawn.toJSON());
    await drawn.unmount();
    const view = await render(<LiveChatPanel {...props({ hostInfo: { nickName: '球评老王', avatar: '/live-pictures/avatar-1.svg', isFavorite: 0, favorites: 381 } })} />);
    expect(JSON.stringify(view.toJSON())).not.toContain(avatar);
    // The failure is sent in as an event, since no picture is really loaded in a test.
    await fireEvent(screen.getByTestId('live_room.host.avatar.picture'), 'error');
    expect(screen.queryByTestId('live_room.host.avatar.picture')).toBeNull();
    expect(JSON.stringify(view.toJSON())).toContain(avatar);
  });
});

describe('LiveChatPanel while typing in a short window', () => {
  // Reports a height to the element as a layout event. Hidden elements are included because a
  // folded part must still be reachable.
  const lay = async (testID: string, height: number) =>
    fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
  // HOST and RULES are reported as layouts; BAR only enters the sum that makes the panel's height.
  const HOST = p2d(120);
  const RULES = p2d(56);
  const BAR = p2d(100);

  // With all three parts taken off, the first panel leaves twice the typing room and the second
  // leaves one unit less than it, just under the limit.
  it.each([
    ['a tall panel keeps the streamer card and the rules line', BAR + HOST + RULES + LIVE_TYPING_ROOM * 2, true],
    ['a panel with less room than three records above the box folds them away', BAR + HOST + RULES + LIVE_TYPING_ROOM - 1, false],
  ])('%s', async (_name, panel, shown) => {
    await render(<LiveChatPanel {...props()} />);
    // Both parts report their full heights while still unfolded, before the focus starts the
    // typing state.
    await lay('live_room.host_fold', HOST);
    await lay('live_room.rules_fold', RULES);
    await lay('live_room.chat', panel);
    await fireEvent(screen.getByTestId('live_room.input'), 'focus');
    // Folded parts are hidden from ordinary queries, so they are fetched with the option and
    // toBeVisible does the judging.
    const host = screen.getByTestId('live_room.host', { includeHiddenElements: true });
    const rules = screen.getByTestId('live_room.rules', { includeHiddenElements: true });
    if (shown) {
      expect(host).toBeVisible();
      expect(rules).toBeVisible();
    } else {
      expect(host).not.toBeVisible();
      expect(rules).not.toBeVisible();
      // folded away they lay out at nothing: that does not unfold them
      await lay('live_room.host_fold', 0);
      await lay('live_room.rules_fold', 0);
      // Taking the zeros as the parts' real heights would leave HOST + RULES + room - 1, which
      // looks like enough, and the parts would unfold and fold in turn.
      expect(screen.getByTestId('live_room.host', { includeHiddenElements: true })).not.toBeVisible();
    }
    // a tap above the bar puts the keyboard away: both are back
    await fireEvent.press(screen.getByTestId('live_room.dismiss'));
    expect(screen.getByTestId('live_room.host')).toBeVisible();
    expect(screen.getByTestId('live_room.rules')).toBeVisible();
  });

  // The panel starts with twice the typing room. A keyboard of 1.5 times that room leaves only
  // half of it, so the parts fold although the panel's own height never changed.
  it('on iOS the panel keeps its size and the keyboard lies inside it: a keyboard that takes the room folds them too', async () => {
    await render(<LiveChatPanel {...props()} />);
    await lay('live_room.host_fold', HOST);
    await lay('live_room.rules_fold', RULES);
    await lay('live_room.chat', BAR + HOST + RULES + LIVE_TYPING_ROOM * 2);
    await fireEvent(screen.getByTestId('live_room.input'), 'focus');
    expect(screen.getByTestId('live_room.host')).toBeVisible();
    await act(async () => DeviceEventEmitter.emit('keyboardWillShow', { endCoordinates: { height: LIVE_TYPING_ROOM * 1.5, screenX: 0, screenY: 0, width: 390 } }));
    expect(screen.getByTestId('live_room.host', { includeHiddenElements: true })).not.toBeVisible();
    // No blur is sent, so the box still has the focus: the parts return because the keyboard's
    // height is gone.
    await act(async () => DeviceEventEmitter.emit('keyboardWillHide', {}));
    expect(screen.getByTestId('live_room.host')).toBeVisible();
  });
});

describe('FaceGiftPanel', () => {
  // Type 2 shows the gifts and type 1 the faces. Gift 102 has a count of 0, so it reads '无' and
  // its press sends nothing; gift 110 is the last of ten and must come back with index 9, counted
  // over the whole list and not within a page.
  it('pages gifts and sends only those with an allowance, with their index in the whole list', async () => {
    const sendGift = jest.fn();
    await render(<FaceGiftPanel type={2} faceList={faces} giftList={gifts} sendFace={jest.fn()} sendGift={sendGift} />);
    expect(screen.getByTestId('live_room.gift.102.count').props.children).toBe('无');
    await fireEvent.press(screen.getByTestId('live_room.gift.102'));
    expect(sendGift).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('live_room.gift.110'));
    expect(sendGift).toHaveBeenCalledWith(gifts[9], 9);
  });

  // A broken picture must not cost the cell its function, so each kind is failed first and pressed
  // afterwards.
  it("a face or gift whose picture fails keeps the app's own drawing in its cell, and still sends", async () => {
    const sendFace = jest.fn();
    const sendGift = jest.fn();
    const faceView = await render(<FaceGiftPanel type={1} faceList={faces} giftList={gifts} sendFace={sendFace} sendGift={sendGift} />);
    await fireEvent(screen.getByTestId('live_room.face.fire.picture'), 'error');
    expect(screen.queryByTestId('live_room.face.fire.picture')).toBeNull();
    expect(screen.getByTestId('live_room.face.fire.picture.default')).toHaveStyle({ width: p2d(66), height: p2d(66) });
    await fireEvent.press(screen.getByTestId('live_room.face.fire'));
    expect(sendFace).toHaveBeenCalledWith('[火]');
    await faceView.rerender(<FaceGiftPanel type={2} faceList={faces} giftList={gifts} sendFace={sendFace} sendGift={sendGift} />);
    await fireEvent(screen.getByTestId('live_room.gift.101.picture'), 'error');
    expect(screen.queryByTestId('live_room.gift.101.picture')).toBeNull();
    expect(screen.getByTestId('live_room.gift.101.default')).toBeTruthy();
    // The neighbour keeps its own picture, so one failure stays within its cell. Only the end of
    // the address is compared, which leaves open what is put before the icon's path.
    expect(screen.getByTestId('live_room.gift.102.picture').props.source).toEqual({ uri: expect.stringMatching(/\/g1\.svg$/) });
    await fireEvent.press(screen.getByTestId('live_room.gift.101'));
    // The first gift has index 0, which must be passed on as a real index.
    expect(sendGift).toHaveBeenCalledWith(gifts[0], 0);
  });
});

describe('GiftComboBubble', () => {
  it('shows the sender, the gift and the running count', async () => {
    // The slide-in runs on timers: held still, so it does not draw after the test.
    jest.useFakeTimers();
    // The finally block brings the real timers back even when an expectation fails; otherwise
    // later tests would run on the fake ones.
    try {
      const view = await render(
        <GiftComboBubble item={{ mapKey: '8-101', num: 12, time: '', nickName: '送礼人', icon: '/g.svg', name: '鲜花' }} index={1} top={110} />,
      );
      expect(screen.getByText('送礼人')).toBeTruthy();
      expect(screen.getByText('送出鲜花')).toBeTruthy();
      // The count is drawn as digit pictures, so there is no text to find and the label carries
      // the number.
      expect(screen.getByLabelText('x12')).toBeTruthy();
      // Unmounting stops both animations while the timers are still fake.
      await view.unmount();
    } finally {
      jest.useRealTimers();
    }
  });

  it('on a phone slides in on the native driver; only the picture\'s pop, a change of size, runs in JavaScript', async () => {
    jest.useFakeTimers();
    // The spy has to be in place before the render, because the banner starts its animations in an
    // effect on mounting. It records the calls and still runs the real function.
    const timing = jest.spyOn(Animated, 'timing');
    try {
      const view = await render(<GiftComboBubble item={{ mapKey: '8-102', num: 3, time: '', nickName: '送礼人', icon: '/g.svg', name: '鲜花' }} index={0} top={110} />);
      // Each call holds the animated value and then its config; the leading comma skips the value.
      // The order is that of creation, the slide first and the pop second.
      const drivers = timing.mock.calls.map(([, config]) => [config.duration, config.useNativeDriver]);
      expect(drivers).toEqual([
        [300, true],
        [1200, false],
      ]);
      await view.unmount();
    } finally {
      timing.mockRestore();
      jest.useRealTimers();
    }
  });
});
