/*
 * Checks when the orders tab is drawn before anyone opens it. The hook that waits for the start to
 * settle is mocked, so its callbacks are only collected until `startSettles` runs them. Each test
 * sets the sign-in state, triggers the settle and looks for the list's placeholder, which appears
 * only if the navigator has drawn the tab.
 */
import { act, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { preloadZamowieniaTab } from '@/app/stacks/ZamowieniaBottomStack';
import { whenStartSettled } from '@/core/navigation/afterStart';
import { FavoritesAPI, InneAPI } from '@/core/services/api/clients';
import { isSignedInAtom } from '@/core/store/auth';
import { renderBottomTabs } from '@/testing/renderBottomTabs';
import MockAdapter from '@/testing/serviceMock';

jest.mock('@/core/navigation/afterStart', () => ({ whenStartSettled: jest.fn() }));
jest.mock('@/features/search/screens/home/StronaGlownaScreen', () =>
  jest.requireActual('@/testing/homePlaceholder'),
);
// The orders list stands in as a placeholder: what matters is whether the tab draws it.
jest.mock('@/features/orders/screens/list/ZamowieniaListScreen', () => ({
  ZamowieniaListScreen: jest.requireActual('@/app/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));
new MockAdapter(InneAPI).onGet('/mobile-latest').reply(200, { Latest: '', LatestHuawei: '' });
new MockAdapter(FavoritesAPI).onGet('/pobierz-listy-kluczy').reply(200, {});

/**
 * Sign-in is stored before rendering, so the first render already sees it.
 */
async function renderTabs(signedIn: boolean) {
  const store = createStore();
  await store.set(isSignedInAtom, signedIn);
  return renderBottomTabs(store);
}

/** Runs the work waiting for the start to settle, as its first idle moment would, and its loads. */
const startSettles = () =>
  act(async () => {
    // The first argument of each recorded call is the work to run.
    for (const [run] of jest.mocked(whenStartSettled).mock.calls) run();
    // Waiting for the tab's lazy screen inside `act` lets the resulting updates be applied before
    // the assertions.
    await preloadZamowieniaTab();
  });

/**
 * A tab drawn behind another is hidden; with hidden elements included, a null result means not
 * drawn at all.
 */
const HIDDEN_TOO = { includeHiddenElements: true };
const ordersList = () => screen.queryByTestId('Placeholder:ZamowieniaList', HIDDEN_TOO);
const drawnOrdersList = () => screen.findByTestId('Placeholder:ZamowieniaList', HIDDEN_TOO);

// Drops callbacks recorded by an earlier test, which would otherwise run again at the next settle.
beforeEach(() => jest.mocked(whenStartSettled).mockClear());

describe('the orders tab drawn ahead', () => {
  it('draws hidden behind the home once the start has settled for a signed-in traveller', async () => {
    await renderTabs(true);
    // Nothing is drawn before the settle, so the later drawing must result from it.
    expect(ordersList()).toBeNull();
    await startSettles();
    expect(await drawnOrdersList()).not.toBeVisible();
    expect(screen.getByTestId('Placeholder:StronaGlowna')).toBeVisible();
  });

  it('stays undrawn for a traveller signed out at the settle, even once signed in', async () => {
    const store = await renderTabs(false);
    await startSettles();
    // Signing in after the callbacks have run triggers no drawing: the state at the settle
    // decides.
    await act(async () => store.set(isSignedInAtom, true));
    expect(ordersList()).toBeNull();
  });

  it('is dropped once the traveller signs out', async () => {
    const store = await renderTabs(true);
    await startSettles();
    await drawnOrdersList();
    // The tab was never focused, so once it is lazy again nothing keeps it drawn.
    await act(async () => store.set(isSignedInAtom, false));
    expect(ordersList()).toBeNull();
  });
});
