import Toast from 'react-native-toast-message';

export type ToastLibrary = typeof Toast;

/** Phones ship one bundle: the toast library is at hand from the start. */
export const bundledToastLibrary: ToastLibrary | undefined = Toast;

export const loadToastLibrary = (): Promise<ToastLibrary> => Promise.resolve(Toast);
