import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setCommonWebsocket } from '@/core/socket/commonSocketHolder';
import GoalAlerts from '@/match_list/alerts/GoalAlerts';
import { soundPlay } from '@/match_list/soundPlay';

import { createFakeSocket, type FakeSocket } from '../../../test/fakeSocket';

jest.mock('@/match_list/soundPlay', () => ({ soundPlay: jest.fn(), default: jest.fn() }));

function fakeNavigation() {
  const listeners: Record<string, Set<() => void>> = {};
  return {
    push: jest.fn(),
    addListener(event: string, fn: () => void) {
      (listeners[event] ??= new Set()).add(fn);
      return () => listeners[event].delete(fn);
    },
    fire(event: string) {
      for (const fn of [...(listeners[event] ?? [])]) fn();
    },
    count: (event: string) => listeners[event]?.size ?? 0,
  };
}

const halfStart = new Date(2027, 0, 1, 20, 0, 0).getTime();
function goalRow(matchId: number, side: 1 | 2, kind = 1): string {
  return JSON.stringify([
    matchId,
    2,
    kind,
    '英超',
    '曼城',
    '阿森纳',
    1,
    0,
    '2027-01-01 20:00:00',
    halfStart + 23 * 60000 + 10000,
    side,
    0,
    0,
    0,
    0,
  ]);
}

let fake: FakeSocket;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  fake = createFakeSocket();
  setCommonWebsocket(fake.socket);
  jest.mocked(soundPlay).mockClear();
});

afterEach(() => {
  setCommonWebsocket(null);
  jest.useRealTimers();
});

async function mount() {
  const navigation = fakeNavigation();
  const view = await render(<GoalAlerts navigation={navigation} />);
  await act(async () => {
    await Promise.resolve();
  });
  return { navigation, view };
}

test('with nothing stored it subscribes goals (type 1) then red cards (type 3) and listens once', async () => {
  await mount();
  expect(fake.emitsOf('global-subscription').map((e) => e.args[0])).toEqual([
    '{"type":1,"join":0,"leave":0}',
    '{"type":3,"join":0,"leave":0}',
  ]);
  expect(fake.listenerCount('global-subscription')).toBe(1);
});

test('a goal notice slides in a card with its minute and plays the home sound; it leaves after 5 s', async () => {
  await mount();
  await act(async () => fake.push('global-subscription', goalRow(9001, 1)));
  expect(screen.getByText('24′')).toBeTruthy();
  expect(screen.getByText('英超')).toBeTruthy();
  expect(soundPlay).toHaveBeenCalledWith('AirHorn');
  await act(async () => jest.advanceTimersByTime(5000));
  expect(screen.queryByText('24′')).toBeNull();
});

test('two notices in the same millisecond give two cards; a red card stays silent by default', async () => {
  await mount();
  await act(async () => {
    fake.push('global-subscription', goalRow(9001, 1));
    fake.push('global-subscription', goalRow(9002, 2, 4));
  });
  expect(screen.getByTestId('match_list.alert.9001')).toBeTruthy();
  expect(screen.getByTestId('match_list.alert.9002')).toBeTruthy();
  expect(soundPlay).toHaveBeenCalledTimes(1);
});

test('blur removes the listener; focus reads the settings again and subscribes again', async () => {
  const { navigation } = await mount();
  await act(async () => navigation.fire('blur'));
  expect(fake.listenerCount('global-subscription')).toBe(0);
  await AsyncStorage.setItem(
    'audioSetting',
    JSON.stringify({
      scoreAudio: [{ id: 'tipsRange', value: 'favor' }],
      redCardAudio: [{ id: 'tipsRange', value: 'favor' }],
    }),
  );
  await act(async () => {
    navigation.fire('focus');
    await Promise.resolve();
  });
  expect(fake.payloadsOf<{ type: number }>('global-subscription').map((p) => p.type)).toEqual([1, 3, 2, 4]);
  expect(fake.listenerCount('global-subscription')).toBe(1);
});

test('a new common socket is subscribed and listened to; unmount releases everything', async () => {
  const { navigation, view } = await mount();
  const next = createFakeSocket();
  await act(async () => setCommonWebsocket(next.socket));
  expect(fake.listenerCount('global-subscription')).toBe(0);
  expect(next.listenerCount('global-subscription')).toBe(1);
  expect(next.emitsOf('global-subscription')).toHaveLength(2);
  await view.unmount();
  expect(next.listenerCount('global-subscription')).toBe(0);
  expect(navigation.count('focus') + navigation.count('blur')).toBe(0);
});
