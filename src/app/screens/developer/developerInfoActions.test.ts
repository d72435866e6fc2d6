import AsyncStorage from '@react-native-async-storage/async-storage';

import { lastLoginErrorAtom, setLastLoginError } from '@/core/store/global';
import { store } from '@/core/store/store';
import { clipboardCalls } from '@/platform/clipboard.web';
import { showSystemAlert } from '@/platform/systemAlert';
import { installBrowserClipboard } from '@/testing/browserClipboard';
import { requestFailure } from '@/testing/requestFailure';

import { copyFirebaseToken, copyPushToken, showLastErrorInformation } from './developerInfoActions';

jest.mock('@/platform/clipboard', () => jest.requireActual('@/platform/clipboard.web'));
installBrowserClipboard();
jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

const copied = () => clipboardCalls.calls.map((call) => call.args[0]);
const alerted = jest.mocked(showSystemAlert);

/** A refused password grant as the identity client sees it: the request holds the secrets. */
function refusedGrant() {
  return requestFailure('Request failed with status code 400', {
    config: {
      url: '/connect/token',
      data: 'username=anna%40kalvero.pl&password=Tajne!2026&client_secret=standin-client-secret',
    },
    response: {
      status: 400,
      data: { error: 'invalid_grant', error_description: 'Konto zablokowane' },
    },
  });
}

beforeEach(async () => {
  clipboardCalls.clear();
  alerted.mockClear();
  store.set(lastLoginErrorAtom, null);
  await AsyncStorage.clear();
});

describe('developer information actions', () => {
  it('copies only the message, status and answer of the last sign-in failure', async () => {
    await showLastErrorInformation();
    expect(alerted).toHaveBeenLastCalledWith('No error', "There wasn't error before");

    setLastLoginError(refusedGrant());
    await showLastErrorInformation();
    const [text] = copied();
    expect(JSON.parse(String(text))).toEqual({
      message: 'Request failed with status code 400',
      status: 400,
      errorData: { error: 'invalid_grant', error_description: 'Konto zablokowane' },
    });
    expect(text).not.toMatch(/Tajne|client_secret|password/);
    expect(alerted).toHaveBeenLastCalledWith('Last error message', text);
  });

  it('answers an error where the device has no push or installation token', async () => {
    await copyPushToken();
    expect(alerted).toHaveBeenLastCalledWith('Error', "We couldn't find push token on your device");
    await copyFirebaseToken(null);
    expect(alerted).toHaveBeenLastCalledWith('Error', "There wasn't firebase token on your device");
    expect(copied()).toEqual([]);
  });

  it('copies a push token the device holds', async () => {
    await AsyncStorage.setItem('@notifications/push-token', 'push-123');
    await copyPushToken();
    expect(copied()).toEqual(['push-123']);
    expect(alerted).toHaveBeenLastCalledWith('Success', 'Push token copied to clipboard');
  });
});
