/** The analytics installation's token; fails when the device cannot give one. */
export declare const getInstallationToken: () => Promise<string>;
