/*
 * Starts the monthly steps from effects and draws nothing. The answer of the one-tap step becomes
 * state that the push effect waits for, so the two prompts come in turn, while the favourites
 * notice runs once at mount, whatever the consents.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';

import { useGoogleOneTapSignIn } from '@/core/services/auth/useGoogleOneTapSignIn';
import { areConsentsHandledAtom } from '@/core/store/global';
import { store } from '@/core/store/store';

import {
  favoritesNoticeStep,
  oneTapMonthlyStep,
  pushPermissionMonthlyStep,
} from './monthlyActions';

const ignoreFailure = () => undefined;

/** Once consents are handled: the monthly one-tap offer, then the monthly push-permission screen. */
export function MonthlyActionsLogic() {
  const { requestOneTapSignIn } = useGoogleOneTapSignIn();
  // Names the store explicitly because the steps read the same atom from it.
  const areConsentsHandled = useAtomValue(areConsentsHandledAtom, { store });
  const [isOneTapDone, setIsOneTapDone] = useState(false);

  useEffect(() => {
    oneTapMonthlyStep(requestOneTapSignIn)
      .then((decided) => {
        // False means consents were still open; the effect runs again when they change. A rejected
        // step also leaves the flag unset, which holds back the push step.
        if (decided) setIsOneTapDone(true);
      })
      .catch(ignoreFailure);
  }, [areConsentsHandled, requestOneTapSignIn]);

  useEffect(() => {
    if (areConsentsHandled && isOneTapDone) pushPermissionMonthlyStep().catch(ignoreFailure);
  }, [areConsentsHandled, isOneTapDone]);

  useEffect(() => {
    favoritesNoticeStep().catch(ignoreFailure);
  }, []);

  return null;
}
