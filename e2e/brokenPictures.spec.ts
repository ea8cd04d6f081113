// Pictures from the server that fail or never come. First every picture hangs: the page must still
// draw, lay out and take taps. Then every one is answered 404 (logos sent inline are turned into
// addresses that fail): on each drawn state nothing on screen may be a broken picture, its alt
// text, a failed background, or the box the picture sat in left empty.
import { expect, test, type Page, type Route } from '@playwright/test';

import { walk, type Json } from './hostileValues';
import { idsOf, isCaseOnShow, openCaseChanged, PAGES, tapEveryTab } from './pageCases';
import { findFaults, recordFailures, unsizedPending } from './pictureFaults';
import { control } from './support';

test.describe.configure({ mode: 'parallel' });

test.beforeEach(async ({ request }) => {
  await control(request).reset();
  await control(request).call('football-pause', { paused: true });
  await control(request).call('bbPause', { paused: true });
});

/** The app's own files (its bundle, its drawings and the page icon) load as usual. */
const isOwnFile = (url: URL) => /^\/(_expo|assets)\//.test(url.pathname) || url.pathname === '/favicon.svg';
const isOperation = (url: URL) => /^\/(qz|__control)\//.test(url.pathname);

/** Inline pictures in the replies become addresses on the server that fail like the rest. */
const INLINE_PICTURE = /^data:image\//;
let inlineCount = 0;
const inlineToFailing = (data: Json) => walk(data, (v) => (typeof v === 'string' && INLINE_PICTURE.test(v) ? `/broken-picture/${(inlineCount += 1)}.png` : v));

type Mode = 'pending' | 'missing';

const MEMBER = '13900006464';

/**
 * Holds every picture request while pending, answers 404 once missing (those held as well); the
 * addresses answered are kept, to know a failed CSS background.
 */
async function controlPictures(page: Page) {
  let mode: Mode = 'pending';
  const held: Route[] = [];
  let heldCount = 0;
  const failed = new Set<string>();
  const fail = async (route: Route) => {
    failed.add(route.request().url());
    await route.fulfill({ status: 404, contentType: 'text/plain', body: 'no such picture' }).catch(() => undefined);
  };
  await page.route(
    (url) => !isOwnFile(url) && !isOperation(url),
    async (route) => {
      if (route.request().resourceType() !== 'image') return route.fallback();
      if (mode === 'pending') heldCount = held.push(route);
      else await fail(route);
    },
  );
  return {
    /** how many were held at most */
    held: () => heldCount,
    failed: () => [...failed],
    missing: async () => {
      mode = 'missing';
      await Promise.all(held.splice(0).map(fail));
    },
  };
}

for (const pageCase of PAGES) {
  test(`${pageCase.name}: pictures that hang or fail leave no hole`, async ({ page, request }) => {
    const ids = await idsOf(request);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.addInitScript(recordFailures);
    const pictures = await controlPictures(page);
    // A member with a picture of their own, so that the member's pages ask for one.
    if (pageCase.member) await control(request).call('member', { mobile: MEMBER, avatar: '/live-pictures/avatar-1.svg' });
    await openCaseChanged(page, request, pageCase, ids, inlineToFailing, MEMBER);
    expect(await isCaseOnShow(page, pageCase, ids), 'the page asked for is on show').toBe(true);

    // Pending: the page draws its own state and its tabs answer.
    await expect(page.locator('[data-testid^="screen_error."]')).toHaveCount(0);
    if (pageCase.setUp) {
      await pageCase.setUp(page, true);
      await page.waitForTimeout(900);
    }
    const unsized = new Set(await page.evaluate(unsizedPending));
    await tapEveryTab(page, pageCase.tabs, true, async () => {
      for (const path of await page.evaluate(unsizedPending)) unsized.add(path);
    });
    if (unsized.size) test.info().annotations.push({ type: 'pictures with no room while coming', description: [...unsized].join(' ') });

    expect(pictures.held(), 'the page and the home tab under it asked for pictures, held').toBeGreaterThan(0);

    // Missing: each drawn state shows the app's own drawing or a placeholder where a picture failed.
    await pictures.missing();
    // One line per fault, its states together; rows of one list count once (their ids made alike).
    const found = new Map<string, { states: string[]; at?: string }>();
    const look = async (state: string) => {
      await page.waitForTimeout(300);
      for (const f of await page.evaluate(findFaults, pictures.failed())) {
        const line = `${f.kind}: ${f.where.replace(/\d+/g, '#')} (${f.src.replace(/\d+/g, '#')})`;
        const seen = found.get(line) ?? { states: [], at: f.at };
        if (!seen.states.includes(state)) seen.states.push(state);
        found.set(line, seen);
      }
    };
    await look('as they failed');
    await tapEveryTab(page, pageCase.tabs, true, look);
    expect([...found].map(([line, { states, at }]) => `${line} in ${states.join(', ')}${at ? ` (first at ${at})` : ''}`)).toEqual([]);
    expect(errors).toEqual([]);
  });
}
