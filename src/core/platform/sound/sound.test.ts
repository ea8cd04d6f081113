/*
 * Checks that both sound layers keep one player per sound and rewind it for later plays. The
 * native tests drive mocked expo-audio players whose load status is sent by hand; the web tests
 * replace the global `Audio` with a class that records its plays. Both layers hold their players
 * in module-level maps that outlive a test, so each web test uses addresses of its own: a reused
 * one would find an element missing from `made`.
 */
import type { SoundService } from './types';
import { platform as web } from './platform.web';

const playWeb = web.playOnce;

// A flood of alerts must reuse one player per sound rather than make one per notice.
const mockPlayers: { source: unknown; played: number; seeks: number; emit(status: object): void }[] = [];
jest.mock('expo-audio', () => ({
  createAudioPlayer: (source: unknown) => {
    const listeners: ((status: object) => void)[] = [];
    const player = {
      source,
      played: 0,
      seeks: 0,
      emit: (status: object) => listeners.forEach((l) => l(status)),
      addListener: (_name: string, fn: (status: object) => void) => {
        listeners.push(fn);
        return { remove: () => undefined };
      },
      play() {
        player.played += 1;
      },
      // Resolves asynchronously, so the play chained after the rewind is not yet counted when
      // `playOnce` returns.
      async seekTo() {
        player.seeks += 1;
      },
      remove: () => undefined,
    };
    mockPlayers.push(player);
    return player;
  },
}));


// The native layer, as the phone builds resolve it (the bundler's resolver would pick the web file).
const playNative = (source: number) => jest.requireActual<{ playOnce: SoundService['playOnce'] }>('./index.ts').playOnce(source);

/**
 * A zero timeout fires after the pending promise callbacks, so the chains of rewind and play have
 * finished by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('native sound layer', () => {
  test('one player per sound: plays asked for before it loads give one play, later ones rewind and play', async () => {
    // The first call makes the player with a play already waiting; the other four only set that
    // flag again, so loading releases one play.
    for (let i = 0; i < 5; i++) playNative(7);
    expect(mockPlayers).toHaveLength(1);
    mockPlayers[0].emit({ isLoaded: true });
    expect(mockPlayers[0].played).toBe(1);
    for (let i = 0; i < 3; i++) playNative(7);
    await flush();
    expect(mockPlayers).toHaveLength(1);
    expect(mockPlayers[0].seeks).toBe(3);
    // One play released by loading plus three rewound ones makes 4.
    expect(mockPlayers[0].played).toBe(4);
    playNative(8);
    expect(mockPlayers).toHaveLength(2);
  });
});

describe('web sound layer', () => {
  const g = globalThis as unknown as { Audio?: unknown };
  let made: { src: string; currentTime: number; error: { code: number } | null; plays: number; starts: number[] }[];
  let saved: unknown;
  beforeEach(() => {
    made = [];
    saved = g.Audio;
    g.Audio = class {
      currentTime = 0;
      error: { code: number } | null = null;
      plays = 0;
      starts: number[] = [];
      preload = '';
      constructor(readonly src: string) {
        made.push(this);
      }
      play() {
        this.plays += 1;
        this.starts.push(this.currentTime);
        // Leaves the position mid-sound, so a second play without a rewind would record 1.5 in
        // `starts`.
        this.currentTime = 1.5;
        return Promise.reject(new Error('no gesture yet'));
      }
    };
  });
  afterEach(() => {
    g.Audio = saved;
  });

  test('a thousand plays of one sound use one audio element, rewound each time', async () => {
    for (let i = 0; i < 1000; i++) playWeb('/assets/AirHorn.wav');
    playWeb('/assets/Whistle1.wav');
    await flush();
    expect(made.map((a) => a.src)).toEqual(['/assets/AirHorn.wav', '/assets/Whistle1.wav']);
    expect(made[0].plays).toBe(1000);
  });

  test('each play starts from the beginning', () => {
    playWeb('/assets/PopUp.wav');
    playWeb('/assets/PopUp.wav');
    expect(made).toHaveLength(1);
    expect(made[0].starts).toEqual([0, 0]);
  });

  test('a file that failed to load (offline for a moment) is tried again at the next play, then its element is reused', () => {
    playWeb('/assets/AlertingChime.wav');
    // The failed element keeps its single play; its replacement takes the next two, giving [1, 2].
    made[0].error = { code: 4 };
    playWeb('/assets/AlertingChime.wav');
    playWeb('/assets/AlertingChime.wav');
    expect(made).toHaveLength(2);
    expect(made.map((a) => a.plays)).toEqual([1, 2]);
  });
});
