/** The device's total memory in bytes, when it tells. */
export declare const deviceTotalMemory: number | null;
/** Android's API level; null elsewhere. */
export declare const devicePlatformApiLevel: number | null;
/** Name, model and system version for the services' "User-Agent"; null in browsers, which refuse a page's own. */
export declare const deviceUserAgent: string | null;
