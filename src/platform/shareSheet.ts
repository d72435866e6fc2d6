/** Opens the system share sheet with one text message; resolves once the sheet has closed. */
export type ShareText = (message: string) => Promise<void>;

export declare const shareText: ShareText;

/** Whether the platform has a share sheet (phones do; a browser only where it offers Web Share). */
export declare const hasShareSheet: () => boolean;
