import { expect, test, type Locator } from '@playwright/test';

import { control, openApp, openRoute } from './support';

async function box(l: Locator) {
  const b = await l.boundingBox();
  if (!b) throw new Error('not drawn');
  return b;
}

test.describe('news and login geometry', () => {
  test('the article table starts head and body cells of a column at the same x', async ({ page, request }) => {
    const articles = await control(request).call<{ id: number; matchType: number; topComments: number }[]>('news-articles', { preview: true });
    // Two rows at least, so that the icons have a column to share.
    const article = articles.find((a) => a.topComments >= 2)!;
    await openApp(page, { skipGuide: true });
    await openRoute(page, 'ProspectView', { id: article.id, matchType: article.matchType });
    const table = page.getByTestId('article.body').locator('table');
    await expect(table).toBeVisible({ timeout: 15_000 });
    // Where each cell's text begins, by column: the head row first.
    const starts = await table.evaluate((t) =>
      Array.from((t as HTMLTableElement).rows).map((row) =>
        Array.from(row.cells).map((cell) => {
          const range = document.createRange();
          range.selectNodeContents(cell);
          return Math.round(range.getBoundingClientRect().left);
        }),
      ),
    );
    expect(starts.length).toBeGreaterThan(1);
    for (const row of starts.slice(1)) expect(row).toEqual(starts[0]);
  });

  test('the comment rows draw their count icons in one column', async ({ page, request }) => {
    const articles = await control(request).call<{ id: number; matchType: number; topComments: number }[]>('news-articles', { preview: true });
    // Two rows at least, so that the icons have a column to share.
    const article = articles.find((a) => a.topComments >= 2)!;
    await openApp(page, { skipGuide: true });
    await openRoute(page, 'ProspectView', { id: article.id, matchType: article.matchType });
    const likes = page.getByTestId('article.comments').locator('[data-testid$=".like"]');
    await expect(likes.first()).toBeVisible({ timeout: 15_000 });
    const icons = await likes.locator('svg').evaluateAll((svgs) => svgs.map((s) => Math.round(s.getBoundingClientRect().left)));
    // The stand-in's like counts run from one digit to two, which is what moved the icons.
    expect(icons.length).toBeGreaterThan(1);
    expect(new Set(icons).size).toBe(1);
  });

  test('the login toast leaves "登录" uncovered', async ({ page }) => {
    await openApp(page, { skipGuide: true });
    await openRoute(page, 'Login');
    // A well-formed number and code without the agreement ticked: the refusal is a toast.
    await page.getByTestId('login.mobile').fill('13800138000');
    await page.getByTestId('login.code').fill('123456');
    const submit = page.getByTestId('login.submit');
    await submit.click();
    await expect(page.getByText('请勾选用户服务协议')).toBeVisible();
    const message = page.getByTestId('toast.message');
    await expect(message).toBeVisible();
    const [t, b] = [await box(message.locator('..')), await box(submit)];
    expect(t.y >= b.y + b.height || t.y + t.height <= b.y).toBe(true);
    const oneKey = page.getByTestId('login.oneKey');
    if (await oneKey.isVisible()) {
      const o = await box(oneKey);
      expect(t.y >= o.y + o.height || t.y + t.height <= o.y).toBe(true);
    }
  });
});
