// Long names and big figures, as a real server sends them now and then: a club or league of twenty
// characters, a streamer's nickname of sixteen, a title of forty, fans and heat in the hundreds of
// millions. Every page and each of its tabs, on a phone upright and on its side, draws them inside
// the screen, cut with an ellipsis where they are cut, and never over another text.
import { mkdirSync, writeFileSync } from 'node:fs';

import { expect, test } from '@playwright/test';

import { longNamesAndBigFigures } from './hostileValues';
import { changeReplies, idsOf, isCaseOnShow, openCaseChanged, PAGES, tapEveryTab } from './pageCases';
import { inJson, mutateFrames, openAndStir, SCREENS } from './pushCases';
import { control } from './support';
import { textMisfits, type TextMisfit } from './textGeometry';

const SIZES = [
  [390, 844],
  [844, 390],
] as const;

const OUT = process.env.LONG_TEXTS_OUT;

test.describe.configure({ mode: 'parallel' });

test.beforeEach(async ({ request }) => {
  await control(request).reset();
  await control(request).call('football-pause', { paused: true });
  await control(request).call('bbPause', { paused: true });
});

for (const [width, height] of SIZES) {
  for (const pageCase of PAGES) {
    test(`${pageCase.name} at ${width} × ${height}: long names and big figures fit`, async ({ page, request }) => {
      await page.setViewportSize({ width, height });
      const ids = await idsOf(request);
      const mutated = await openCaseChanged(page, request, pageCase, ids, longNamesAndBigFigures, '13900005353');
      expect(await isCaseOnShow(page, pageCase, ids), 'the page asked for is on show').toBe(true);
      if (pageCase.setUp) {
        await pageCase.setUp(page, true);
        await page.waitForTimeout(900);
      }
      const found: { where: string; misfits: TextMisfit[] }[] = [];
      const look = async (where: string) => {
        const misfits = await textMisfits(page);
        if (misfits.length) {
          found.push({ where, misfits });
          if (OUT) await page.screenshot({ path: `${OUT}/${pageCase.name.replace(/\W+/g, '_')}-${width}-${found.length}.png` });
        }
      };
      await look('first');
      await tapEveryTab(page, pageCase.tabs, true, (tab) => look(tab));
      expect(mutated(), 'replies were changed').toBeGreaterThan(0);
      if (OUT) {
        mkdirSync(OUT, { recursive: true });
        writeFileSync(`${OUT}/${pageCase.name.replace(/\W+/g, '_')}-${width}.json`, JSON.stringify(found, null, 1));
      } else expect(found).toEqual([]);
    });
  }
}

// The same names and figures in what both sockets push: rows, chat, room notices, while they flow.
for (const [width, height] of SIZES) {
  for (const screen of SCREENS) {
    test(`${screen.name} at ${width} × ${height}: pushed long names and big figures fit`, async ({ page, request }) => {
      await page.setViewportSize({ width, height });
      const counted = { frames: 0 };
      await page.routeWebSocket(/./, (ws) => mutateFrames(ws, inJson(longNamesAndBigFigures), counted));
      const replies = await changeReplies(page, longNamesAndBigFigures);
      await openAndStir(page, request, screen, replies.arm);
      expect(counted.frames, 'pushes reached the page, changed').toBeGreaterThan(0);
      const misfits = await textMisfits(page);
      if (OUT && misfits.length) await page.screenshot({ path: `${OUT}/pushed-${screen.name.replace(/\W+/g, '_')}-${width}.png` });
      if (OUT) writeFileSync(`${OUT}/pushed-${screen.name.replace(/\W+/g, '_')}-${width}.json`, JSON.stringify([{ where: 'pushed', misfits }], null, 1));
      else expect(misfits).toEqual([]);
    });
  }
}
