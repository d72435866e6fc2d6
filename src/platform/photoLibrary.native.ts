/*
 * Connects the photo library contract to Expo's image picker and file system, and builds the
 * upload form for React Native.
 */
import { getInfoAsync } from 'expo-file-system/legacy';
import { launchImageLibraryAsync, requestMediaLibraryPermissionsAsync } from 'expo-image-picker';

import type { PhotoLibrary } from './photoLibrary';

export const photoLibrary: PhotoLibrary = {
  requestAccess: async () => (await requestMediaLibraryPermissionsAsync()).granted,
  pickImage: async () => {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
    });
    // A cancel and an empty result both give null, so callers have one case to handle.
    return result.canceled ? null : (result.assets[0]?.uri ?? null);
  },
  fileInfo: async (uri) => {
    const info = await getInfoAsync(uri);
    // The size is given only for a file that exists.
    return info.exists ? { exists: true, size: info.size } : { exists: false };
  },
  fileForm: (field, file) => {
    const form = new FormData();
    // React Native uploads a part given by its local address, name and type as that file.
    form.append(field, file as unknown as Blob);
    return form;
  },
};
