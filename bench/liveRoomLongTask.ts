// Chat in Chromium: the real web build against the stand-in server, a member in a live room without
// a linked match, then in the "聊天" tab of a football match page. Figures only; run through
// `npm run bench`.
// - Live room: the list filled to 2000 records; then 50 records a second for 10 s (texts with faces,
//   gifts with their banners, entries, notices): main-thread CPU time per record less the settled
//   screen's idle rate, the main thread's busy share, and how long after the last record the thread
//   is back at that idle rate; then a burst of 5000 records in one second: long tasks and the JS heap
//   after a collection, before and after.
// - Match chat tab: the same burst and the same stream.
// Aims beside the figures, each scene held or missed: at most 1.5 ms per record, idle within 1 s of
// the last record, no task over 50 ms and a heap that stays flat (the list holds at most 2000
// records) through the burst.
import { pushFromIndex } from '../e2e/pushRoute';
import { idleRateOf, main, quietLiveWorld, reloadAsMember, runBrowserBench, verdict, type BenchPage } from './browserHarness';

const ROOM = { liveId: 1007, streamerId: 507 };
const HELD = 2000;
const RATE = 50;
const SECONDS = 10;
const BURST = 5000;
const EVENT = 'broadcast_message';
const MS_PER_RECORD_AIM = 1.5;

/** The JS heap in MB after a full collection (precise, unlike `performance.memory`). */
async function collectedHeapMb(bench: BenchPage): Promise<number> {
  const cdp = await bench.page.context().newCDPSession(bench.page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return Math.round((usedSize / 1048576) * 10) / 10;
}

async function waitForFrames(bench: BenchPage, from: number, expected: number, timeoutMs: number): Promise<number> {
  const until = Date.now() + timeoutMs;
  let got = 0;
  while (Date.now() < until) {
    got = (await bench.framesOf(EVENT)) - from;
    if (got >= expected) break;
    await bench.page.waitForTimeout(20);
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

interface ChatFigures {
  scene: string;
  records: number;
  msPerRecord: number | string;
  busyShare: string;
  idleAfterLastMs: number | string;
  longTasks: number;
  longestTaskMs: number;
  heapMb: string;
  aim: string;
}

/** One stream of `count` records at `perSecond` into `liveId`, measured from its start to idle. */
async function measureStream(bench: BenchPage, scene: string, liveId: number, count: number, perSecond: number): Promise<ChatFigures> {
  const idleRate = await idleRateOf(bench);
  const heapBefore = await collectedHeapMb(bench);
  const from = await bench.framesOf(EVENT);
  await bench.takeLongTasks();
  const t0 = await bench.mainThread();
  const started = Date.now();
  const { sent } = await bench.control<{ sent: number }>('liveBurst', { liveId, count, perSecond });
  const received = await waitForFrames(bench, from, sent, (count / perSecond) * 1000 + 15_000);
  const t1 = await bench.mainThread();
  const streamMs = Date.now() - started;
  const idleAfterLastMs = await timeToIdle(bench, idleRate);
  await bench.page.waitForTimeout(300);
  const tasks = await bench.takeLongTasks();
  const heapAfter = await collectedHeapMb(bench);
  const busy = t1.taskMs - t0.taskMs;
  const own = busy - idleRate * streamMs;
  const perRecord = received ? Math.max(0, own) / received : NaN;
  const idleSoon = typeof idleAfterLastMs === 'number' && idleAfterLastMs <= 1000;
  return {
    scene,
    records: received,
    msPerRecord: received ? Math.round((Math.max(0, own) / received) * 1000) / 1000 : '-',
    busyShare: `${Math.round((busy / streamMs) * 100)} % (idle ${Math.round(idleRate * 100)} %)`,
    idleAfterLastMs,
    longTasks: tasks.count,
    longestTaskMs: tasks.longestMs,
    heapMb: `${heapBefore} → ${heapAfter}`,
    aim: `≤ ${MS_PER_RECORD_AIM} ms a record, idle ≤ 1 s, no task > 50 ms: ${verdict(perRecord <= MS_PER_RECORD_AIM && idleSoon && tasks.longestMs <= 50)}`,
  };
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

function print(title: string, rows: ChatFigures[]): void {
  console.log(`\n${title}`);
  console.table(rows);
}

main(async () => {
  await runBrowserBench({
    rowPattern: /^live_room\.record\.(\d+)$/,
    prepare: quietLiveWorld,
    open: openRoom,
    async scenes(bench) {
      const fill = await measureStream(bench, `fill to ${HELD} records at 500/s`, ROOM.liveId, HELD - 200, 500);
      await bench.page.waitForTimeout(1500);
      const stream = await measureStream(bench, `${RATE}/s for ${SECONDS} s with ${HELD} held`, ROOM.liveId, RATE * SECONDS, RATE);
      const burst = await measureStream(bench, `${BURST} in one second`, ROOM.liveId, BURST, BURST);
      print('Live room chat in Chromium (headless), web build against the stand-in (aims: ≤ 1.5 ms per record, idle ≤ 1000 ms after the last, no task over 50 ms, heap flat):', [fill, stream, burst]);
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
      const stream = await measureStream(bench, `${RATE}/s for ${SECONDS} s`, room, RATE * SECONDS, RATE);
      const burst = await measureStream(bench, `${BURST} in one second`, room, BURST, BURST);
      print('Match chat tab in Chromium (same aims):', [stream, burst]);
    },
  });
});
