/*
 * Checks what the app hands to the browser's share sheet, from a match page and from the lottery
 * invite. A recorder is installed before the app opens, the page is then driven by taps, and the
 * recorded data is read back out of the window and compared. Both tests also fetch the shared
 * link, so a well-formed address that does not open still fails.
 */
import { expect, test, type Page } from '@playwright/test';

import { control, openHome, openMatchPage, plantMember } from './support';

/**
 * Stands a share sheet in for the browser's (this Chromium has none): it records what it is handed
 * and answers as `window.__shareAnswer` says: "ok" resolves, anything else rejects with that name.
 */
async function recordShares(page: Page) {
  // An init script runs ahead of the page's own scripts on every load, so this must be called
  // before the page opens; a reload empties the record and sets the answer back to "ok".
  await page.addInitScript(() => {
    const w = window as unknown as { __shared: ShareData[]; __shareAnswer: string };
    w.__shared = [];
    w.__shareAnswer = 'ok';
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: ShareData) => {
        w.__shared.push(data);
        return w.__shareAnswer === 'ok' ? Promise.resolve() : Promise.reject(new DOMException('refused', w.__shareAnswer));
      },
    });
  });
}

const shared = (page: Page) => page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared);
const answerWith = (page: Page, answer: string) => page.evaluate((a) => ((window as unknown as { __shareAnswer: string }).__shareAnswer = a), answer);

test.beforeEach(async ({ request }) => {
  await control(request).reset();
  await control(request).call('football-pause', { paused: true });
});

test('a match page shares the app page of this host, which opens; a closed or refused sheet claims nothing', async ({ page, request }) => {
  await recordShares(page);
  await openMatchPage(page);
  const origin = new URL(page.url()).origin;

  await page.getByTestId('match_detail.header.share').click();
  await page.getByTestId('kit.shareSheet.target.2').click();
  await expect(page.getByTestId('system.toast')).toHaveText('分享成功');
  const [sent] = await shared(page);
  expect(sent).toEqual({ title: 'Velmora', text: expect.stringContaining('Velmora是集合赛事直播'), url: `${origin}/media/home/app.html` });
  expect((await request.get(sent.url!)).status()).toBe(200);

  // The success toast of the first share has to go first, or the checks for no toast below would
  // see it.
  await expect(page.getByTestId('system.toast')).toHaveCount(0, { timeout: 5000 });
  for (const refusal of ['AbortError', 'NotAllowedError']) {
    await answerWith(page, refusal);
    await page.getByTestId('match_detail.header.share').click();
    await page.getByTestId('kit.shareSheet.target.0').click();
    await expect(page.getByTestId('kit.shareSheet')).toHaveCount(0);
    // The record still holds the earlier shares: the first refusal makes it 2 (above 1), the
    // second 3 (above 2).
    await expect.poll(async () => (await shared(page)).length).toBeGreaterThan(refusal === 'AbortError' ? 1 : 2);
    // A wrong toast could come a moment after the rejection; without this pause the zero count
    // would pass too early.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('system.toast')).toHaveCount(0);
  }
});

test('the lottery invite links the invite page of this host with the uid of the member logged in', async ({ page, request }) => {
  await recordShares(page);
  const member = await plantMember(page, request, '13900005656');
  await openHome(page);
  await page.getByTestId('home.banner.slide.1').click();
  await expect(page.getByTestId('lottery')).toBeVisible();
  await page.getByTestId('lottery.task.1.share').click();
  await expect(page.getByText('分享成功')).toBeVisible();
  const [sent] = await shared(page);
  const link = new URL(sent.url!);
  // Origin and path are compared without the query, which the next line checks by itself.
  expect(link.origin + link.pathname).toBe(`${new URL(page.url()).origin}/media/home/invite.html`);
  expect(link.searchParams.get('inviteUid')).toBe(String(member.uid));
  expect((await request.get(sent.url!)).status()).toBe(200);
});
