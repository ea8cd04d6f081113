// Benchmark of the basketball list: 1000 matches of a day, a burst of pushed list rows and odds rows.
// Figures: time per pushed row, rows re-rendered per changed row, longest single push (main thread).
// Run: npx jest --config jest.config.js --testMatch '<rootDir>/bench/basketballBench.tsx' --testPathIgnorePatterns '/node_modules/'
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { setCommonWebsocket } from '@/core/socket/commonSocketHolder';
import BasketballScheduleView from '@/match_list/basketball/BasketballScheduleView';
import { HttpProvider, type ApiTable } from '@/core/api';

import { listRow, makeBasketballMatch } from '../test/builders/basketball';
import { createFakeSocket } from '../test/fakeSocket';
import { idleNavigation } from './idleNavigation';

const MATCHES = 1000;
const PUSHES = 500;

test('basketball list under a burst of pushes', async () => {
  const fake = createFakeSocket();
  setCommonWebsocket(fake.socket);
  // Statuses cycle through 2 to 8 and leagues through 0 to 11, so index 9 gives match 10 with
  // status 4 in league 9. All scores start at 40-40.
  const records = Array.from({ length: MATCHES }, (_, i) =>
    makeBasketballMatch({
      matchId: i + 1,
      status: 2 + (i % 7),
      leagueId: i % 12,
      homeScore: 40,
      awayScore: 40,
      timeLeft: 500,
    }),
  );
  // Whichever endpoint the view calls, the proxy answers with the same single page. The JSON round
  // trip gives each call its own copy, so a change made to one reply cannot leak into the next.
  const http = new Proxy({} as ApiTable, {
    get: () => async () => ({
      code: 0,
      data: { records: JSON.parse(JSON.stringify(records)), totalPage: 1 },
    }),
  });
  const draws: unknown[] = [];
  await render(
    <HttpProvider http={http}>
      {/* Each push drawn at once: the figures are per pushed row, not per coalesced frame. */}
      <BasketballScheduleView navigation={idleNavigation} onRowDraw={(id) => draws.push(id)} feedOptions={{ schedule: (flush) => flush() }} />
    </HttpProvider>,
  );
  // Each turn lets one more link of the load's promise chain settle inside act, so the first rows
  // are drawn before they are counted.
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
  // Rows drawn during the load are the ones pushed to later. Emptying the array afterwards keeps
  // the load's own draws out of the figures.
  const shownIds = [...new Set(draws)] as number[];
  draws.length = 0;

  const durations: number[] = [];
  const started = performance.now();
  for (let i = 0; i < PUSHES; i += 1) {
    const matchId = shownIds[i % shownIds.length];
    // The home score rises with the index, 41 then 42 and so on, so no push repeats the values its
    // match already holds.
    const text = JSON.stringify(
      listRow({ matchId }, { status: 4, homeScore: 41 + i, awayScore: 40, timeLeft: 400 }),
    );
    // The clock starts after the text is built, so a single duration covers delivery and
    // rendering, while the overall total also includes serialising.
    const t0 = performance.now();
    await act(async () => fake.push('bb-match-list', text));
    durations.push(performance.now() - t0);
  }
  const total = performance.now() - started;

  const oddsStart = performance.now();
  for (let i = 0; i < PUSHES; i += 1) {
    const matchId = shownIds[i % shownIds.length];
    await act(async () =>
      fake.push('bb-match-list-odds', JSON.stringify([matchId, 'asia', -3.5 - (i % 3), 0.9, 0.9, 0])),
    );
  }
  const oddsTotal = performance.now() - oddsStart;

  // Draws pile up over both loops, hence the division by twice the pushes: 1000 draws over 500
  // list and 500 odds rows give 1.
  console.log(
    JSON.stringify(
      {
        bench: 'basketball list',
        timing: 'Jest + test renderer in Node, not a browser: its ms time the test renderer, for comparing runs of this bench only (the Chromium benches time the browser)',
        matches: MATCHES,
        rowsOnShow: shownIds.length,
        pushes: PUSHES,
        msPerPushedRow: +(total / PUSHES).toFixed(3),
        rowsRenderedPerChangedRow: +(draws.length / (PUSHES * 2)).toFixed(3),
        longestPushMs: +Math.max(...durations).toFixed(3),
        msPerOddsRow: +(oddsTotal / PUSHES).toFixed(3),
      },
      null,
      1,
    ),
  );
  expect(draws.length).toBeGreaterThan(0);
  setCommonWebsocket(null);
}, 120_000);
