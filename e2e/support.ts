import { expect, type APIRequestContext, type Page } from '@playwright/test';

export interface LoggedRequest {
  path: string;
  fields: [string, string][];
  at: number;
}

/** The stand-in server's test control interface. */
export function control(request: APIRequestContext) {
  const call = async <T = unknown>(name: string, body: unknown = {}): Promise<T> => {
    const res = await request.post(`/__control/${name}`, { data: body });
    expect(res.ok(), `control ${name}: ${res.status()}`).toBeTruthy();
    return (await res.json()) as T;
  };
  return {
    call,
    reset: (body: Record<string, unknown> = {}) => call('reset', body),
    config: (body: Record<string, unknown>) => call('config', body),
    fault: (body: Record<string, unknown>) => call('fault', body),
    requests: async (): Promise<LoggedRequest[]> => {
      const res = await request.get('/__control/requests');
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

/** Waits for the bottom tabs after start-up. */
export async function waitForTabs(page: Page) {
  await expect(page.getByTestId('index.tab.比赛')).toBeVisible({ timeout: 20_000 });
}

/** Opens the app past the guide and selects the "比赛" tab. */
export async function openMatchTab(page: Page) {
  await openApp(page, { skipGuide: true });
  await waitForTabs(page);
  await page.getByTestId('index.tab.比赛').click();
  await expect(page.getByTestId('match_tab')).toBeVisible();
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
  for (let i = 0; i < 50; i++) {
    await page.waitForTimeout(200);
    const now = await drawnRowIds(page, prefix);
    if (now.length === last.length && now.every((id, k) => id === last[k])) return now;
    last = now;
  }
  return last;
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
