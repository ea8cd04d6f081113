// Replies that land after the member left the screen that asked: they must not move the member on
// from the screen they went to. Run in a real stack, where a closed screen's goBack would close
// whatever is on top.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { Text } from 'react-native';

import { HttpProvider, type ApiMethodName, type ReplyEnvelope } from '@/core/api';
import { $navigationOnce } from '@/core/navigation/navigationOnce';
import { setMemberInfo, store } from '@/core/store';

import { createFakeMatchHttp, type FakeMatchHttp } from '../../test/fakeMatchHttp';
import { flushMicrotasks as flush } from '../../test/flushMicrotasks';
import { renderWithProviders } from '../../test/renderWithProviders';

import MineMessageList from './message/MineMessageList';
import UpdateNickName from './profile/UpdateNickName';
import JpushConfig from './settings/JpushConfig';
import LanguageSetting from './settings/LanguageSetting';

const Stack = createStackNavigator();
const member = { uid: 7, token: 't7', memberType: 0, nickName: '小明', language: 'zh' };
const SWITCHES = { main: 0, live1: 0, fb1: 0, fb2: 0, fb3: 0, fb4: 0, fb5: 0, bb1: 0, bb2: 0 };

let fake: FakeMatchHttp;

/** Holds every call of `method` until the test answers the last one. */
function hold(method: ApiMethodName) {
  // One resolver per call, in call order. Only the last is answered, so earlier calls stay
  // pending; with no call at all, `?.` makes the answer a no-op.
  const answers: ((reply: ReplyEnvelope<unknown>) => void)[] = [];
  fake.onRaw(method, () => new Promise((resolve) => answers.push(resolve)));
  return (reply: ReplyEnvelope<unknown>) => act(async () => answers.at(-1)?.(reply));
}

function Opener({ navigation, target }: { navigation: { navigate(route: string): void }; target: string }) {
  return <Text onPress={() => navigation.navigate(target)}>opener</Text>;
}

function Home({ navigation }: { navigation: { navigate(route: string): void } }) {
  return <Text onPress={() => navigation.navigate('Opener')}>home</Text>;
}

function MessagePage() {
  return <Text>message page</Text>;
}

/** The screen under test over its opener, which lies over the first screen. */
async function openOver(name: string, Screen: React.ComponentType<object>) {
  // Home lies at the bottom so that a stray goBack has something to reveal. With the screen
  // already closed, one more goBack would pop Opener and leave Home showing, and the checks for
  // the text "opener" would fail.
  await renderWithProviders(
    <HttpProvider http={fake.http}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home as never} />
        <Stack.Screen name="Opener">{({ navigation }) => <Opener navigation={navigation} target={name} />}</Stack.Screen>
        <Stack.Screen name={name} component={Screen} />
        <Stack.Screen name="MineMessage" component={MessagePage} />
      </Stack.Navigator>
    </HttpProvider>,
    { store },
  );
  // The stack is built by real presses: Home pushes Opener, and Opener pushes the screen named by
  // `target`.
  await fireEvent.press(screen.getByText('home'));
  await fireEvent.press(screen.getByText('opener'));
  await flush();
}

beforeEach(async () => {
  // This module state and the AsyncStorage below outlive a test; both are cleared so that no test
  // starts from what the one before it left.
  $navigationOnce.startTime = 0;
  await AsyncStorage.clear();
  store.dispatch(setMemberInfo(member));
  fake = createFakeMatchHttp();
  fake.on('configInfo', () => ({ code: 0, data: SWITCHES }));
  // The one message is unread (isRead 0), so a tap on its card sends the `readMyMessage` request
  // that the MineMessageList case holds back.
  fake.on('getMyMessage', () => ({ code: 0, data: { records: [{ id: 1, title: '系统通知', content: '欢迎', createTime: '2027-01-01 09:00:00', isRead: 0 }], notRead: 1 } }));
});

describe('a reply after the member went back', () => {
  // Each row gives the screen, the request it sends, the taps that send it, and the data of the
  // reply that arrives too late.
  test.each([
    ['JpushConfig', JpushConfig, 'configUpdate', () => fireEvent.press(screen.getByTestId('mine.push.confirm')), null],
    [
      'UpdateNickName',
      UpdateNickName,
      'updateInfo',
      async () => {
        await fireEvent.changeText(screen.getByTestId('mine.nickName.input'), '大明');
        await fireEvent.press(screen.getByTestId('mine.nickName.save'));
      },
      { ...member, nickName: '大明', nickNameNum: 1 },
    ],
    ['LanguageSetting', LanguageSetting, 'setLanguage', () => fireEvent.press(screen.getByTestId('mine.language.confirm')), member],
    ['MineMessageList', MineMessageList, 'readMyMessage', () => fireEvent.press(screen.getByTestId('mine.messages.card.1')), null],
  ] as const)('%s: the screen gone back to stays, and nothing opens over it', async (name, Screen, method, act1, data) => {
    // Held before the screen opens, so that the request is still unanswered when the back button
    // is pressed.
    const answer = hold(method);
    await openOver(name, Screen as React.ComponentType<object>);
    await act1();
    // Makes sure a request is really on its way; otherwise going back would leave no late reply to
    // test.
    expect(fake.callsOf(method)).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('title_bar.back'));
    await flush();
    // The screen is closed before the answer comes. The same check after the answer then shows
    // that the reply itself moved nothing.
    expect(screen.getByText('opener')).toBeTruthy();
    await answer({ code: 0, data, msg: 'success' });
    await flush();
    expect(screen.getByText('opener')).toBeTruthy();
    // Covers the opposite mistake to a stray goBack: a late reply that still navigates forward, as
    // the message list could do to its message page.
    expect(screen.queryByText('message page')).toBeNull();
  });
});

describe('LanguageSetting "确定" while its request is on its way', () => {
  test('a second tap sends nothing; the one reply goes back once, leaving the screen under it', async () => {
    const answer = hold('setLanguage');
    await openOver('LanguageSetting', LanguageSetting as React.ComponentType<object>);
    await fireEvent.press(screen.getByTestId('mine.language.en'));
    await fireEvent.press(screen.getByTestId('mine.language.confirm'));
    // This tap comes while the first request is held, which is the state that must not send again.
    await fireEvent.press(screen.getByTestId('mine.language.confirm'));
    expect(fake.callsOf('setLanguage')).toHaveLength(1);
    await answer({ code: 0, data: { ...member, language: 'en' }, msg: 'success' });
    await flush();
    // A success is still applied in full: the language from the reply reaches the store before the
    // screen is gone.
    expect(store.getState().memberInfo.language).toBe('en');
    // One goBack leads from the language screen to Opener. A second one would have popped Opener
    // as well.
    expect(screen.getByText('opener')).toBeTruthy();
    expect(screen.queryByTestId('mine.language')).toBeNull();
  });

  test.each([
    ['a refusal', 'refuse'],
    ['a lost request', 'fail'],
  ])('after %s the next tap sends again', async (_, outcome) => {
    // Both outcomes answer every call in the same way, so the second tap meets the same failure:
    // 'fail' stands for a lost request, code 1 for a server that answers but declines.
    fake.on('setLanguage', () => (outcome === 'fail' ? 'fail' : { code: 1, data: null, msg: '语言不支持' }));
    await openOver('LanguageSetting', LanguageSetting as React.ComponentType<object>);
    await fireEvent.press(screen.getByTestId('mine.language.confirm'));
    await flush();
    await fireEvent.press(screen.getByTestId('mine.language.confirm'));
    await flush();
    // Two requests for two taps: whatever blocks a double tap has to be let go when the request
    // fails, not only when it succeeds.
    expect(fake.callsOf('setLanguage')).toHaveLength(2);
    // A failure must not close the screen, or the member could not try again.
    expect(screen.getByTestId('mine.language')).toBeTruthy();
  });
});
