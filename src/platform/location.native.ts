/*
 * Answers the location contract on phones through expo-location, and opens the application's
 * settings through React Native.
 */
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import type { LocationPermission, LocationService } from './location';

/**
 * Keeps only the two contract fields, so the library's other response details do not reach
 * callers.
 */
const toPermission = ({
  granted,
  canAskAgain,
}: Location.LocationPermissionResponse): LocationPermission => ({ granted, canAskAgain });

export const locationService: LocationService = {
  getForegroundPermission: async () => toPermission(await Location.getForegroundPermissionsAsync()),
  requestForegroundPermission: async () =>
    toPermission(await Location.requestForegroundPermissionsAsync()),
  getCurrentPosition: async () => {
    const { coords } = await Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.Lowest,
    });
    // Drops altitude, speed and the rest of `coords`.
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
  openAppSettings: () => Linking.openSettings(),
};
