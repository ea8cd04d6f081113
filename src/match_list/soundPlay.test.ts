/*
 * Checks soundPlay against a fake sound service that records each playback, swapped in before the
 * calls and taken out again before the expectations.
 */
import { setSoundService } from '@/core/platform/sound';
import { createFakeSound } from '@/core/platform/sound/fake';

import { soundPlay } from './soundPlay';

describe('soundPlay', () => {
  test('each of the four names starts a playback, every call one of its own', () => {
    const fake = createFakeSound();
    const restore = setSoundService(fake);
    for (const name of ['AirHorn', 'AlertingChime', 'PopUp(WAV)', 'Whistle1', 'AirHorn']) soundPlay(name);
    restore();
    expect(fake.played).toHaveLength(5);
    expect(fake.played.every((source) => source !== undefined && source !== null)).toBe(true);
  });

  test('a name outside the four plays nothing', () => {
    const fake = createFakeSound();
    const restore = setSoundService(fake);
    soundPlay('Trumpet');
    // Every plain object inherits this name, so a bare lookup would find a function; the
    // own-property check turns it away.
    soundPlay('toString');
    restore();
    expect(fake.played).toEqual([]);
  });
});
