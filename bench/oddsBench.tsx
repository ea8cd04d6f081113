// Benchmark of the odds tabs: two match pages stacked (both odds tabs mounted, 10 companies in each
// of their six lists), bursts of 500 odds pushes spread over one second. Figures: the longest
// synchronous span (a frame's merge and redraw), company rows redrawn per changed row, and rows of a
// match drawn by pushes of the other one. Run through `npm run bench`.
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { HttpProvider } from '@/core/api';
import { CommonEvent } from '@/core/socket/commonEvents';
import { setCommonWebsocket } from '@/core/socket/commonSocketHolder';
import { setMemberInfo, store } from '@/core/store';
import { FootballOddsTab } from '@/match_detail_data';
import { setOddsRowProbe } from '@/match_detail_data/oddsDrawProbe';

import { createFakeMatchHttp } from '../test/fakeMatchHttp';
import { createFakeSocket } from '../test/fakeSocket';
import { idleNavigation } from './idleNavigation';

const COMPANIES = 10;
const MATCHES = [5101, 5102];
const EVENTS = [CommonEvent.footballDetailOddsAsia, CommonEvent.footballDetailOddsEu, CommonEvent.footballDetailOddsBs];
const PUSHES = 500;
const SPAN_MS = 1000;

interface Figures {
  scene: string;
  pushes: number;
  changedRows: number;
  rowsDrawn: number;
  drawnPerChangedRow: number | string;
  otherMatchRowsDrawn: number;
  longestSpanMs: number;
  /** frames that drew rows: pushes are merged once per frame */
  frames: number;
}

const companies = (base: number) =>
  Array.from({ length: COMPANIES }, (_, i) => [i + 1, `公司${i + 1}`, base, 0.5, base, base, 0.5, base]);

test('two stacked odds tabs under 500 pushes in one second', async () => {
  jest.useFakeTimers();
  // The test environment runs animation frames at once; a phone's display draws every 16 ms.
  const realFrame = global.requestAnimationFrame;
  global.requestAnimationFrame = (cb: FrameRequestCallback) => setTimeout(() => cb(Date.now()), 16 - (Date.now() % 16)) as unknown as number;
  store.dispatch(setMemberInfo({ uid: 1, token: 't', memberType: 0 }));
  const socket = createFakeSocket();
  setCommonWebsocket(socket.socket);
  const fake = createFakeMatchHttp();
  fake.onRaw('getFootballAsiaOdds', () => ({ code: 0, data: companies(0.9) }));
  fake.onRaw('getFootballEuOdds', () => ({ code: 0, data: { max: [], min: [], average: [], odds: companies(2.5) } }));
  fake.onRaw('getFootballBsOdds', () => ({ code: 0, data: companies(0.9) }));
  const view = await render(
    <HttpProvider http={fake.http}>
      {MATCHES.map((matchId) => (
        <FootballOddsTab key={matchId} data={{ matchId }} navigation={idleNavigation} />
      ))}
    </HttpProvider>,
  );
  await act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

  const results: Figures[] = [];
  let value = 1;
  const burst = async (scene: string, matchIds: number[]) => {
    const drawn = new Map<string, number>();
    const stop = setOddsRowProbe((m, c) => drawn.set(`${m}.${c}`, (drawn.get(`${m}.${c}`) ?? 0) + 1));
    // Rows cycle through every match, list and company, so each push changes one row and no row is
    // pushed twice within a frame: the changed rows are the pushes.
    const pushedMatches = new Set<number>();
    const total = () => [...drawn.values()].reduce((a, b) => a + b, 0);
    let longest = 0;
    let frames = 0;
    for (let i = 0; i < PUSHES; i++) {
      const matchId = matchIds[i % matchIds.length];
      const event = EVENTS[Math.floor(i / matchIds.length) % EVENTS.length];
      const company = (Math.floor(i / (matchIds.length * EVENTS.length)) % COMPANIES) + 1;
      value += 0.01;
      pushedMatches.add(matchId);
      socket.push(event, JSON.stringify([matchId, company, value, 0.5, value]));
      const before = total();
      const t0 = performance.now();
      await act(async () => {
        jest.advanceTimersByTime(SPAN_MS / PUSHES);
      });
      longest = Math.max(longest, performance.now() - t0);
      if (total() > before) frames += 1;
    }
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    stop();
    const rowsDrawn = [...drawn.values()].reduce((a, b) => a + b, 0);
    const otherMatchRowsDrawn = [...drawn].filter(([key]) => !pushedMatches.has(Number(key.split('.')[0]))).reduce((a, [, n]) => a + n, 0);
    results.push({
      scene,
      pushes: PUSHES,
      changedRows: PUSHES,
      rowsDrawn,
      drawnPerChangedRow: Math.round((rowsDrawn / PUSHES) * 100) / 100,
      otherMatchRowsDrawn,
      longestSpanMs: Math.round(longest * 10) / 10,
      frames,
    });
  };

  await burst('both matches', MATCHES);
  await burst(`match ${MATCHES[0]} only (page below)`, [MATCHES[0]]);
  await burst(`match ${MATCHES[1]} only (page on top)`, [MATCHES[1]]);

  console.log(`\nOdds tabs of two stacked football pages, ${COMPANIES} companies per list, ${PUSHES} pushes over ${SPAN_MS} ms, Jest + test renderer in Node, not a browser: its ms time the test renderer, for comparing runs of this bench only (the Chromium benches time the browser):`);
  console.table(results);
  await act(async () => view.unmount());
  setCommonWebsocket(null);
  global.requestAnimationFrame = realFrame;
  jest.useRealTimers();
  expect(results).toHaveLength(3);
});
