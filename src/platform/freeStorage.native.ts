/*
 * Asks Expo's legacy file system for the free space at each call.
 */
import { getFreeDiskStorageAsync } from 'expo-file-system/legacy';

export const getFreeStorageBytes = () => getFreeDiskStorageAsync();
