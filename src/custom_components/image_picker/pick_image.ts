import { launchImageLibraryAsync, type ImagePickerOptions } from 'expo-image-picker';

import type { LocalFile } from '../../core/util/platform/local_file';

// One picture from the library; in the browser the file chooser.
export const pickImageOptions: ImagePickerOptions = Object.freeze({
  mediaTypes: 'images',
  allowsMultipleSelection: false,
  selectionLimit: 1,
  allowsEditing: false,
});

/** The picked picture's file, or null when the user leaves without one. */
export async function pickImage(): Promise<LocalFile | null> {
  const result = await launchImageLibraryAsync({ ...pickImageOptions });
  if (result.canceled) return null;
  const uri = result.assets[0]?.uri;
  return uri ? { path: uri } : null;
}
