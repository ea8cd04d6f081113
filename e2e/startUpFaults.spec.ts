// The first seconds of the app under bad conditions: each start-up request failing, slow or
// answering nonsense, the network down at launch, the common socket refused or silent, and an update
// offered beside the guide, the start picture and the pop-ups. One page per case; a slow reply is
// held by a promise the case lets go, never by sleeping.
import { expect, test, type APIRequestContext, type Page, type Route } from '@playwright/test';

import { control, fieldOf, plantMember, type LoggedRequest } from './support';

const PATH = {
  guest: '/qz/user/create',
  renew: '/qz/member/auto-login',
  version: '/qz/check/update',
  switch: '/qz/function/switch',
  popup: '/qz/popup/config',
  ping: '/qz/user/behavior',
} as const;
type StartPath = (typeof PATH)[keyof typeof PATH];

/** What one start-up request meets instead of the stand-in's answer. */
type Fault =
  | 'offline'
  | 'timedout'
  | 'http500'
  | 'invalidJson'
  /** held until the case lets it go, then answered by the stand-in */
  | 'held'
  | { json: unknown };

type Who = 'first' | 'guest' | 'member' | { record: Record<string, unknown> };

interface StartCase {
  name: string;
  who: Who;
  /** faults met by the first requests of each path, in order; later requests reach the stand-in */
  faults?: Partial<Record<StartPath, Fault[]>>;
  /** every request and the common socket fail until the case brings the network back */
  down?: boolean;
  /** what the fan sees once start-up has settled under the fault */
  sees: 'retry' | 'tabs';
  /** successful new guests in the whole case (a refused member or a dropped guest makes one) */
  guests?: number;
  /** the stored member is still a member at the end */
  memberKept?: boolean;
  /** switch and pop-up requests sent with the identity the app ends with: one each, and one more for a step retried */
  asks?: { switch?: number; popup?: number };
}

const offline: Fault[] = ['offline'];
const CASES: StartCase[] = [
  // The network down at launch, then back: the retry brings the app, with one guest at most.
  { name: 'a first launch offline', who: 'first', down: true, sees: 'retry', guests: 1 },
  { name: 'a stored guest offline', who: 'guest', down: true, sees: 'retry', guests: 0, asks: { switch: 2 } },
  { name: 'a stored member offline', who: 'member', down: true, sees: 'retry', guests: 0, memberKept: true },

  // The guest identity of a first launch.
  ...(
    [
      ['fails', offline],
      ['times out', ['timedout']],
      ['answers HTTP 500', ['http500']],
      ['answers another code', [{ json: { code: 1, msg: '服务繁忙', data: null } }]],
      ['answers no JSON', ['invalidJson']],
      ['answers a record without a token', [{ json: { code: 0, msg: '', data: { uid: 200100 } } }]],
      ['answers an empty data', [{ json: { code: 0, msg: '', data: '' } }]],
    ] as [string, Fault[]][]
  ).map(([what, faults]): StartCase => ({ name: `the guest request ${what}`, who: 'first', faults: { [PATH.guest]: faults }, sees: 'retry', guests: 1 })),

  // The renewal of a stored member: a failure or a garbled reply keeps the member for the retry; a
  // refusal gives one new guest.
  ...(
    [
      ['fails', offline],
      ['times out', ['timedout']],
      ['answers HTTP 500', ['http500']],
      ['answers no JSON', ['invalidJson']],
      ['answers success without a record', [{ json: { code: 0, msg: '', data: null } }]],
      ['answers without a code', [{ json: { msg: 'ok' } }]],
    ] as [string, Fault[]][]
  ).map(([what, faults]): StartCase => ({ name: `the renewal ${what}`, who: 'member', faults: { [PATH.renew]: faults }, sees: 'retry', guests: 0, memberKept: true })),
  { name: 'the renewal is refused', who: 'member', faults: { [PATH.renew]: [{ json: { code: 20001, msg: '登录已失效，请重新登录', data: null } }] }, sees: 'tabs', guests: 1 },
  { name: "a member record of another server's", who: { record: { uid: 987654, token: 'elsewhere', memberType: 0, nickName: '别处' } }, sees: 'tabs', guests: 1 },
  { name: "a guest record of another server's", who: { record: { uid: 987654, token: 'elsewhere' } }, sees: 'tabs', guests: 1 },

  // The function switch and the pop-up configuration, without which no screen is drawn.
  ...(
    [
      ['fails', offline],
      ['answers HTTP 500', ['http500']],
      ['answers another code', [{ json: { code: 1, msg: '服务繁忙', data: null } }]],
      ['answers no JSON', ['invalidJson']],
      ['answers no data', [{ json: { code: 0, msg: '' } }]],
      ['answers a list for a number', [{ json: { code: 0, msg: '', data: [] } }]],
      ['answers words for a number', [{ json: { code: 0, msg: '', data: '全开' } }]],
    ] as [string, Fault[]][]
  ).map(([what, faults]): StartCase => ({ name: `the switch ${what}`, who: 'guest', faults: { [PATH.switch]: faults }, sees: 'retry', guests: 0, asks: { switch: 2 } })),
  ...(
    [
      ['fails', offline],
      ['answers HTTP 500', ['http500']],
      ['answers no JSON', ['invalidJson']],
      ['answers a record for a list', [{ json: { code: 0, msg: '', data: {} } }]],
      ['answers an empty data', [{ json: { code: 0, msg: '', data: '' } }]],
    ] as [string, Fault[]][]
  ).map(([what, faults]): StartCase => ({ name: `the pop-ups ${what}`, who: 'guest', faults: { [PATH.popup]: faults }, sees: 'retry', guests: 0, asks: { popup: 2 } })),
  {
    name: 'the pop-ups answer items of the wrong kinds',
    who: 'guest',
    faults: { [PATH.popup]: [{ json: { code: 0, msg: '', data: [null, 7, '弹窗', { showLocation: '1', startImage: 42, eventInfo: '{oops' }, { showLocation: 4, popupImage: null, eventInfo: '{"type":0,"data":"EventDetail"}' }] } }] },
    sees: 'tabs',
    guests: 0,
  },

  // What start-up does not wait for: the version check and the behaviour pings.
  ...(
    [
      ['fails', offline],
      ['answers HTTP 500', ['http500']],
      ['answers no JSON', ['invalidJson']],
      ['answers words for a record', [{ json: { code: 0, msg: '', data: '新版本' } }]],
      ['answers an address that is no text', [{ json: { code: 0, msg: '', data: { url: 5, content: {} } } }]],
    ] as [string, Fault[]][]
  ).map(([what, faults]): StartCase => ({ name: `the version check ${what}`, who: 'guest', faults: { [PATH.version]: faults }, sees: 'tabs', guests: 0 })),
  { name: 'every behaviour ping fails', who: 'guest', faults: { [PATH.ping]: Array<Fault>(20).fill('offline') }, sees: 'tabs', guests: 0 },
];

/** A WebSocket to the common socket's path dials a closed port while `__socketDown` holds: a refusal at once, as offline. */
function refuseCommonSocket(page: Page, down: boolean) {
  return page.addInitScript((downAtStart) => {
    const Real = window.WebSocket;
    const flags = window as unknown as { __socketDown: boolean };
    flags.__socketDown = downAtStart;
    const Refusing = function (url: string | URL, protocols?: string | string[]) {
      const down = flags.__socketDown && String(url).includes('/socket-service');
      return new Real(down ? 'ws://127.0.0.1:9/' : url, protocols);
    };
    Object.assign(Refusing, { CONNECTING: 0, OPEN: 1, CLOSING: 2, CLOSED: 3, prototype: Real.prototype });
    window.WebSocket = Refusing as unknown as typeof WebSocket;
  }, down);
}

interface Held {
  /** a held request is waiting */
  waiting: Promise<void>;
  release(): void;
}

/** Routes the start-up paths through the case's faults; `up()` brings a downed network back. */
async function startUpRoutes(page: Page, faults: Partial<Record<string, Fault[]>>, down: boolean) {
  const queues = new Map(Object.entries(faults).map(([path, list]) => [path, [...(list ?? [])]]));
  let offlineNow = down;
  let letGo!: () => void;
  const gate = new Promise<void>((resolve) => (letGo = resolve));
  let arrived!: () => void;
  const waiting = new Promise<void>((resolve) => (arrived = resolve));
  const sent: { path: string; uid: string | null }[] = [];
  await page.route('**/qz/**', async (route: Route) => {
    const path = new URL(route.request().url()).pathname;
    sent.push({ path, uid: new URLSearchParams(route.request().postData() ?? '').get('uid') });
    if (offlineNow) return route.abort('internetdisconnected');
    const fault = queues.get(path)?.shift();
    if (fault === undefined) return route.fallback();
    if (fault === 'offline') return route.abort('internetdisconnected');
    if (fault === 'timedout') return route.abort('timedout');
    if (fault === 'http500') return route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>500</h1>' });
    if (fault === 'invalidJson') return route.fulfill({ status: 200, contentType: 'application/json', body: '{"code":0,"data":' });
    if (fault === 'held') {
      arrived();
      await gate;
      return route.fallback();
    }
    return route.fulfill({ json: fault.json });
  });
  const held: Held = { waiting, release: letGo };
  return {
    held,
    /** the requests of `path` the page sent with `uid` */
    sentWith: (path: string, uid: unknown) => sent.filter((r) => r.path === path && r.uid === String(uid)).length,
    up: () => page.evaluate(() => ((window as unknown as { __socketDown: boolean }).__socketDown = false)).then(() => void (offlineNow = false)),
  };
}

async function settle(page: Page, request: APIRequestContext, who: Who) {
  if (who === 'guest') {
    const guest = await control(request).call<Record<string, unknown>>('member', { guest: true });
    await plantRecord(page, guest);
    return guest;
  }
  if (who === 'member') return plantMember(page, request, '13900005511');
  if (who !== 'first') await plantRecord(page, who.record);
  return null;
}

function plantRecord(page: Page, record: Record<string, unknown>) {
  return page.addInitScript((r) => {
    if (!window.sessionStorage.getItem('planted')) {
      window.sessionStorage.setItem('planted', '1');
      window.localStorage.setItem('memberInfo', JSON.stringify(r));
    }
  }, record);
}

const skipGuide = (page: Page) =>
  page.addInitScript(() => {
    if (!window.localStorage.getItem('guide')) window.localStorage.setItem('guide', 'false');
  });

const FAILURE_TEXT = '网络异常，请稍后重试';

/** Once the tabs are up: the home tab and the "比赛" list load. */
async function appUsable(page: Page) {
  await expect(page.getByTestId('home_tab')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('home.news')).toBeVisible({ timeout: 15_000 });
  // the one-second navigation guard of a freshly opened page
  await page.waitForTimeout(1100);
  await page.getByTestId('index.tab.比赛').click();
  await expect(page.locator('[data-testid^="match_list.row."]').first()).toBeVisible({ timeout: 15_000 });
}

const reached = (log: LoggedRequest[], path: string) => log.filter((r) => r.path === path);

test.describe('start-up under faults', () => {
  test.describe.configure({ mode: 'parallel' });

  for (const c of CASES) {
    test(c.name, async ({ page, request }) => {
      const server = control(request);
      await server.reset();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(String(error)));
      await settle(page, request, c.who);
      if (c.who !== 'first') await skipGuide(page);
      await refuseCommonSocket(page, c.down === true);
      const net = await startUpRoutes(page, c.faults ?? {}, c.down === true);
      await page.goto('/');

      if (c.sees === 'retry') {
        await expect(page.getByText(FAILURE_TEXT)).toBeVisible({ timeout: 20_000 });
        await expect(page.getByTestId('index.tab.比赛')).toHaveCount(0);
        await net.up();
        await page.getByTestId('startup.retry').click();
      }
      if (c.who === 'first') {
        await expect(page.getByTestId('guide')).toBeVisible({ timeout: 15_000 });
        await page.getByTestId('guide.start').click();
      }
      await expect(page.getByTestId('index.tab.比赛')).toBeVisible({ timeout: 20_000 });
      await expect(page.getByText(FAILURE_TEXT)).toHaveCount(0);
      await expect(page.getByTestId('update.full')).toHaveCount(0);
      await appUsable(page);

      const log = await server.requests();
      if (c.guests !== undefined) expect(reached(log, PATH.guest), 'guests made').toHaveLength(c.guests);
      const stored = JSON.parse((await page.evaluate(() => window.localStorage.getItem('memberInfo'))) ?? 'null');
      expect(net.sentWith(PATH.switch, stored.uid), 'switch asked').toBe(c.asks?.switch ?? 1);
      expect(net.sentWith(PATH.popup, stored.uid), 'pop-ups asked').toBe(c.asks?.popup ?? 1);
      if (c.memberKept) {
        expect(stored.memberType, 'the member is still logged in').toBe(0);
        expect(reached(log, PATH.renew), 'the renewal that let the member in').toHaveLength(1);
      }
      expect(errors).toEqual([]);
    });
  }

  test.describe('slow replies', () => {
    for (const [name, who, path] of [
      ['a slow guest request', 'first', PATH.guest],
      ['a slow renewal', 'member', PATH.renew],
      ['a slow switch', 'guest', PATH.switch],
      ['slow pop-ups', 'guest', PATH.popup],
    ] as const) {
      test(`${name} shows the mark and a spinner, then the app; a tap meanwhile is harmless`, async ({ page, request }) => {
        const server = control(request);
        await server.reset();
        const errors: string[] = [];
        page.on('pageerror', (error) => errors.push(String(error)));
        await settle(page, request, who);
        if (who !== 'first') await skipGuide(page);
        const net = await startUpRoutes(page, { [path]: ['held'] }, false);
        await page.goto('/');
        await net.held.waiting;
        await expect(page.getByTestId('startup.waiting')).toBeVisible();
        await expect(page.getByTestId('startup.waiting.spinner')).toBeVisible();
        // where the "比赛" tab will be
        await page.mouse.click(117, 820);
        net.held.release();
        if (who === 'first') await page.getByTestId('guide.start').click({ timeout: 15_000 });
        await expect(page.getByTestId('index.tab.比赛')).toBeVisible({ timeout: 15_000 });
        await expect(page.getByTestId('startup.waiting')).toHaveCount(0);
        await appUsable(page);
        expect(reached(await server.requests(), PATH.guest)).toHaveLength(who === 'first' ? 1 : 0);
        expect(errors).toEqual([]);
      });
    }

    test('the guide ended while the switch is on its way leaves the mark, then the tabs', async ({ page, request }) => {
      await control(request).reset();
      const net = await startUpRoutes(page, { [PATH.switch]: ['held'] }, false);
      await page.goto('/');
      await net.held.waiting;
      await page.getByTestId('guide.start').click();
      await expect(page.getByTestId('guide')).toHaveCount(0);
      await expect(page.getByTestId('startup.waiting')).toBeVisible();
      net.held.release();
      await expect(page.getByTestId('index.tab.比赛')).toBeVisible({ timeout: 15_000 });
      await appUsable(page);
    });

    test('a retry under way keeps the retry screen, and its second tap asks nothing more', async ({ page, request }) => {
      const server = control(request);
      await server.reset();
      await settle(page, request, 'guest');
      await skipGuide(page);
      const net = await startUpRoutes(page, { [PATH.switch]: ['offline', 'held'] }, false);
      await page.goto('/');
      await page.getByTestId('startup.retry').click({ timeout: 15_000 });
      await net.held.waiting;
      await expect(page.getByText(FAILURE_TEXT)).toBeVisible();
      await page.getByTestId('startup.retry').click({ force: true });
      net.held.release();
      await expect(page.getByTestId('index.tab.比赛')).toBeVisible({ timeout: 15_000 });
      expect(reached(await server.requests(), PATH.switch)).toHaveLength(1);
    });
  });

  test.describe('the common socket at start', () => {
    test('refused: the tabs and the lists come, and the socket joins once it is let through', async ({ page, request }) => {
      await control(request).reset();
      await settle(page, request, 'guest');
      await skipGuide(page);
      await refuseCommonSocket(page, true);
      await page.goto('/');
      await expect(page.getByTestId('index.tab.比赛')).toBeVisible({ timeout: 15_000 });
      await appUsable(page);
      const notice = page.getByTestId('match_tab.offline');
      await expect(notice).toHaveText('连接已断开，正在重连…');
      await page.evaluate(() => ((window as unknown as { __socketDown: boolean }).__socketDown = false));
      await expect(notice).toHaveCount(0, { timeout: 15_000 });
    });

    test('silent: the tabs and the lists come over HTTP', async ({ page, request }) => {
      await control(request).reset();
      await settle(page, request, 'guest');
      await skipGuide(page);
      await page.routeWebSocket(/socket-service/, () => {});
      await page.goto('/');
      await expect(page.getByTestId('index.tab.比赛')).toBeVisible({ timeout: 15_000 });
      await appUsable(page);
    });
  });

  test.describe('an update offered at start', () => {
    /** The test id of the topmost drawn element holding the window's centre. */
    const topAtCentre = (page: Page) =>
      page.evaluate(() => {
        const layers = ['guide', 'update.full', 'ad_screen', 'home.loginPopup', 'home_tab'];
        let el: Element | null = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2 - 150);
        while (el && !layers.includes(el.getAttribute('data-testid') ?? '')) el = el.parentElement;
        return el?.getAttribute('data-testid') ?? null;
      });

    test('a first launch: the guide over the package dialog, then the dialog over the start picture and the pop-ups', async ({ page, request }) => {
      const server = control(request);
      await server.reset();
      await server.call('home-popups', { start: true, login: true, floating: true });
      await server.config({ version: { url: 'https://example.invalid/app.apk', content: '修复问题', channelName: 'web', name: '2' } });
      await page.goto('/');
      await expect(page.getByTestId('guide')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('update.full')).toHaveCount(1);
      expect(await topAtCentre(page)).toBe('guide');
      await page.getByTestId('guide.start').click();
      await expect(page.getByTestId('ad_screen')).toBeVisible({ timeout: 15_000 });
      expect(await topAtCentre(page)).toBe('update.full');
      // The start picture gives way to the home tab and its pop-up, still under the dialog.
      await expect(page.getByTestId('home.loginPopup')).toBeVisible({ timeout: 10_000 });
      expect(await topAtCentre(page)).toBe('update.full');
      await expect(page.getByText('立即更新')).toBeVisible();
    });

    test('a slow version reply lays its dialog over the home tab it finds; one that can be closed gives the pop-up back', async ({ page, request }) => {
      const server = control(request);
      await server.reset();
      await server.call('home-popups', { login: true });
      // An address the web cannot fetch: the dialog says so and may be closed.
      await server.config({ version: { url: 'http://example.invalid/app.apk', content: '修复问题', channelName: 'web', name: '2' } });
      await skipGuide(page);
      const net = await startUpRoutes(page, { [PATH.version]: ['held'] }, false);
      await page.goto('/');
      await expect(page.getByTestId('home.loginPopup.image')).toBeVisible({ timeout: 15_000 });
      net.held.release();
      await expect(page.getByTestId('update.full')).toBeVisible();
      expect(await topAtCentre(page)).toBe('update.full');
      await page.getByTestId('update.full.close').click();
      await expect(page.getByTestId('update.full')).toHaveCount(0);
      expect(await topAtCentre(page)).toBe('home.loginPopup');
      const log = await server.requests();
      expect(reached(log, PATH.version)).toHaveLength(1);
      expect(reached(log, PATH.ping).filter((r) => fieldOf(r, 'type') === '10')).toHaveLength(1);
    });
  });
});
