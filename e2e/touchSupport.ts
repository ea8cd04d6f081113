// The touch-target check shared by the end-to-end roads: a control takes taps over at least 44 × 44 px.
import { expect, type Locator } from '@playwright/test';

export const MIN = 44;

interface Probe {
  /** probe the left and right edges too (off where neighbours sit closer than 44 px and overlap) */
  across?: boolean;
  /** probe the top and bottom edges too (off for rows stacked closer than 44 px) */
  down?: boolean;
  /** the least size either way, where neighbours packed closer than 44 px leave a control less (44 unless told) */
  min?: number;
}

/** The control's box is at least 44 × 44 (or `min`), and taps at its centre and just inside its edges reach it. */
export async function expectTarget(control: Locator, { across = true, down = true, min = MIN }: Probe = {}) {
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  expect(box, 'drawn').not.toBeNull();
  const name = await control.getAttribute('data-testid');
  expect.soft(box!.width, `${name} width`).toBeGreaterThanOrEqual(min);
  expect.soft(box!.height, `${name} height`).toBeGreaterThanOrEqual(min);
  const misses = await control.evaluate(
    (el, { across: x, down: y }) => {
      const r = el.getBoundingClientRect();
      const cx = r.left + r.width / 2;
      const cy = r.top + r.height / 2;
      // The screen's own edges are the system's (the stack's back swipe takes the left one).
      const clampX = (v: number) => Math.min(Math.max(v, 3), window.innerWidth - 3);
      const clampY = (v: number) => Math.min(Math.max(v, 0.5), window.innerHeight - 0.5);
      const points: [string, number, number][] = [['centre', cx, cy]];
      if (x) points.push(['left', r.left + 1.5, cy], ['right', r.right - 1.5, cy]);
      if (y) points.push(['top', cx, r.top + 1.5], ['bottom', cx, r.bottom - 1.5]);
      const misses: string[] = [];
      for (const [where, px, py] of points) {
        const hit = document.elementFromPoint(clampX(px), clampY(py));
        if (hit && el.contains(hit)) continue;
        const owner = hit?.closest('[data-testid]')?.getAttribute('data-testid');
        misses.push(`${where} (on ${owner ?? hit?.tagName ?? 'nothing'})`);
      }
      return misses;
    },
    { across, down },
  );
  expect.soft(misses, `${name}: taps that miss it`).toEqual([]);
}
