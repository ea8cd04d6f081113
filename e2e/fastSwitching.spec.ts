// Many quick switches in a row while the replies are held and come back in any order: at the end the
// screen shows the last choice only, the highlight agrees, the stand-in's subscription is the shown
// day's, and nothing spins for ever or floods the network.
import { expect, test, type Page, type Route } from '@playwright/test';

import { watchErrors } from './heldReplies';
import { BB_SECOND_QUARTER, control, drawnRowIds, openApp, openMatchPage, openMatchTab, openOddsHistory, ROW_PREFIX, waitForTabs, type Sport } from './support';

// Each case resets its worker's own stand-in: the cases share the workers.
test.describe.configure({ mode: 'parallel' });

/** Every request to `path` held until released; each is known by `keyOf` of its form fields. */
async function holdEvery(page: Page, path: string, keyOf: (fields: URLSearchParams) => string) {
  const held: { release: () => Promise<void> }[] = [];
  // in the order the app sent them
  const sent: string[] = [];
  // Looked at twice per request: before it is passed on, and again once its reply is back, because
  // the release may have begun in between.
  let holding = true;
  await page.route(`**${path}`, async (route: Route) => {
    const fields = new URLSearchParams(route.request().postData() ?? '');
    // A request made after the release is neither held nor recorded, so `keys()` covers just the
    // time of the taps.
    if (!holding) return route.continue();
    sent.push(keyOf(fields));
    const reply = await route.fetch();
    // Sent before the release but answered after it: it goes through now, last.
    if (!holding) {
      held.push({ release: async () => undefined });
      // `fulfill` rejects when the page has dropped the request or is closed. Under quick
      // switching that is to be expected, so it must not fail the test.
      await route.fulfill({ response: reply }).catch(() => undefined);
      return;
    }
    let done!: () => void;
    // A promise's executor runs at once, so `done` is set before `release` can be called; this is
    // why the `!` on its declaration holds.
    const gate = new Promise<void>((r) => (done = r));
    held.push({
      // The reply is delivered here and not in the route handler, so `releaseAll` can await one
      // delivery before it starts the next. If the handlers did it after their gates opened, the
      // chosen order would not be certain.
      release: async () => {
        done();
        await route.fulfill({ response: reply }).catch(() => undefined);
      },
    });
    await gate;
  });
  return {
    keys: () => [...sent],
    /** lets every held reply through, in the order `order` gives the indexes; new requests pass from now on */
    releaseAll: async (order: (n: number) => number[]) => {
      // The flag is dropped before the entries are counted, with nothing awaited in between, so a
      // reply that comes in later cannot join the list being released.
      holding = false;
      const n = held.length;
      for (const i of order(n)) {
        await held[i].release();
        // The gap gives the page time to act on one reply before the next arrives; without it
        // several could be handled together and their order would not be put to the test.
        await page.waitForTimeout(60);
      }
    },
  };
}

/**
 * Each function turns a number of held replies into the order of their indexes. For 4, "the last
 * one first" gives 3, 0, 1, 2, and it needs at least one reply, as `Array(-1)` throws. "shuffled"
 * is the same on every run: for 5 the sort keys are 3, 0, 2, 4, 1, which gives 1, 4, 2, 0, 3.
 */
const ORDERS: Record<string, (n: number) => number[]> = {
  'in order': (n) => [...Array(n).keys()],
  'last first': (n) => [...Array(n).keys()].reverse(),
  'the last one first, then the rest in order': (n) => [n - 1, ...Array(n - 1).keys()],
  'shuffled': (n) => [...Array(n).keys()].sort((a, b) => ((a * 7 + 3) % n) - ((b * 7 + 3) % n)),
};

const LIST_PATH: Record<Sport, string> = { football: '/qz/football/match', basketball: '/qz/basketball/match' };

/** No tap may wait on the main thread this long. */
const LONGEST_TASK_MS = 700;

/**
 * The figure lives on the page's `window`, where the init script and later `evaluate` calls can
 * both reach it. It starts anew with every page load.
 */
type Win = { __longest?: number };

/** Records the longest main-thread task of the page from its start. */
async function watchLongTasks(page: Page) {
  // Has to be called before the page is opened, since an init script applies to loads that follow.
  // The browser reports tasks from 50 ms up as long ones, so a result of 0 means that none reached
  // that length.
  await page.addInitScript(() => {
    const w = window as unknown as Win;
    w.__longest = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__longest = Math.max(w.__longest ?? 0, e.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
}
/**
 * Called just before the taps, so the cost of starting the app does not count against the limit.
 */
const resetLongTasks = (page: Page) => page.evaluate(() => ((window as unknown as Win).__longest = 0));
const longestTask = (page: Page) => page.evaluate(() => (window as unknown as Win).__longest ?? 0);

/**
 * Pushes rows of the phone's today for the next few seconds; resolves once the last is sent. The
 * stand-in's own today may be another day at some hours, so the rows are set match by match.
 */
async function pushAllAlong(server: ReturnType<typeof control>, sport: Sport, today: string): Promise<void> {
  const matches =
    sport === 'football'
      ? await server.call<{ matchId: number }[]>('football-matches', { date: today })
      : await server.call<{ matchId: number }[]>('bbMatches', { date: today });
  // Thirty pushes with 80 ms between them last at least 2.4 seconds, longer than the 1.5 seconds
  // of pauses between ten taps.
  for (let i = 0; i < 30; i++) {
    // Walks the day's matches round and round: with 12 matches, push 12 goes to the first again.
    // The day must have at least one match, or there is nothing to take the id from.
    const { matchId } = matches[i % matches.length];
    // The value sent grows with `i`, so each push differs from the one before it, even when a
    // single match receives them all.
    await (sport === 'football'
      ? server.call('football-set', { matchId, homeCorner: i + 1, freeze: false })
      : server.call('bbPush', { matchId, homeScore: 100 + i }));
    await new Promise((r) => setTimeout(r, 80));
  }
}

/** A pushed row of an unfinished match on show reaches its row (a day with none on show has nothing to push). */
async function pushReachesRow(page: Page, server: ReturnType<typeof control>, sport: Sport, open: { matchId: number }[], drawn: number[]) {
  // Both conditions count: a finished match is not subscribed, so no push would reach it, and a
  // match that is not drawn has no row to look at.
  const target = open.find((m) => drawn.includes(m.matchId));
  if (!target) return;
  const row = `${ROW_PREFIX[sport]}${target.matchId}`;
  if (sport === 'football') {
    await server.call('football-set', { matchId: target.matchId, status: 2, homeScore: 7, awayScore: 0 });
    await expect(page.getByTestId(`${row}.homeScore`)).toHaveText('7', { timeout: 8000 });
  } else {
    // `homeScore` comes after the spread so that 97 wins over a score the shared object may carry.
    // The basketball check reads the whole row's text and so looks for the number within it, where
    // football has a cell of its own.
    await server.call('bbPush', { matchId: target.matchId, ...BB_SECOND_QUARTER, homeScore: 97 });
    await expect(page.getByTestId(row)).toContainText('97', { timeout: 8000 });
  }
}

/**
 * Also the stem of other ids: `.loading` is added for the loading state and `.pull` for the pull
 * area.
 */
const LIST_ID: Record<Sport, string> = { football: 'match_list.football.0', basketball: 'match_list.bb_list.0' };
/**
 * Football matches with these statuses are not expected in the subscription. The basketball
 * counterpart is written out where it is used: status 0, or 10 to 15. Football's count is compared
 * exactly, so a status missing here would show up as a wrong count.
 */
const FB_DONE = new Set([8, 10, 11, 12, 13]);

/**
 * What the app's one socket holds on the stand-in beside the ids it should hold: football's
 * subscription is replaced by each emit (the stand-in lists its first fifty and the count), basketball's
 * only ever grows, so there every wanted id must be in it.
 */
async function subscriptionMisfits(server: ReturnType<typeof control>, sport: Sport, want: number[]): Promise<string[]> {
  if (sport === 'football') {
    const { sockets } = await server.call<{ sockets: { ids: number[]; count: number }[] }>('football-subscriptions');
    // A second socket, or none, comes back as a misfit instead of an exception, so the polling
    // caller tries again and the reason stands in its failure message.
    if (sockets.length !== 1) return [`${sockets.length} sockets`];
    const wanted = new Set(want);
    const out = sockets[0].ids.filter((id) => !wanted.has(id)).map((id) => `extra ${id}`);
    // The count finds what the list of ids cannot. With 1, 2, 3 wanted, a socket holding 1, 2, 9
    // gives "extra 9", and one holding 1, 2 gives "count 2 of 3".
    if (sockets[0].count !== want.length) out.push(`count ${sockets[0].count} of ${want.length}`);
    return out;
  }
  const sockets = await server.call<{ ids: number[] }[]>('bbSubscriptions');
  if (sockets.length !== 1) return [`${sockets.length} sockets`];
  const held = new Set(sockets[0].ids);
  // Ids left over from days shown earlier are accepted here; just the wanted ones that are absent
  // are reported.
  return want.filter((id) => !held.has(id)).map((id) => `missing ${id}`);
}

async function dayIds(page: Page): Promise<string[]> {
  // The `20` in the prefix is the start of the year, which keeps other parts of the bar out. The
  // days come in document order, and the tests below address them by their place in this list.
  const ids = await page
    .locator('[data-testid^="match_list.dateBar.20"]')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')!.slice('match_list.dateBar.'.length)));
  return ids;
}

/** Whether the day lies whole inside the strip's visible width. */
async function dayInStrip(page: Page, day: string): Promise<boolean> {
  return page.getByTestId(`match_list.dateBar.${day}`).evaluate((el) => {
    let strip = el.parentElement;
    // Climbs to the nearest ancestor whose content is wider than itself, which is the part that
    // scrolls. If nothing overflows there is no such ancestor and the answer is false.
    while (strip && strip.scrollWidth <= strip.clientWidth) strip = strip.parentElement;
    if (!strip) return false;
    const s = strip.getBoundingClientRect();
    const d = el.getBoundingClientRect();
    // One pixel of slack allows for fractional positions: in a strip from 0 to 390, a day ending
    // at 390.6 is inside and one ending at 392 is not.
    return d.left >= s.left - 1 && d.right <= s.right + 1;
  });
}

/**
 * Gives a list and not a single day, so two highlighted days, or none, fail a comparison with
 * `[day]`.
 */
async function selectedDays(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="match_list.dateBar.20"][aria-selected="true"]')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')!.slice('match_list.dateBar.'.length)));
}

test.describe('the day strip tapped ten times in two seconds, replies held', () => {
  // `busy`: today's rows are pushed all through the taps.
  const cases: { sport: Sport; order: keyof typeof ORDERS; lastDay: number; busy?: boolean }[] = [
    { sport: 'football', order: 'last first', lastDay: 4, busy: true },
    { sport: 'football', order: 'shuffled', lastDay: 0 },
    { sport: 'football', order: 'the last one first, then the rest in order', lastDay: 3 },
    { sport: 'basketball', order: 'in order', lastDay: 4 },
    { sport: 'basketball', order: 'last first', lastDay: 1, busy: true },
    { sport: 'basketball', order: 'shuffled', lastDay: 3 },
  ];
  for (const { sport, order: orderName, lastDay, busy } of cases) {
    const order = ORDERS[orderName];
    test(`${sport}: ending on day ${lastDay} of the strip, replies ${orderName}${busy ? ', pushes all along' : ''}`, async ({ page, request }) => {
      const server = control(request);
      await server.reset();
      const errors = watchErrors(page);
      // Like the error watch, this has to be in place before the match tab is opened.
      await watchLongTasks(page);
      await openMatchTab(page);
      if (sport === 'basketball') await page.getByTestId('match_tab.cate.1').click();
      const prefix = ROW_PREFIX[sport];
      await expect(page.locator(`[data-testid^="${prefix}"]`).first()).toBeVisible({ timeout: 15_000 });
      const days = await dayIds(page);
      expect(days).toHaveLength(6);
      // Down the list first: the new day starts at its top.
      await page.getByTestId(LIST_ID[sport]).evaluate((el) => el.scrollTo(0, 600));
      // Set once the first day is drawn, so the start-up read is neither held nor recorded and the
      // keys begin with the first tap.
      const gate = await holdEvery(page, LIST_PATH[sport], (f) => f.get('date') ?? '');
      // Not awaited here: the pushes run beside the taps. `days[2]` is today, the day shown at the
      // start.
      const pushing = busy ? pushAllAlong(server, sport, days[2]) : Promise.resolve();
      await resetLongTasks(page);
      // Ten taps across the strip, ending on a day that is not today.
      const taps = [0, 1, 2, 3, 4, 5, 4, 1, 3, 5].map((k) => days[k]);
      // The last of the ten is swapped for the case's own day. With `lastDay` 0 the row ends 1, 3,
      // 0.
      taps[taps.length - 1] = days[lastDay];
      for (const day of taps) {
        await page.getByTestId(`match_list.dateBar.${day}`).click();
        await page.waitForTimeout(150);
      }
      const last = taps[taps.length - 1];
      // The replies are let go only after the last push. Cases without pushes hold a promise that
      // is already resolved and go straight on.
      await pushing;
      await gate.releaseAll(order);
      expect(await longestTask(page), 'the longest main-thread task, ms').toBeLessThan(LONGEST_TASK_MS);
      // The newest request must be for the day tapped last; otherwise a right-looking screen would
      // be a matter of the release order.
      expect(gate.keys().at(-1)).toBe(last);

      const expected = sport === 'football'
        ? (await server.call<{ matchId: number; status: number }[]>('football-matches', { date: last }))
        : (await server.call<{ matchId: number; status: number }[]>('bbMatches', { date: last }));
      await expect.poll(() => selectedDays(page)).toEqual([last]);
      // and the strip shows it whole
      await expect.poll(() => dayInStrip(page, last)).toBe(true);
      // The rows drawn are the last day's only.
      const ofDay = new Set(expected.map((m) => m.matchId));
      // `every` is true for an empty list, so the length is checked too; a list still waiting for
      // its rows must not pass.
      await expect.poll(async () => {
        const drawn = await drawnRowIds(page, prefix);
        return drawn.length > 0 && drawn.every((id) => ofDay.has(id));
      }, { timeout: 10_000 }).toBe(true);
      // The poll above stops at the first good moment. The second look after this pause catches an
      // older reply that replaces the rows a little later.
      await page.waitForTimeout(800);
      const drawn = await drawnRowIds(page, prefix);
      expect(drawn.filter((id) => !ofDay.has(id))).toEqual([]);
      // Nothing left on the loading state, the list back at its top.
      await expect(page.locator(`[data-testid="${LIST_ID[sport]}.loading"]`)).toHaveCount(0);
      expect(await page.getByTestId(LIST_ID[sport]).evaluate((el) => el.scrollTop)).toBe(0);
      // The stand-in's subscription is the shown day's unfinished matches.
      const open = expected.filter((m) => (sport === 'football' ? !FB_DONE.has(m.status) : !(m.status === 0 || (m.status >= 10 && m.status <= 15))));
      const want = open.map((m) => m.matchId);
      await expect.poll(() => subscriptionMisfits(server, sport, want), { timeout: 8000 }).toEqual([]);
      await pushReachesRow(page, server, sport, open, drawn);
      // One read per tap that changed the day, none more once the taps stop.
      const changes = taps.filter((day, i) => day !== (i === 0 ? days[2] : taps[i - 1]));
      // A second tap on the day already chosen must not read again. With `lastDay` 3 the taps end
      // 3, 3, so ten taps give nine reads; with `lastDay` 4 all ten count.
      expect(gate.keys()).toEqual(changes);
      expect(errors).toEqual([]);
    });
  }
});

/**
 * The place in this list is the sub-tab's number in `match_tab.cate.`, so the order must not
 * change.
 */
const SUB_TAB_VIEW = ['match_list.football', 'match_list.basketball', 'match_list.follow'];

test.describe('the match tab\'s sub-tabs tapped in quick turns, the lists\' replies held', () => {
  const cases: { taps: number[]; order: keyof typeof ORDERS }[] = [
    { taps: [1, 0, 1, 0, 1, 2, 1], order: 'last first' },
    { taps: [1, 0, 2, 0, 1, 0], order: 'in order' },
    { taps: [2, 1, 2, 0, 1, 0, 1], order: 'shuffled' },
  ];
  for (const { taps, order } of cases) {
    test(`${taps.join(' ')}, replies ${order}`, async ({ page, request }) => {
      const server = control(request);
      await server.reset();
      const errors = watchErrors(page);
      await openMatchTab(page);
      await expect(page.locator(`[data-testid^="${ROW_PREFIX.football}"]`).first()).toBeVisible({ timeout: 15_000 });
      const football = await holdEvery(page, LIST_PATH.football, (f) => f.get('type') ?? '');
      // Both sports are held from before the first tap, each behind its own gate. The key is the
      // `type` field because the followed sections use these paths too and are sorted out by it at
      // the end.
      const basketball = await holdEvery(page, LIST_PATH.basketball, (f) => f.get('type') ?? '');
      for (const cate of taps) {
        await page.getByTestId(`match_tab.cate.${cate}`).click();
        await page.waitForTimeout(120);
      }
      // Both gates open together, so replies of the two sports mix while each sport keeps the
      // chosen order within itself.
      await Promise.all([football.releaseAll(ORDERS[order]), basketball.releaseAll(ORDERS[order])]);
      const last = taps[taps.length - 1];
      await expect(page.locator(`[data-testid^="match_tab.cate."][aria-selected="true"]`)).toHaveCount(1);
      await expect(page.getByTestId(`match_tab.cate.${last}`)).toHaveAttribute('aria-selected', 'true');
      // The views of the other sub-tabs must be absent from the document, not just hidden: a list
      // left mounted could still act on a late reply.
      for (const [i, id] of SUB_TAB_VIEW.entries()) await expect(page.getByTestId(id)).toHaveCount(i === last ? 1 : 0);
      // Sub-tab 2 has no day strip or single list to compare, so a row of taps ending there would
      // stop at the checks above.
      if (last < 2) {
        const sport: Sport = last === 0 ? 'football' : 'basketball';
        // The day the strip shows (the phone's today, which need not be the stand-in's).
        const [day] = await selectedDays(page);
        const today =
          sport === 'football'
            ? await server.call<{ matchId: number; status: number }[]>('football-matches', { date: day })
            : await server.call<{ matchId: number; status: number }[]>('bbMatches', { date: day });
        const ofDay = new Set(today.map((m) => m.matchId));
        // Waits for the first rows, since the check for foreign ids that follows would pass on an
        // empty list.
        await expect.poll(async () => (await drawnRowIds(page, ROW_PREFIX[sport])).length, { timeout: 10_000 }).toBeGreaterThan(0);
        expect((await drawnRowIds(page, ROW_PREFIX[sport])).filter((id) => !ofDay.has(id))).toEqual([]);
        await expect(page.locator(`[data-testid="${LIST_ID[sport]}.loading"]`)).toHaveCount(0);
        const open = today.filter((m) => (sport === 'football' ? !FB_DONE.has(m.status) : !(m.status === 0 || (m.status >= 10 && m.status <= 15))));
        await expect.poll(() => subscriptionMisfits(server, sport, open.map((m) => m.matchId)), { timeout: 8000 }).toEqual([]);
        await pushReachesRow(page, server, sport, open, await drawnRowIds(page, ROW_PREFIX[sport]));
      }
      // Each mount of a list reads once; nothing reads again once the taps stop.
      const mounts = (cate: number) => taps.filter((c, i) => c === cate && c !== (i === 0 ? 0 : taps[i - 1])).length;
      // (the followed sections read the same paths with type 4)
      const settled = { football: football.keys().filter((t) => t === '0').length, basketball: basketball.keys().filter((t) => t === '0').length };
      // For the taps 1 0 1 0 1 2 1, football is entered twice and basketball four times, as
      // sub-tab 0 is open at the start. These are upper limits: a list left again very soon may
      // send nothing.
      expect(settled.football).toBeLessThanOrEqual(mounts(0));
      expect(settled.basketball).toBeLessThanOrEqual(mounts(1));
      expect(errors).toEqual([]);
    });
  }
});

test.describe('a league filter applied and then cleared while the day still loads', () => {
  for (const order of ['last first', 'in order'] as const) {
    test(`football, the list's replies ${order}`, async ({ page, request }) => {
      const server = control(request);
      await server.reset();
      await server.call('football-pause', { paused: true });
      const errors = watchErrors(page);
      await openMatchTab(page);
      await expect(page.locator(`[data-testid^="${ROW_PREFIX.football}"]`).first()).toBeVisible({ timeout: 15_000 });
      const days = await dayIds(page);
      const day = days[3];
      // The key joins the day and the filter, with "-" for a request that carries no filter, so
      // the reads of one day can be told apart.
      const gate = await holdEvery(page, LIST_PATH.football, (f) => `${f.get('date')} ${f.get('filter') ?? '-'}`);
      await page.getByTestId(`match_list.dateBar.${day}`).click();
      // Opens the filter, makes the pick and confirms. The two pauses are for navigation's one
      // step a second, once before the filter is opened and once before it is left.
      const filterOnce = async (pick: 'one' | 'all') => {
        await page.waitForTimeout(1100);
        await page.getByTestId('match_tab.filter').click();
        const chips = page.locator('[data-testid^="match_list.filter.chip."]');
        await expect(chips.first()).toBeVisible({ timeout: 10_000 });
        if (pick === 'one') {
          // With all the chips chosen at first, inverting clears them and the tap on the first
          // chip then leaves exactly one league.
          await page.getByText('反选', { exact: true }).click();
          await chips.first().click();
        } else {
          await page.getByText('全选', { exact: true }).click();
        }
        await page.waitForTimeout(1100);
        await page.getByTestId('match_list.filter.confirm').click();
        // Waits until the filter is gone, so that the next round, or the release, starts from the
        // list.
        await expect(page.getByTestId('match_list.filter.count')).toHaveCount(0);
      };
      // Both rounds happen while the day's replies are still held, so replies for different
      // filters wait side by side when the gate opens.
      await filterOnce('one');
      await filterOnce('all');
      await gate.releaseAll(ORDERS[order]);
      // Every read was of the chosen day; the last one is the cleared filter's.
      expect(gate.keys().every((k) => k.startsWith(day))).toBe(true);
      const dayMatches = await server.call<{ matchId: number; leagueId: number }[]>('football-matches', { date: day });
      const leagues = new Set(dayMatches.map((m) => m.leagueId));
      const ofDay = new Set(dayMatches.map((m) => m.matchId));
      await expect(page.locator(`[data-testid="${LIST_ID.football}.loading"]`)).toHaveCount(0, { timeout: 10_000 });
      await expect.poll(() => selectedDays(page)).toEqual([day]);
      // All the day's leagues again: as many rows as the day holds, up to a page.
      await expect
        .poll(async () => {
          // One row of another day turns the result into -1, which can never equal the expected
          // number. A day of 12 matches waits for 12 rows, a day of 45 for the 20 of one page.
          const drawn = await drawnRowIds(page, ROW_PREFIX.football);
          return drawn.every((id) => ofDay.has(id)) ? drawn.length : -1;
        }, { timeout: 10_000 })
        .toBe(Math.min(20, dayMatches.length));
      // With a single league the one-league filter would change nothing, and the case would prove
      // nothing.
      expect(leagues.size).toBeGreaterThan(1);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('the bottom tabs tapped in quick turns, the match lists\' replies held', () => {
  // Each row ends on "比赛", because the checks after the taps look at the match tab. `sub` is the
  // sub-tab left open there, which has to be the chosen one again at the end.
  const cases: { sub: 0 | 1; taps: string[]; order: keyof typeof ORDERS }[] = [
    { sub: 0, taps: ['首页', '比赛', '直播', '比赛', '数据', '比赛', '首页', '比赛'], order: 'last first' },
    { sub: 1, taps: ['我的', '比赛', '首页', '比赛', '直播', '比赛'], order: 'shuffled' },
  ];
  for (const { sub, taps, order } of cases) {
    const sport: Sport = sub === 0 ? 'football' : 'basketball';
    test(`${sport} list under ${taps.join(' ')}, replies ${order}`, async ({ page, request }) => {
      const server = control(request);
      await server.reset();
      const errors = watchErrors(page);
      await openMatchTab(page);
      if (sub === 1) await page.getByTestId('match_tab.cate.1').click();
      await expect(page.locator(`[data-testid^="${ROW_PREFIX[sport]}"]`).first()).toBeVisible({ timeout: 15_000 });
      // Lets the list's first reads finish before the gate is set: whatever is caught from here on
      // counts against the limit at the end.
      await page.waitForTimeout(1600);
      const gate = await holdEvery(page, LIST_PATH[sport], (f) => f.get('date') ?? '');
      for (const tab of taps) {
        await page.getByTestId(`index.tab.${tab}`).click();
        await page.waitForTimeout(120);
      }
      await gate.releaseAll(ORDERS[order]);
      await expect(page.getByTestId('match_tab')).toBeVisible();
      await expect(page.getByTestId(`match_tab.cate.${sub}`)).toHaveAttribute('aria-selected', 'true');
      const [day] = await selectedDays(page);
      const matches =
        sport === 'football'
          ? await server.call<{ matchId: number; status: number }[]>('football-matches', { date: day })
          : await server.call<{ matchId: number; status: number }[]>('bbMatches', { date: day });
      const ofDay = new Set(matches.map((m) => m.matchId));
      await expect.poll(async () => (await drawnRowIds(page, ROW_PREFIX[sport])).length, { timeout: 10_000 }).toBeGreaterThan(0);
      expect((await drawnRowIds(page, ROW_PREFIX[sport])).filter((id) => !ofDay.has(id))).toEqual([]);
      await expect(page.locator(`[data-testid="${LIST_ID[sport]}.loading"]`)).toHaveCount(0);
      // The pull area has a progress bar of its own, apart from the list's loading element, so it
      // has to be checked as well.
      await expect(page.getByTestId(`${LIST_ID[sport]}.pull`).getByRole('progressbar')).toHaveCount(0);
      const open = matches.filter((m) => (sport === 'football' ? !FB_DONE.has(m.status) : !(m.status === 0 || (m.status >= 10 && m.status <= 15))));
      await expect.poll(() => subscriptionMisfits(server, sport, open.map((m) => m.matchId)), { timeout: 8000 }).toEqual([]);
      await pushReachesRow(page, server, sport, open, await drawnRowIds(page, ROW_PREFIX[sport]));
      // At most one read of the day per return to the tab.
      expect(gate.keys().length).toBeLessThanOrEqual(taps.filter((t) => t === '比赛').length);
      expect(errors).toEqual([]);
    });
  }
});

/** The keys of the elements drawn now whose test ids are `prefix` and one more part. */
async function keysOf(page: Page, prefix: string): Promise<string[]> {
  const ids = await page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((els, p) => els.map((el) => el.getAttribute('data-testid')!.slice(p.length)), prefix);
  // Keeps the elements themselves and drops their parts. For the prefix `live_tab.card.`,
  // `live_tab.card.7` gives "7", while `live_tab.card.7.title` gives "7.title" and is left out, as
  // is an id equal to the prefix.
  return ids.filter((id) => id && !id.includes('.'));
}

/**
 * What the shared test below needs to know about a screen. It opens the screen, lists the choices,
 * taps through them with the reads held, then compares `drawn` with a calm visit to the same
 * choice. `drawn` must leave out whatever moves by itself, or the two would differ without any
 * mix-up.
 */
interface ScreenCase {
  name: string;
  /** opens the screen past start-up and waits for its first drawing */
  open: (page: Page, server: ReturnType<typeof control>) => Promise<void>;
  /** the choices a fan taps, by key */
  keys: (page: Page) => Promise<string[]>;
  /**
   * Must find the choice whether or not it is the chosen one, since the taps come back to earlier
   * keys.
   */
  tap: (page: Page, key: string) => Promise<void>;
  /** the keys drawn as chosen */
  chosen: (page: Page) => Promise<string[]>;
  /** the reads each tap starts (held), as a route glob */
  path: string;
  /** what is drawn for the choice: compared with a calm drawing of the same choice */
  drawn: (page: Page) => Promise<string>;
  /** reads a tap may start (a tab made of two lists reads twice); one by default */
  readsPerTap?: number;
}

/**
 * Takes the prefix and gives back a function that fits `chosen`. Parts inside a choice are dropped
 * by the same rule as in `keysOf`.
 */
const selectedKeys = (prefix: string) => async (page: Page) =>
  (await page.locator(`[data-testid^="${prefix}"][aria-selected="true"]`).evaluateAll((els, p) => els.map((el) => el.getAttribute('data-testid')!.slice(p.length)), prefix)).filter(
    (id) => !id.includes('.'),
  );

const startUp = async (page: Page) => {
  await openApp(page, { skipGuide: true });
  await waitForTabs(page);
};

const HISTORY = 'match_detail_data.history.football';

const SCREENS: ScreenCase[] = [
  {
    name: 'the news categories',
    open: async (page) => {
      await startUp(page);
      await page.goto('/news-screen');
      // Asking for the fourth category ensures there are several others to switch between besides
      // the one chosen at the start.
      await expect(page.locator('[data-testid^="news.category."]').nth(3)).toBeVisible({ timeout: 15_000 });
    },
    keys: (page) => keysOf(page, 'news.category.'),
    tap: (page, key) => page.getByTestId(`news.category.${key}`).click(),
    chosen: selectedKeys('news.category.'),
    path: '/qz/prospect/list',
    drawn: (page) => page.getByTestId('news.list').innerText(),
  },
  {
    name: "the live tab's categories",
    open: async (page) => {
      await startUp(page);
      await page.getByTestId('index.tab.直播').click();
      await expect(page.locator('[data-testid^="live_tab.card."]').first()).toBeVisible({ timeout: 15_000 });
    },
    keys: (page) => keysOf(page, 'live_tab.type.'),
    tap: (page, key) => page.getByTestId(`live_tab.type.${key}`).click(),
    chosen: selectedKeys('live_tab.type.'),
    path: '/qz/streamer/live/page',
    // the rooms, not their viewer counts, which move on their own
    drawn: async (page) => (await keysOf(page, 'live_tab.card.')).join(' '),
  },
  {
    name: "the data tab's leagues",
    open: async (page) => {
      await startUp(page);
      await page.getByTestId('index.tab.数据').click();
      await expect(page.locator('[data-testid^="data.hot."]').nth(3)).toBeVisible({ timeout: 15_000 });
    },
    keys: (page) => keysOf(page, 'data.hot.'),
    tap: (page, key) => page.getByTestId(`data.hot.${key}`).click(),
    chosen: selectedKeys('data.hot.'),
    path: '/qz/{football/league/season/list,basketball/season}',
    // The glob above takes either read, a football league's season list or a basketball season,
    // whichever the tapped league starts. The text of the whole tab is compared, so a table left
    // from another league would show.
    drawn: (page) => page.getByTestId('data_tab').innerText(),
  },
  {
    name: "a football odds history's companies",
    open: async (page, server) => {
      const [match] = await server.call<{ matchId: number }[]>('football-matches', {});
      // The first two cells of each row are taken as the company's id and name, which
      // `openOddsHistory` is given along with the match.
      const companies = (await server.call<{ asia: unknown[][] }>('oddsMatch', { sport: 'football', matchId: match.matchId })).asia.map((row) => ({
        companyId: Number(row[0]),
        name: String(row[1]),
      }));
      await startUp(page);
      await openOddsHistory(page, 'football', match.matchId, companies);
      await expect(page.getByTestId(`${HISTORY}.row.0`)).toBeVisible({ timeout: 15_000 });
    },
    // The chosen company's id ends in `.selected`. Cutting that off gives each company the same
    // key before and after a tap.
    keys: async (page) => (await page.locator(`[data-testid^="${HISTORY}.company."]`).evaluateAll((els, p) => els.map((el) => el.getAttribute('data-testid')!.slice(p.length)), `${HISTORY}.company.`)).map((id) => id.replace(/\.selected$/, '')),
    // Names both forms of the id, because a company's id changes when it becomes the chosen one.
    tap: (page, key) => page.locator(`[data-testid="${HISTORY}.company.${key}"], [data-testid="${HISTORY}.company.${key}.selected"]`).click(),
    // The key is the part before the last: an id ending in `.company.3.selected` gives "3".
    chosen: async (page) => (await page.locator(`[data-testid$=".selected"][data-testid^="${HISTORY}.company."]`).evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')!))).map((id) => id.split('.').at(-2)!),
    path: '/qz/football/match/odds/asia-history',
    drawn: (page) => page.getByTestId(`${HISTORY}.table`).innerText(),
  },
  {
    name: "the football calendar's days",
    open: async (page) => {
      await startUp(page);
      await page.goto('/football-calendar-match?type=0&title=赛程日历');
      await expect(page.getByTestId('match_list.calendar')).toBeVisible({ timeout: 15_000 });
    },
    // the days of the month shown that have matches
    keys: async (page) =>
      page.locator('[data-testid^="match_list.calendar.day."]').evaluateAll((els) =>
        els
          .filter((el) => /场/.test(el.textContent ?? '') && el.getBoundingClientRect().left >= 0 && el.getBoundingClientRect().right <= window.innerWidth)
          .map((el) => el.getAttribute('data-testid')!.slice('match_list.calendar.day.'.length)),
      ),
    tap: (page, key) => page.getByTestId(`match_list.calendar.day.${key}`).click(),
    // Leaves out chosen cells beyond the window's sides, by the same measure as `keys`, so both
    // speak of the month in view.
    chosen: async (page) =>
      page.locator('[data-testid^="match_list.calendar.day."][aria-selected="true"]').evaluateAll((els) =>
        els.filter((el) => el.getBoundingClientRect().left >= 0 && el.getBoundingClientRect().right <= window.innerWidth).map((el) => el.getAttribute('data-testid')!.slice('match_list.calendar.day.'.length)),
      ),
    path: '/qz/football/match/recommend',
    drawn: async (page) => (await keysOf(page, 'match_list.calendar.match.')).join(' '),
  },
  ...(
    [
      ['a football team', (ids: { team: number }) => `/football-team?teamId=${ids.team}`, 'football_team.tabs'],
      ['a basketball team', () => '/bb-team-detail?teamId=1016&leagueId=1', 'team_player.team.tabs'],
      ['a basketball player', () => '/bb-player-detail?playerId=101601&leagueId=1', 'team_player.player.tabs'],
    ] as const
  ).map(
    ([name, address, list]): ScreenCase => ({
      name: `${name}'s tabs`,
      open: async (page, server) => {
        const [match] = await server.call<{ matchId: number }[]>('football-matches', {});
        // The home team of the first match supplies the football address. The two basketball
        // addresses have fixed ids and ignore what they are given.
        const { homeTeamId } = await server.call<{ homeTeamId: number }>('football-match', { matchId: match.matchId });
        await startUp(page);
        await page.goto(address({ team: homeTeamId }));
        await expect(page.getByTestId(list).locator('[role="tab"]').nth(2)).toBeVisible({ timeout: 15_000 });
      },
      // The tabs are known by their place alone, so the keys are "0", "1" and so on, and `tap`
      // turns them back into numbers.
      keys: async (page) => [...Array(await page.getByTestId(list).locator('[role="tab"]').count()).keys()].map(String),
      tap: (page, key) => page.getByTestId(list).locator('[role="tab"]').nth(Number(key)).click(),
      // Turns the `aria-selected` values into keys: false, true, false becomes ["1"].
      chosen: async (page) =>
        (await page.getByTestId(list).locator('[role="tab"]').evaluateAll((els) => els.map((el) => el.getAttribute('aria-selected')))).flatMap((v, i) => (v === 'true' ? [String(i)] : [])),
      path: '/qz/**',
      readsPerTap: 2,
      // The whole page's text is compared, so content left over from another tab would show
      // wherever it is drawn.
      drawn: (page) => page.locator('body').innerText(),
    }),
  ),
];

test.describe('a screen\'s choices tapped in quick turns, each read held and let through last first', () => {
  for (const screen of SCREENS) {
    test(screen.name, async ({ page, request }) => {
      const server = control(request);
      await server.reset();
      await server.call('football-pause', { paused: true });
      await server.call('bbPause', { paused: true });
      // All three kinds of push are paused because the screen's text is compared across several
      // seconds; a score or odds moving by itself would look like a mix-up.
      await server.call('oddsPause', { paused: true });
      const errors = watchErrors(page);
      await screen.open(page, server);
      // Lets the reads of the opening finish, so they are neither held nor counted as reads
      // started by taps.
      await page.waitForTimeout(1200);
      const keys = await screen.keys(page);
      expect(keys.length, 'choices drawn').toBeGreaterThan(1);
      const [first] = await screen.chosen(page);
      // Unlike in `holdEvery`, an entry here only wakes its route handler, which then delivers the
      // reply itself.
      const held: (() => void)[] = [];
      let sent = 0;
      let holding = true;
      await page.route(`**${screen.path}`, async (route: Route) => {
        if (!holding) return route.continue();
        sent += 1;
        const reply = await route.fetch();
        // answered after the release began: through at once
        if (holding) await new Promise<void>((go) => held.push(go));
        await route.fulfill({ response: reply }).catch(() => undefined);
      });
      // Back and forth over the first few choices, ending on one that was not chosen at the start.
      const pool = keys.filter((k) => k !== first).slice(0, 4);
      // With choices 0 to 4 and 0 chosen at the start, the taps are 1, 2, 3, 0, 2, 1, 4, 2. If
      // just two others exist, `2 % 2` falls back to the first of them. Eight taps allow 8 reads,
      // or 16 where a tap may read twice.
      const taps = [pool[0], pool[1], pool[2 % pool.length], first, pool[1], pool[0], pool[pool.length - 1], pool[1]];
      for (const key of taps) {
        await screen.tap(page, key);
        await page.waitForTimeout(100);
      }
      const last = taps[taps.length - 1];
      // Cleared before the list is reversed, so no new entry can be added while the loop runs;
      // replies that arrive from now on go straight through.
      holding = false;
      for (const go of held.reverse()) {
        go();
        await page.waitForTimeout(50);
      }
      // No more reads than taps, and no spinner left once the replies are in.
      expect(sent).toBeLessThanOrEqual(taps.length * (screen.readsPerTap ?? 1));
      await expect(page.locator('[data-testid$=".loading"]:visible')).toHaveCount(0, { timeout: 10_000 });
      await expect.poll(() => screen.chosen(page)).toEqual([last]);
      await page.waitForTimeout(800);
      // Kept for the comparison at the end. The pause before it gives a late reply the chance to
      // spoil the screen first.
      const raced = await screen.drawn(page);
      // The same choice made calmly draws the same.
      await screen.tap(page, first);
      await page.waitForTimeout(1200);
      // The calm visit: nothing is held any more, and the pauses let each choice load before the
      // next step. If an older reply had won during the quick taps, the text kept above would
      // differ from this one.
      await screen.tap(page, last);
      await expect.poll(() => screen.chosen(page)).toEqual([last]);
      await expect(page.locator('[data-testid$=".loading"]:visible')).toHaveCount(0, { timeout: 10_000 });
      await page.waitForTimeout(1200);
      expect(raced).toBe(await screen.drawn(page));
      expect(errors).toEqual([]);
    });
  }
});

/** The match page's tab row: the tab marked chosen, the label in the theme colour, the page in view. */
async function matchTabsDrawn(page: Page) {
  return page.evaluate(() => {
    // A tab's label and badge have ids with the same prefix, so they are filtered out, or each
    // would count as a tab.
    const tabs = [...document.querySelectorAll('[data-testid^="match_detail.tab."]')].filter((el) => !/\.(label|badge)$/.test(el.getAttribute('data-testid')!));
    const name = (el: Element) => el.getAttribute('data-testid')!.slice('match_detail.tab.'.length);
    const names = tabs.map(name);
    const chosen = tabs.filter((el) => el.getAttribute('aria-selected') === 'true').map(name);
    // The colour is read from the computed style of each label, apart from `aria-selected`, so a
    // highlight that lags behind the real choice is noticed.
    const coloured = names.filter((n) => getComputedStyle(document.querySelector(`[data-testid="match_detail.tab.${n}.label"]`)!).color === 'rgb(51, 153, 102)');
    const inView = [...document.querySelectorAll('[data-testid^="match_detail.page."]')]
      .filter((el) => {
        // A page is in view when it has a width and its left edge is within 2 pixels of the
        // window's. Of pages at -390, 0 and 390, only the middle one counts.
        const r = el.getBoundingClientRect();
        return r.width > 0 && Math.abs(r.left) < 2;
      })
      .map((el) => el.getAttribute('data-testid')!.slice('match_detail.page.'.length));
    return { names, chosen, coloured, inView };
  });
}

test.describe("a match page's tabs tapped in quick turns while its reads come back slowly", () => {
  for (const sport of ['football', 'basketball'] as Sport[]) {
    test(sport, async ({ page, request }) => {
      const server = control(request);
      await server.reset();
      await server.call('football-pause', { paused: true });
      const errors = watchErrors(page);
      let k = 0;
      await page.route(`**/qz/${sport}/match/**`, async (route) => {
        const reply = await route.fetch();
        // Five delays in turn, uneven so that replies overtake each other: the first waits 700 ms,
        // the second just 100. The route is set before the match page opens, so the opening reads
        // are slowed as well.
        await new Promise((r) => setTimeout(r, [700, 100, 400, 50, 900][k++ % 5]));
        await route.fulfill({ response: reply }).catch(() => undefined);
      });
      const matchId = await openMatchPage(page, {
        sport,
        prepare: async (id) => {
          // Fixes the score at 1:0 before the page opens, which is why the goal near the end has
          // to bring the home score to 2.
          if (sport === 'football') await server.call('football-set', { matchId: id, status: 2, homeScore: 1, awayScore: 0, kickOffMinutesAgo: 20, halfStartMinutesAgo: 20 });
        },
      });
      const { names } = await matchTabsDrawn(page);
      // The taps below use places up to 3, so at least four tabs are needed.
      expect(names.length).toBeGreaterThan(3);
      // With five tabs the places are 1, 2, 3, 0, 3, 1, 4, 2, 1, 3. Taps come about 90 ms apart,
      // less than four of the five delays, so many replies arrive when another tab is already
      // chosen.
      const taps = [1, 2, 3, 0, 3, 1, names.length - 1, 2, 1, 3];
      for (const i of taps) {
        await page.getByTestId(`match_detail.tab.${names[i]}`).click();
        await page.waitForTimeout(90);
      }
      const last = names[taps[taps.length - 1]];
      // All four readings have to agree in the same look at the page. `names` is part of it, so a
      // tab that appears or vanishes during the switching fails too.
      await expect.poll(() => matchTabsDrawn(page), { timeout: 8000 }).toEqual({ names, chosen: [last], coloured: [last], inView: [last] });
      await expect(page.locator(`[data-testid="match_detail.page.${last}"] [data-testid$=".loading"]:visible`)).toHaveCount(0, { timeout: 10_000 });
      // The page still listens to its match once, and a goal reaches its header.
      const state = sport === 'football' ? 'football-detail-state' : 'basketball-detail-state';
      // Exactly 1 is wanted: 0 would mean the switching lost the subscription, and 2 that it was
      // made again without the old one being dropped.
      await expect.poll(async () => (await server.call<{ subscribers: number }>(state, { matchId })).subscribers, { timeout: 8000 }).toBe(1);
      if (sport === 'football') {
        await server.call('football-goal', { matchId, team: 1 });
        await expect(page.getByTestId('match_detail.score.home')).toHaveText('2', { timeout: 8000 });
      }
      expect(errors).toEqual([]);
    });
  }
});
