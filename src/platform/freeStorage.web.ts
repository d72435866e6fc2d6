import { createCallRecorder } from './callRecorder';

/** What the app asked of the free-storage stand-in, for tests and the developer screens. */
export const freeStorageCalls = createCallRecorder();

/** The free space the stand-in reports: 32 GB unless a test says otherwise. */
export const freeStorageStandIn = { bytes: 32_000_000_000 };

export const getFreeStorageBytes = async () => {
  freeStorageCalls.record('getFreeStorageBytes');
  return freeStorageStandIn.bytes;
};
