import type { ShareText } from './shareSheet';

export const hasShareSheet = () => typeof globalThis.navigator?.share === 'function';

/** Shares through the browser's Web Share; a sheet the traveller closed is no failure. */
export const shareText: ShareText = async (message) => {
  try {
    await navigator.share({ text: message });
  } catch (error) {
    if (error instanceof DOMException && error.name === 'AbortError') return;
    throw error;
  }
};
