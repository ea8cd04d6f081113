// Goal and red-card cards in Chromium: the real web build against the stand-in server, the football
// sub-tab open, bursts of notices sent through the control interface while earlier cards are still
// stacked. Figures per burst: main-thread time per notice (and, for a fresh stack, its ratio to the
// transport floor: the same notices without a match id, which the app parses and drops), card
// drawings per new card, cards drawn again that the notice did not bring, long tasks; then where the
// newest cards sit. The bursts onto a stack are repeated in rounds (medians with their range); each
// scene's aims: no task over 50 ms, one drawing per new card, no stacked card drawn again.
// Run through `npm run bench`.
import {
  aimsText,
  benchRepeats,
  figureOf,
  idleRateOf,
  longTaskCheck,
  main,
  measureAgainstFloor,
  measureBurst,
  runBrowserBench,
  type AimCheck,
  type BenchPage,
  type BurstFigures,
} from './browserHarness';

let nextId = 880_000;

function notices(bench: BenchPage, count: number, withoutId = false) {
  return async () => {
    const matchIds: number[] = [];
    let expected = 0;
    for (let i = 0; i < count; i += 1) {
      const matchId = (nextId += 1);
      matchIds.push(matchId);
      const r = await bench.control<{ sent: number }>('alertNotice', {
        withoutId,
        kind: i % 4 === 3 ? 'redcard' : 'goal',
        side: 1 + (i % 2),
        match: {
          matchId,
          status: 2,
          leagueName: '英超',
          homeTeamName: '主队',
          awayTeamName: '客队',
          homeScore: 1,
          awayScore: 0,
          matchStartTime: Date.now() - 20 * 60_000,
        },
      });
      expected += r.sent;
    }
    return { expected, matchIds };
  };
}

/** Bottom edges of the newest cards, px above the viewport's bottom, newest first. */
async function cardBottoms(bench: BenchPage, count: number): Promise<number[]> {
  return bench.page.evaluate((n) => {
    const cards = [...document.querySelectorAll('[data-testid^="match_list.alert."]')].filter((el) =>
      /^match_list\.alert\.\d+$/.test(el.getAttribute('data-testid') ?? ''),
    );
    return cards
      .map((el) => Math.round((window.innerHeight - el.getBoundingClientRect().bottom) * 10) / 10)
      .sort((a, b) => a - b)
      .slice(0, n);
  }, count);
}

main(async () => {
  await runBrowserBench({
    rowPattern: /^match_list\.alert\.(\d+)$/,
    async prepare(control) {
      await control('football-pause', { paused: true });
      await control('bbPause', { paused: true });
    },
    async open({ page, control }) {
      await page.getByTestId('index.tab.比赛').click({ timeout: 30_000 });
      await page.locator('[data-testid^="match_list.row."]').first().waitFor({ timeout: 30_000 });
      for (let i = 0; i < 100; i++) {
        const subs = await control<{ types: number[] }[]>('alertSubscriptions');
        if (subs.some((s) => s.types.includes(1))) break;
        await page.waitForTimeout(100);
      }
      await page.waitForTimeout(1000);
    },
    async scenes(bench) {
      await bench.takeLongTasks();
      const idleRate = await idleRateOf(bench);
      const rows: object[] = [];
      const event = 'global-subscription';
      // Long enough for each card's slide and turning ball (1 s) to count towards its notice.
      const opts = { idleRate, newRows: true, settleMs: 1300 };
      const cardChecks = (longest: number[], perCard: unknown[], unchanged: number[]): AimCheck[] => [
        longTaskCheck(longest),
        ['≤ 1 drawing per new card', perCard.every((x) => typeof x === 'number' && x <= 1)],
        ['no stacked card drawn again', unchanged.every((x) => x === 0)],
      ];
      // The floor's notices draw nothing, so the stack holds only the ten measured ones.
      const fresh = await measureAgainstFloor(bench, '10 notices, empty stack', event, notices(bench, 10), notices(bench, 10, true), {
        ...opts,
        // the counted ten leave before the timed ones come
        afterCounting: () => bench.page.waitForTimeout(5500),
      });
      rows.push({ ...fresh, aim: aimsText(cardChecks([fresh.longestTaskMs], [fresh.drawingsPerChangedRow], [fresh.unchangedRowsDrawn])) });
      const onEmpty: BurstFigures[] = [];
      const onStack: BurstFigures[] = [];
      let bottoms: number[] = [];
      for (let r = 0; r < benchRepeats(); r++) {
        // The stack empties between rounds (cards leave after 5 s).
        await bench.page.waitForTimeout(5500);
        onEmpty.push(await measureBurst(bench, '100 notices, empty stack', event, notices(bench, 100), opts));
        // Straight on, while the hundred are still stacked.
        onStack.push(await measureBurst(bench, '10 notices onto ~100 stacked', event, notices(bench, 10), opts));
        bottoms = await cardBottoms(bench, 4);
      }
      for (const samples of [onEmpty, onStack]) {
        const num = (x: number | string) => (typeof x === 'number' ? x : NaN);
        rows.push({
          scene: samples[0].scene,
          runs: samples.length,
          pushed: samples[0].pushed,
          received: figureOf(samples.map((x) => x.received)),
          drawingsPerChangedRow: figureOf(samples.map((x) => num(x.drawingsPerChangedRow)), 2),
          unchangedRowsDrawn: Math.max(...samples.map((x) => x.unchangedRowsDrawn)),
          msPerPushedRow: figureOf(samples.map((x) => num(x.msPerPushedRow)), 3),
          longTasks: figureOf(samples.map((x) => x.longTasks)),
          longestTaskMs: figureOf(samples.map((x) => x.longestTaskMs)),
          aim: aimsText(cardChecks(samples.map((x) => x.longestTaskMs), samples.map((x) => x.drawingsPerChangedRow), samples.map((x) => x.unchangedRowsDrawn))),
        });
      }
      await bench.page.waitForTimeout(5500);
      const left = (await bench.drawnRowIds()).length;
      console.log('\nGoal alerts in Chromium (headless), web build against the stand-in server:');
      console.table(rows);
      const pitch = bottoms.slice(1).map((b, i) => Math.round((b - bottoms[i]) * 10) / 10);
      console.log(`newest cards' bottom edges above the viewport bottom (px): ${bottoms.join(', ')}; pitch ${pitch.join(', ')}; cards left 5.5 s after the last notice's figures: ${left}`);
    },
  });
});
