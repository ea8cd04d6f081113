// Cold start in Chromium: a fresh profile (new guest, guide already seen) loads the web build from
// the stand-in server until the first tab screen is drawn. Per run: the entry bundle's evaluation
// (its download's end to the first start-up request), the three serial start-up requests (guest,
// switch, pop-up), the time from the bundle's end to the home tab drawn, and the longest task. The
// aim is evaluation + the three requests + 50 ms; five fresh runs, median and range.
import { main, runBrowserBench } from './browserHarness';

interface Run {
  evaluationMs: number;
  requestsMs: number;
  drawnMs: number;
  longestTaskMs: number;
}

/** Installed before the app: the moment an element with the given test id is first in the page. */
function drawnProbe(testId: string): void {
  const w = window as unknown as { __drawnAt?: number };
  const observer = new MutationObserver(() => {
    if (w.__drawnAt !== undefined || !document.querySelector(`[data-testid="${testId}"]`)) return;
    w.__drawnAt = performance.now();
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const range = (xs: number[]) => `${Math.round(Math.min(...xs))}–${Math.round(Math.max(...xs))}`;

main(async () => {
  await runBrowserBench({
    rowPattern: /^$^/,
    async open({ page }) {
      await page.getByTestId('index.tab.比赛').waitFor({ timeout: 60_000 });
    },
    async scenes(bench) {
      const { page } = bench;
      await page.addInitScript({ content: `(${drawnProbe.toString()})('home_tab');` });
      const runs: Run[] = [];
      for (let i = 0; i < 5; i++) {
        // A fresh profile each time: no identity, the guide already seen, the caches still warm.
        await page.evaluate(() => {
          window.localStorage.clear();
          window.localStorage.setItem('guide', 'false');
        });
        await page.reload();
        await page
          .waitForFunction(() => (window as unknown as { __drawnAt?: number }).__drawnAt !== undefined, null, { timeout: 60_000, polling: 100 })
          .catch(async (error: unknown) => {
            const ids = await page.evaluate(() => [...document.querySelectorAll('[data-testid]')].slice(0, 5).map((e) => e.getAttribute('data-testid')));
            throw new Error(`home tab not drawn; on the page: ${ids.join(', ')} (${String(error)})`);
          });
        await page.waitForTimeout(300);
        const figures = await page.evaluate(() => {
          const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
          const bundle = entries.find((e) => /\/_expo\/static\/js\/web\/.+\.js$/.test(e.name));
          const startup = ['/qz/user/create', '/qz/function/switch', '/qz/popup/config'].map((path) =>
            entries.find((e) => new URL(e.name).pathname === path),
          );
          const first = entries.filter((e) => new URL(e.name).pathname.startsWith('/qz/')).sort((a, b) => a.startTime - b.startTime)[0];
          const drawnAt = (window as unknown as { __drawnAt: number }).__drawnAt;
          const tasks = (window as unknown as { __longtasks?: number[] }).__longtasks ?? [];
          const bundleEnd = bundle?.responseEnd ?? 0;
          return {
            evaluationMs: first ? first.startTime - bundleEnd : NaN,
            requestsMs: startup.reduce((sum, e) => sum + (e ? e.responseEnd - e.startTime : 0), 0),
            drawnMs: drawnAt - bundleEnd,
            longestTaskMs: tasks.length ? Math.max(...tasks) : 0,
          };
        });
        runs.push(figures);
      }
      const of = (key: keyof Run) => runs.map((r) => r[key]);
      const aim = median(of('evaluationMs')) + median(of('requestsMs')) + 50;
      console.log('\nCold start to the first tab screen drawn (Chromium, fresh guest, five runs):');
      console.table(
        (['evaluationMs', 'requestsMs', 'drawnMs', 'longestTaskMs'] as const).map((key) => ({
          figure: key,
          median: Math.round(median(of(key))),
          range: range(of(key)),
        })),
      );
      console.log(`aim: evaluation + the three requests + 50 ms = ${Math.round(aim)} ms; drawn (median) ${Math.round(median(of('drawnMs')))} ms`);
    },
  });
});
