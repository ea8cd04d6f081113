// Pushes holding what a careless server may send, on both sockets: text that is not JSON, every value
// of the wrong type, half the fields missing, rows cut short with junk among them. Every event and
// acknowledgement the app receives is changed on its way in; each screen that listens keeps its frame,
// never the crash page, while the pushes flow.
import { expect, test } from '@playwright/test';

import { everyOtherFieldMissing, walk, wrongTypes, type Json } from './hostileValues';
import { inJson, mutateFrames, openAndStir, SCREENS } from './pushCases';
import { control } from './support';

const MUTATIONS: Record<string, (arg: Json) => Json> = {
  'text that is not JSON': (arg) => (typeof arg === 'string' ? '{"matchId":' : 'x'),
  'every value of the wrong type': inJson(wrongTypes),
  'every other field missing': inJson(everyOtherFieldMissing),
  'short rows with junk entries': inJson((data) => walk(data, (v) => (Array.isArray(v) ? [...v.slice(0, 2), null, 3, 'x'] : v))),
};

// Each case stands alone on its worker's own stand-in: the cases share the workers.
test.describe.configure({ mode: 'parallel' });

test.beforeEach(async ({ request }) => {
  await control(request).reset();
});

for (const [mutation, mutate] of Object.entries(MUTATIONS)) {
  for (const screen of SCREENS) {
    test(`${mutation}: ${screen.name} keeps its frame under the pushes, no crash page`, async ({ page, request }) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      const counted = { frames: 0 };
      await page.routeWebSocket(/./, (ws) => mutateFrames(ws, mutate, counted));
      const frame = await openAndStir(page, request, screen);

      expect(counted.frames, 'pushes reached the page, changed').toBeGreaterThan(0);
      await expect(page.locator('[data-testid^="screen_error."]')).toHaveCount(0);
      await expect(page.getByTestId(frame).last()).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
}
