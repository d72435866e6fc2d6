/*
 * Reads the device's IP address on phones through expo-network.
 */
import { getIpAddressAsync } from 'expo-network';

export const getDeviceIpAddress = () => getIpAddressAsync();
