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

const dimmedAt = (now: number) => Math.floor(now / BEAT_HALF_MS) % 2 === 1;
// To the next half's start by the clock, so that late timers do not drift the beat.
const untilNextHalf = (now: number) => BEAT_HALF_MS - (now % BEAT_HALF_MS);

function paint(node: StyledNode, low: number, dimmed: boolean) {
  node.style.opacity = dimmed ? String(low) : '';
}

function step() {
  const now = Date.now();
  const dimmed = dimmedAt(now);
  for (const [node, low] of marks) paint(node, low, dimmed);
  timer = setTimeout(step, untilNextHalf(now));
}

function join(node: StyledNode, low: number): () => void {
  const now = Date.now();
  marks.set(node, low);
  paint(node, low, dimmedAt(now));
  timer ??= setTimeout(step, untilNextHalf(now));
  return () => {
    marks.delete(node);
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
