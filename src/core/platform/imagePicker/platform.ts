// The phone: expo-image-picker's album and camera, answered in the contract's terms.
import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePickerService, PickResult, PickerOptions } from './types';

function toResult(result: ExpoImagePicker.ImagePickerResult): PickResult {
  if (result.canceled) return { kind: 'cancelled' };
  const assets = (result.assets ?? []).map((a) => ({
    uri: a.uri,
    type: a.mimeType,
    fileName: a.fileName ?? undefined,
    fileSize: a.fileSize,
    origURL: a.assetId ? `ph://${a.assetId}` : undefined,
  }));
  return assets.length ? { kind: 'picked', assets } : { kind: 'none' };
}

// The library does not resize: pictures keep their size up to the upload's own 2 MB rule.
const expoOptions = (options: PickerOptions): ExpoImagePicker.ImagePickerOptions => ({
  mediaTypes: ['images'],
  quality: options.quality,
  allowsEditing: false,
  allowsMultipleSelection: false,
});

async function run(open: () => Promise<ExpoImagePicker.ImagePickerResult>): Promise<PickResult> {
  try {
    return toResult(await open());
  } catch (error) {
    return { kind: 'error', message: error instanceof Error ? error.message : String(error) };
  }
}

export const platform = {
  launchImageLibrary: (options) => run(() => ExpoImagePicker.launchImageLibraryAsync(expoOptions(options))),
  launchCamera: (options) => run(() => ExpoImagePicker.launchCameraAsync(expoOptions(options))),
} satisfies ImagePickerService;
