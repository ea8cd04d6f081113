// A live room's player in Chromium: the real web build against the stand-in server's HLS stream.
// 1. Focus to first frame, over three visits of one room (the first starts the stand-in's encoder,
//    the next two find it running): focus to the stream's start (the player's own 2000 ms wait),
//    start to the first decoded frame, and start to the poster's removal (what the viewer sees).
// 2. Sixty seconds of a playing stream, first alone, then with the chat at 20 records a second:
//    CPU time of the page's renderer and of the browser's other processes, main-thread busy time
//    (with its script, layout and style parts), the longest task, JS heap and DOM nodes, and the
//    video's dropped frames.
// Figures only. Run through `npm run bench`.
import type { Page } from 'playwright-core';

import { pushFromIndex } from '../e2e/pushRoute';
import { heapMb, main, quietLiveWorld, reloadAsMember, runBrowserBench, type BenchPage } from './browserHarness';

const ROOM = { liveId: 1003, streamerId: 503 };
const VISITS = 3;
const SECONDS = 60;
const CHAT_RATE = 20;

interface MediaMarks {
  focus: number;
  start: number | null;
  frame: number | null;
  posterGone: number | null;
}

/**
 * In-page marks of one visit: the push (the room's focus follows in the same frame), the media
 * element's load start (hls.js attaching on the player's start), its first decoded frame, and the
 * first animation frame with no poster left in the newest room.
 */
function markVisit(): void {
  const w = window as unknown as { __visit: MediaMarks };
  const marks: MediaMarks = { focus: performance.now(), start: null, frame: null, posterGone: null };
  w.__visit = marks;
  const onStart = () => {
    if (marks.start === null) marks.start = performance.now();
  };
  const onPlaying = (e: Event) => {
    const v = e.target as HTMLVideoElement & { requestVideoFrameCallback?(cb: () => void): number };
    const frame = () => {
      if (marks.frame === null) marks.frame = performance.now();
    };
    if (v.requestVideoFrameCallback) v.requestVideoFrameCallback(frame);
    else frame();
  };
  document.addEventListener('loadstart', onStart, true);
  document.addEventListener('playing', onPlaying, true);
  const watch = () => {
    const rooms = document.querySelectorAll('[data-testid="live_room.screen"]');
    const room = rooms[rooms.length - 1];
    if (marks.posterGone === null && marks.start !== null && room && !room.querySelector('[data-testid="live_player.poster"]')) {
      marks.posterGone = performance.now();
    }
    if (marks.posterGone !== null && marks.frame !== null) {
      document.removeEventListener('loadstart', onStart, true);
      document.removeEventListener('playing', onPlaying, true);
      return;
    }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

async function visit(page: Page): Promise<MediaMarks> {
  // Sent as text with tsx's name helper, which the page does not have.
  await page.evaluate(`var __name = (f) => f; (${markVisit.toString()})()`);
  const args = { tabTestId: 'index.tab.比赛', route: 'LiveRoom', params: ROOM };
  const pushed = await page.evaluate(`(${pushFromIndex.toString()})(${JSON.stringify(args)})`);
  if (!pushed) throw new Error('could not open the room');
  await page.waitForFunction(
    () => {
      const marks = (window as unknown as { __visit: MediaMarks }).__visit;
      return marks.posterGone !== null && marks.frame !== null;
    },
    null,
    { timeout: 60_000 },
  );
  return page.evaluate(() => (window as unknown as { __visit: MediaMarks }).__visit);
}

/** Back to the tabs through the player's own back control (the controls hide by themselves). */
async function leave(page: Page): Promise<void> {
  const player = page.getByTestId('live_room.screen').last().getByTestId('live_player');
  for (let tries = 0; tries < 20; tries++) {
    if ((await player.getByTestId('live_player.header').count()) === 0) await player.getByTestId('live_player.body').click();
    try {
      await player.getByTestId('live_player.back').click({ timeout: 1000 });
      await page.getByTestId('live_room.screen').first().waitFor({ state: 'detached', timeout: 5000 });
      return;
    } catch {
      // hidden again before the click: try once more
    }
  }
  throw new Error('could not leave the room');
}

interface ProcessCpu {
  renderer: number;
  others: number;
}

/** CPU seconds so far of the page's renderer processes and of all the others (browser, GPU, utilities). */
async function processCpu(bench: BenchPage): Promise<ProcessCpu> {
  const browser = bench.page.context().browser();
  if (!browser) return { renderer: 0, others: 0 };
  const session = await browser.newBrowserCDPSession();
  try {
    const { processInfo } = (await session.send('SystemInfo.getProcessInfo')) as { processInfo: { type: string; cpuTime: number }[] };
    let renderer = 0;
    let others = 0;
    for (const p of processInfo) {
      if (p.type === 'renderer') renderer += p.cpuTime;
      else others += p.cpuTime;
    }
    return { renderer, others };
  } finally {
    await session.detach().catch(() => undefined);
  }
}

const domNodes = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

const videoQuality = (page: Page) =>
  page
    .getByTestId('live_room.screen')
    .last()
    .locator('video')
    .evaluate((v: HTMLVideoElement) => {
      const q = v.getVideoPlaybackQuality();
      return { total: q.totalVideoFrames, dropped: q.droppedVideoFrames, time: v.currentTime };
    });

async function playFor(bench: BenchPage, scene: string, chatRate: number) {
  const { page, control } = bench;
  await bench.takeLongTasks();
  const heapBefore = await heapMb(bench);
  const nodesBefore = await domNodes(page);
  const cpu0 = await processCpu(bench);
  const main0 = await bench.mainThread();
  const video0 = await videoQuality(page);
  let peakHeap = heapBefore;
  if (chatRate > 0) await control('liveBurst', { liveId: ROOM.liveId, count: chatRate * SECONDS, perSecond: chatRate });
  for (let s = 0; s < SECONDS; s += 5) {
    await page.waitForTimeout(5000);
    peakHeap = Math.max(peakHeap, await heapMb(bench));
  }
  const cpu1 = await processCpu(bench);
  const main1 = await bench.mainThread();
  const video1 = await videoQuality(page);
  const longTasks = await bench.takeLongTasks();
  const share = (seconds: number) => `${Math.round((seconds / SECONDS) * 1000) / 10}%`;
  return {
    scene,
    rendererCpu: share(cpu1.renderer - cpu0.renderer),
    otherProcessesCpu: share(cpu1.others - cpu0.others),
    mainThreadBusy: share((main1.taskMs - main0.taskMs) / 1000),
    script: share((main1.scriptMs - main0.scriptMs) / 1000),
    layout: share((main1.layoutMs - main0.layoutMs) / 1000),
    style: share((main1.styleMs - main0.styleMs) / 1000),
    longTasks: longTasks.count,
    longestTaskMs: longTasks.longestMs,
    heapMb: `${heapBefore} → ${await heapMb(bench)} (peak ${peakHeap})`,
    domNodes: `${nodesBefore} → ${await domNodes(page)}`,
    videoAdvancedS: Math.round((video1.time - video0.time) * 10) / 10,
    framesDropped: `${video1.dropped - video0.dropped} of ${video1.total - video0.total}`,
  };
}

main(async () => {
  await runBrowserBench({
    rowPattern: /^live_room\.record\.(\d+)$/,
    prepare: quietLiveWorld,
    open: (bench) => reloadAsMember(bench, { mobile: '13700000002', nickName: '看球会员', grade: 9 }),
    async scenes(bench) {
      const { page } = bench;
      const visits: MediaMarks[] = [];
      for (let i = 0; i < VISITS; i++) {
        if (i > 0) await leave(page);
        visits.push(await visit(page));
      }
      const ms = (from: number | null, to: number | null) => (from === null || to === null ? '-' : Math.round(to - from));
      console.log('\nLive player in Chromium (headless, software decoding), web build against the stand-in HLS stream (320×180, 12 fps, 1 s segments):');
      console.table(
        visits.map((v, i) => ({
          visit: i === 0 ? '1 (stand-in encoder starts)' : `${i + 1} (stream running)`,
          focusToStartMs: ms(v.focus, v.start),
          startToFirstFrameMs: ms(v.start, v.frame),
          startToPosterGoneMs: ms(v.start, v.posterGone),
          focusToPosterGoneMs: ms(v.focus, v.posterGone),
        })),
      );
      const rows = [await playFor(bench, `stream alone, ${SECONDS} s`, 0), await playFor(bench, `stream with chat at ${CHAT_RATE}/s, ${SECONDS} s`, CHAT_RATE)];
      console.log('CPU as a share of one core over the scene:');
      console.table(rows);
    },
  });
});
