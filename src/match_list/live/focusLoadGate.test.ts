/*
 * Moves a hand-set clock past the gate's 1500 ms quiet time, so both edges are checked without
 * real waiting.
 */
import { createFocusLoadGate } from '@/match_list/live/focusLoadGate';

describe('one load per opening', () => {
  test('a focus while the load is on its way or just after it starts nothing; a later one does', async () => {
    let now = 1000;
    const gate = createFocusLoadGate(1500, () => now);
    expect(gate.allowsFocusRefresh()).toBe(true);
    let finish: (v: unknown) => void = () => undefined;
    const load = gate.track(new Promise((resolve) => (finish = resolve)));
    // Longer than the quiet time, so the refusal comes from the unfinished load alone.
    now += 5000;
    expect(gate.allowsFocusRefresh()).toBe(false);
    finish(null);
    // The gate hooked this promise first, so it stamps 6000 before the clock moves on; 7499 is
    // still refused, 7500 allowed.
    await load;
    now += 1499;
    expect(gate.allowsFocusRefresh()).toBe(false);
    now += 1;
    expect(gate.allowsFocusRefresh()).toBe(true);
  });

  test('a failed load counts as a load, and the failure still reaches the caller', async () => {
    let now = 0;
    const gate = createFocusLoadGate(1500, () => now);
    await expect(gate.track(Promise.reject(new Error('down')))).rejects.toThrow('down');
    // The failure was stamped at 0, so the quiet time runs until 1500.
    expect(gate.allowsFocusRefresh()).toBe(false);
    now = 1500;
    expect(gate.allowsFocusRefresh()).toBe(true);
  });
});
