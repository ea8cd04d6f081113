/*
 * Records each text in call order and resolves true, so it plays only a copy that succeeds.
 */
import type { ClipboardService } from './types';

export interface FakeClipboard extends ClipboardService {
  /** every text set, in order */
  texts: string[];
}

export function createFakeClipboard(): FakeClipboard {
  const fake: FakeClipboard = {
    texts: [],
    async setText(text) {
      fake.texts.push(text);
      return true;
    },
  };
  return fake;
}
