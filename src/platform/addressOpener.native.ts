/*
 * Hands the address unchanged to React Native's Linking for both operations.
 */
import { Linking } from 'react-native';

import type { AddressOpener } from './addressOpener';

export const addressOpener: AddressOpener = {
  canOpen: (address) => Linking.canOpenURL(address),
  open: (address) => Linking.openURL(address),
};
