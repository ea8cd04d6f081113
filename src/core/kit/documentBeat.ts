import { useLayoutEffect, type RefObject } from 'react';

/** Half the beat: a mark is full for one half of each second and dimmed for the other. */
export const BEAT_HALF_MS = 500;

interface StyledNode {
  style: { opacity: string };
}

// Every mark on the page, with the opacity of its dimmed half. One timer steps them all, so they
// change in the same frame, and nothing runs between the steps. Not a browser animation per mark:
// each would be a compositor layer of its own, and a list with a hundred running matches then
// pays for a hundred layers at every frame a push draws.
const marks = new Map<StyledNode, number>();
let timer: ReturnType<typeof setTimeout> | null = null;

// Marks out of sight (a tab behind another, rows drawn past the viewport) are not stepped: a step
// restyles and re-layers the whole page, wasted on what nobody sees. One comes back in step.
const unseen = new Set<StyledNode>();
let watcher: IntersectionObserver | null = null;

function watch(node: StyledNode): void {
  if (typeof IntersectionObserver !== 'function') return;
  watcher ??= new IntersectionObserver((entries) => {
    const dimmed = dimmedAt(Date.now());
    for (const entry of entries) {
      const seen = entry.target as unknown as StyledNode;
      const low = marks.get(seen);
      if (low === undefined) continue;
      if (!entry.isIntersecting) unseen.add(seen);
      else if (unseen.delete(seen)) paint(seen, low, dimmed);
    }
  });
  watcher.observe(node as unknown as Element);
}

const dimmedAt = (now: number) => Math.floor(now / BEAT_HALF_MS) % 2 === 1;
// To the next half's start by the clock, so that late timers do not drift the beat.
const untilNextHalf = (now: number) => BEAT_HALF_MS - (now % BEAT_HALF_MS);

function paint(node: StyledNode, low: number, dimmed: boolean) {
  node.style.opacity = dimmed ? String(low) : '';
}

function step() {
  const now = Date.now();
  const dimmed = dimmedAt(now);
  for (const [node, low] of marks) if (!unseen.has(node)) paint(node, low, dimmed);
  timer = setTimeout(step, untilNextHalf(now));
}

function join(node: StyledNode, low: number): () => void {
  const now = Date.now();
  marks.set(node, low);
  paint(node, low, dimmedAt(now));
  watch(node);
  timer ??= setTimeout(step, untilNextHalf(now));
  return () => {
    marks.delete(node);
    unseen.delete(node);
    watcher?.unobserve(node as unknown as Element);
    if (marks.size === 0 && timer) {
      clearTimeout(timer);
      timer = null;
    }
  };
}

const isStyled = (node: unknown): node is StyledNode =>
  typeof node === 'object' &&
  node !== null &&
  typeof (node as { style?: unknown }).style === 'object' &&
  (node as StyledNode).style !== null;

/**
 * Blinks the browser element behind `ref` on the page's one beat: full for the first half of each
 * second, `low` for the second. Where the ref holds no browser element (the phone) it does nothing.
 */
export function useDocumentBeat(ref: RefObject<unknown>, low: number): void {
  useLayoutEffect(() => {
    const node = ref.current;
    return isStyled(node) ? join(node, low) : undefined;
  }, [ref, low]);
}
