import type { ImagePickerService, PickResult, PickerOptions } from './types';

export interface FakeImagePicker extends ImagePickerService {
  calls: { source: 'library' | 'camera'; options: PickerOptions }[];
  /** what the next opening answers (then the one before stays) */
  answer(result: PickResult): void;
}

/** Records every opening and answers with the result set last (cancelled at first). */
export function createFakeImagePicker(): FakeImagePicker {
  let next: PickResult = { kind: 'cancelled' };
  const calls: FakeImagePicker['calls'] = [];
  return {
    calls,
    answer(result) {
      next = result;
    },
    async launchImageLibrary(options) {
      calls.push({ source: 'library', options });
      return next;
    },
    async launchCamera(options) {
      calls.push({ source: 'camera', options });
      return next;
    },
  };
}
