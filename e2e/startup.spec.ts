import { expect, test, type Page } from '@playwright/test';

import { control, openApp, type LoggedRequest } from './support';

const TAB_SELECTOR = '[data-testid^="index.tab."]';

/**
 * Waits for the first tab because `evaluateAll` does not wait and would give an empty list on a
 * page still loading. Labels come in document order, with the prefix cut off: `index.tab.首页` gives
 * `首页`.
 */
async function tabLabels(page: Page): Promise<string[]> {
  await expect(page.locator(TAB_SELECTOR).first()).toBeVisible({ timeout: 20_000 });
  const ids = await page.locator(TAB_SELECTOR).evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('index.tab.', ''));
}

const field = (r: LoggedRequest, name: string) => r.fields.find(([k]) => k === name)?.[1];
const isPing = (r: LoggedRequest, type: string) => r.path === '/qz/user/behavior' && field(r, 'type') === type;

test.describe('start-up', () => {
  test('a first launch shows the guide, then the tab bar with "直播" third', async ({ page, request }) => {
    const server = control(request);
    await server.reset();
    await openApp(page);
    await expect(page.getByTestId('guide')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('新体验')).toBeVisible();
    // Zero tabs would also hold on a blank page, so this counts only after the guide has been
    // seen.
    await expect(page.locator(TAB_SELECTOR)).toHaveCount(0);
    await page.getByTestId('guide.start').click();
    await expect(page.getByTestId('guide')).toHaveCount(0);
    expect(await tabLabels(page)).toEqual(['首页', '比赛', '直播', '数据', '我的']);
  });

  test('with mask 0 the bar has four tabs', async ({ page, request }) => {
    const server = control(request);
    await server.reset();
    await server.config({ switch: 0 });
    await openApp(page, { skipGuide: true });
    expect(await tabLabels(page)).toEqual(['首页', '比赛', '数据', '我的']);
  });

  test('a second launch uses the stored guest and skips the guide', async ({ page, request }) => {
    const server = control(request);
    await server.reset();
    await openApp(page);
    await page.getByTestId('guide.start').click();
    await tabLabels(page);
    const first = await server.requests();
    expect(first.filter((r) => r.path === '/qz/user/create')).toHaveLength(1);
    const uid = field(first.find((r) => r.path === '/qz/check/update')!, 'uid');

    // A reload stays in the same browser context, so local storage from the first launch survives
    // it.
    await page.reload();
    expect(await tabLabels(page)).toContain('首页');
    await expect(page.getByTestId('guide')).toHaveCount(0);
    const all = await server.requests();
    // Drops the first launch's requests; otherwise its guest creation would be counted against the
    // second.
    const later = all.slice(first.length);
    expect(later.filter((r) => r.path === '/qz/user/create')).toHaveLength(0);
    const version = later.find((r) => r.path === '/qz/check/update');
    expect(version && field(version, 'uid')).toBe(uid);
  });

  test('the set-up runs in order and pings every 10 s', async ({ page, request }) => {
    test.setTimeout(60_000);
    const server = control(request);
    await server.reset();
    // The order the page sends them in: requests sent without waiting may reach the server in either order.
    const sent: string[] = [];
    // Attached before the page opens, or the earliest requests would be missed.
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (path.startsWith('/qz/')) sent.push(path);
    });
    await openApp(page, { skipGuide: true });
    await tabLabels(page);
    // The type 0 ping comes about ten seconds after the type 10 one, so once it is logged both
    // ends of the gap below exist.
    await expect
      .poll(async () => (await server.requests()).some((r) => isPing(r, '0')), { timeout: 20_000, intervals: [500] })
      .toBe(true);
    const version = sent.indexOf('/qz/check/update');
    const sw = sent.indexOf('/qz/function/switch');
    const popup = sent.indexOf('/qz/popup/config');
    // `indexOf` gives -1 for a missing path, which would let the comparisons below pass without a
    // version check.
    expect(version).toBeGreaterThanOrEqual(0);
    expect(sent.indexOf('/qz/user/behavior')).toBeGreaterThan(version);
    expect(sw).toBeGreaterThan(version);
    expect(popup).toBeGreaterThan(sw);
    const log = (await server.requests()).filter((r) => r.path.startsWith('/qz/'));
    const ping10 = log.findIndex((r) => isPing(r, '10'));
    const ping0 = log.findIndex((r) => isPing(r, '0'));
    expect(ping10).toBeGreaterThanOrEqual(0);
    // In milliseconds: a gap of 10,400 passes, 8,900 or 12,000 fails.
    const gap = log[ping0].at - log[ping10].at;
    expect(gap).toBeGreaterThanOrEqual(9_000);
    expect(gap).toBeLessThanOrEqual(11_500);
  });

  test('a failing switch shows the retry, and the retry brings the tabs', async ({ page, request }) => {
    const server = control(request);
    await server.reset();
    // Limited to one failure, so the retry's own switch request can succeed.
    await server.fault({ path: '/qz/function/switch', kind: 'code', code: 500, times: 1 });
    await openApp(page, { skipGuide: true });
    await expect(page.getByText('网络异常，请稍后重试')).toBeVisible({ timeout: 20_000 });
    await expect(page.locator(TAB_SELECTOR)).toHaveCount(0);
    await page.getByTestId('startup.retry').click();
    expect(await tabLabels(page)).toEqual(['首页', '比赛', '直播', '数据', '我的']);
    await expect(page.getByText('网络异常，请稍后重试')).toHaveCount(0);
  });
});
