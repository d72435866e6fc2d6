/** Opens the system share sheet with one text message; resolves once the sheet has closed. */
export type ShareText = (message: string) => Promise<void>;

export declare const shareText: ShareText;
