import { acceptAllConsents, consentDataAtom, consentInitData } from '@/core/store/consent';
import { store } from '@/core/store/store';
import { facebookCalls } from '@/platform/facebookStandIn';

import { logFacebookEvent } from './logFacebookEvent';

beforeEach(() => facebookCalls.clear());

describe('logFacebookEvent', () => {
  it.each([
    ['off', consentInitData, 0],
    ['missing from an older record', { necessary: consentInitData.necessary }, 0],
    ['on', acceptAllConsents(consentInitData), 1],
  ])('with the Facebook consent %s sends %i events', async (_case, record, count) => {
    await store.set(consentDataAtom, record);
    logFacebookEvent('Subscribe');
    expect(facebookCalls.calls).toHaveLength(count);
  });
});
