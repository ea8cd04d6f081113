/*
 * Records shares and holds their callbacks, so a test decides through `respond` when a share ends
 * and with which code.
 */
import type { ShareService, SharePlatformNumber } from './types';

export interface ShareCall {
  text: string;
  image: string;
  url: string;
  title: string;
  platform: SharePlatformNumber;
  callback: (code: number) => void;
}

export interface FakeShare extends ShareService {
  calls: ShareCall[];
  /** answers the latest share with `code` */
  respond(code: number): void;
  clear(): void;
}

export function createFakeShare(): FakeShare {
  const fake: FakeShare = {
    calls: [],
    share(text, image, url, title, platform, callback) {
      fake.calls.push({ text, image, url, title, platform, callback });
    },
    respond(code) {
      const last = fake.calls[fake.calls.length - 1];
      // Does nothing without a recorded share; the entry stays, so responding twice runs its
      // callback twice.
      last?.callback(code);
    },
    clear() {
      fake.calls.length = 0;
    },
  };
  return fake;
}

/**
 * Shared by all importers of the default export, so calls pile up until `clear`.
 */
const fakeShare = createFakeShare();
export default fakeShare;
