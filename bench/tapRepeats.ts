// Taps that switch a screen's section, measured again and again: each scene leaves its pane by
// another tab, then taps back and waits for the pane's first rows, with the scenes taking turns in a
// rotating order so that the machine's load falls on all alike. Figures are medians with their range.
// The longest task is read from a trace of the page's main thread, so a task under the 50 ms that the
// long-task observer reports has its length too.
import type { Page } from 'playwright-core';

import { idleRateOf, LONG_TASK_AIM_MS, spread, spreadText, verdict, type BenchPage, type Spread } from './browserHarness';

export interface TapScene {
  scene: string;
  /** leaves the pane (not measured) */
  away(): Promise<unknown>;
  /** the measured tap */
  tap(): Promise<unknown>;
  /** resolves once the pane's first rows are on show */
  drawn(): Promise<unknown>;
}

export interface TapFigures {
  scene: string;
  repeats: number;
  /** the tap's input events from their dispatch to their end (the listeners and the render they ran), ms */
  tapHandlingMs: string;
  /** the tap to the next frame painted after it, ms ("<16": a frame came within 16 ms) */
  tapToPaintMs: string;
  /** tap to the pane's first rows on show, ms */
  firstRowsMs: string;
  mainThreadMs: string;
  /** the longest task of the page's main thread from the tap until it settled, ms */
  longestTaskMs: string;
  /** repetitions with a task past the aim */
  overAim: string;
  aim: string;
}

const INPUT = ['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click'];

/**
 * Installed once in the page: the browser's own timing of input events (Event Timing), which reports
 * an event whose next frame came 16 ms or more after it, with the span of its listeners and their
 * microtasks. A quicker event goes unreported: it counts as under 16 ms.
 */
function installInputClock(types: string[]): void {
  const w = window as unknown as { __input?: { handling: number; toPaint: number } };
  if (w.__input) return;
  w.__input = { handling: 0, toPaint: 0 };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as PerformanceEventTiming[]) {
      if (!types.includes(e.name)) continue;
      w.__input!.handling += e.processingEnd - e.processingStart;
      w.__input!.toPaint = Math.max(w.__input!.toPaint, e.duration);
    }
  }).observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
}

const takeInput = (bench: BenchPage) =>
  bench.page.evaluate(async () => {
    // entries are queued to the observer after their frame
    await new Promise((r) => setTimeout(r, 50));
    const w = window as unknown as { __input: { handling: number; toPaint: number } };
    const got = { ...w.__input };
    w.__input = { handling: 0, toPaint: 0 };
    return got;
  });

interface TraceEvent {
  ph: string;
  name: string;
  pid: number;
  tid: number;
  dur?: number;
  args?: { name?: string };
}

/** The longest task of the page's main thread while `act` runs, ms (from the browser's trace). */
async function longestTracedTask(page: Page, act: () => Promise<void>): Promise<number> {
  const browser = page.context().browser();
  if (!browser) throw new Error('no browser to trace');
  await browser.startTracing(page, { categories: ['toplevel'] });
  let trace: Buffer;
  try {
    await act();
  } finally {
    trace = await browser.stopTracing();
  }
  const events = (JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] }).traceEvents;
  const main = new Set(events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`));
  let longest = 0;
  for (const e of events) {
    if (e.ph === 'X' && (e.name === 'ThreadControllerImpl::RunTask' || e.name === 'RunTask') && main.has(`${e.pid}:${e.tid}`)) longest = Math.max(longest, (e.dur ?? 0) / 1000);
  }
  return longest;
}

/** A spread of tap-to-paint times, where 0 stands for an event the browser did not report (under 16 ms). */
function paintText(s: Spread): string {
  const ms = (x: number) => (!Number.isFinite(x) ? '-' : x === 0 ? '<16' : x.toFixed(0));
  return `${ms(s.median)} (${ms(s.min)}–${ms(s.max)})`;
}

/**
 * Every scene `repeats` times (BENCH_REPEATS, 7 unless given), turn about; the aim: no task over
 * 50 ms. BENCH_CPU_SLOWDOWN=n runs them on a main thread n times slower (Chromium's CPU throttling),
 * nearer a phone's. The idle rate is the screen's own, taken here.
 */
export async function measureTaps(bench: BenchPage, scenes: TapScene[], repeats = Number(process.env.BENCH_REPEATS ?? 7), settleMs = 700): Promise<TapFigures[]> {
  const { page } = bench;
  await page.evaluate(installInputClock, INPUT);
  const slowdown = Number(process.env.BENCH_CPU_SLOWDOWN ?? 1);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  const idleRate = await idleRateOf(bench);
  const runs = scenes.map(() => ({ input: [] as number[], paint: [] as number[], first: [] as number[], main: [] as number[], longest: [] as number[] }));
  for (let r = 0; r < repeats; r++) {
    for (let k = 0; k < scenes.length; k++) {
      const i = (k + r) % scenes.length;
      const s = scenes[i];
      await s.away();
      await page.waitForTimeout(settleMs);
      await takeInput(bench);
      const t0 = await bench.mainThread();
      const started = Date.now();
      let first = 0;
      const longest = await longestTracedTask(page, async () => {
        await s.tap();
        await s.drawn();
        first = Date.now() - started;
        await page.waitForTimeout(settleMs);
      });
      const t1 = await bench.mainThread();
      const input = await takeInput(bench);
      runs[i].input.push(input.handling);
      runs[i].paint.push(input.toPaint);
      runs[i].first.push(first);
      runs[i].main.push(Math.max(0, t1.taskMs - t0.taskMs - idleRate * (Date.now() - started)));
      runs[i].longest.push(longest);
    }
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  return scenes.map((s, i) => {
    const run = runs[i];
    const longest = spread(run.longest);
    const over = run.longest.filter((ms) => ms > LONG_TASK_AIM_MS).length;
    return {
      scene: slowdown === 1 ? s.scene : `${s.scene}, CPU ÷${slowdown}`,
      repeats,
      tapHandlingMs: spreadText(spread(run.input), 1),
      tapToPaintMs: paintText(spread(run.paint)),
      firstRowsMs: spreadText(spread(run.first)),
      mainThreadMs: spreadText(spread(run.main)),
      longestTaskMs: spreadText(longest, 1),
      overAim: `${over} of ${repeats}`,
      aim: `no task > ${LONG_TASK_AIM_MS} ms (median): ${verdict(longest.median <= LONG_TASK_AIM_MS)}`,
    };
  });
}
