import type { OneSignalSdk } from './oneSignal';

/** Loads the push SDK; nothing where the build has none. */
export type LoadPushSdk = () => OneSignalSdk | undefined;

export declare const loadPushSdk: LoadPushSdk;
