import { soundPlay } from '@/match_list/soundPlay';

import { playAlertSound, SOUND_LOG_LIMIT } from './alertSound.web';

jest.mock('@/match_list/soundPlay', () => ({ soundPlay: jest.fn(), default: jest.fn() }));

test('the web sound log keeps the newest entries only, however many sounds are asked for', () => {
  const w = globalThis as unknown as { window?: { __velmoraSoundLog?: { name: string }[] } };
  const savedWindow = w.window;
  w.window = {};
  try {
    for (let i = 0; i < 3 * SOUND_LOG_LIMIT; i++) playAlertSound(i % 2 ? 'AirHorn' : 'Whistle1');
    playAlertSound('AlertingChime');
    const log = w.window.__velmoraSoundLog ?? [];
    expect(log).toHaveLength(SOUND_LOG_LIMIT);
    expect(log.at(-1)?.name).toBe('AlertingChime');
    // Trimming the log must not drop playback: 3 × 200 + 1 = 601 calls for 200 kept entries.
    expect(soundPlay).toHaveBeenCalledTimes(3 * SOUND_LOG_LIMIT + 1);
  } finally {
    w.window = savedWindow;
  }
});
