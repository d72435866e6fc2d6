/*
 * Calls the hook's two callbacks by hand, in the order a navigation container would: ready first,
 * then state changes. The active route is faked through a spy on the shared navigation ref, and it
 * must be set before each callback that should see it.
 */
import { renderHook } from '@testing-library/react-native';

import { sentryRoutingInstrumentation } from '@/core/utils/sentry';

import { useScreenTracker } from './useScreenTracker';
import { navigationRef } from '../../core/navigation/navigationRef';

const currentRoute = jest.spyOn(navigationRef, 'getCurrentRoute');
const at = (name: string) =>
  currentRoute.mockReturnValue({ key: name, name } as ReturnType<
    typeof navigationRef.getCurrentRoute
  >);

describe('useScreenTracker', () => {
  it('registers the container with crash reporting when it is ready', () => {
    const { result } = renderHook(() => useScreenTracker());
    at('StronaGlowna');
    result.current.onReady();
    expect(sentryRoutingInstrumentation.registerNavigationContainer).toHaveBeenCalledWith(
      navigationRef,
    );
  });

  // Ready remembers StronaGlowna, so the first change is silent; Szukaj is reported once, and its
  // repeat matches the remembered name.
  it('calls back once per new route name, never for the same name', async () => {
    const onScreen = jest.fn().mockResolvedValue(undefined);
    const { result } = renderHook(() => useScreenTracker(onScreen));
    at('StronaGlowna');
    result.current.onReady();
    await result.current.onStateChange();
    at('Szukaj');
    await result.current.onStateChange();
    await result.current.onStateChange();
    expect(onScreen.mock.calls).toEqual([['Szukaj']]);
  });

  // After the rejected call StronaGlowna is still remembered, so Szukaj counts as new a second
  // time. Awaiting the failed change does not throw, because the hook catches the rejection.
  it('keeps the remembered name when the callback fails, so the next change reports again', async () => {
    const onScreen = jest.fn().mockRejectedValueOnce(new Error('x')).mockResolvedValue(undefined);
    const { result } = renderHook(() => useScreenTracker(onScreen));
    at('StronaGlowna');
    result.current.onReady();
    at('Szukaj');
    await result.current.onStateChange();
    await result.current.onStateChange();
    expect(onScreen.mock.calls).toEqual([['Szukaj'], ['Szukaj']]);
  });
});
