// Replies holding what a careless server may send: lists cut short with nulls, numbers and text among
// their records, every value of the wrong type, half the fields missing. Each page and every one of its
// tabs draws its own state (rows, an empty view, an error with "重试"), never the crash page.
import { expect, test } from '@playwright/test';

import { everyOtherFieldMissing, walk, wrongTypes, type Json } from './hostileValues';
import { idsOf, isCaseOnShow, openCaseChanged, PAGES, tapEveryTab } from './pageCases';
import { control } from './support';

const MUTATIONS: Record<string, (data: Json) => Json> = {
  // the first entry (its own rows cut to two cells), then a null, a number and a text
  'short lists with junk entries': (data: Json) =>
    walk(data, (v) => (Array.isArray(v) ? [...v.slice(0, 1).map((x) => (Array.isArray(x) ? x.slice(0, 2) : x)), null, 3, 'x'] : v)),
  'every value of the wrong type': wrongTypes,
  'every other field missing': everyOtherFieldMissing,
};

/** The mutation that leaves each record's own fields whole: every page draws its frame and tabs. */
const RECORDS_WHOLE = 'short lists with junk entries';

// Each case stands alone on its worker's own stand-in: the cases share the workers.
test.describe.configure({ mode: 'parallel' });

test.beforeEach(async ({ request }) => {
  await control(request).reset();
  await control(request).call('football-pause', { paused: true });
  await control(request).call('bbPause', { paused: true });
});

for (const [mutation, mutate] of Object.entries(MUTATIONS)) {
  for (const pageCase of PAGES) {
    test(`${mutation}: ${pageCase.name} and its tabs draw, no crash page`, async ({ page, request }) => {
      const ids = await idsOf(request);
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      const mutated = await openCaseChanged(page, request, pageCase, ids, mutate, '13900005151');
      await expect(page.locator('[data-testid^="screen_error."]')).toHaveCount(0);
      expect(await isCaseOnShow(page, pageCase, ids), 'the page asked for is on show').toBe(true);
      if (pageCase.setUp) {
        await pageCase.setUp(page, mutation === RECORDS_WHOLE);
        await page.waitForTimeout(900);
        await expect(page.locator('[data-testid^="screen_error."]')).toHaveCount(0);
      }
      await tapEveryTab(page, pageCase.tabs, mutation === RECORDS_WHOLE);
      expect(mutated(), 'replies were changed').toBeGreaterThan(0);
      expect(errors).toEqual([]);
    });
  }
}
