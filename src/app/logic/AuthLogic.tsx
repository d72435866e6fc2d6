import { useAtomValue } from 'jotai';
import { useEffect } from 'react';

import { firebaseAnalytics } from '@/core/analytics/firebaseAnalytics';
import { getActiveTestVariants } from '@/core/analytics/remoteConfig/remoteConfig';
import { addSingInTagRequest } from '@/core/services/salesmanago/salesmanagoRequests';
import type { UserInfo } from '@/core/services/user/types';
import { useGetUserQuery } from '@/core/services/user/userQuery';
import {
  currentUserEmailAtom,
  deviceIdAtom,
  isSignedInAtom,
  klientIdAtom,
} from '@/core/store/auth';
import { store } from '@/core/store/store';
import { getDeviceId } from '@/core/utils/getDeviceId';
import { sentryLoggerError } from '@/core/utils/sentry';
import { crashReporter } from '@/platform/crashReporter';
import { OneSignal } from '@/platform/oneSignal';

/** The device id, and the customer id: the account id when signed in, else the device id. */
async function setIdentityIds(isSignedIn: boolean, sub: string | undefined) {
  const deviceId = await getDeviceId();
  store.set(deviceIdAtom, deviceId);
  store.set(klientIdAtom, isSignedIn ? (sub ?? deviceId) : deviceId);
}

/** The analytics user, the push login and the remote test variants. */
async function setAnalyticsIdentity(isSignedIn: boolean, sub: string | undefined) {
  const variants = await getActiveTestVariants();
  if (isSignedIn) {
    void firebaseAnalytics.setUserId(sub);
    OneSignal.login(sub ?? '');
    void firebaseAnalytics.signedInUserPropertiesEvent(true, variants);
  } else {
    void firebaseAnalytics.signedInUserPropertiesEvent(false, variants);
    void firebaseAnalytics.setUserId(null);
  }
}

/** A signed-in login that is an e-mail: marketing tag, push e-mail, tester check, crash reports. */
function registerEmail({ name: email, sub }: UserInfo & { name: string }) {
  addSingInTagRequest(email).catch((failure: unknown) =>
    sentryLoggerError('AuthLogic - addSingInTagRequest', failure, { data: { Email: email } }),
  );
  OneSignal.User.addEmail(email);
  store.set(currentUserEmailAtom, email);
  crashReporter.setUser({ email, id: sub });
}

const hasEmailLogin = (user: UserInfo | undefined): user is UserInfo & { name: string } =>
  Boolean(user?.name?.includes('@'));

/** Keeps the device and customer ids, the analytics and push identity and the e-mail current. */
export function AuthLogic() {
  const isSignedIn = useAtomValue(isSignedInAtom);
  const { user } = useGetUserQuery({ enabled: isSignedIn });
  const sub = user?.sub;

  useEffect(() => {
    if (hasEmailLogin(user)) registerEmail(user);
  }, [user]);

  useEffect(() => {
    setIdentityIds(isSignedIn, sub).catch((failure: unknown) =>
      sentryLoggerError('AuthLogic - setIdentityIds', failure),
    );
    setAnalyticsIdentity(isSignedIn, sub).catch((failure: unknown) =>
      sentryLoggerError('AuthLogic - setAnalyticsIdentity', failure),
    );
  }, [isSignedIn, sub]);

  return null;
}
