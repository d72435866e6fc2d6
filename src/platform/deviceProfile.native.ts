/*
 * Reads the device's facts from Expo's device module once, at load.
 */
import * as Device from 'expo-device';

export const deviceTotalMemory = Device.totalMemory;
export const devicePlatformApiLevel = Device.platformApiLevel;
/**
 * Parts the device does not tell are dropped, so missing ones leave no stray spaces.
 */
export const deviceUserAgent = [Device.deviceName, Device.modelName, Device.osVersion]
  .filter((part): part is string => Boolean(part))
  .join(' ');
