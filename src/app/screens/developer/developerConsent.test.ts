import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  consentDataAtom,
  consentDateAtom,
  consentInitData,
  versionConsentAtom,
} from '@/core/store/consent';
import { store } from '@/core/store/store';
import { analyticsCalls } from '@/platform/analyticsStandIn';

import { acceptConsent, resetConsentManager } from './developerConsent';

const modes = (granted: boolean) => ({
  ad_storage: granted,
  analytics_storage: granted,
  ad_personalization: granted,
  ad_user_data: granted,
});
const consentCalls = () =>
  analyticsCalls.calls
    .filter((call) => call.name === 'setConsent' || call.name === 'logEvent')
    .map((call) => [call.name, ...call.args]);

beforeEach(async () => {
  analyticsCalls.clear();
  await AsyncStorage.clear();
});

describe('developer consent switches', () => {
  it('grants all four modes and logs the acceptance', async () => {
    await acceptConsent();
    expect(consentCalls()).toEqual([
      ['setConsent', modes(true)],
      ['logEvent', 'setConsentAccept', undefined],
    ]);
  });

  it('resets the stored consents to the unconfirmed default and denies every mode', async () => {
    await store.set(versionConsentAtom, 7);
    await store.set(consentDateAtom, '2026-12-01 10:00');
    await store.set(consentDataAtom, {});
    analyticsCalls.clear();

    await resetConsentManager();
    expect(await store.get(consentDataAtom)).toEqual(consentInitData);
    expect(await store.get(versionConsentAtom)).toBe(0);
    expect(await store.get(consentDateAtom)).toBe('');
    expect(JSON.parse((await AsyncStorage.getItem('@consent_manager/version')) ?? 'null')).toBe(0);
    expect(consentCalls()).toEqual([
      ['setConsent', modes(false)],
      ['logEvent', 'setConsentDenied', undefined],
    ]);
  });
});
