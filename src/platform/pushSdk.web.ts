import type { LoadPushSdk } from './pushSdk';

/** The web build has no push SDK: the handle stays inert and records what it is asked. */
export const loadPushSdk: LoadPushSdk = () => undefined;
