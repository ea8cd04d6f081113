import { expect, test, type Page } from '@playwright/test';

import { control, currentRoute, openApp, openRoute } from './support';

type Article = { id: number; title?: string };

async function rowIds(page: Page): Promise<number[]> {
  return page
    .getByTestId('news.list')
    .locator('[data-testid^="article.row."]')
    .evaluateAll((els) =>
      els
        .map((el) => el.getAttribute('data-testid')!)
        .filter((id) => /^article\.row\.\d+$/.test(id))
        .map((id) => Number(id.split('.')[2])),
    );
}

test.describe('pages of a list while the server data moves', () => {
  test.beforeEach(async ({ request }) => {
    await control(request).reset();
  });

  test('news: an article published between two pages, and one sent twice, each show once and open their own article', async ({ page }) => {
    // The stand-in cannot publish mid-scroll: page 2 is answered as after one new article at the top
    // (it starts with the last article of page 1), with one of its own articles sent twice.
    let firstPage: Article[] = [];
    let shifted: Article[] = [];
    await page.route('**/qz/prospect/list', async (route) => {
      const fields = new URLSearchParams(route.request().postData() ?? '');
      // the news screen's own pages only (the home tab asks for 60 at once)
      if (fields.get('type') !== '-1' || fields.get('size') !== '10') return route.continue();
      const response = await route.fetch();
      const body = (await response.json()) as { code: number; data: { records: Article[]; totalPage: number } };
      const records = body.data.records;
      if (fields.get('page') === '1') firstPage = records;
      if (fields.get('page') === '2') {
        shifted = [firstPage[firstPage.length - 1], records[0], records[0], ...records.slice(1, -2)];
        body.data.records = shifted;
      }
      return route.fulfill({ response, json: body });
    });
    await openApp(page, { skipGuide: true });
    await openRoute(page, 'NewsScreen');
    const list = page.getByTestId('news.list');
    await expect.poll(async () => (await rowIds(page)).length, { timeout: 15_000 }).toBe(10);
    expect(firstPage).toHaveLength(10);
    await list.hover();
    for (let i = 0; i < 6 && shifted.length === 0; i += 1) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(300);
    }
    expect(shifted.length).toBeGreaterThan(2);

    const expected = [...new Set([...firstPage, ...shifted].map((a) => a.id))];
    await expect.poll(() => rowIds(page), { timeout: 10_000 }).toEqual(expect.arrayContaining(expected));
    const ids = await rowIds(page);
    expect(ids.slice(0, expected.length)).toEqual(expected);
    expect(new Set(ids).size).toBe(ids.length);

    // The article page 2 repeated is one row, and it opens that article.
    const repeated = firstPage[firstPage.length - 1].id;
    await page.waitForTimeout(1100);
    await list.getByTestId(`article.row.${repeated}`).click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('ProspectView');
    expect((await currentRoute(page))?.params?.id).toBe(repeated);
  });
});
