// Countdowns across a spell in the background. The web build's app state follows the page's
// visibility; a phone stops the app's timers meanwhile, so here the page's clock jumps on while no
// timer fires. On the return what a countdown shows is the time really left.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { control, openApp, openRoute, setAppState, waitForTabs } from './support';

const MOBILE = '13812345678';

/** Away for `ms`: the page's and the stand-in's clocks move on, and no timer of the page runs meanwhile. */
async function awayFor(page: Page, request: APIRequestContext, ms: number) {
  await setAppState(page, 'background');
  await page.clock.setSystemTime((await page.evaluate(() => Date.now())) + ms);
  await control(request).call('clock', { advanceMs: ms });
  await setAppState(page, 'active');
}

test.describe.configure({ mode: 'parallel' });

test.beforeEach(async ({ page, request }) => {
  await control(request).reset();
  await page.clock.install();
});

test('the code button after a spell in another app shows the seconds left, and once they are over asks again', async ({ page, request }) => {
  await openApp(page, { skipGuide: true });
  await openRoute(page, 'Login');
  await expect(page.getByTestId('login.screen')).toBeVisible({ timeout: 15_000 });
  const button = page.getByTestId('login.getCode');
  await page.getByTestId('login.mobile').fill(MOBILE);
  await button.click();
  await expect(button).toHaveText('60S');

  await awayFor(page, request, 40_000);
  await expect(button).toHaveText(/^(19|20)S$/);

  await awayFor(page, request, 25_000);
  await expect(button).toHaveText('获取验证码');
  await button.click();
  await expect(page.getByText('验证码发送成功')).toBeVisible();
  await expect(button).toHaveText('60S');
});

test('a launch sent to the background on the advertisement comes back to the tabs', async ({ page, request }) => {
  await control(request).call('home-popups', { start: true });
  await openApp(page, { skipGuide: true });
  await expect(page.getByTestId('ad_screen.seconds')).toHaveText('3s跳过', { timeout: 20_000 });
  await awayFor(page, request, 10_000);
  // at once, not after the seconds it had left when it went away
  await expect(page.getByTestId('ad_screen')).toHaveCount(0, { timeout: 1_500 });
  await waitForTabs(page);
});
