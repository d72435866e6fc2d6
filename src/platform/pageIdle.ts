/**
 * Runs `run` once the app has started and the device is idle (at the latest `timeoutMs` later):
 * the moment for work a traveller will likely need soon but not at start.
 */
export declare const whenPageIdle: (run: () => void, timeoutMs?: number) => void;
