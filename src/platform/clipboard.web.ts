import { createCallRecorder } from './callRecorder';

/** What the app put on the clipboard, for tests and the developer screens. */
export const clipboardCalls = createCallRecorder();

/** Writes through the browser's clipboard; rejects when the page has none or the write is refused. */
export const copyToClipboard = async (text: string) => {
  clipboardCalls.record('copy', text);
  const clipboard = globalThis.navigator?.clipboard;
  if (!clipboard) throw new Error('The browser offers no clipboard');
  await clipboard.writeText(text);
};

/** The stand-in's clipboard holds the last copied text. */
export const readClipboardText = async (): Promise<string> => {
  clipboardCalls.record('read');
  const copied = clipboardCalls.calls.findLast((call) => call.name === 'copy');
  return typeof copied?.args[0] === 'string' ? copied.args[0] : '';
};

/** Browser tests read the copied texts through the page. */
export type ClipboardStandIn = { copiedTexts: () => unknown[] };

const standIn: ClipboardStandIn = {
  copiedTexts: () =>
    clipboardCalls.calls.filter((call) => call.name === 'copy').map((call) => call.args[0]),
};
Object.assign(globalThis, { clipboardStandIn: standIn });
