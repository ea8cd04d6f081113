// Values a busy server sends that are valid but large: counts in the millions and billions, a day's
// matches of a league in the tens of thousands, odds with a long tail of decimals. Where they are
// drawn whole, on a phone upright and on its side, every digit stays inside its box and clear of its
// neighbours.
import { expect, test, type Page } from '@playwright/test';

import type { Json } from './hostileValues';
import { START_UP } from './pageCases';
import { holdBackAcknowledgements } from './socketFrames';
import { beijingToday, control, waitForTabs } from './support';
import { textMisfits } from './textGeometry';

const SIZES = [
  [390, 844],
  [844, 390],
] as const;

/** Counts as they come: just under and at a ten thousand, five digits, eight and ten. */
const COUNTS = [9999, 10000, 12345, 99999999, 1234567890];

/** Rewrites the `data` of the replies whose path matches, after start-up. */
async function rewriteReplies(page: Page, path: RegExp, change: (data: Json) => Json) {
  await page.route('**/qz/**', async (route) => {
    const at = new URL(route.request().url()).pathname;
    if (!path.test(at) || START_UP.test(at)) return route.fallback();
    const reply = await route.fetch();
    const body = (await reply.json()) as { data?: Json };
    await route.fulfill({ response: reply, json: { ...body, data: change(body.data) } });
  });
}

/** Opens `address` past start-up and waits for its first draw. */
async function open(page: Page, address: string) {
  await page.addInitScript(() => window.localStorage.setItem('guide', 'false'));
  await page.goto('/');
  await waitForTabs(page);
  await page.goto(address);
  await expect(page.locator('[data-testid="screen_loading.loading"]')).toHaveCount(0, { timeout: 15_000 });
}

const records = (data: Json): Record<string, Json>[] => {
  const list = (data as { records?: Json })?.records;
  return Array.isArray(list) ? (list as Record<string, Json>[]) : [];
};

test.describe.configure({ mode: 'parallel' });

test.beforeEach(async ({ request }) => {
  await control(request).reset();
  await control(request).call('football-pause', { paused: true });
  await control(request).call('bbPause', { paused: true });
});

for (const [width, height] of SIZES) {
  test(`at ${width} × ${height}, comment rows hold reply and like counts up to ten digits whole`, async ({ page, request }) => {
    await page.setViewportSize({ width, height });
    const articles = await control(request).call<{ id: number; preview: boolean; matchType: number; topComments: number }[]>('news-articles');
    const article = articles.find((a) => !a.preview && a.topComments > 0)!;
    // Each comment takes the counts one further along the table, so every size is drawn.
    await rewriteReplies(page, /\/qz\/prospect\/comment$/, (data) => {
      records(data).forEach((c, i) => {
        c.commentNum = COUNTS[i % COUNTS.length];
        c.commentLikeNum = COUNTS[(i + COUNTS.length - 1) % COUNTS.length];
      });
      return data;
    });
    await open(page, `/prospect-view?id=${article.id}&matchType=${article.matchType}`);
    const rows = page.locator('[data-testid^="comment."][data-testid$=".likes"]');
    await expect(rows.first()).toBeVisible({ timeout: 15_000 });
    const drawn = await rows.count();
    for (let i = 0; i < drawn; i++) {
      await rows.nth(i).scrollIntoViewIfNeeded();
      expect(await textMisfits(page), `comment ${i + 1}`).toEqual([]);
    }
    await expect(page.getByText(String(COUNTS[COUNTS.length - 1])).first()).toBeVisible();

    // The thread of the first comment heads with its own row.
    await page.waitForTimeout(1100);
    await page.locator('[data-testid^="comment."][data-testid$=".text"]').first().click();
    await expect(page.getByText('全部回复')).toBeVisible({ timeout: 15_000 });
    await page.waitForTimeout(600);
    expect(await textMisfits(page), 'the thread').toEqual([]);
  });

  test(`at ${width} × ${height}, a league chip shows its day's count whole beside a long name`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    const long = '超长名称篮球联赛甲级';
    await rewriteReplies(page, /\/qz\/basketball\/match\/filter$/, (data) => {
      let i = 0;
      for (const list of Object.values((data ?? {}) as Record<string, Json>)) {
        if (!Array.isArray(list)) continue;
        for (const league of list as Record<string, Json>[]) {
          league.amount = COUNTS[i % COUNTS.length];
          if (i % 2 === 0) league.shortName = long;
          i += 1;
        }
      }
      return data;
    });
    const today = beijingToday();
    await open(page, `/basketball-filter?type=0&date=${today}`);
    const chips = page.locator('[data-testid^="match_list.filter.chip."]');
    await expect(chips.first()).toBeVisible({ timeout: 15_000 });
    await page.waitForTimeout(400);
    expect(await textMisfits(page)).toEqual([]);
    // Each count inside its chip, the name cut to leave it room.
    const counts = await chips.evaluateAll((els) =>
      els.map((chip) => {
        const box = chip.getBoundingClientRect();
        const texts = [...chip.querySelectorAll('div[dir], span')].filter((t) => /^\(\d+\)$/.test(t.textContent ?? ''));
        const count = texts[0]?.getBoundingClientRect();
        return { text: texts[0]?.textContent, inside: !!count && count.left >= box.left && count.right <= box.right + 0.5 };
      }),
    );
    expect(counts.length).toBeGreaterThan(1);
    expect(counts.filter((c) => !c.inside)).toEqual([]);
    expect(counts.map((c) => c.text)).toContain(`(${COUNTS[COUNTS.length - 1]})`);
  });

  test(`at ${width} × ${height}, pre-match odds with a long tail of decimals fit the rows' odds column`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    // Every match of the day before its start, with odds as an average comes out of a division.
    const beforeStart = (data: Json) => {
      for (const m of records(data)) {
        m.status = 1;
        m.osHomeOdds = 1.7333333333333334;
        m.osDrawOdds = 3.2;
        m.osAwayOdds = '2.0134567';
      }
      return data;
    };
    await rewriteReplies(page, /\/qz\/(football|basketball)\/match$/, beforeStart);
    // The subscription's acknowledgement would bring the world's own odds over the rewritten ones.
    await holdBackAcknowledgements(page);
    await open(page, '/match');
    for (const [tab, prefix] of [
      ['match_tab.cate.0', 'match_list.row.'],
      ['match_tab.cate.1', 'match_list.bb_row.'],
    ]) {
      await page.getByTestId(tab).click();
      await expect(page.locator(`[data-testid^="${prefix}"]`).first()).toBeVisible({ timeout: 15_000 });
      await page.waitForTimeout(600);
      expect(await textMisfits(page), tab).toEqual([]);
      await expect(page.getByText('1.73').first()).toBeVisible();
      await expect(page.getByText('2.01').first()).toBeVisible();
    }
  });
}
