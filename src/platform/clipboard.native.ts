/*
 * Wraps expo-clipboard; copying awaits the write and discards its result.
 */
import { getStringAsync, setStringAsync } from 'expo-clipboard';

export const copyToClipboard = async (text: string) => {
  await setStringAsync(text);
};

export const readClipboardText = () => getStringAsync();
