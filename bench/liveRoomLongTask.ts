// A live room's chat in Chromium: the real web build against the stand-in server, a member in a
// room without a linked match, the list first filled to 2000 records, then 50 simulated records a
// second for 20 s (texts with faces, gifts with their banners, entries, notices). Figures: longest
// main-thread task, main-thread time per record, records drawn per new record (a redraw of a row
// already shown, or a row drawn for the first time), and the JS heap at the end. Figures only.
// Run through `npm run bench`.
import { pushFromIndex } from '../e2e/pushRoute';
import { heapMb, idleRateOf, main, measureBurst, quietLiveWorld, reloadAsMember, runBrowserBench } from './browserHarness';

const ROOM = { liveId: 1007, streamerId: 507 };
const HELD = 2000;
const RATE = 50;
const SECONDS = 20;

main(async () => {
  await runBrowserBench({
    rowPattern: /^live_room\.record\.(\d+)$/,
    prepare: quietLiveWorld,
    async open({ page, control }) {
      await reloadAsMember({ page, control }, { mobile: '13700000001', nickName: '压测会员', grade: 9 });
      const args = { tabTestId: 'index.tab.比赛', route: 'LiveRoom', params: ROOM };
      const pushed = await page.evaluate(`(${pushFromIndex.toString()})(${JSON.stringify(args)})`);
      if (!pushed) throw new Error('could not open the room');
      await page.locator('[data-testid^="live_room.record."]').first().waitFor({ timeout: 30_000 });
      for (let i = 0; i < 100; i++) {
        const joins = await control<unknown[]>('liveJoins', { liveId: ROOM.liveId });
        if (joins.length > 0) break;
        await page.waitForTimeout(100);
      }
    },
    async scenes(bench) {
      const { control } = bench;
      const history = (await bench.drawnRowIds()).length;
      // Fill the list to the held count first.
      const fill = await measureBurst(
        bench,
        `fill to ${HELD} records at 500/s`,
        'broadcast_message',
        async () => {
          const r = await control<{ sent: number }>('liveBurst', { liveId: ROOM.liveId, count: HELD - 200, perSecond: 500 });
          return { expected: r.sent, matchIds: [] };
        },
        { newRows: true, settleMs: 1500 },
      );
      const idleRate = await idleRateOf(bench);
      const heapBefore = await heapMb(bench);
      const stream = await measureBurst(
        bench,
        `${RATE}/s for ${SECONDS} s with ${HELD} held`,
        'broadcast_message',
        async () => {
          const r = await control<{ sent: number }>('liveBurst', { liveId: ROOM.liveId, count: RATE * SECONDS, perSecond: RATE });
          // The stream's own length, so the wait for its last record starts near its end.
          await bench.page.waitForTimeout(SECONDS * 1000);
          return { expected: r.sent, matchIds: [] };
        },
        { idleRate, newRows: true, settleMs: 1500 },
      );
      const heapAfter = await heapMb(bench);
      const perRecord = (f: typeof stream) => (f.received ? Math.round((f.drawings / f.received) * 100) / 100 : '-');
      console.log(`\nLive room chat in Chromium (headless), web build against the stand-in server; ${history} rows drawn after the history:`);
      console.table(
        [fill, stream].map((f) => ({
          scene: f.scene,
          records: f.received,
          recordsDrawnPerNewRecord: perRecord(f),
          rowsRedrawn: f.drawings - f.rowsMounted,
          rowsMounted: f.rowsMounted,
          msPerRecord: f.msPerPushedRow,
          longTasks: f.longTasks,
          longestTaskMs: f.longestTaskMs,
        })),
      );
      console.log(`JS heap: ${heapBefore} MB before the stream, ${heapAfter} MB at its end`);
    },
  });
});
