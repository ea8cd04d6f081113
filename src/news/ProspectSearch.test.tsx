/*
 * Tests the article search with the clock stepped by hand. Two things have to move: wait()
 * advances the timers so that a delayed search is sent, and flushMicrotasks() lets its reply
 * settle and reach the screen. A test that expects results needs both, in that order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { ReplyEnvelope } from '@/core/api/types';

import { flushMicrotasks, renderNews } from '../../test/newsHarness';
import ProspectSearch from './ProspectSearch';

const article = (id: number, title: string) => ({ id, title, matchType: 1, publishTime: '2027-01-01 09:00:00', image: '' });

// Faked before each render, so the screen's own setTimeout is the one being stepped.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function open() {
  const r = await renderNews((nav) => <ProspectSearch navigation={nav} />);
  return r;
}

const type = async (text: string) => fireEvent.changeText(screen.getByTestId('article_search.input'), text);
/**
 * Wrapped in act so that state set by a timer callback is rendered before the next check.
 */
const wait = async (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

test('five keystrokes within 500 ms of one another send one request, 500 ms after the last, with the whole text', async () => {
  const { fake } = await open();
  fake.on('getSearch', () => ({ code: 0, data: { prospects: [article(1, '北港前瞻')] } }));
  // The keystrokes are 300 ms apart, so each one cancels a timer that still had 200 ms to run.
  for (const text of ['北', '北港', '北港前', '北港前瞻', '北港前瞻2']) {
    await type(text);
    await wait(300);
  }
  // 300 ms have passed since the last keystroke; the 200 ms that follow bring it to exactly 500.
  expect(fake.callsOf('getSearch')).toHaveLength(0);
  await wait(200);
  await flushMicrotasks();
  expect(fake.callsOf('getSearch').map((c) => c.data)).toEqual([{ uid: 500, token: 'g-token', type: 6, name: '北港前瞻2' }]);
  expect(screen.getByText('北港前瞻')).toBeOnTheScreen();
});

test('a slow reply for an older keyword never replaces the newer results', async () => {
  const { fake } = await open();
  // Holds each reply's resolver under its keyword, so the test can answer them in any order.
  const pending: Record<string, (r: ReplyEnvelope) => void> = {};
  fake.onRaw('getSearch', (d) => new Promise<ReplyEnvelope>((resolve) => (pending[String(d.name)] = resolve)));
  await type('旧');
  await wait(500);
  await type('新');
  await wait(500);
  // The newer search is answered first, then the older one, whose reply must change nothing.
  pending['新']({ code: 0, data: { prospects: [article(2, '新结果')] } });
  await flushMicrotasks();
  pending['旧']({ code: 0, data: { prospects: [article(1, '旧结果')] } });
  await flushMicrotasks();
  expect(screen.getByText('新结果')).toBeOnTheScreen();
  expect(screen.queryByText('旧结果')).toBeNull();
});

test('emptying the box cancels the pending search and empties the results; so does the clear mark', async () => {
  const { fake } = await open();
  fake.on('getSearch', () => ({ code: 0, data: { prospects: [article(1, '结果')] } }));
  await type('北港');
  await wait(500);
  await flushMicrotasks();
  expect(screen.getByText('结果')).toBeOnTheScreen();
  // This starts a timer, and the empty text cancels it. Waiting 600 ms, longer than the delay,
  // shows that it did not fire, so the count stays at 1.
  await type('北');
  await type('');
  await wait(600);
  expect(screen.queryByText('结果')).toBeNull();
  expect(fake.callsOf('getSearch')).toHaveLength(1);
  await type('青');
  // The clear mark has a handler of its own in the screen, so it is checked apart from emptying
  // the text.
  await fireEvent.press(screen.getByTestId('article_search.clear'));
  await wait(600);
  expect(fake.callsOf('getSearch')).toHaveLength(1);
  expect(screen.getByTestId('article_search.input').props.value).toBe('');
  expect(screen.getByTestId('article_search.input').props.maxLength).toBe(10);
});

test('a refused search leaves the results as they were', async () => {
  const { fake } = await open();
  fake.on('getSearch', () => ({ code: 0, data: { prospects: [article(1, '结果')] } }));
  await type('北');
  await wait(500);
  await flushMicrotasks();
  // A refusal is still a reply: it gives null, where a lost request gives undefined and the error
  // state.
  fake.on('getSearch', () => ({ code: 500 }));
  await type('北港');
  await wait(500);
  await flushMicrotasks();
  expect(screen.getByText('结果')).toBeOnTheScreen();
});

test('a search lost on the network offers "重试", which asks again for the same keyword', async () => {
  const { fake } = await open();
  fake.on('getSearch', () => 'fail');
  // No results are held yet, which the error view needs in order to be drawn.
  await type('转会');
  await wait(500);
  await flushMicrotasks();
  expect(screen.getByTestId('article_search.error')).toBeOnTheScreen();
  fake.on('getSearch', () => ({ code: 0, data: { prospects: [article(2, '转会传闻')] } }));
  // No wait() follows, because a retry does not go through the typing delay.
  await fireEvent.press(screen.getByTestId('article_search.retry'));
  await flushMicrotasks();
  expect(fake.callsOf('getSearch').map((c) => c.data.name)).toEqual(['转会', '转会']);
  expect(screen.getByText('转会传闻')).toBeOnTheScreen();
  expect(screen.queryByTestId('article_search.error')).toBeNull();
});
