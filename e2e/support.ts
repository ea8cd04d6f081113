import { expect, type APIRequestContext, type Page } from '@playwright/test';

export interface LoggedRequest {
  path: string;
  fields: [string, string][];
  at: number;
}

/** The secret header of this run's control calls (set by playwright.config.ts for the server and the tests). */
export function controlHeaders(): Record<string, string> {
  return { 'X-Control-Secret': process.env.E2E_CONTROL_SECRET ?? '' };
}

/** The stand-in server's test control interface. */
export function control(request: APIRequestContext) {
  const call = async <T = unknown>(name: string, body: unknown = {}): Promise<T> => {
    const res = await request.post(`/__control/${name}`, { data: body, headers: controlHeaders() });
    expect(res.ok(), `control ${name}: ${res.status()}`).toBeTruthy();
    return (await res.json()) as T;
  };
  return {
    call,
    reset: (body: Record<string, unknown> = {}) => call('reset', body),
    config: (body: Record<string, unknown>) => call('config', body),
    fault: (body: Record<string, unknown>) => call('fault', body),
    requests: async (): Promise<LoggedRequest[]> => {
      const res = await request.get('/__control/requests', { headers: controlHeaders() });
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
