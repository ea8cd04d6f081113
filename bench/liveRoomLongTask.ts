// Chat in Chromium: the real web build against the stand-in server, a member in a live room without
// a linked match, then in the "聊天" tab of a football match page. Figures only; run through
// `npm run bench`.
// - Live room: the list filled to 2000 records; then 50 records a second for 10 s (texts with faces,
//   gifts with their banners, entries, notices): main-thread CPU time per record less the settled
//   screen's idle rate, the main thread's busy share, and how long after the last record the thread
//   is back at that idle rate; then a burst of 5000 records in one second: long tasks and the JS heap
//   after a collection, before and after.
// - Match chat tab: the same burst and the same stream.
// Stream and burst take turns BENCH_REPEATS times (3); each figure is the median with its range.
// Aims beside the figures, each scene held or missed: at most 1.5 ms per record (the stream's
// median), idle within 1 s of the last record, no task over 50 ms and a heap that stays flat (the
// list holds at most 2000 records, and draws a bounded window of them: rows in the page) through
// the bursts.
import { pushFromIndex } from '../e2e/pushRoute';
import { idleRateOf, main, quietLiveWorld, reloadAsMember, runBrowserBench, spread, spreadText, verdict, type BenchPage } from './browserHarness';

const ROOM = { liveId: 1007, streamerId: 507 };
const HELD = 2000;
const RATE = 50;
const SECONDS = 10;
const BURST = 5000;
const EVENT = 'broadcast_message';
const MS_PER_RECORD_AIM = 1.5;
const REPEATS = Number(process.env.BENCH_REPEATS ?? 3);

/** The JS heap in MB after a full collection (precise, unlike `performance.memory`). */
async function collectedHeapMb(bench: BenchPage): Promise<number> {
  const cdp = await bench.page.context().newCDPSession(bench.page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return Math.round((usedSize / 1048576) * 10) / 10;
}

/**
 * Waits for `expected` frames: first, untouched, for as long as the server takes to send them, then
 * polling every 100 ms. Each poll is a script run in the page, charged to the records it measures.
 */
async function waitForFrames(bench: BenchPage, from: number, expected: number, sendingMs: number, timeoutMs: number): Promise<number> {
  const until = Date.now() + timeoutMs;
  await bench.page.waitForTimeout(Math.max(0, sendingMs - 100));
  let got = 0;
  while (Date.now() < until) {
    got = (await bench.framesOf(EVENT)) - from;
    if (got >= expected) break;
    await bench.page.waitForTimeout(100);
  }
  return got;
}

/** ms from now until a 100 ms window is back within 3 % of the idle rate (up to 5 s). */
async function timeToIdle(bench: BenchPage, idleRate: number): Promise<number | string> {
  const started = Date.now();
  let before = await bench.mainThread();
  let at = Date.now();
  while (Date.now() - started < 5000) {
    await bench.page.waitForTimeout(100);
    const now = await bench.mainThread();
    const t = Date.now();
    const rate = (now.taskMs - before.taskMs) / Math.max(1, t - at);
    if (rate <= idleRate + 0.03) return at - started;
    before = now;
    at = t;
  }
  return '> 5000';
}

/** One run of a scene, as measured. */
interface StreamRun {
  records: number;
  /** main-thread ms per record less the idle rate; NaN when no record arrived */
  msPerRecord: number;
  busyShare: number;
  idleShare: number;
  /** ms until the thread was back at its idle rate; Infinity past 5 s */
  idleAfterLastMs: number;
  longestTaskMs: number;
  longTasks: number;
  commits: number;
  /** record rows in the page once the scene settled */
  rowsInPage: number;
  heapBeforeMb: number;
  heapAfterMb: number;
}

/** One stream of `count` records at `perSecond` into `liveId`, measured from its start to idle. */
async function measureStream(bench: BenchPage, liveId: number, count: number, perSecond: number, rowPrefix: string): Promise<StreamRun> {
  const idleRate = await idleRateOf(bench);
  const heapBeforeMb = await collectedHeapMb(bench);
  const from = await bench.framesOf(EVENT);
  await bench.takeLongTasks();
  await bench.takeRowDraws();
  const t0 = await bench.mainThread();
  const started = Date.now();
  const { sent } = await bench.control<{ sent: number }>('liveBurst', { liveId, count, perSecond });
  const received = await waitForFrames(bench, from, sent, (sent / perSecond) * 1000, (count / perSecond) * 1000 + 15_000);
  const t1 = await bench.mainThread();
  const streamMs = Date.now() - started;
  const idle = await timeToIdle(bench, idleRate);
  await bench.page.waitForTimeout(300);
  const tasks = await bench.takeLongTasks();
  const { commits } = await bench.takeRowDraws();
  const rowsInPage = await bench.page.locator(`[data-testid^="${rowPrefix}"]`).count();
  const heapAfterMb = await collectedHeapMb(bench);
  const busy = t1.taskMs - t0.taskMs;
  return {
    records: received,
    msPerRecord: received ? Math.max(0, busy - idleRate * streamMs) / received : NaN,
    busyShare: busy / streamMs,
    idleShare: idleRate,
    idleAfterLastMs: typeof idle === 'number' ? idle : Infinity,
    longestTaskMs: tasks.longestMs,
    longTasks: tasks.count,
    commits,
    rowsInPage,
    heapBeforeMb,
    heapAfterMb,
  };
}

const pct = (x: number) => `${Math.round(x * 100)} %`;

/** A scene's repetitions as medians with their range, and the aim held or missed by the medians. */
function summary(scene: string, runs: StreamRun[], aimed: boolean) {
  const perRecord = spread(runs.map((r) => r.msPerRecord));
  const idle = spread(runs.map((r) => r.idleAfterLastMs));
  const longest = Math.max(...runs.map((r) => r.longestTaskMs));
  const held = perRecord.median <= MS_PER_RECORD_AIM && idle.median <= 1000 && longest <= 50;
  return {
    scene,
    runs: runs.length,
    records: runs[0]?.records ?? 0,
    msPerRecord: spreadText(perRecord, 3),
    busyShare: `${pct(spread(runs.map((r) => r.busyShare)).median)} (idle ${pct(spread(runs.map((r) => r.idleShare)).median)})`,
    idleAfterLastMs: Number.isFinite(idle.max) ? spreadText(idle) : `${spreadText(idle)} (> 5000 in a run)`,
    longestTaskMs: longest,
    commitsPerRecord: spreadText(spread(runs.map((r) => r.commits / Math.max(1, r.records))), 3),
    rowsInPage: Math.max(...runs.map((r) => r.rowsInPage)),
    heapMb: `${runs[0]?.heapBeforeMb ?? '-'} → ${runs.at(-1)?.heapAfterMb ?? '-'}`,
    aim: aimed
      ? `≤ ${MS_PER_RECORD_AIM} ms a record (median), idle ≤ 1 s, no task > 50 ms: ${verdict(held)}`
      : `no task > 50 ms, idle ≤ 1 s: ${verdict(longest <= 50 && idle.median <= 1000)}`,
  };
}

/**
 * The steady stream (the figure the aim is on) and the burst, taking turns `REPEATS` times, so that
 * the machine's other load falls on both alike; medians with their range.
 */
async function streamAndBurst(bench: BenchPage, liveId: number, rowPrefix: string, streamScene: string) {
  const stream: StreamRun[] = [];
  const burst: StreamRun[] = [];
  for (let r = 0; r < REPEATS; r++) {
    stream.push(await measureStream(bench, liveId, RATE * SECONDS, RATE, rowPrefix));
    burst.push(await measureStream(bench, liveId, BURST, BURST, rowPrefix));
  }
  return [summary(streamScene, stream, true), summary(`${BURST} in one second`, burst, false)];
}

async function openRoom(bench: BenchPage): Promise<void> {
  const { page, control } = bench;
  await reloadAsMember({ page, control }, { mobile: '13700000001', nickName: '压测会员', grade: 9 });
  const args = { tabTestId: 'index.tab.比赛', route: 'LiveRoom', params: ROOM };
  if (!(await page.evaluate(`(${pushFromIndex.toString()})(${JSON.stringify(args)})`))) throw new Error('could not open the room');
  await page.locator('[data-testid^="live_room.record."]').first().waitFor({ timeout: 30_000 });
  for (let i = 0; i < 100; i++) {
    if ((await control<unknown[]>('liveJoins', { liveId: ROOM.liveId })).length > 0) break;
    await page.waitForTimeout(100);
  }
}

/** Opens the page of today's first football match that has a chat room, on its "聊天" tab; its room id. */
async function openMatchChat(bench: BenchPage): Promise<number> {
  const { page, control } = bench;
  await reloadAsMember({ page, control }, { mobile: '13700000002', nickName: '压测看台', grade: 9 });
  const matches = await control<{ matchId: number }[]>('football-matches', {});
  let room = 0;
  let matchId = 0;
  for (const m of matches) {
    const r = await control<{ liveId: number }>('matchChatRoom', { matchId: m.matchId, type: 1 });
    if (r.liveId) {
      room = r.liveId;
      matchId = m.matchId;
      break;
    }
  }
  if (!room) {
    for (const day of [-1, 1, -2, 2]) {
      const date = new Date(Date.now() + 8 * 3600_000 + day * 86_400_000).toISOString().slice(0, 10);
      for (const m of await control<{ matchId: number }[]>('football-matches', { date })) {
        const r = await control<{ liveId: number }>('matchChatRoom', { matchId: m.matchId, type: 1 });
        if (r.liveId) {
          room = r.liveId;
          matchId = m.matchId;
          break;
        }
      }
      if (room) break;
    }
  }
  if (!room) throw new Error('no football match with a chat room');
  const args = { tabTestId: 'index.tab.比赛', route: 'FootballDetail', params: { matchId } };
  if (!(await page.evaluate(`(${pushFromIndex.toString()})(${JSON.stringify(args)})`))) throw new Error('could not open the match page');
  await page.getByTestId('match_detail.tab.聊天').last().click({ timeout: 30_000 });
  await page.locator('[data-testid^="match_chat.record."]').first().waitFor({ timeout: 30_000 });
  for (let i = 0; i < 100; i++) {
    if ((await control<unknown[]>('liveJoins', { liveId: room })).length > 0) break;
    await page.waitForTimeout(100);
  }
  return room;
}

function print(title: string, rows: object[]): void {
  console.log(`\n${title}`);
  console.table(rows);
}

main(async () => {
  await runBrowserBench({
    rowPattern: /^live_room\.record\.(\d+)$/,
    prepare: quietLiveWorld,
    open: openRoom,
    async scenes(bench) {
      const fill = summary(`fill to ${HELD} records at 500/s`, [await measureStream(bench, ROOM.liveId, HELD - 200, 500, 'live_room.record.')], false);
      await bench.page.waitForTimeout(1500);
      const rows = await streamAndBurst(bench, ROOM.liveId, 'live_room.record.', `${RATE}/s for ${SECONDS} s with ${HELD} held`);
      print(`Live room chat in Chromium (headless), web build against the stand-in, ${REPEATS} turns of stream and burst (aims: ≤ ${MS_PER_RECORD_AIM} ms per record, idle ≤ 1000 ms after the last, no task over 50 ms, heap flat):`, [fill, ...rows]);
    },
  });
  await runBrowserBench({
    rowPattern: /^match_chat\.record\.(\d+)$/,
    prepare: async (control) => {
      await quietLiveWorld(control);
      await control('matchChatter', { rate: 0 });
    },
    open: async () => undefined,
    async scenes(bench) {
      const room = await openMatchChat(bench);
      await bench.page.waitForTimeout(1000);
      print('Match chat tab in Chromium (same aims):', await streamAndBurst(bench, room, 'match_chat.record.', `${RATE}/s for ${SECONDS} s`));
    },
  });
});
