/** The browser clipboard the web clipboard adapter writes to, on `navigator` for a test file. */
export type BrowserClipboard = {
  /** The text on the clipboard. */
  text: string;
  /** The next write fails as a browser refuses it. */
  refuseNextWrite: () => void;
  writeText: (text: string) => Promise<void>;
  readText: () => Promise<string>;
};

/** Puts a working browser clipboard on `navigator`. */
export function installBrowserClipboard(): BrowserClipboard {
  let refuse = false;
  const clipboard: BrowserClipboard = {
    text: '',
    refuseNextWrite: () => {
      refuse = true;
    },
    writeText: async (text) => {
      if (refuse) {
        refuse = false;
        throw new Error('NotAllowedError: Write permission denied.');
      }
      clipboard.text = text;
    },
    readText: async () => clipboard.text,
  };
  setNavigatorClipboard(clipboard);
  return clipboard;
}

/** Sets the clipboard of `navigator` (none with `undefined`), giving the test a `navigator`. */
export function setNavigatorClipboard(clipboard: BrowserClipboard | undefined) {
  Object.defineProperty(globalThis, 'navigator', {
    value: { ...globalThis.navigator, clipboard },
    configurable: true,
    writable: true,
  });
}
