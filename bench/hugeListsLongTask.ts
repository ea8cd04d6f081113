// Replies with 10 000-row lists in Chromium: the real web build against the stand-in server, with
// the list of one reply rewritten in the browser to 10 000 rows (copies of the server's own rows,
// each with an id of its own). Screens: the football league's best line-up, the same league with
// every list of its record at 10 000 (and its line-up picker opened), the football team's recent results and the basketball team's
// recent results. For each, the screen is opened once with
// the server's reply and once with the huge one. Figures: time to the list drawn, the longest
// main-thread task, rows drawn, and the heap the screen added (after a collection), against the
// same screen with the server's reply. Aims: every task under 200 ms; the heap within 20 MB of the
// server's reply. Each figure prints its aim and whether it held. Run through `npm run bench`.
import type { CDPSession } from 'playwright-core';

import { pushFromIndex } from '../e2e/pushRoute';
import { heapMb, main, runBrowserBench, type BenchPage } from './browserHarness';

const ROWS = 10_000;
const TASK_AIM_MS = 200;
const HEAP_AIM_MB = 20;

interface Scene {
  name: string;
  /** the reply's path, and the lists in its `data` made huge with the id field each copy gets anew */
  path: string;
  lists: [list: string, idField: string][];
  route: string;
  params: Record<string, unknown>;
  /** a test id the screen draws once the list is in */
  drawn: string;
  /** the rows of that list as drawn */
  rows: string;
  /** what the user does next on the huge reply's screen, inside the measured time */
  then?(bench: BenchPage): Promise<void>;
}

type Rewrite = Pick<Scene, 'path' | 'lists'> & { rows: number };

/**
 * Installed in the page: the app's fetch, with the reply of `window.__hugeRewrite.path` grown to
 * `rows` copies of each named list's own rows. Not by the route: a 10 000-copy reply of rows that
 * carry inline pictures runs to tens of MB, more than one DevTools message takes (the browser went
 * away mid-reply). The copies are made and encoded in a worker, so the main thread's tasks are the
 * app's own: reading the reply's bytes, parsing and drawing them.
 */
function installRewrite(): void {
  type Want = { path: string; lists: [string, string][]; rows: number };
  const w = window as unknown as { __hugeRewrite: Want | null; fetch: typeof fetch };
  w.__hugeRewrite = null;
  const grow = () => {
    self.onmessage = (e: MessageEvent<{ id: number; text: string; wanted: Want }>) => {
      const { id, text, wanted } = e.data;
      const body = JSON.parse(text) as { data?: Record<string, unknown> };
      const data = { ...body.data };
      for (const [list, idField] of wanted.lists) {
        const rows = Array.isArray(data[list]) ? (data[list] as Record<string, unknown>[]) : [];
        const sample = rows.length > 0 ? rows : [{ name: list }];
        data[list] = Array.from({ length: wanted.rows }, (_, i) => ({ ...sample[i % sample.length], [idField]: 900_000 + i }));
      }
      const bytes = new TextEncoder().encode(JSON.stringify({ ...body, data })).buffer;
      (self as unknown as Worker).postMessage({ id, bytes }, [bytes]);
    };
  };
  const worker = new Worker(URL.createObjectURL(new Blob([`(${grow.toString()})()`], { type: 'text/javascript' })));
  const waiting = new Map<number, (bytes: ArrayBuffer) => void>();
  worker.onmessage = (e: MessageEvent<{ id: number; bytes: ArrayBuffer }>) => {
    waiting.get(e.data.id)?.(e.data.bytes);
    waiting.delete(e.data.id);
  };
  let next = 0;
  const own = w.fetch.bind(window);
  w.fetch = async (input, init) => {
    const response = await own(input, init);
    const wanted = w.__hugeRewrite;
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (!wanted || !url.endsWith(wanted.path)) return response;
    const text = await response.text();
    const id = next++;
    const bytes = await new Promise<ArrayBuffer>((resolve) => {
      waiting.set(id, resolve);
      worker.postMessage({ id, text, wanted });
    });
    const headers = new Headers(response.headers);
    headers.delete('content-length');
    headers.delete('content-encoding');
    return new Response(bytes, { status: response.status, statusText: response.statusText, headers });
  };
}

async function setRewrite(bench: BenchPage, rewrite: Rewrite | null): Promise<void> {
  await bench.page.evaluate((want) => {
    (window as unknown as { __hugeRewrite: unknown }).__hugeRewrite = want;
  }, rewrite);
}

async function push(bench: BenchPage, route: string, params: Record<string, unknown>) {
  const args = { tabTestId: 'index.tab.比赛', route, params };
  const pushed = await bench.page.evaluate(`var __name = (f) => f; (${pushFromIndex.toString()})(${JSON.stringify(args)})`);
  if (!pushed) throw new Error(`could not open ${route}`);
}

async function collectedHeap(bench: BenchPage, cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await bench.page.waitForTimeout(200);
  return heapMb(bench);
}

interface Visit {
  drawnMs: number;
  longestTaskMs: number;
  rowsDrawn: number;
  heapAddedMb: number;
}

async function visit(bench: BenchPage, cdp: CDPSession, scene: Scene, huge: boolean): Promise<Visit> {
  const { page } = bench;
  await setRewrite(bench, huge ? { path: scene.path, lists: scene.lists, rows: ROWS } : null);
  const before = await collectedHeap(bench, cdp);
  await bench.takeLongTasks();
  // Screens stack: the one pushed now is the next of its kind in the page.
  const drawn = page.locator(`[data-testid="${scene.drawn}"]`);
  const shown = await drawn.count();
  const started = Date.now();
  await push(bench, scene.route, scene.params);
  await page.waitForFunction(
    ({ id, n }) => document.querySelectorAll(`[data-testid="${id}"]`).length > n,
    { id: scene.drawn, n: shown },
    { timeout: 120_000 },
  );
  const drawnMs = Date.now() - started;
  await page.waitForTimeout(1500);
  if (huge) await scene.then?.(bench);
  const tasks = await bench.takeLongTasks();
  const rowsDrawn = await drawn.nth(shown).locator(`[data-testid^="${scene.rows}"]`).count();
  const after = await collectedHeap(bench, cdp);
  await setRewrite(bench, null);
  // Navigation takes one step a second.
  await page.waitForTimeout(1100);
  return { drawnMs, longestTaskMs: tasks.longestMs, rowsDrawn, heapAddedMb: Math.round((after - before) * 10) / 10 };
}

const held = (ok: boolean) => (ok ? 'held' : 'missed');

main(async () => {
  let footballTeamId = 0;
  let basketball = { teamId: 0, leagueId: 0 };
  await runBrowserBench({
    rowPattern: /^overview\.player\.(\d+)$/,
    async prepare(control) {
      await control('football-pause', { paused: true });
      await control('bbPause', { paused: true });
      // Any team of the world will do; late in the Beijing evening no game of the day is still to come.
      const [first] = await control<{ matchId: number }[]>('football-matches', {});
      footballTeamId = (await control<{ homeTeamId: number }>('football-match', { matchId: first.matchId })).homeTeamId;
      const targets = await control<{ basketballTeams: { teamId: number; leagueId: number }[] }>('mine-follow-targets');
      basketball = targets.basketballTeams[0];
    },
    async open({ page }) {
      await page.evaluate(`var __name = (f) => f; (${installRewrite.toString()})()`);
      await page.getByTestId('index.tab.比赛').waitFor({ timeout: 30_000 });
      await page.waitForTimeout(1000);
    },
    async scenes(bench) {
      const cdp = await bench.page.context().newCDPSession(bench.page);
      const scenes: Scene[] = [
        {
          name: 'football league: best line-up',
          path: '/qz/football/league/detail',
          lists: [['lineupPlayerList', 'playerId']],
          route: 'FootballLeague',
          params: { leagueId: 100 },
          drawn: 'overview.pitch',
          rows: 'overview.player.',
        },
        {
          name: 'football league: every list of the record',
          path: '/qz/football/league/detail',
          lists: [
            ['lineupList', 'lineupId'],
            ['lineupPlayerList', 'playerId'],
            ['mtList', 'teamId'],
            ['lComersList', 'teamId'],
            ['hComersList', 'teamId'],
            ['hDivisionsList', 'leagueId'],
            ['lDivisionsList', 'leagueId'],
          ],
          route: 'FootballLeague',
          params: { leagueId: 100 },
          drawn: 'overview',
          rows: 'overview.',
          // and the line-up picker opened on its 10 000 rounds
          async then({ page }) {
            await page.getByTestId('overview.lineup.pick').last().click();
            await page.getByTestId('kit.seasonPicker').last().waitFor({ timeout: 30_000 });
            await page.waitForTimeout(800);
          },
        },
        {
          name: 'football team: recent results',
          path: '/qz/football/team/detail',
          lists: [['matchLatelyList', 'matchId']],
          route: 'FootballTeam',
          params: { teamId: footballTeamId },
          drawn: 'football_team.results',
          rows: 'football_team.results.page.',
        },
        {
          name: 'basketball team: recent results',
          path: '/qz/basketball/team/recent/match',
          lists: [['end', 'matchId']],
          route: 'BbTeamDetail',
          params: basketball,
          drawn: 'team_player.team.carousel',
          rows: 'team_player.team.carousel.page.',
        },
      ];
      const table: object[] = [];
      let allHeld = true;
      for (const scene of scenes) {
        const own = await visit(bench, cdp, scene, false);
        const huge = await visit(bench, cdp, scene, true);
        const taskOk = huge.longestTaskMs < TASK_AIM_MS;
        const heapOk = huge.heapAddedMb - own.heapAddedMb <= HEAP_AIM_MB;
        allHeld &&= taskOk && heapOk;
        table.push({
          scene: `${scene.name}, ${scene.lists.map(([list]) => list).join(', ')} ×${ROWS}`,
          drawnMs: huge.drawnMs,
          rowsDrawn: huge.rowsDrawn,
          longestTaskMs: huge.longestTaskMs,
          taskAim: `< ${TASK_AIM_MS} ms`,
          task: held(taskOk),
          heapAddedMb: huge.heapAddedMb,
          ownReplyHeapAddedMb: own.heapAddedMb,
          heapAim: `≤ own + ${HEAP_AIM_MB} MB`,
          heap: held(heapOk),
        });
      }
      console.table(table);
      console.log(allHeld ? 'every aim held' : 'an aim was missed');
    },
  });
});
