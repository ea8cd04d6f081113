// Pull-to-refresh with the mouse in every scrolling tab of both sports' match pages: each drag sends
// the tab's own request again, counted in the stand-in's request log.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { control, drawnRowIds, lineupMatchIds, openMatchTab } from './support';

/** Tab label → the request its pull sends again. */
const FOOTBALL: Record<string, RegExp> = {
  即时: /\/football\/match\/detail\/immediate$/,
  数据: /\/football\/match\/detail\/data$/,
  指数: /\/football\/match\/odds\/(asia|eu|bs)$/,
  阵容: /\/football\/match\/detail\/lineup$/,
  情报: /\/football\/match\/detail\/intelligence$/,
};
const BASKETBALL: Record<string, RegExp> = {
  即时: /\/basketball\/match\/immediate$/,
  统计: /\/basketball\/match\/team\/player\/list$/,
  数据: /\/basketball\/match\/team\/data$/,
  指数: /\/basketball\/match\/odds\/(asia|eu|bs)$/,
  情报: /\/basketball\/match\/intelligence$/,
};

async function count(request: APIRequestContext, path: RegExp) {
  return (await control(request).requests()).filter((r) => path.test(r.path)).length;
}

/** Drags the shown tab page down by 240 px from near its top with the mouse. */
async function pullShownTab(page: Page) {
  const pulls = page.locator('[data-testid^="match_detail"][data-testid$=".pull"]');
  const boxes = await pulls.evaluateAll((els) =>
    els.map((el) => {
      const r = el.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height, id: el.getAttribute('data-testid') };
    }),
  );
  // The pager keeps other tabs' pages beside the shown one: take the page that lies in the window.
  const box = boxes.find((b) => b.width > 0 && b.x >= -1 && b.x < 10 && b.height > 100);
  expect(box, `a pull area in view among ${boxes.map((b) => `${b.id}@${Math.round(b.x)}`).join(', ')}`).toBeTruthy();
  const x = box!.x + box!.width / 2;
  const y = box!.y + 30;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(x, y + step * 20);
  await page.mouse.up();
  return box!.id;
}

async function pullEveryTab(page: Page, request: APIRequestContext, tabs: Record<string, RegExp>) {
  const labels = await page.getByTestId('match_detail.tabBar').getByRole('button').allTextContents();
  const checked: string[] = [];
  for (const [label, path] of Object.entries(tabs)) {
    if (!labels.includes(label)) continue;
    await page.getByTestId(`match_detail.tab.${label}`).click();
    // The tab's first load and the pager's move settle before the count.
    await page.waitForTimeout(1200);
    const before = await count(request, path);
    const id = await pullShownTab(page);
    await expect.poll(() => count(request, path), { message: `${label} (${id}) sent its request again`, timeout: 8000 }).toBeGreaterThan(before);
    checked.push(label);
  }
  return checked;
}

test.beforeEach(async ({ request }) => {
  await control(request).reset();
  await control(request).config({ switch: 1 | 4 });
  await control(request).call('football-pause', { paused: true });
  await control(request).call('bbPause', { paused: true });
});

test('a drag down in every football tab reloads it', async ({ page, request }) => {
  await openMatchTab(page);
  const ROW = 'match_list.row.';
  await expect(page.locator(`[data-testid^="${ROW}"]`).first()).toBeVisible({ timeout: 15_000 });
  // A match with a line-up, so that its page has the "阵容" tab whatever the hour.
  const withLineup = await lineupMatchIds(request);
  const matchId = (await drawnRowIds(page, ROW)).find((id) => withLineup.has(id));
  expect(matchId, 'a drawn match with a line-up').toBeTruthy();
  await control(request).call('football-set', { matchId, status: 2, homeScore: 1, awayScore: 0, kickOffMinutesAgo: 20, halfStartMinutesAgo: 20 });
  await page.getByTestId(`${ROW}${matchId}.body`).click();
  await expect(page.getByTestId('match_detail.header')).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(1100);
  expect(await pullEveryTab(page, request, FOOTBALL)).toEqual(expect.arrayContaining(['即时', '阵容', '数据']));
});

test('a drag down in every basketball tab reloads it', async ({ page, request }) => {
  await openMatchTab(page);
  await page.getByTestId('match_tab.cate.1').click();
  const ROW = 'match_list.bb_row.';
  await expect(page.locator(`[data-testid^="${ROW}"]`).first()).toBeVisible({ timeout: 15_000 });
  const [matchId] = await drawnRowIds(page, ROW);
  await page.getByTestId(`${ROW}${matchId}.body`).click();
  await expect(page.getByTestId('match_detail.header')).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(1100);
  expect(await pullEveryTab(page, request, BASKETBALL)).toEqual(expect.arrayContaining(['即时', '统计', '数据']));
});
