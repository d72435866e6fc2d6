import { REQUEST_TIMEOUT_MS } from '@/core/services/api/generateApiService';
import { deviceIdAtom } from '@/core/store/auth';
import { store } from '@/core/store/store';

export class DeviceIdUnknownError extends Error {
  constructor() {
    super('The device id did not become known');
    this.name = 'DeviceIdUnknownError';
  }
}

/** The device id now, or null while it is not known yet. */
export const currentDeviceId = (): string | null => store.get(deviceIdAtom) || null;

/**
 * The device id, once it is known. A write waits for it so that it never goes out without
 * `userId`; after one request time-out without it the write fails instead of hanging.
 */
export function whenDeviceIdKnown(timeoutMs = REQUEST_TIMEOUT_MS): Promise<string> {
  const known = currentDeviceId();
  if (known) return Promise.resolve(known);
  return new Promise((resolve, reject) => {
    const finish = () => {
      clearTimeout(timer);
      stop();
    };
    const stop = store.sub(deviceIdAtom, () => {
      const id = currentDeviceId();
      if (!id) return;
      finish();
      resolve(id);
    });
    const timer = setTimeout(() => {
      finish();
      reject(new DeviceIdUnknownError());
    }, timeoutMs);
  });
}
