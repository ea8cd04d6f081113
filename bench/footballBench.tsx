// Benchmark of the football schedule: 1000 matches held, bursts of pushed rows (100, 1000) and clock
// ticks. Figures: time per pushed row (parse and merge), the redraw that follows, and rows re-rendered
// per changed row (counted drawings). Run through `npm run bench`.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setCommonWebsocket } from '@/core/socket/commonSocketHolder';
import { setMemberInfo, store } from '@/core/store';
import FootballScheduleView, { type FootballScheduleHandle } from '@/match_list/football/FootballScheduleView';
import { HttpProvider } from '@/core/api';
import type { FootballMatch } from '@/match_list/football/footballTypes';
import { setRowDrawProbe } from '@/match_list/rowDrawProbe';

import { makeFootballDay, makeFootballListRow } from '../test/builders/football';
import { createFakeMatchHttp } from '../test/fakeMatchHttp';
import { createFakeSocket } from '../test/fakeSocket';
import { idleNavigation } from './idleNavigation';

const MATCHES = 1000;

interface Figures {
  scene: string;
  rows: number;
  mergeUsPerRow: number;
  redrawMs: number;
  /**
   * Changed rows that were also drawn; a change outside the list's window is not expected to cost
   * a drawing.
   */
  changedRowsOnShow: number;
  drawings: number;
  /**
   * '-' when no changed row was on show, as there is nothing to divide by.
   */
  drawingsPerChangedRow: number | string;
}

const results: Figures[] = [];

/**
 * Ten turns of the microtask queue let chained promises, such as the fake replies, resolve and
 * their updates land. Timers are not waited for.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

test('football schedule under bursts of pushes and clock ticks', async () => {
  store.dispatch(setMemberInfo({ uid: 1, token: 't', memberType: 0 }));
  const socket = createFakeSocket();
  setCommonWebsocket(socket.socket);
  const kickOff = Date.now() - 20 * 60_000;
  // A third of the day in play, so the clock has minutes to move.
  const records = makeFootballDay(MATCHES, 3).map((m) => (m.status === 2 ? { ...m, matchTime: kickOff, matchStartTime: kickOff } : m));
  let serverNow = Date.now();
  // Reads serverNow at each request, so a tick can move the server's clock just by raising it.
  socket.respond('sync-time', () => JSON.stringify({ responseAt: serverNow }));
  const fake = createFakeMatchHttp();
  // Each reply is a fresh deep copy, so nothing the view does to its rows reaches `records`.
  fake.on('getFootballMatchList', () => ({ code: 0, data: { records: JSON.parse(JSON.stringify(records)), totalPage: 1 } }));

  // The feed's flushes are queued here instead of running by themselves, which lets a scene time
  // the merge and the redraw apart.
  const frames: (() => void)[] = [];
  let view: FootballScheduleHandle | null = null;
  await render(
    <HttpProvider http={fake.http}>
      <FootballScheduleView navigation={idleNavigation} onRef={(v) => (view = v)} feedOptions={{ schedule: (flush) => frames.push(flush) }} />
    </HttpProvider>,
  );
  await settle();
  // Runs the queued flushes, including any added meanwhile, and returns the time in ms. act()
  // applies the React updates before it resolves, so the redraw is inside the figure.
  const runFrames = async () => {
    const t0 = performance.now();
    await act(async () => {
      while (frames.length) frames.shift()!();
    });
    return performance.now() - t0;
  };
  // Clears what loading has queued before the probe is set, so the first draw is not counted in a
  // scene.
  await runFrames();

  const draws = new Map<unknown, number>();
  setRowDrawProbe((id) => draws.set(id, (draws.get(id) ?? 0) + 1));
  // The rows the list has drawn (it draws a screenful first, then only its window), not the page's data.
  const shownIds = () =>
    new Set<unknown>(screen.queryAllByTestId(/^match_list\.row\.\d+$/).map((el) => Number(String(el.props.testID).split('.').pop())));
  const held = view!.feed.emittedMatchList;
  // Rises across all bursts, so no two pushed rows carry the same home score.
  let goal = 1;

  const burst = async (scene: string, count: number) => {
    // Taken before the pushes: these are the rows whose changes ought to show.
    const onShow = shownIds();
    const texts = Array.from({ length: count }, (_, i) => {
      // Steps of 7 spread the changes over the list. With 1000 held, 100 pushes touch rows 0, 7,
      // 14 up to 693, and 1000 pushes touch each row once, as 7 and 1000 share no factor.
      const m = held[(i * 7) % held.length];
      return JSON.stringify(makeFootballListRow(m, { homeScore: goal++, status: m.status }));
    });
    const touched = new Set<FootballMatch['matchId']>();
    texts.forEach((_, i) => touched.add(held[(i * 7) % held.length].matchId));
    draws.clear();
    // The texts were built beforehand, so making and serialising them stays out of the merge time.
    const t0 = performance.now();
    for (const text of texts) socket.push('fb-match-list', text);
    const mergeMs = performance.now() - t0;
    const redrawMs = await runFrames();
    const changed = [...touched].filter((id) => onShow.has(id)).length;
    const drawings = [...draws.values()].reduce((a, b) => a + b, 0);
    // Times are rounded to one decimal: 12.34 ms for 1000 rows is 12.3 µs a row.
    results.push({
      scene,
      rows: count,
      mergeUsPerRow: Math.round((mergeMs / count) * 1000 * 10) / 10,
      redrawMs: Math.round(redrawMs * 10) / 10,
      changedRowsOnShow: changed,
      drawings,
      drawingsPerChangedRow: changed ? Math.round((drawings / changed) * 100) / 100 : '-',
    });
  };

  const tick = async (scene: string) => {
    // Keeps the minute values themselves, not the rows, so the comparison holds even if the rows
    // are changed in place.
    const before = new Map(view!.tbv1!.matchList.map((m: FootballMatch) => [m.matchId, m.timeCount]));
    // One minute on; the sync-time reply hands the new time to the feed.
    serverNow += 60_000;
    draws.clear();
    const t0 = performance.now();
    view!.feed.getMatchListTimeCount();
    const mergeMs = performance.now() - t0;
    const redrawMs = await runFrames();
    const drawn = shownIds();
    // A row counts when its minute changed and it is drawn after the tick. Matches not in play may
    // keep their value and then don't count.
    const moved = view!.tbv1!.matchList.filter((m: FootballMatch) => drawn.has(m.matchId) && before.get(m.matchId) !== m.timeCount).length;
    const drawings = [...draws.values()].reduce((a, b) => a + b, 0);
    // Here the merge time is shared over every held match, since a tick pushes no rows.
    results.push({
      scene,
      rows: held.length,
      mergeUsPerRow: Math.round((mergeMs / held.length) * 1000 * 10) / 10,
      redrawMs: Math.round(redrawMs * 10) / 10,
      changedRowsOnShow: moved,
      drawings,
      drawingsPerChangedRow: moved ? Math.round((drawings / moved) * 100) / 100 : '-',
    });
  };

  const top = `${view!.tbv1!.matchList.length} in the page, ${shownIds().size} drawn`;
  await burst(`${top}: 1 row`, 1);
  await burst(`${top}: burst`, 100);
  await burst(`${top}: burst`, 1000);
  await tick(`${top}: clock tick`);

  // Scrolled to the end: every page appended (the list still draws only its window).
  const list = screen.getByTestId('match_list.football.0');
  // 50 events, enough to bring in 1000 matches at 20 a page.
  for (let i = 0; i < MATCHES / 20; i++) await fireEvent(list, 'endReached');
  await settle();
  // Worked out again, because the page now holds more rows than when `top` was made.
  const all = `${view!.tbv1!.matchList.length} in the page, ${shownIds().size} drawn`;
  await burst(`${all}: burst`, 100);
  await burst(`${all}: burst`, 1000);
  await tick(`${all}: clock tick`);

  console.log(`\nFootball list, ${MATCHES} matches held (${held.length} subscribed), Jest + test renderer in Node, not a browser: its ms time the test renderer, for comparing runs of this bench only (the Chromium benches time the browser):`);
  console.table(results);
  await act(async () => screen.unmount());
  setCommonWebsocket(null);
  // Only shows that the scenes ran; no figure is held to a limit here.
  expect(results.length).toBeGreaterThan(0);
});
