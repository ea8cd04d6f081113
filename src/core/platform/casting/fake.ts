// A casting module that records every call and finds two devices; a test can change what it answers.
import type { CastingService } from './types';

export const FAKE_DEVICES = [
  { uid: 'tv-living-room', name: '客厅的电视' },
  { uid: 'box-bedroom', name: '卧室的盒子' },
];

export interface FakeCasting extends CastingService {
  calls: (['search'] | ['connect', string] | ['play', string, string] | ['disConnect', string])[];
  /** what the next searches answer; 'silent' never answers */
  searchAnswer: string | 'silent';
  /** false: connections are never confirmed */
  confirms: boolean;
  present: boolean;
}

export function createFakeCasting(): FakeCasting {
  const fake: FakeCasting = {
    calls: [],
    searchAnswer: JSON.stringify(FAKE_DEVICES),
    confirms: true,
    present: true,
    hasModule: () => fake.present,
    search() {
      fake.calls.push(['search']);
      if (fake.searchAnswer === 'silent') return new Promise<string>(() => undefined);
      const answer = fake.searchAnswer;
      // A real search takes a moment; so does this one, so the searching layer can be seen.
      return new Promise((resolve) => setTimeout(() => resolve(answer), 600));
    },
    connect(uid) {
      fake.calls.push(['connect', uid]);
      return fake.confirms ? new Promise((resolve) => setTimeout(resolve, 300)) : new Promise<void>(() => undefined);
    },
    play: async (url, uid) => void fake.calls.push(['play', url, uid]),
    disConnect: async (uid) => void fake.calls.push(['disConnect', uid]),
  };
  return fake;
}
