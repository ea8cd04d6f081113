// The stand-in server's shared clock. Simulations read `now()` instead of Date.now() so tests can
// speed time up or jump it forward through /__control/clock.

// VELMORA_CLOCK_OFFSET_MS starts the world that far from real time (and every reset returns to it):
// a whole test run can be tried at another hour of the day.
const startOffset = Number(process.env.VELMORA_CLOCK_OFFSET_MS) || 0;

/** How far from real time the world starts (0 unless VELMORA_CLOCK_OFFSET_MS is set). */
export function startOffsetMs(): number {
  return startOffset;
}

let anchorReal = Date.now();
let anchorVirtual = anchorReal + startOffset;
let speed = 1;

type ClockListener = (now: number) => void;
const listeners = new Set<ClockListener>();

/** Server time in epoch milliseconds. */
export function now(): number {
  return anchorVirtual + (Date.now() - anchorReal) * speed;
}

function reanchor(): void {
  const current = now();
  anchorReal = Date.now();
  anchorVirtual = current;
}

export function getSpeed(): number {
  return speed;
}

/** Time passes `value` times faster than real time from now on. */
export function setSpeed(value: number): void {
  if (!Number.isFinite(value) || value <= 0) throw new Error('speed must be a positive number');
  reanchor();
  speed = value;
  notify();
}

/** Jumps server time forward by `ms` (never backwards). */
export function advance(ms: number): void {
  if (!Number.isFinite(ms) || ms < 0) throw new Error('advanceMs must be a non-negative number');
  reanchor();
  anchorVirtual += ms;
  notify();
}

/** Sets server time to an absolute instant (used by reset to give runs a fixed start). */
export function setNow(epochMs: number): void {
  anchorReal = Date.now();
  anchorVirtual = epochMs;
  notify();
}

/** Back to real time (plus the start offset, if one is set) at normal speed. */
export function resetClock(): void {
  anchorReal = Date.now();
  anchorVirtual = anchorReal + startOffset;
  speed = 1;
  notify();
}

/** Called after every speed change or jump, so simulations can catch up at once. Returns the remover. */
export function onClockChange(fn: ClockListener): () => void {
  listeners.add(fn);
  return () => listeners.delete(fn);
}

function notify(): void {
  const t = now();
  for (const fn of [...listeners]) {
    try {
      fn(t);
    } catch (err) {
      console.error('clock listener failed', err);
    }
  }
}
