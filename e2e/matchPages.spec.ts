// Match pages as a fan uses them: two pages stacked draw their own charts.
import { expect, test, type Locator, type Page } from '@playwright/test';

import { control, drawnRowIds, openMatchTab } from './support';

const ROW = 'match_list.row.';

/** Pixels of an element's screenshot counted by a rule, in its top and bottom halves. */
async function greenPixels(page: Page, el: Locator): Promise<{ top: number; bottom: number; total: number }> {
  const png = (await el.screenshot()).toString('base64');
  return page.evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.width;
    canvas.height = img.height;
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    const { data } = ctx.getImageData(0, 0, img.width, img.height);
    let top = 0;
    let bottom = 0;
    for (let y = 0; y < img.height; y += 1) {
      for (let x = 0; x < img.width; x += 1) {
        const i = (y * img.width + x) * 4;
        // The theme's dark green (#339966), not the light band (#96ECC1) nor the grey.
        const dark = Math.abs(data[i] - 0x33) < 24 && Math.abs(data[i + 1] - 0x99) < 24 && Math.abs(data[i + 2] - 0x66) < 24;
        if (!dark) continue;
        if (y < img.height / 2 - 1) {
          top += 1;
        }
        else if (y > img.height / 2 + 1) bottom += 1;
      }
    }
    return { top, bottom, total: img.width * img.height };
  }, png);
}

test.beforeEach(async ({ request }) => {
  await control(request).reset();
  await control(request).call('football-pause', { paused: true });
});

test('two momentum charts on the stack each clip their own home half: the upper page draws its away half grey', async ({ page, request }) => {
  await openMatchTab(page);
  await expect(page.locator(`[data-testid^="${ROW}"]`).first()).toBeVisible({ timeout: 15_000 });
  const [firstId, secondId] = await drawnRowIds(page, ROW);
  const first = { matchId: firstId };
  const second = { matchId: secondId };
  // Two matches in play whatever the hour; charts of different lengths: the lower page's clip must
  // not shape the upper page's drawing.
  await control(request).call('football-set', { matchId: first.matchId, status: 2, kickOffMinutesAgo: 12, halfStartMinutesAgo: 12 });
  await control(request).call('football-set', { matchId: second.matchId, status: 4, kickOffMinutesAgo: 85, halfStartMinutesAgo: 38 });
  await page.getByTestId(`${ROW}${first.matchId}.body`).click();
  await expect(page.getByTestId('match_detail_live.momentum.trend')).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(1100);
  // Opened through the page's own navigation, as an alert card on the page would.
  await page.getByTestId('match_detail.football').evaluate((el, id) => {
    type Fiber = { memoizedProps?: { navigation?: { push?: (r: string, p: object) => void } }; return?: Fiber | null };
    const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
    let fiber = key ? ((el as unknown as Record<string, Fiber>)[key] as Fiber | null) : null;
    while (fiber && typeof fiber.memoizedProps?.navigation?.push !== 'function') fiber = fiber.return ?? null;
    fiber?.memoizedProps?.navigation?.push?.('FootballDetail', { matchId: id });
  }, second.matchId);
  const charts = page.getByTestId('match_detail_live.momentum.trend');
  await expect(charts).toHaveCount(2, { timeout: 15_000 });
  await page.waitForTimeout(1500);
  const upper = charts.last();
  await expect(upper).toBeInViewport();
  const ids = await page.locator('[data-testid="match_detail_live.momentum.trend"] clipPath').evaluateAll((els) => els.map((e) => e.id));
  expect(new Set(ids).size).toBe(2);
  const counted = await greenPixels(page, upper);
  // The home half is dark green; below the middle line only grey (away) and the background.
  expect(counted.top).toBeGreaterThan(20);
  expect(counted.bottom).toBeLessThan(counted.total * 0.002);
});
