import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import { advance, getSpeed, now, onClockChange, resetClock, setSpeed, startOffsetMs } from './clock.ts';

/** Real time as the world reads it: a run may start the world at another hour. */
const realNow = () => Date.now() + startOffsetMs();

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe('server clock', () => {
  afterEach(() => resetClock());

  test('follows real time at speed 1', () => {
    assert.ok(Math.abs(now() - realNow()) < 50);
  });

  test('advance jumps forward and tells listeners once', () => {
    const seen: number[] = [];
    const off = onClockChange((t) => seen.push(t));
    const before = now();
    advance(90_000);
    assert.ok(now() - before >= 90_000);
    assert.equal(seen.length, 1);
    off();
    advance(1);
    assert.equal(seen.length, 1);
  });

  test('speed scales the passing of time without a jump at the change', async () => {
    const at = now();
    setSpeed(100);
    // A jump would be the whole run's time times the speed; a busy machine may lose a few real ms.
    assert.ok(now() - at < 1000, 'changing the speed moved the clock');
    await sleep(50);
    assert.ok(now() - at >= 4000, `only ${now() - at} ms passed`);
    assert.equal(getSpeed(), 100);
  });

  test('refuses nonsense', () => {
    assert.throws(() => setSpeed(0));
    assert.throws(() => setSpeed(Number.NaN));
    assert.throws(() => advance(-1));
  });

  test('reset goes back to real time', () => {
    advance(1_000_000);
    setSpeed(5);
    resetClock();
    assert.ok(Math.abs(now() - realNow()) < 50);
    assert.equal(getSpeed(), 1);
  });
});
