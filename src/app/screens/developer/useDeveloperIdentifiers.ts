/*
 * Holds three identifiers in separate states that start as null, and fills each one as its own
 * read completes. Mounting starts the app instance id and token reads side by side, while the
 * session id stays null until the caller runs its reader.
 */
import { useCallback, useEffect, useState } from 'react';

import { getAppInstanceId, getSafeGaSessionId } from '@/core/analytics/items/sessionIdentity';
import { getInstallationToken } from '@/platform/installations';

export type DeveloperIdentifiers = {
  appInstanceId: string | null;
  gaSessionId: string | null;
  firebaseToken: string | null;
};

/** The analytics ids and the installation token, read when the screen opens and on request. */
export function useDeveloperIdentifiers() {
  const [appInstanceId, setAppInstanceId] = useState<string | null>(null);
  const [gaSessionId, setGaSessionId] = useState<string | null>(null);
  const [firebaseToken, setFirebaseToken] = useState<string | null>(null);

  // A failed read resets the id to null, and the empty dependency list keeps this function stable,
  // so the effect below runs on mount and not after each state change.
  const readAppInstanceId = useCallback(
    () =>
      getAppInstanceId()
        .then(setAppInstanceId)
        .catch(() => setAppInstanceId(null)),
    [],
  );
  const readGaSessionId = useCallback(() => getSafeGaSessionId().then(setGaSessionId), []);

  useEffect(() => {
    void readAppInstanceId();
    getInstallationToken()
      .then(setFirebaseToken)
      .catch((error: unknown) => console.log('Błąd pobierania tokena:', error));
  }, [readAppInstanceId]);

  const identifiers: DeveloperIdentifiers = { appInstanceId, gaSessionId, firebaseToken };
  return { identifiers, readAppInstanceId, readGaSessionId };
}
