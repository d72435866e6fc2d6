import { act, renderHook } from '@testing-library/react-native';

import { kalkulatorAtom, produktoHotelAtom } from '@/core/domain/card';
import { store } from '@/core/store/store';
import { analyticsCalls } from '@/platform/analyticsStandIn';
import { kalkulatorAnswer, produktoHotelRecord } from '@/testing/card/kartaHoteluFixtures';

import { useObserveConfigElementAnalytics } from './useObserveConfigElementAnalytics';

/**
 * Other analytics calls are filtered out by event name, so the counts below cover configuration
 * reports alone.
 */
const reports = () =>
  analyticsCalls.calls
    .filter(({ args }) => args[0] === 'konfiguracja_wycieczki')
    .map(({ args }) => args[1]);

/**
 * The hook does not await its send, so a zero timeout inside act lets effects and queued promises
 * finish before an assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const watch = (initial: number) =>
  renderHook(
    ({ value }: { value: number }) =>
      useObserveConfigElementAnalytics(value, 'konfiguracja pokojowa'),
    {
      initialProps: { value: initial },
    },
  );

beforeEach(() => {
  analyticsCalls.clear();
  store.set(kalkulatorAtom, kalkulatorAnswer());
  store.set(produktoHotelAtom, produktoHotelRecord);
});

describe('useObserveConfigElementAnalytics', () => {
  it('skips the starting value and reports every later change', async () => {
    const { rerender } = watch(1);
    await settle();
    expect(reports()).toEqual([]);
    rerender({ value: 2 });
    rerender({ value: 3 });
    // Going back to 1 counts as a change too, because the value is compared with the previous
    // render and not with the starting one.
    rerender({ value: 1 });
    await settle();
    expect(reports()).toEqual([
      { eventAction: 'konfiguracja pokojowa' },
      { eventAction: 'konfiguracja pokojowa' },
      { eventAction: 'konfiguracja pokojowa' },
    ]);
  });

  it('sends nothing while the card has no analytics item, then reports the next change', async () => {
    store.set(produktoHotelAtom, undefined);
    const { rerender } = watch(1);
    rerender({ value: 2 });
    await settle();
    expect(reports()).toEqual([]);
    // The change to 2 is dropped rather than queued: filling the record sends nothing by itself,
    // and the single report comes from 3.
    store.set(produktoHotelAtom, produktoHotelRecord);
    rerender({ value: 3 });
    await settle();
    expect(reports()).toHaveLength(1);
  });
});
