/*
 * Shares through React Native's sheet and drops the result it resolves with.
 */
import { Share } from 'react-native';

import type { ShareText } from './shareSheet';

export const shareText: ShareText = async (message) => {
  await Share.share({ message });
};

export const hasShareSheet = () => true;
