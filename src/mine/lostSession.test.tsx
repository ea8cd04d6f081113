// The member's session is lost while a user-centre screen is open: "Login" came up over it and made
// the app a guest. Coming back without logging in must not leave the old member's records on show,
// logging in with another number must not show the previous member's, and what was typed stays.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { HttpProvider } from '@/core/api';
import { $navigationOnce } from '@/core/navigation/navigationOnce';
import { setMemberInfo, store, type MemberInfo } from '@/core/store';

import { createFakeMatchHttp, type FakeMatchHttp } from '../../test/fakeMatchHttp';
import { createFakeNavigation, fakeRoute, namedRoute, type FakeNavigation } from '../../test/fakeNavigation';
import { flushMicrotasks as flush } from '../../test/flushMicrotasks';
import { renderWithProviders } from '../../test/renderWithProviders';

import MineCertification from './certification/MineCertification';
import MineFeedback from './feedback/MineFeedback';
import MineFollow from './follow/MineFollow';
import MineLevel from './level/MineLevel';
import MineMessage from './message/MineMessage';
import MineMessageList from './message/MineMessageList';
import MineProspect from './MineProspect';
import MineInfo from './profile/MineInfo';
import UpdateNickName from './profile/UpdateNickName';
import JpushConfig from './settings/JpushConfig';

/**
 * The three records differ in uid, which is how the tests tell whose request went out. Member and
 * other also differ in mobile and avatar, so a value left over from the previous member is
 * visible.
 */
const member: MemberInfo = { uid: 7, token: 't7', memberType: 0, nickName: '小明', mobile: '13900005555', avatar: 'http://s/7.png', approve: -1 };
const guest: MemberInfo = { uid: 9, token: 'g9' };
const other: MemberInfo = { uid: 11, token: 't11', memberType: 0, nickName: '小红', mobile: '13900006666', avatar: 'http://s/11.png', approve: -1 };
const SWITCHES = { main: 0, live1: 0, fb1: 0, fb2: 0, fb3: 0, fb4: 0, fb5: 0, bb1: 0, bb2: 0 };

/**
 * Rebuilt before each test, so the recorded calls start empty.
 */
let fake: FakeMatchHttp;

/**
 * A function rather than an element, because each opening draws the screen with its own fake
 * navigation.
 */
type Screen = (navigation: FakeNavigation) => React.ReactElement;

/**
 * Renders with the app's shared store, so that a later dispatch reaches the mounted screen, then
 * flushes so the first requests are answered before the test goes on. The returned navigation is
 * what the test fires focus on and inspects.
 */
async function open(draw: Screen) {
  const navigation = createFakeNavigation();
  await renderWithProviders(<HttpProvider http={fake.http}>{draw(navigation)}</HttpProvider>, { store, navigation: false });
  await flush();
  return navigation;
}

/** The fan comes back to the screen (from "Login") holding `record`. */
async function comeBack(navigation: FakeNavigation, record: MemberInfo) {
  // The record changes before focus fires, in an act of its own, so the screen has already
  // rendered with the new identity when its focus listeners run. Firing focus first would test a
  // return with the old record.
  await act(async () => store.dispatch(setMemberInfo(record)));
  await act(async () => navigation.fire('focus'));
  await flush();
}

/**
 * Names of the methods whose request data carried this uid, in the order they were called.
 */
const signedBy = (uid: unknown) => fake.calls.filter((call) => call.data.uid === uid).map((call) => call.method);

beforeEach(async () => {
  // This object and the store below are shared by the tests in the module, so both are put back to
  // a known state before a screen opens.
  $navigationOnce.startTime = 0;
  await AsyncStorage.clear();
  store.dispatch(setMemberInfo(member));
  fake = createFakeMatchHttp();
  // The title is built from the uid in the request: uid 7 gets 给7的通知 and uid 11 gets 给11的通知. The
  // text on screen therefore tells whose request filled the list.
  fake.on('getMyMessage', (data) => ({
    code: 0,
    data: { records: [{ id: Number(data.uid), title: `给${String(data.uid)}的通知`, content: '欢迎', createTime: '2027-01-01 09:00:00', isRead: 0 }], notRead: 1 },
  }));
  fake.on('configInfo', () => ({ code: 0, data: SWITCHES }));
});

/**
 * Later tests pick screens from this table by index, so a new row belongs at the end, or those
 * indexes must change with it.
 */
const MEMBER_SCREENS: [string, Screen][] = [
  ['the messages', (navigation) => <MineMessageList navigation={navigation} />],
  ['a message', (navigation) => <MineMessage navigation={navigation} route={fakeRoute('MineMessage', { title: '通知', content: '欢迎', createTime: '' })} />],
  ['the favourites', (navigation) => <MineProspect navigation={navigation} />],
  ['the follows', (navigation) => <MineFollow navigation={navigation} />],
  ['the level and tasks', (navigation) => <MineLevel navigation={navigation} />],
  ['the profile', (navigation) => <MineInfo navigation={navigation} />],
  ['the push switches', (navigation) => <JpushConfig navigation={navigation} />],
];

describe('a screen of the member’s own records', () => {
  test.each(MEMBER_SCREENS)('%s closes when the fan comes back a guest, asking nothing as the guest', async (_name, draw) => {
    const navigation = await open(draw);
    // A focus with the same member still held must not close the screen; this shows that the
    // goBack counted below comes from the change of identity and not from focus itself.
    await act(async () => navigation.fire('focus'));
    expect(navigation.goBack).not.toHaveBeenCalled();

    await comeBack(navigation, guest);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Closing is not enough: a request signed with the guest's uid before the screen went away
    // would also fail here.
    expect(signedBy(guest.uid)).toEqual([]);
  });

  // The guest is in the store before the screen opens, so coming back brings no change from member
  // to guest. Holding a guest record is not by itself a reason to close.
  test('opened by a guest (a server action may open one), it stays', async () => {
    store.dispatch(setMemberInfo(guest));
    const navigation = await open((nav) => <MineMessageList navigation={nav} />);
    await comeBack(navigation, guest);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The single message and the profile are missing from this table; the last test of this block
  // covers them, as one closes for another member and the other is checked by its avatar.
  test.each([
    ['the messages', MEMBER_SCREENS[0][1], 'getMyMessage'],
    ['the favourites', MEMBER_SCREENS[2][1], 'getFollowList'],
    ['the follows', MEMBER_SCREENS[3][1], 'getFollowList'],
    ['the level and tasks', MEMBER_SCREENS[4][1], 'getTaskList'],
    ['the push switches', MEMBER_SCREENS[6][1], 'configInfo'],
  ] as const)('%s, when another member logged in over it, load again for them', async (_name, draw, method) => {
    const navigation = await open(draw);
    await comeBack(navigation, other);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Checks that the method is among the new member's requests, so a screen may send others as
    // well.
    expect(signedBy(other.uid)).toContain(method);
  });

  test('the messages of another member replace the previous member’s; the same member coming back asks nothing again', async () => {
    const navigation = await open((nav) => <MineMessageList navigation={nav} />);
    expect(screen.getByText('给7的通知')).toBeTruthy();
    // Same uid with a new token: still the same member, so the call count stays at the one load
    // made on opening.
    await comeBack(navigation, { ...member, token: 'renewed' });
    expect(fake.callsOf('getMyMessage')).toHaveLength(1);

    await comeBack(navigation, other);
    expect(screen.getByText('给11的通知')).toBeTruthy();
    expect(screen.queryByText('给7的通知')).toBeNull();
  });

  test('the profile of another member shows their avatar; a message opened by the previous one closes', async () => {
    const profile = await open((nav) => <MineInfo navigation={nav} />);
    await comeBack(profile, other);
    expect(screen.getByTestId('mine.info.avatar.image').props.source).toEqual({ uri: 'http://s/11.png' });

    // The first half left the other member in the store. The message has to be opened by uid 7 for
    // the return of uid 11 to be a change.
    await act(async () => store.dispatch(setMemberInfo(member)));
    const message = await open(MEMBER_SCREENS[1][1]);
    await comeBack(message, other);
    expect(message.goBack).toHaveBeenCalledTimes(1);
  });
});

/**
 * One form to try. Typing and sending are separate steps because the test changes the identity
 * between them and sends twice.
 */
interface Draft {
  name: string;
  draw: Screen;
  type: () => Promise<void>;
  send: () => Promise<void>;
  method: 'updateInfo' | 'feedBack' | 'anchorAuthenticate' | 'getCertificationCode';
  /** a field of the request that carries what was typed */
  kept: [field: string, value: string];
}

/**
 * Fills in the fields of the application except the mobile number, which the form takes from the
 * held member. The lower-case x ending the card number is expected to go out as typed.
 */
const typeCertification = async () => {
  await fireEvent.changeText(screen.getByTestId('mine.cert.realName'), '张三');
  await fireEvent.changeText(screen.getByTestId('mine.cert.idCard'), '11010519900307123x');
  await fireEvent.changeText(screen.getByTestId('mine.cert.bankCardNo'), '6222020202020202');
  await fireEvent.changeText(screen.getByTestId('mine.cert.validation'), '123456');
};
const certification: Screen = (navigation) => <MineCertification navigation={navigation} route={namedRoute('MineCertification', { approve: -1 })} />;

const DRAFTS: Draft[] = [
  {
    name: 'a new nickname',
    draw: (navigation) => <UpdateNickName navigation={navigation} />,
    type: () => fireEvent.changeText(screen.getByTestId('mine.nickName.input'), '新名字'),
    send: () => fireEvent.press(screen.getByTestId('mine.nickName.save')),
    method: 'updateInfo',
    kept: ['nickName', '新名字'],
  },
  {
    name: 'a feedback',
    draw: (navigation) => <MineFeedback navigation={navigation} />,
    type: async () => {
      // The type is picked from a sheet, so the field is pressed first and then an entry of the
      // sheet.
      await fireEvent.press(screen.getByTestId('mine.feedback.type'));
      await fireEvent.press(screen.getByTestId('mine.feedback.sheet.1'));
      await fireEvent.changeText(screen.getByTestId('mine.feedback.content'), '这是一段超过十个字的反馈');
    },
    send: () => fireEvent.press(screen.getByTestId('mine.feedback.submit')),
    method: 'feedBack',
    kept: ['content', '这是一段超过十个字的反馈'],
  },
  {
    name: 'a streamer application',
    draw: certification,
    type: typeCertification,
    send: () => fireEvent.press(screen.getByTestId('mine.cert.submit')),
    method: 'anchorAuthenticate',
    kept: ['idCard', '11010519900307123x'],
  },
  {
    name: "a streamer application's code",
    draw: certification,
    type: typeCertification,
    // Nothing typed is checked in this case: the code request carries the mobile of whoever is
    // held when it is sent, here 13900006666 and not the first member's 13900005555.
    send: () => fireEvent.press(screen.getByTestId('mine.cert.getCode')),
    method: 'getCertificationCode',
    kept: ['mobile', other.mobile as string],
  },
];

describe('a screen that holds what the fan typed', () => {
  test.each(DRAFTS)('$name sent as a guest opens "Login" and keeps what was typed; logged in again, it goes out as the member', async (draft) => {
    const navigation = await open(draft.draw);
    await draft.type();
    await comeBack(navigation, guest);
    // Unlike the record screens above, a form stays open for a guest, since closing it would lose
    // the typed text.
    expect(navigation.goBack).not.toHaveBeenCalled();

    // First attempt, made as a guest: it must lead to "Login" and send no request.
    await draft.send();
    await flush();
    expect(navigation.push).toHaveBeenCalledWith('Login', undefined);
    expect(fake.callsOf(draft.method)).toHaveLength(0);

    await comeBack(navigation, other);
    // Pressed again without typing anything, so the value in the request can only be what the form
    // kept through both changes of identity.
    await draft.send();
    await flush();
    const sent = fake.callsOf(draft.method).map((call) => call.data);
    // Exactly one request: the guest's attempt was neither sent nor held back to go out after the
    // login.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ uid: other.uid, [draft.kept[0]]: draft.kept[1] });
  });

  test("the application carries the held member's number: another member's, once they logged in over the form", async () => {
    const navigation = await open(certification);
    // The number is read from the placeholder, as the field's own value stays untouched in this
    // test.
    expect(screen.getByTestId('mine.cert.mobile').props.placeholder).toBe(member.mobile);
    await typeCertification();
    await comeBack(navigation, other);
    expect(screen.getByTestId('mine.cert.mobile').props.placeholder).toBe(other.mobile);
    await fireEvent.press(screen.getByTestId('mine.cert.submit'));
    await flush();
    // The form was opened under uid 7, yet both uid and mobile must be those of the member held at
    // the moment of sending; a mix of the two would file one member's application with another's
    // number.
    expect(fake.callsOf('anchorAuthenticate')[0].data).toMatchObject({ uid: other.uid, mobile: other.mobile });
  });
});
