/*
 * Drives the error banner through its atom and a fake clock, then reads both what is drawn and
 * what the store holds. Each render gets its own Jotai store, so a text from one test cannot show
 * up in another.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';

import { headerErrorMessageAtom } from '@/core/store/headerError';

import { ErrorHeader } from './ErrorHeader';

function renderBanner() {
  const store = createStore();
  render(
    <Provider store={store}>
      <ErrorHeader />
    </Provider>,
  );
  return {
    store,
    write: (text: string) => act(() => store.set(headerErrorMessageAtom, text)),
    advance: (ms: number) => act(() => jest.advanceTimersByTime(ms)),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ErrorHeader', () => {
  it('draws nothing without a text', () => {
    renderBanner();
    expect(screen.toJSON()).toBeNull();
  });

  it('joins the first two lines with a blank and keeps the third on its own line', () => {
    const { write } = renderBanner();
    // Only the first line break becomes a blank; the second stays.
    write('a\nb\nc');
    expect(screen.getByText('a b\nc')).toBeTruthy();
  });

  it('clears the text 5000 ms after the last new text', () => {
    const { store, write, advance } = renderBanner();
    write('Nie udało się zapisać');
    advance(3000);
    // Restarts the countdown: 4999 ms later, 7999 ms after the first text, the banner still
    // stands, and one more millisecond clears it.
    write('Spróbuj ponownie');
    advance(4999);
    expect(screen.getByText('Spróbuj ponownie')).toBeTruthy();
    advance(1);
    expect(store.get(headerErrorMessageAtom)).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });
});
