// Where drawn texts do not fit: a text running off the screen, a text cut by a box without its
// ellipsis, and two texts drawn over each other. Read from the page as it stands.
import type { Page } from '@playwright/test';

export interface TextMisfit {
  kind: 'off screen' | 'cut' | 'over another';
  text: string;
  other?: string;
  /** the text's drawn box (after its clipping boxes), rounded */
  box: [number, number, number, number];
}

export function textMisfits(page: Page): Promise<TextMisfit[]> {
  return page.evaluate(() => {
    const W = window.innerWidth;
    const H = window.innerHeight;
    const own = (el: Element) =>
      [...el.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? '')
        .join('')
        .trim();
    const scrolls = (v: string) => v === 'auto' || v === 'scroll';
    interface Drawn {
      el: HTMLElement;
      text: string;
      x0: number;
      x1: number;
      y0: number;
      y1: number;
      cutBy: 'box' | null;
    }
    const drawn: Drawn[] = [];
    const misfits: {
      kind: 'off screen' | 'cut' | 'over another';
      text: string;
      other?: string;
      box: [number, number, number, number];
    }[] = [];
    const boxOf = (d: Drawn): [number, number, number, number] => [d.x0, d.y0, d.x1 - d.x0, d.y1 - d.y0].map(Math.round) as [number, number, number, number];
    for (const el of document.body.querySelectorAll<HTMLElement>('*')) {
      const text = own(el);
      if (!text || el.closest('svg, [aria-hidden="true"]')) continue;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1) continue;
      let [x0, x1, y0, y1] = [r.left, r.right, r.top, r.bottom];
      let cutBy: Drawn['cutBy'] = null;
      for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
        const s = getComputedStyle(a);
        if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
        const b = a.getBoundingClientRect();
        if (s.overflowX !== 'visible') {
          // a box that does not scroll sideways and is narrower than the text cuts it
          if (!scrolls(s.overflowX) && (x0 < b.left - 1 || x1 > b.right + 1) && x1 > b.left && x0 < b.right) cutBy = 'box';
          x0 = Math.max(x0, b.left);
          x1 = Math.min(x1, b.right);
        }
        if (s.overflowY !== 'visible') {
          y0 = Math.max(y0, b.top);
          y1 = Math.min(y1, b.bottom);
        }
      }
      if (x1 - x0 < 1 || y1 - y0 < 1 || y1 < 0 || y0 > H) continue;
      const d: Drawn = { el, text, x0, x1, y0, y1, cutBy };
      drawn.push(d);
      const s = getComputedStyle(el);
      // a text nested in a text is cut by the outer one's ellipsis
      let clamped = false;
      for (let t: HTMLElement | null = el; t && !clamped; t = t.parentElement?.closest('span, div[dir]') ?? null) {
        const ts = getComputedStyle(t);
        clamped = ts.textOverflow === 'ellipsis' || ts.webkitLineClamp !== 'none';
        if (t.tagName !== 'SPAN') break;
      }
      if (x0 < -1 || x1 > W + 1) misfits.push({ kind: 'off screen', text, box: boxOf(d) });
      else if (cutBy && !clamped) misfits.push({ kind: 'cut', text, box: boxOf(d) });
      else if (s.overflowX !== 'visible' && el.scrollWidth > el.clientWidth + 1 && !clamped) misfits.push({ kind: 'cut', text, box: boxOf(d) });
      else if (s.overflowY !== 'visible' && !scrolls(s.overflowY) && el.scrollHeight > el.clientHeight + 2 && !clamped)
        misfits.push({ kind: 'cut', text, box: boxOf(d) });
    }
    // Two texts over each other: each is at the point where their boxes meet, and one of them is on top there.
    for (let i = 0; i < drawn.length; i++) {
      for (let j = i + 1; j < drawn.length; j++) {
        const a = drawn[i];
        const b = drawn[j];
        if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
        const ix0 = Math.max(a.x0, b.x0);
        const ix1 = Math.min(a.x1, b.x1);
        const iy0 = Math.max(a.y0, b.y0);
        const iy1 = Math.min(a.y1, b.y1);
        if (ix1 - ix0 < 3 || iy1 - iy0 < 3) continue;
        const [cx, cy] = [(ix0 + ix1) / 2, (iy0 + iy1) / 2];
        if (cx < 0 || cx > W || cy < 0 || cy > H) continue;
        const stack = document.elementsFromPoint(cx, cy);
        const at = (d: Drawn) => stack.findIndex((e) => e === d.el || d.el.contains(e));
        const [ia, ib] = [at(a), at(b)];
        if (ia < 0 || ib < 0) continue;
        const lower = ia > ib ? a : b;
        // a text scrolled under a bar, a sheet or a panel is hidden, not overlapped: something opaque
        // from outside its scrolling box lies over it across its whole width
        let scroller: Element | null = lower.el.parentElement;
        while (scroller && !(scrolls(getComputedStyle(scroller).overflowY) || scrolls(getComputedStyle(scroller).overflowX))) scroller = scroller.parentElement;
        const hidden = stack.slice(0, Math.max(ia, ib)).some((e) => {
          if (e.contains(lower.el) || (scroller && scroller.contains(e))) return false;
          const style = getComputedStyle(e);
          const alpha = /^rgba\(/.test(style.backgroundColor) ? Number(style.backgroundColor.split(',')[3].replace(')', '')) : 1;
          if (style.backgroundColor === 'transparent' || alpha < 0.9 || Number(style.opacity) < 0.5) return false;
          const r = e.getBoundingClientRect();
          return r.left <= lower.x0 + 1 && r.right >= lower.x1 - 1;
        });
        if (hidden) continue;
        // a floating control (a button over the rows' corner) lets the rows scroll under it
        const upper = lower === a ? b : a;
        let floating: Element | null = upper.el;
        while (floating && !['absolute', 'fixed'].includes(getComputedStyle(floating).position)) floating = floating.parentElement;
        if (floating && scroller && !floating.contains(lower.el) && !scroller.contains(floating)) continue;
        // the glyphs themselves must meet, not the boxes of the lines around them
        const glyphs = (d: Drawn) => {
          const out: { left: number; right: number; top: number; bottom: number }[] = [];
          for (const node of d.el.childNodes) {
            if (node.nodeType !== Node.TEXT_NODE) continue;
            const value = node.textContent ?? '';
            for (let k = 0; k < value.length; k++) {
              if (/\s/.test(value[k])) continue;
              const range = document.createRange();
              range.setStart(node, k);
              range.setEnd(node, k + 1);
              for (const g of range.getClientRects())
                out.push({ left: Math.max(g.left, d.x0), right: Math.min(g.right, d.x1), top: Math.max(g.top, d.y0), bottom: Math.min(g.bottom, d.y1) });
            }
          }
          return out;
        };
        const meet = glyphs(a).some((ra) =>
          glyphs(b).some((rb) => Math.min(ra.right, rb.right) - Math.max(ra.left, rb.left) >= 2 && Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top) >= 2),
        );
        if (meet) misfits.push({ kind: 'over another', text: a.text, other: b.text, box: boxOf(a) });
      }
    }
    return misfits;
  });
}
