/*
 * Forwards update calls to the Android package's native module.
 */
import { NativeModules } from 'react-native';

import type { InAppUpdates } from './inAppUpdates';

function nativeModule(): InAppUpdates {
  // Looked up at each call, so importing this where the module is absent does not throw.
  const module = (NativeModules as { InAppUpdates?: InAppUpdates }).InAppUpdates;
  if (!module) throw new Error('InAppUpdates module is missing');
  return module;
}

export const inAppUpdates: InAppUpdates = {
  // `async` turns the missing-module throw into a rejection.
  isUpdateAvailable: async () => nativeModule().isUpdateAvailable(),
  checkUpdate: async () => nativeModule().checkUpdate(),
};
