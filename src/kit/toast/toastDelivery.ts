import { useSyncExternalStore } from 'react';
import type { ToastShowParams } from 'react-native-toast-message';

import { sentryLoggerError } from '@/core/utils/sentry';

import { bundledToastLibrary, loadToastLibrary, type ToastLibrary } from './toastLibrary';

let loadedLibrary = bundledToastLibrary;
/** The library whose toast the host has mounted; a bundled library shows without waiting. */
let mountedLibrary = bundledToastLibrary;
let waitingToast: ToastShowParams | undefined;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

function loadLibrary() {
  loading ??= loadToastLibrary().then(
    (library) => {
      loadedLibrary = library;
      listeners.forEach((listener) => listener());
    },
    (error: unknown) => {
      loading = undefined;
      sentryLoggerError('Toast - library', error);
    },
  );
}

/** Shows the toast now, or once the library has loaded and the host has mounted its toast. */
export function deliverToast(params: ToastShowParams): void {
  if (mountedLibrary) {
    mountedLibrary.show(params);
    return;
  }
  waitingToast = params;
  loadLibrary();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** The toast library once it is there. */
export const useToastLibrary = (): ToastLibrary | undefined =>
  useSyncExternalStore(subscribe, () => loadedLibrary);

/** The host's toast has mounted: the toast that waited for it shows. */
export function toastHostMounted(library: ToastLibrary): void {
  mountedLibrary = library;
  const waiting = waitingToast;
  waitingToast = undefined;
  if (waiting) library.show(waiting);
}
