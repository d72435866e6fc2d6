import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { useConnection } from '@/core/hooks/useConnection';
import { CzarteryAPI, FiltryAPI } from '@/core/services/api/clients';
import type { PendingStartUpLoader } from '@/testing/pendingStartUpLoader';
import MockAdapter from '@/testing/serviceMock';

import { Providers } from './Providers';

// A failed request makes the app probe for maintenance; the probe finds none.
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

// The default travellers and rooms are asked for on opening; the filter definitions of holidays and
// of charters 100 ms after the app mounted, within the test on a slow machine.
new MockAdapter(FiltryAPI)
  .onGet('/default')
  .reply(200, {})
  .onGet('/pobierz-filtry-glowne')
  .reply(200, { Lokalizacje: [], Miasta: [], Typy: [] });
new MockAdapter(CzarteryAPI).onGet('/wyszukiwanie/filtry/lokalizacje').reply(200, []);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('./startup/loadCachedResources', () =>
  jest
    .requireActual<typeof import('@/testing/pendingStartUpLoader')>(
      '@/testing/pendingStartUpLoader',
    )
    .pendingStartUpLoader(),
);
const { finishLoading } = jest.requireMock<PendingStartUpLoader>('./startup/loadCachedResources');
jest.mock('./startup/runStartUpSequence', () => ({ runStartUpSequence: jest.fn() }));

function Probe() {
  const { isConnected } = useConnection();
  return <View testID={`child:${String(isConnected)}`} />;
}

describe('Providers', () => {
  it('mounts the app inside the connection state only once start-up loading has finished', async () => {
    render(
      <Providers>
        <Probe />
      </Providers>,
    );
    await act(async () => undefined);
    expect(screen.queryByTestId('child:true')).toBeNull();
    await act(async () => finishLoading());
    expect(screen.getByTestId('child:true')).toBeTruthy();
  });
});
