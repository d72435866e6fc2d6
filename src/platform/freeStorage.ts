/** The device's free storage space in bytes. */
export declare const getFreeStorageBytes: () => Promise<number>;
