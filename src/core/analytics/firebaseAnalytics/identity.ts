/*
 * Tells analytics who the user is: device and push ids, sign-in state, membership, trip status and
 * A/B variants. Values go either to user properties or to default event parameters, and many
 * functions write just one of the two, so changing a value in one place leaves the other as it
 * was. Ids are read through a helper that turns a failure into null, on which the caller stops
 * without an error.
 */
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { loginStatusText, yesNo } from '@/core/analytics/analyticsValues';
import { getAppInstanceId } from '@/core/analytics/items/sessionIdentity';
import type { StatusZamowienia } from '@/core/utils/enums';
import { getDeviceId } from '@/core/utils/getDeviceId';
import { getReservationStatus } from '@/core/utils/reservationStatus';
import { crashReporter } from '@/platform/crashReporter';
import { OneSignal } from '@/platform/oneSignal';

export async function setDeviceId(deviceId: string): Promise<void> {
  await AnalyticsService.setDefaultEventParameters({ user_device_id: deviceId });
}

/** Runs a read; a failure ends the caller quietly, keeping what it set before. */
async function readOrStop<T>(read: () => Promise<T>): Promise<{ value: T } | null> {
  try {
    // The wrapper object separates a read that gave null or an empty text from a failed read,
    // which returns a bare null.
    return { value: await read() };
  } catch {
    return null;
  }
}

export async function setBasicAnalyticsUserProperties(): Promise<void> {
  const deviceId = await readOrStop(getDeviceId);
  if (!deviceId) return;
  // These two calls are not awaited, so reading the app-instance id does not wait for them, and a
  // failure there does not take them back.
  void setDeviceId(deviceId.value);
  void setUserProperty('user_device_id', deviceId.value);
  const appInstanceId = await readOrStop(getAppInstanceId);
  if (!appInstanceId) return;
  // An empty id becomes null, and anything else is turned into text, because setUserProperty
  // accepts only those two kinds.
  await setUserProperty('cookie_id', appInstanceId.value ? String(appInstanceId.value) : null);
}

/** A signed-out user changes only the sign-in state; the other parameters keep their values. */
export async function setClientStatus(
  isSignedIn: boolean,
  orderStatus: StatusZamowienia | null | undefined,
  statusWyjazdu: string | null | undefined,
  isViretaMember: boolean | null | undefined,
): Promise<void> {
  // For a signed-in user a missing trip status is sent as null rather than left out.
  await AnalyticsService.setDefaultEventParameters({
    login_status: loginStatusText(isSignedIn),
    ...(isSignedIn
      ? {
          statusZamowieniaString: getReservationStatus(orderStatus),
          vireta: yesNo(isViretaMember),
          status_wyjazdu: statusWyjazdu ?? null,
        }
      : {}),
  });
}

/**
 * The sign-in state is fixed to true, so this must be called only for a signed-in user.
 */
export async function setClientViretaStatus(isViretaMember: boolean): Promise<void> {
  await AnalyticsService.setDefaultEventParameters({
    login_status: loginStatusText(true),
    vireta: yesNo(isViretaMember),
  });
}

/** Sets a text or null; any other value is reported and not sent. */
export async function setUserProperty(propertyName: string, propertyValue: unknown): Promise<void> {
  // undefined does not pass either; a caller that wants to clear a property has to send null.
  if (typeof propertyValue === 'string' || propertyValue === null) {
    await AnalyticsService.setUserProperty(propertyName, propertyValue);
    return;
  }
  crashReporter.captureException(
    { name: 'Error', message: "setUserProperty value wasn't a string or null" },
    { name: 'setUserProperty_error', data: { propertyName, propertyValue } },
  );
}

export async function setSignOutUserProperty(): Promise<void> {
  await AnalyticsService.setUserProperties({
    login_status: loginStatusText(false),
    newsletter: null,
    vireta: null,
    status_wyjazdu: null,
    kraj_podrozy: null,
  });
}

export async function setUserId(userId?: string | null): Promise<void> {
  // An empty id is treated like a missing one and sent as null.
  await AnalyticsService.setUserId(userId || null);
}

export type ActiveVariant = { test?: string; variant: string };

export async function signedInUserPropertiesEvent(
  isSignedIn: boolean,
  variants: readonly ActiveVariant[],
): Promise<void> {
  // Sorting makes the text independent of the input order: inlineButton and buttonWithBorder give
  // "buttonWithBorder|inlineButton". map returns a new array, so the sort does not touch the
  // caller's list.
  const properties = {
    login_status: loginStatusText(isSignedIn),
    exp_variant_string: variants
      .map(({ variant }) => variant)
      .sort((a, b) => a.localeCompare(b))
      .join('|'),
  };
  await AnalyticsService.setUserProperties(properties);
  await AnalyticsService.setDefaultEventParameters(properties);
}

export async function setOneSignalId(): Promise<void> {
  // The arrow function keeps the call bound to OneSignal.User and moves it inside the helper's
  // try, so a direct throw is caught as well.
  const onesignalId = await readOrStop(() => OneSignal.User.getOnesignalId());
  if (!onesignalId) return;
  await AnalyticsService.setDefaultEventParameters({ onesignal_id: onesignalId.value ?? null });
}
