import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

export interface LoggedRequest {
  path: string;
  fields: [string, string][];
  at: number;
}

/** The secret header of this run's control calls (set by playwright.config.ts for the server and the tests). */
export function controlHeaders(): Record<string, string> {
  return { 'X-Control-Secret': process.env.E2E_CONTROL_SECRET ?? '' };
}

/** The stand-in server's test control interface. */
export function control(request: APIRequestContext) {
  const call = async <T = unknown>(name: string, body: unknown = {}): Promise<T> => {
    const res = await request.post(`/__control/${name}`, { data: body, headers: controlHeaders() });
    expect(res.ok(), `control ${name}: ${res.status()}`).toBeTruthy();
    return (await res.json()) as T;
  };
  return {
    call,
    reset: (body: Record<string, unknown> = {}) => call('reset', body),
    config: (body: Record<string, unknown>) => call('config', body),
    fault: (body: Record<string, unknown>) => call('fault', body),
    requests: async (): Promise<LoggedRequest[]> => {
      const res = await request.get('/__control/requests', { headers: controlHeaders() });
      return (await res.json()) as LoggedRequest[];
    },
  };
}

/** Opens the app with a fresh profile state (no stored identity, guide not yet seen unless asked). */
export async function openApp(page: Page, opts: { skipGuide?: boolean } = {}) {
  if (opts.skipGuide) {
    await page.addInitScript(() => {
      if (!window.localStorage.getItem('guide')) window.localStorage.setItem('guide', 'false');
    });
  }
  await page.goto('/');
}

/** The value of one field of a logged request. */
export const fieldOf = (r: LoggedRequest, name: string) => r.fields.find(([k]) => k === name)?.[1];

/** Starts the app as the planted member and opens one entry of the mine tab's menu. */
export async function openMineMenu(page: Page, route: string) {
  await openApp(page, { skipGuide: true });
  await waitForTabs(page);
  await page.getByTestId('index.tab.我的').click();
  await expect(page.getByTestId('mine.nickName')).toBeVisible();
  // the one-second guard between two taps that navigate
  await page.waitForTimeout(1100);
  await page.getByTestId(`mine.menu.${route}`).click();
}

/** Waits for the bottom tabs after start-up. */
export async function waitForTabs(page: Page) {
  await expect(page.getByTestId('index.tab.比赛')).toBeVisible({ timeout: 20_000 });
}

/** Opens the app past the guide on the "首页" tab. */
export async function openHome(page: Page) {
  await openApp(page, { skipGuide: true });
  await waitForTabs(page);
  await expect(page.getByTestId('home_tab')).toBeVisible();
}

/** Opens the app past the guide and selects the "比赛" tab. */
export async function openMatchTab(page: Page) {
  await openApp(page, { skipGuide: true });
  await waitForTabs(page);
  await page.getByTestId('index.tab.比赛').click();
  await expect(page.getByTestId('match_tab')).toBeVisible();
}

/** Opens the app past the guide on the "我的" tab. */
export async function openMineTab(page: Page) {
  await openApp(page, { skipGuide: true });
  await waitForTabs(page);
  await page.getByTestId('index.tab.我的').click();
  await expect(page.getByTestId('mine.tab')).toBeVisible();
}

export type Sport = 'football' | 'basketball';

/** The "比赛" list's row test-id prefix of each sport. */
export const ROW_PREFIX: Record<Sport, string> = { football: 'match_list.row.', basketball: 'match_list.bb_row.' };

/**
 * Late in the Beijing evening every basketball game of the day may have ended, and the lists then
 * listen to none: two of them tip off again now. At other hours the day is left as it is.
 */
export async function basketballGamesToCome(request: APIRequestContext) {
  const day = await control(request).call<{ status: number }[]>('bbMatches');
  if (!day.some((m) => m.status >= 1 && m.status <= 9)) await control(request).call('bb-live-now', { count: 2 });
}

/**
 * Just after midnight in Beijing few football matches of the day have kicked off: the first ones not begun
 * are set in their first half until `count` are in play. At other hours the day is left as it is.
 */
export async function footballGamesInPlay(request: APIRequestContext, count = 2) {
  const c = control(request);
  const day = await c.call<{ matchId: number; status: number }[]>('football-matches', {});
  const playing = day.filter((m) => m.status >= 2 && m.status <= 7).length;
  const waiting = day.filter((m) => m.status < 2);
  for (const m of waiting.slice(0, Math.max(0, count - playing))) {
    await c.call('football-set', { matchId: m.matchId, status: 2, kickOffMinutesAgo: 20, halfStartMinutesAgo: 20, freeze: false });
  }
}

/** The world reset and held still: the simulations paused, no chatter. */
export async function stillWorld(request: APIRequestContext) {
  const c = control(request);
  await c.reset();
  await c.call('football-pause', { paused: true });
  await c.call('bbPause', { paused: true });
  await c.call('liveChatter', { rate: 0 });
  await c.call('matchChatter', { rate: 0 });
}

/** The still world with basketball games still to come, for a sweep that needs both sports live. */
export async function quietWorld(request: APIRequestContext) {
  await stillWorld(request);
  await basketballGamesToCome(request);
}

/** A basketball game held by hand in its second quarter (the clock leaves it alone): away 32, home 35. */
export const BB_SECOND_QUARTER = {
  status: 4,
  timeLeft: 307,
  homeFirstScore: 25,
  homeSecondScore: 10,
  awayFirstScore: 20,
  awaySecondScore: 12,
  homeThirdScore: 0,
  awayThirdScore: 0,
  homeFourthScore: 0,
  awayFourthScore: 0,
  homeOTScore: 0,
  awayOTScore: 0,
  homeScore: 35,
  awayScore: 32,
};

/** Opens the "比赛" tab's football list and waits for its first rows. */
export async function openFootballList(page: Page) {
  await openMatchTab(page);
  await expect(page.getByTestId('match_list.football')).toBeVisible();
  await expect(page.locator(`[data-testid^="${ROW_PREFIX.football}"]`).first()).toBeVisible({ timeout: 15_000 });
}

export interface OpenMatchOptions {
  sport?: Sport;
  /** the match to open among those drawn; the first drawn when not given */
  pick?: (drawn: number[]) => number | undefined;
  /** what to say when no drawn match fits */
  describe?: string;
  /** sets the match up on the stand-in before its row is tapped */
  prepare?: (matchId: number) => Promise<unknown>;
}

/**
 * From the "比赛" list, opens the page of a drawn match, scrolling the list until one that `pick`
 * accepts is drawn; answers its id once the page shows and the navigation guard has passed.
 */
export async function openMatchPage(page: Page, opts: OpenMatchOptions = {}): Promise<number> {
  const sport = opts.sport ?? 'football';
  const prefix = ROW_PREFIX[sport];
  const pick = opts.pick ?? ((drawn: number[]) => drawn[0]);
  await openMatchTab(page);
  if (sport === 'basketball') await page.getByTestId('match_tab.cate.1').click();
  await expect(page.locator(`[data-testid^="${prefix}"]`).first()).toBeVisible({ timeout: 15_000 });
  let matchId: number | undefined;
  for (let i = 0; i < 60 && matchId === undefined; i++) {
    matchId = pick(await drawnRowIds(page, prefix));
    if (matchId !== undefined) break;
    // Hovering scrolls the row into view: the last drawn one moves the list on, the first would pull it back.
    await page.locator(`[data-testid^="${prefix}"]`).last().hover();
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(300);
  }
  expect(matchId, opts.describe ?? 'a drawn match').toBeTruthy();
  await opts.prepare?.(matchId!);
  const row = page.getByTestId(`${prefix}${matchId}`);
  await row.scrollIntoViewIfNeeded();
  await (sport === 'football' ? page.getByTestId(`${prefix}${matchId}.body`) : row).click();
  await expect(page.getByTestId('match_detail.header')).toBeVisible({ timeout: 15_000 });
  // Navigation takes one step a second: the page's own controls may navigate after that.
  await page.waitForTimeout(1100);
  return matchId!;
}

/** Today's football matches that publish a line-up: a page's "阵容" tab is there only for them. */
export async function lineupMatchIds(request: APIRequestContext): Promise<Set<number>> {
  const day = await control(request).call<{ matchId: number }[]>('football-matches', {});
  const records = await Promise.all(day.map((m) => control(request).call<{ matchId: number; lineup: number }>('football-match', { matchId: m.matchId })));
  return new Set(records.filter((r) => r.lineup > 0).map((r) => r.matchId));
}

/** Ids of the rows drawn now whose test ids start with `prefix`, in order. */
export async function drawnRowIds(page: Page, prefix: string): Promise<number[]> {
  const ids = await page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((els, p) => els.map((el) => el.getAttribute('data-testid')!.slice(p.length)), prefix);
  return ids.filter((id) => /^\d+$/.test(id)).map(Number);
}

/** The ids of the rows drawn once the list has finished drawing its page (it draws a screenful first). */
export async function settledRowIds(page: Page, prefix: string): Promise<number[]> {
  let last = await drawnRowIds(page, prefix);
  let steady = 0;
  // Unchanged over three reads in a row: a busy machine can hold a batch back for a moment. A list
  // still loading draws no row for as long as its reply takes: nothing drawn is not settled.
  for (let i = 0; i < 60 && steady < 3; i++) {
    await page.waitForTimeout(200);
    const now = await drawnRowIds(page, prefix);
    steady = now.length > 0 && now.length === last.length && now.every((id, k) => id === last[k]) ? steady + 1 : 0;
    last = now;
  }
  return last;
}

/**
 * Rows whose drawn height is not what their stacked parts add up to (each part plus the gap under
 * the body): the lists place rows by computed heights, so a row that grew or shrank would drift.
 */
export async function rowHeightMisfits(page: Page, prefix: string) {
  return page.evaluate((p) => {
    const gap = (2 * Math.min(window.innerWidth, window.innerHeight)) / 750;
    const own = new RegExp(`^${p.replace(/\./g, '\\.')}\\d+$`);
    return [...document.querySelectorAll(`[data-testid^="${p}"]`)]
      .filter((el) => own.test(el.getAttribute('data-testid') ?? ''))
      .map((row) => {
        // What is laid over the row (its star) takes no height of its own.
        const stacked = [...row.children].filter((child) => getComputedStyle(child).position !== 'absolute');
        const parts = stacked.reduce((sum, child) => sum + child.getBoundingClientRect().height, 0);
        return { id: row.getAttribute('data-testid'), row: row.getBoundingClientRect().height, parts: parts + gap };
      })
      .filter((r) => Math.abs(r.row - r.parts) > 0.6);
  }, prefix);
}

/** Controls drawn inside another control (a button in a button): no good in a page, nor to a screen reader. */
export async function nestedControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const selector = 'button,a[href],[role="button"],[role="link"],[role="tab"],[role="checkbox"],[role="switch"],[role="radio"]';
    const nested: string[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      const outer = el.parentElement?.closest<HTMLElement>(selector);
      if (outer) nested.push(`${el.getAttribute('data-testid') ?? el.tagName} in ${outer.getAttribute('data-testid') ?? outer.tagName}`);
    }
    return nested;
  });
}

/** The member record the app stored. */
export async function storedMember(page: Page): Promise<{ uid: number; token: string; memberType?: number }> {
  const text = await page.evaluate(() => window.localStorage.getItem('memberInfo'));
  return JSON.parse(text ?? 'null');
}

/** On the "Login" screen: logs in by SMS code with the code the stand-in server sent. */
export async function loginBySms(page: Page, request: APIRequestContext, mobile: string) {
  await expect(page.getByTestId('login.screen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('login.mobile').fill(mobile);
  await page.getByTestId('login.getCode').click();
  await expect(page.getByText('验证码发送成功')).toBeVisible();
  const { code } = await control(request).call<{ code: string | null }>('sms-code', { mobile });
  await page.getByTestId('login.code').fill(code!);
  await page.getByTestId('login.agree.box').click();
  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId('login.screen')).toHaveCount(0, { timeout: 15_000 });
}

/** Every sub-tab of the open match tab once (basketball, followed, football), ending on the football list. */
export async function walkMatchSubTabs(page: Page) {
  for (const cate of [1, 2, 0]) {
    await page.getByTestId(`match_tab.cate.${cate}`).click();
    await page.waitForTimeout(600);
  }
  await expect(page.locator('[data-testid^="match_list.row."]').first()).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(1100);
}

/**
 * Opens a route from the test, as a screen of the app would: finds a navigation handle in the
 * drawn tree (the app has no links to enter by address) and pushes `route` with `params`.
 */
export async function openRoute(page: Page, route: string, params?: Record<string, unknown>) {
  await waitForTabs(page);
  await navigateTo(page, route, params);
}

/**
 * Opens a route as `openRoute` does, from whatever screen is on show (the tabs may be covered). With
 * `push` a new copy goes on top even when the route is on show already, as a screen's own link does.
 */
export async function navigateTo(page: Page, route: string, params?: Record<string, unknown>, opts: { push?: boolean } = {}) {
  const opened = await page.evaluate(
    ({ route: name, params: p, push }) => {
      type Nav = { navigate?: unknown; dispatch?: (action: unknown) => void; getParent?: () => Nav | undefined };
      type Fiber = { memoizedProps?: { navigation?: Nav } | null; return?: Fiber | null };
      for (const el of Array.from(document.querySelectorAll('[data-testid]'))) {
        const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
        let fiber = key ? ((el as unknown as Record<string, unknown>)[key] as Fiber | null) : null;
        while (fiber) {
          let nav = fiber.memoizedProps?.navigation;
          if (nav && typeof nav.navigate === 'function') {
            if (push) {
              while (nav.getParent?.()) nav = nav.getParent!()!;
              nav.dispatch!({ type: 'PUSH', payload: { name, params: p } });
            } else (nav.navigate as (r: string, q?: unknown) => void)(name, p);
            return true;
          }
          fiber = fiber.return ?? null;
        }
      }
      return false;
    },
    { route, params, push: opts.push === true },
  );
  expect(opened, `no navigation handle to open ${route}`).toBe(true);
}

/** The names of the routes on the app's stack, bottom first (none before the navigator is drawn). */
export async function stackRoutes(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    type Nav = { getParent?: () => Nav | undefined; getState?: () => { routes: { name: string }[] } };
    type Fiber = { memoizedProps?: { navigation?: Nav } | null; return?: Fiber | null };
    for (const el of Array.from(document.querySelectorAll('[data-testid]'))) {
      const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? ((el as unknown as Record<string, unknown>)[key] as Fiber | null) : null;
      while (fiber) {
        let nav = fiber.memoizedProps?.navigation;
        if (nav && typeof nav.getState === 'function') {
          while (nav.getParent?.()) nav = nav.getParent!()!;
          return nav.getState!().routes.map((r) => r.name);
        }
        fiber = fiber.return ?? null;
      }
    }
    return [];
  });
}

/** Plants a member identity (with `fields` set on it first) from the control interface before the app starts; returns it. */
export async function plantMember(page: Page, request: APIRequestContext, mobile = '13900007777', fields: Record<string, unknown> = {}) {
  const member = await control(request).call<{ uid: number; token: string; memberType?: number }>('member', { mobile, ...fields });
  await page.addInitScript((record) => {
    if (!window.sessionStorage.getItem('planted')) {
      window.sessionStorage.setItem('planted', '1');
      window.localStorage.setItem('memberInfo', JSON.stringify(record));
    }
  }, member);
  return member;
}

/** The focused route of the app's stack (name and params), read from the navigation state. */
export async function currentRoute(page: Page): Promise<{ name: string; params?: Record<string, unknown> } | null> {
  return page.evaluate(() => {
    type Nav = { navigate?: unknown; getParent?: () => Nav | undefined; getState?: () => { index: number; routes: { name: string; params?: Record<string, unknown> }[] } };
    type Fiber = { memoizedProps?: { navigation?: Nav } | null; return?: Fiber | null };
    for (const el of Array.from(document.querySelectorAll('[data-testid]'))) {
      const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? ((el as unknown as Record<string, unknown>)[key] as Fiber | null) : null;
      while (fiber) {
        let nav = fiber.memoizedProps?.navigation;
        if (nav && typeof nav.navigate === 'function' && typeof nav.getState === 'function') {
          while (nav.getParent?.()) nav = nav.getParent!()!;
          const state = nav.getState!();
          const route = state.routes[state.index];
          return { name: route.name, params: route.params };
        }
        fiber = fiber.return ?? null;
      }
    }
    return null;
  });
}

/** The params of the route whose screen holds `locator` (read from the screen's React props). */
export async function routeParamsOf(locator: Locator, routeName: string): Promise<Record<string, unknown> | null> {
  return locator.evaluate((el, name) => {
    type Fiber = { memoizedProps?: { route?: { name?: string; params?: unknown } }; return?: Fiber | null };
    const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
    let fiber = key ? ((el as unknown as Record<string, unknown>)[key] as Fiber | null) : null;
    while (fiber) {
      const route = fiber.memoizedProps?.route;
      if (route?.name === name) return (route.params ?? {}) as Record<string, unknown>;
      fiber = fiber.return ?? null;
    }
    return null;
  }, routeName);
}

/** Opens one odds history (its opener hands it the company list and the table's columns). */
export async function openOddsHistory(page: Page, sport: Sport, matchId: number, companies: { companyId: number; name: string }[]) {
  await openRoute(page, sport === 'football' ? 'FootballOddsDetail' : 'BasketballOddsDetail', {
    routerName: '指数变化',
    oddsType: 1,
    matchId,
    companyId: companies[0].companyId,
    companyList: companies,
    columns: [
      { label: '公司', width: 150 },
      { label: '主队', prop: 'homeOdds', hasSortStyle: true },
      { label: '盘口', prop: 'handicap', hasSortStyle: true },
      { label: '客队', prop: 'awayOdds', hasSortStyle: true },
      { label: '变盘时间', prop: 'updateTime', dataType: 'time' },
    ],
  });
}

/** Sends the app to the background or brings it to the foreground, as the page's visibility. */
export const setAppState = (page: Page, state: 'background' | 'active') =>
  page.evaluate((hidden) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (hidden ? 'hidden' : 'visible') });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state === 'background');

/** Today in Beijing, the day the lists open on whatever the phone's zone. */
export const beijingToday = (): string => new Date(Date.now() + 8 * 3_600_000).toISOString().slice(0, 10);
