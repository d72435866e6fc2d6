/** The device's current IP address as the system reports it. */
export declare const getDeviceIpAddress: () => Promise<string>;
