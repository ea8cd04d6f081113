/*
 * Records each toast instead of drawing it, so a test can read the texts and end the latest one by
 * hand.
 */
import { DEFAULT_TOAST_MS, type SystemToastOptions, type SystemToastService } from './types';

export interface FakeSystemToast extends SystemToastService {
  shown: { text: string; options: SystemToastOptions }[];
  texts(): string[];
  /** hides the latest toast now, as a tap or its timer would */
  hideLatest(): void;
  clear(): void;
}

export function createFakeSystemToast(): FakeSystemToast {
  const fake: FakeSystemToast = {
    shown: [],
    show(text, options = {}) {
      fake.shown.push({ text, options });
      if (options.onHidden) setTimeout(() => fake.hideLatest(), options.duration ?? DEFAULT_TOAST_MS);
    },
    texts: () => fake.shown.map((s) => s.text),
    hideLatest() {
      const last = fake.shown[fake.shown.length - 1];
      const onHidden = last?.options.onHidden;
      // The callback is taken off before it is called, so hiding the same toast again calls
      // nothing. The options are copied, which leaves the caller's own object unchanged.
      if (last) last.options = { ...last.options, onHidden: undefined };
      onHidden?.();
    },
    clear() {
      fake.shown.length = 0;
    },
  };
  return fake;
}

const fakeSystemToast = createFakeSystemToast();
export default fakeSystemToast;
