// The browser: a file input; the camera asks the system for a photo where the device has one.
import { pictureTypeOfFile } from './pictureType';
import type { ImagePickerService, PickResult } from './types';

function chooseFile(capture: boolean): Promise<PickResult> {
  if (typeof document === 'undefined') return Promise.resolve({ kind: 'error', message: 'no document' });
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('data-testid', 'image_picker.input');
    let settled = false;
    const finish = (result: PickResult) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish({ kind: 'none' });
        return;
      }
      // the type the content shows, as a phone's picker reports it, not the one the name suggests
      void pictureTypeOfFile(file).then((type) =>
        finish({ kind: 'picked', assets: [{ uri: URL.createObjectURL(file), type, fileName: file.name, fileSize: file.size, file }] }),
      );
    });
    input.addEventListener('cancel', () => finish({ kind: 'cancelled' }));
    document.body.appendChild(input);
    input.click();
  });
}

export const platform = {
  launchImageLibrary: () => chooseFile(false),
  launchCamera: () => chooseFile(true),
} satisfies ImagePickerService;
