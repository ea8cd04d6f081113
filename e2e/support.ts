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

/**
 * Opens a route from the test, as a screen of the app would: finds a navigation handle in the
 * drawn tree (the app has no links to enter by address) and pushes `route` with `params`.
 */
export async function openRoute(page: Page, route: string, params?: Record<string, unknown>) {
  await expect(page.locator('[data-testid^="index.tab."]').first()).toBeVisible({ timeout: 20_000 });
  const opened = await page.evaluate(
    ({ route: name, params: p }) => {
      type Fiber = { memoizedProps?: { navigation?: { navigate?: unknown; push?: unknown } } | null; return?: Fiber | null };
      for (const el of Array.from(document.querySelectorAll('[data-testid]'))) {
        const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
        let fiber = key ? ((el as unknown as Record<string, unknown>)[key] as Fiber | null) : null;
        while (fiber) {
          const nav = fiber.memoizedProps?.navigation;
          if (nav && typeof nav.navigate === 'function') {
            (nav.navigate as (r: string, q?: unknown) => void)(name, p);
            return true;
          }
          fiber = fiber.return ?? null;
        }
      }
      return false;
    },
    { route, params },
  );
  expect(opened, `no navigation handle to open ${route}`).toBe(true);
}

/** Plants a member identity from the control interface before the app starts; returns it. */
export async function plantMember(page: Page, request: APIRequestContext, mobile = '13900007777') {
  const member = await control(request).call<{ uid: number; token: string; memberType?: number }>('member', { mobile });
  await page.addInitScript((record) => {
    if (!window.sessionStorage.getItem('planted')) {
      window.sessionStorage.setItem('planted', '1');
      window.localStorage.setItem('memberInfo', JSON.stringify(record));
    }
  }, member);
  return member;
}

/** The focused route of the app's stack (name and params), read from the navigation state. */
export async function currentRoute(page: Page): Promise<{ name: string; params?: Record<string, unknown> } | null> {
  return page.evaluate(() => {
    type Nav = { navigate?: unknown; getParent?: () => Nav | undefined; getState?: () => { index: number; routes: { name: string; params?: Record<string, unknown> }[] } };
    type Fiber = { memoizedProps?: { navigation?: Nav } | null; return?: Fiber | null };
    for (const el of Array.from(document.querySelectorAll('[data-testid]'))) {
      const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? ((el as unknown as Record<string, unknown>)[key] as Fiber | null) : null;
      while (fiber) {
        let nav = fiber.memoizedProps?.navigation;
        if (nav && typeof nav.navigate === 'function' && typeof nav.getState === 'function') {
          while (nav.getParent?.()) nav = nav.getParent!()!;
          const state = nav.getState!();
          const route = state.routes[state.index];
          return { name: route.name, params: route.params };
        }
        fiber = fiber.return ?? null;
      }
    }
    return null;
  });
}
