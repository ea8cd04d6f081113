/*
 * Drives the message list through a fake server whose unread count changes when a read request
 * succeeds, so a reload shows the effect of the read. The tests follow a tap from the read request
 * to the opened message and the second load. They also cover a request without an answer, a
 * refusal, an empty list and a retry after a failed load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { HttpProvider } from '@/core/api';
import { $navigationOnce } from '@/core/navigation/navigationOnce';
import { setMemberInfo, store } from '@/core/store';

import { createFakeMatchHttp, type FakeMatchHttp } from '../../../test/fakeMatchHttp';
import { flushMicrotasks as flush } from '../../../test/flushMicrotasks';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { createFakeNavigation } from '../../../test/fakeNavigation';

import { badgeText } from './messageRules';
import MineMessageList from './MineMessageList';

let fake: FakeMatchHttp;
/**
 * The handlers below read this when they are called, so a change made by one request shows in the
 * next load.
 */
let notRead: number;
/**
 * One unread and one read message, to allow a tap on each kind.
 */
const messages = [
  { id: 1, title: '系统通知', content: '欢迎', createTime: '2027-01-01 09:00:00', isRead: 0 },
  { id: 2, title: '活动提醒', content: '周末', createTime: '2026-12-31 09:00:00', isRead: 1 },
];

async function mount() {
  const navigation = createFakeNavigation();
  await renderWithProviders(
    <HttpProvider http={fake.http}>
      <MineMessageList navigation={navigation} />
    </HttpProvider>,
    { store, navigation: false },
  );
  await flush();
  return navigation;
}

beforeEach(() => {
  $navigationOnce.startTime = 0;
  store.dispatch(setMemberInfo({ uid: 7, token: 't7', memberType: 0 }));
  notRead = 1;
  fake = createFakeMatchHttp();
  fake.on('getMyMessage', () => ({ code: 0, data: { records: messages, notRead, totalPage: 1 } }));
  fake.on('readMyMessage', () => {
    notRead = 0;
    return { code: 0, data: null };
  });
});

// The number shown is capped at 100, without a plus sign.
test.each([
  [99, '99'],
  [100, '100'],
  [250, '100'],
])('a count of %d shows %s', (count, text) => {
  expect(badgeText(count)).toBe(text);
});

describe('MineMessageList', () => {
  test('a tapped card is marked read (its id, even a read one), then opened; the list reloads without the badge', async () => {
    const navigation = await mount();
    expect(screen.getByTestId('mine.messages.badge')).toHaveTextContent('1');
    await fireEvent.press(screen.getByTestId('mine.messages.card.2'));
    await flush();
    // Message 2 has isRead 1 already, and the request is still sent with its id.
    expect(fake.callsOf('readMyMessage').map((c) => c.data)).toEqual([{ uid: 7, token: 't7', id: 2 }]);
    expect(navigation.push).toHaveBeenCalledWith('MineMessage', { title: '活动提醒', content: '周末', createTime: '2026-12-31 09:00:00' });
    // One load on mounting and one after the read.
    expect(fake.callsOf('getMyMessage')).toHaveLength(2);
    expect(screen.queryByTestId('mine.messages.badge')).toBeNull();
    // Nothing unread now: "全部已读" still shows and sends nothing.
    await fireEvent.press(screen.getByTestId('mine.messages.readAll'));
    expect(fake.callsOf('readMyMessage')).toHaveLength(1);
  });

  test('a read that gets no answer opens nothing; a refused one still opens', async () => {
    // Replaces the handler set in beforeEach, so the unread count is not cleared in this test.
    fake.on('readMyMessage', () => 'fail');
    const navigation = await mount();
    await fireEvent.press(screen.getByTestId('mine.messages.card.1'));
    await flush();
    expect(navigation.push).not.toHaveBeenCalled();
    fake.on('readMyMessage', () => ({ code: 500, data: null, msg: 'x' }));
    await fireEvent.press(screen.getByTestId('mine.messages.card.1'));
    await flush();
    // The total over both taps is one, so only the refused request, which did get a reply, led to
    // the message. The badge remains 1 because the server still counts the message as unread.
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('mine.messages.badge')).toHaveTextContent('1');
  });

  test('"全部已读" marks every message read: no id', async () => {
    await mount();
    await fireEvent.press(screen.getByTestId('mine.messages.readAll'));
    await flush();
    // The exact comparison matters: an id in the data would fail it.
    expect(fake.callsOf('readMyMessage').map((c) => c.data)).toEqual([{ uid: 7, token: 't7' }]);
  });

  test('an empty list with unread messages left shows the badge without "全部已读"', async () => {
    // The badge follows notRead while the button needs rows: 3 unread with no records gives a
    // badge alone.
    fake.on('getMyMessage', () => ({ code: 0, data: { records: [], notRead: 3, totalPage: 1 } }));
    await mount();
    // The empty text may appear late, so the query waits up to two seconds.
    expect(await screen.findByText('暂无消息~', {}, { timeout: 2000 })).toBeTruthy();
    expect(screen.getByTestId('mine.messages.badge')).toHaveTextContent('3');
    expect(screen.queryByTestId('mine.messages.readAll')).toBeNull();
  });

  test('a failed load shows the error with "重试"', async () => {
    fake.on('getMyMessage', () => 'fail');
    await mount();
    expect(screen.getByTestId('mine.messages.list.error')).toBeTruthy();
    // The server recovers before the retry is pressed; the cards must then replace the error.
    fake.on('getMyMessage', () => ({ code: 0, data: { records: messages, notRead: 1 } }));
    await act(async () => fireEvent.press(screen.getByText('重试')));
    await flush();
    expect(screen.getByTestId('mine.messages.card.1')).toBeTruthy();
  });
});
