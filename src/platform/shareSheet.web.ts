import { createCallRecorder } from './callRecorder';
import type { ShareText } from './shareSheet';

/** What the web stand-in of the share sheet was asked to share. */
export const shareSheetCalls = createCallRecorder();

export const shareText: ShareText = async (message) => {
  shareSheetCalls.record('share', message);
};
