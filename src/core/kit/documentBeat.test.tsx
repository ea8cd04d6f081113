/*
 * Drives `useDocumentBeat` with plain objects that have nothing but a `style.opacity`, mounted
 * through a component that draws nothing. The tests move a fake clock by halves of the beat and
 * read the opacity strings: the low value as text in the dimmed half, an empty string in the full
 * one. The hook keeps its marks, timer and observer at module level, so they outlive a single
 * test.
 */
import { act, render } from '@testing-library/react-native';
import React, { useRef } from 'react';

import { BEAT_HALF_MS, useDocumentBeat } from './documentBeat';

const element = () => ({ style: { opacity: '' } });

/**
 * `useRef` keeps the first `node`, so a rerender with the same `low` leaves the effect's
 * dependencies unchanged and the mark does not join twice.
 */
function Mark({ node, low }: { node: unknown; low: number }) {
  const ref = useRef(node);
  useDocumentBeat(ref, low);
  return null;
}

/**
 * Advancing the fake timers moves `Date.now()` too, which `step` reads to choose the half.
 */
const pass = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('useDocumentBeat', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The start of a second: the full half.
    jest.setSystemTime(new Date('2026-03-01T12:00:00.000Z'));
  });
  afterEach(() => jest.useRealTimers());

  test('every mark steps at once, each to its own dimmed opacity, and a gone mark is stepped no more', async () => {
    const a = element();
    const b = element();
    const view = await render(
      <>
        <Mark node={a} low={0.15} />
        <Mark node={b} low={0} />
      </>,
    );
    expect([a.style.opacity, b.style.opacity]).toEqual(['', '']);
    await pass(BEAT_HALF_MS);
    // A `low` of 0 must come out as '0': an empty string would mean full opacity.
    expect([a.style.opacity, b.style.opacity]).toEqual(['0.15', '0']);
    await pass(BEAT_HALF_MS);
    expect([a.style.opacity, b.style.opacity]).toEqual(['', '']);

    await view.unmount();
    // The beat never writes 'left', so any later step would show; three halves cover both kinds of
    // step.
    a.style.opacity = 'left';
    await pass(BEAT_HALF_MS * 3);
    expect(a.style.opacity).toBe('left');
  });

  test('a mark that comes in the dimmed half is dimmed at once, in step with those already there', async () => {
    const a = element();
    const view = await render(<Mark node={a} low={0.15} />);
    // At 620 ms `floor(620 / 500)` is 1, an odd half, so the beat stays dimmed until 1000 ms.
    await pass(BEAT_HALF_MS + 120);
    const b = element();
    await view.rerender(
      <>
        <Mark node={a} low={0.15} />
        <Mark node={b} low={0.15} />
      </>,
    );
    expect([a.style.opacity, b.style.opacity]).toEqual(['0.15', '0.15']);
    // The next step comes at the next half's start by the clock, not a half after the late mark.
    await pass(BEAT_HALF_MS - 120);
    expect([a.style.opacity, b.style.opacity]).toEqual(['', '']);
    await view.unmount();
  });

  test('the beat starts again for marks that come after the last one went', async () => {
    const first = await render(<Mark node={element()} low={0.15} />);
    // Removing the last mark must also set `timer` to null, or `timer ??=` would not start a new
    // one for `c`.
    await first.unmount();
    const c = element();
    await render(<Mark node={c} low={0.15} />);
    await pass(BEAT_HALF_MS);
    expect(c.style.opacity).toBe('0.15');
  });

  test('a mark out of sight is not stepped, and comes back in step with the others', async () => {
    let report: ((entries: { target: unknown; isIntersecting: boolean }[]) => void) | null = null;
    const watched: unknown[] = [];
    const own = global.IntersectionObserver;
    // The hook creates its observer once and keeps it, so `report` is filled only if no earlier
    // mark has already made one.
    global.IntersectionObserver = class {
      constructor(callback: typeof report) {
        report = callback;
      }
      observe(node: unknown) {
        watched.push(node);
      }
      unobserve(node: unknown) {
        watched.splice(watched.indexOf(node), 1);
      }
      disconnect() {}
    } as unknown as typeof IntersectionObserver;
    try {
      const a = element();
      const b = element();
      const view = await render(
        <>
          <Mark node={a} low={0.15} />
          <Mark node={b} low={0.15} />
        </>,
      );
      expect(watched).toEqual([a, b]);
      report!([{ target: b, isIntersecting: false }]);
      await pass(BEAT_HALF_MS);
      expect([a.style.opacity, b.style.opacity]).toEqual(['0.15', '']);
      // Now at 1500 ms, half number 3: `a` went full at 1000 and dimmed again, while the steps
      // passed over `b`.
      await pass(BEAT_HALF_MS * 2);
      // In the dimmed half again: b is dimmed the moment it is seen.
      expect(a.style.opacity).toBe('0.15');
      // No time passes here: the observer's callback itself paints `b`, without waiting for a
      // step.
      report!([{ target: b, isIntersecting: true }]);
      expect(b.style.opacity).toBe('0.15');
      await pass(BEAT_HALF_MS);
      expect([a.style.opacity, b.style.opacity]).toEqual(['', '']);
      await view.unmount();
      expect(watched).toEqual([]);
    } finally {
      global.IntersectionObserver = own;
    }
  });

  test('a host without browser styles (the phone) is left alone', async () => {
    const native = {};
    await render(
      <>
        <Mark node={native} low={0.15} />
        <Mark node={null} low={0.15} />
      </>,
    );
    await pass(BEAT_HALF_MS * 2);
    expect(native).toEqual({});
  });
});
