/** Puts a text on the system clipboard. */
export declare const copyToClipboard: (text: string) => Promise<void>;
