// Benchmark of the goal alerts: a burst of notices turned into cards with sounds.
// Figures: time per notice, cards drawn, longest single notice (main thread).
// Run: npx jest --config jest.config.js --testMatch '<rootDir>/bench/alertsBench.tsx' --testPathIgnorePatterns '/node_modules/'
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setCommonWebsocket } from '@/core/socket/commonSocketHolder';
import GoalAlerts from '@/match_list/alerts/GoalAlerts';
import { MAX_ALERT_CARDS } from '@/match_list/alerts/goalAlertLogic';

import { createFakeSocket } from '../test/fakeSocket';
import { idleNavigation } from './idleNavigation';

jest.mock('@/match_list/soundPlay', () => ({ soundPlay: jest.fn(), default: jest.fn() }));

const NOTICES = 100;

test('a burst of goal and red-card notices', async () => {
  // Real performance clock; the card timers are faked so the 5 s life can be stepped over.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  await AsyncStorage.clear();
  const fake = createFakeSocket();
  setCommonWebsocket(fake.socket);
  await render(<GoalAlerts navigation={idleNavigation} />);
  await act(async () => {
    await Promise.resolve();
  });
  const start = Date.now() - 10 * 60000;
  const durations: number[] = [];
  const began = performance.now();
  for (let i = 0; i < NOTICES; i += 1) {
    const row = [
      9000 + i,
      2,
      i % 5 === 0 ? 4 : 1,
      '英超',
      '主队',
      '客队',
      1,
      0,
      start,
      Date.now(),
      1 + (i % 2),
      0,
      0,
      0,
      0,
    ];
    const t0 = performance.now();
    await act(async () => fake.push('global-subscription', JSON.stringify(row)));
    durations.push(performance.now() - t0);
  }
  const total = performance.now() - began;
  const cards = screen.getAllByTestId(/^match_list\.alert\.\d+$/).length;
  await act(async () => jest.advanceTimersByTime(5000));
  const left = screen.queryAllByTestId(/^match_list\.alert\.\d+$/).length;
  console.log(
    JSON.stringify(
      {
        bench: 'goal alerts',
        timing: 'Jest + test renderer in Node, not a browser: its ms time the test renderer, for comparing runs of this bench only (the Chromium benches time the browser)',
        notices: NOTICES,
        msPerNotice: +(total / NOTICES).toFixed(3),
        longestNoticeMs: +Math.max(...durations).toFixed(3),
        firstNoticeMs: +durations[0].toFixed(3),
        secondNoticeMs: +durations[1].toFixed(3),
        lastNoticeMs: +durations[NOTICES - 1].toFixed(3),
        medianNoticeMs: +[...durations].sort((a, b) => a - b)[Math.floor(NOTICES / 2)].toFixed(3),
        cardsDrawn: cards,
        cardsAfter5s: left,
      },
      null,
      1,
    ),
  );
  // At most three cards stand at once, the newest ones.
  expect(cards).toBe(Math.min(NOTICES, MAX_ALERT_CARDS));
  expect(left).toBe(0);
  setCommonWebsocket(null);
  jest.useRealTimers();
}, 120_000);
