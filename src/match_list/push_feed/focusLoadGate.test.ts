/*
 * Checks that the gate holds back at most the first focus, and only while the first tracked load
 * is running or has just finished. The clock is passed in as a function, so cases move time by
 * changing a number. A gate remembers its first load and first focus for good, so each case makes
 * its own.
 */
import { createFocusLoadGate } from '@/match_list/push_feed/focusLoadGate';

describe('one load per opening', () => {
  test('the opening focus that comes while its load is on its way starts nothing; every later focus does', async () => {
    const gate = createFocusLoadGate(1500, () => 0);
    // A promise that never settles keeps the gate in its loading state.
    const load = gate.track(new Promise(() => undefined));
    expect(gate.allowsFocusRefresh()).toBe(false);
    expect(gate.allowsFocusRefresh()).toBe(true);
    expect(gate.allowsFocusRefresh()).toBe(true);
    void load;
  });

  test.each([
    [1499, false],
    [1500, true],
  ])('an opening focus %i ms after the load finished reloads: %s', async (after, reloads) => {
    let now = 1000;
    const gate = createFocusLoadGate(1500, () => now);
    await gate.track(Promise.resolve());
    // The load finished at 1000, so 2499 is still inside the quiet time and 2500 is just out of
    // it.
    now += after;
    expect(gate.allowsFocusRefresh()).toBe(reloads);
  });

  test('a failed opening load counts as the load, and the failure still reaches the caller', async () => {
    const gate = createFocusLoadGate(1500, () => 0);
    await expect(gate.track(Promise.reject(new Error('down')))).rejects.toThrow('down');
    expect(gate.allowsFocusRefresh()).toBe(false);
  });

  test('later loads never hold a focus back', async () => {
    let now = 0;
    const gate = createFocusLoadGate(1500, () => now);
    await gate.track(Promise.resolve());
    now = 5000;
    expect(gate.allowsFocusRefresh()).toBe(true);
    void gate.track(new Promise(() => undefined));
    expect(gate.allowsFocusRefresh()).toBe(true);
  });
});
