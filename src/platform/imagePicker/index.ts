// The photo-library picker on the phone, over expo-image-picker.
import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePickerApi, PickImageOptions, PickImageResult } from './types';

export type { ImagePickerApi, PickImageOptions, PickImageResult, PickedAsset } from './types';

export const launchImageLibrary = (async (options: PickImageOptions): Promise<PickImageResult> => {
  const result = await ExpoImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    base64: Boolean(options.includeBase64),
    allowsMultipleSelection: false,
  });
  // Backing out resolves like any other answer, with the empty tuple the result type demands, so a
  // caller branches on `cancelled` and needs no catch for it.
  if (result.canceled) return { cancelled: true, assets: [] };
  // The library gives null for a detail it lacks, while PickedAsset leaves it undefined; each `??
  // undefined` makes that change. A missing asset list becomes an empty one.
  return {
    cancelled: false,
    assets: (result.assets ?? []).map((a) => ({
      uri: a.uri,
      fileName: a.fileName ?? undefined,
      type: a.mimeType ?? undefined,
      base64: a.base64 ?? undefined,
    })),
  };
}) satisfies ImagePickerApi['launchImageLibrary'];
