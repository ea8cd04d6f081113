// Replies held back with a promise while the fan moves on, and what the page says meanwhile.
import type { Page, Route } from '@playwright/test';

export interface Held {
  /** resolves once the app's request has been held */
  arrived: Promise<void>;
  /** lets the held reply through (or fails it, for a hold made with 'fail') */
  release: () => void;
  /** how many requests of that path the app sent */
  sent: () => number;
}

/**
 * Holds the first request to `path`: 'pass' lets the server answer at once and holds its reply back;
 * 'late' holds the request before the server sees it; 'fail' holds it and fails it as a lost network.
 */
export async function hold(page: Page, path: string, how: 'pass' | 'late' | 'fail' = 'pass'): Promise<Held> {
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  let arrive!: () => void;
  const arrived = new Promise<void>((r) => (arrive = r));
  let sent = 0;
  await page.route(`**${path}`, async (route: Route) => {
    sent += 1;
    if (sent > 1) {
      await route.continue();
      return;
    }
    if (how !== 'pass') {
      arrive();
      await gate;
      if (how === 'fail') await route.abort('failed');
      else await route.fulfill({ response: await route.fetch() });
      return;
    }
    const reply = await route.fetch();
    arrive();
    await gate;
    await route.fulfill({ response: reply });
  });
  return { arrived, release, sent: () => sent };
}

/** Page errors and console errors from now on. */
export function watchErrors(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error' && !/Failed to load resource/.test(m.text())) errors.push(`console: ${m.text()}`);
  });
  return errors;
}

/** The toast (any screen's) shows this text now. */
export const toastShows = (page: Page, text: string) => page.getByTestId('toast.message').filter({ hasText: text });
