import type {
  bundledToastLibrary as BundledToastLibrary,
  loadToastLibrary as LoadToastLibrary,
} from './toastLibrary';

// No start screen raises a toast: the browser fetches the toast library with the first one.
export const bundledToastLibrary: typeof BundledToastLibrary = undefined;

export const loadToastLibrary: typeof LoadToastLibrary = () =>
  import('react-native-toast-message').then((library) => library.default);
