/** Puts a text on the system clipboard. */
export declare const copyToClipboard: (text: string) => Promise<void>;

/** The text on the system clipboard; empty when it holds none. */
export declare const readClipboardText: () => Promise<string>;
