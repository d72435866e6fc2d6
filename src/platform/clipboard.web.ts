import { createCallRecorder } from './callRecorder';

/** What the app put on the clipboard stand-in, for tests and the developer screens. */
export const clipboardCalls = createCallRecorder();

export const copyToClipboard = async (text: string) => {
  clipboardCalls.record('copy', text);
};

/** Browser tests read the copied texts through the page. */
export type ClipboardStandIn = { copiedTexts: () => unknown[] };

const standIn: ClipboardStandIn = {
  copiedTexts: () => clipboardCalls.calls.map((call) => call.args[0]),
};
Object.assign(globalThis, { clipboardStandIn: standIn });
