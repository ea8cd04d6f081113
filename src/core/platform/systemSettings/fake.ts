import type { SystemSettingsService } from './types';

export interface FakeSystemSettings extends SystemSettingsService {
  /** the level `getBrightness` answers; a failed read when null */
  brightness: number | null;
  /** what `setBrightness` answers */
  allowed: boolean;
  /** every level set, in order */
  sets: number[];
  settingsPages: number;
}

export function createFakeSystemSettings(brightness: number | null = 0.5): FakeSystemSettings {
  const fake: FakeSystemSettings = {
    brightness,
    allowed: true,
    sets: [],
    settingsPages: 0,
    getBrightness: () => (fake.brightness === null ? Promise.reject(new Error('no brightness')) : Promise.resolve(fake.brightness)),
    setBrightness: async (level) => {
      fake.sets.push(level);
      return fake.allowed;
    },
    openWriteSettings: async () => {
      fake.settingsPages += 1;
    },
  };
  return fake;
}
