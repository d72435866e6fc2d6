/*
 * Checks the life of a lazily loaded screen: the loader while it waits, the screen with its props,
 * the retry after a failed load and fetching ahead with `preload`. `deferredLoads` lets a test
 * hold a load open and settle it by hand, so the states in between can be seen. The later texts
 * are mocked as arriving at once, and one test holds them back. Where a screen must appear with no
 * wait, the test uses `getBy…` right after rendering instead of the waiting `findBy…`.
 */
import '@/core/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';

import { loadLaterTexts } from '@/core/i18n/laterTexts';
import { Text } from '@/kit/Text';
import { expectConsoleError } from '@/testing/consoleGuard';

import { lazyScreen } from './lazyScreen';

// Resolves at once by default, so the module is what the other tests wait for.
jest.mock('@/core/i18n/laterTexts', () => ({ loadLaterTexts: jest.fn(async () => undefined) }));

type GreetingProps = { who: string };
const greetingModule = {
  Greeting: ({ who }: GreetingProps) => <Text.H3Bold>{`Cześć, ${who}`}</Text.H3Bold>,
};

/** A module load the test settles by hand. */
function deferredLoads() {
  // One entry per call of `load`, in order: `pending[0]` is the first request and `pending[1]` the
  // one after a failure. The promise's executor runs synchronously, so the entry exists as soon as
  // the load is asked for.
  const pending: { resolve: (module: typeof greetingModule) => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof greetingModule>((resolve, reject) => {
        pending.push({ resolve, reject: () => reject(new Error('Loading module failed')) });
      }),
  );
  return { load, pending };
}

const RETRY = 'RetryFetch:SprobujPonownie';

describe('lazyScreen', () => {
  it('shows the loader until the module arrives, then the screen with its props', async () => {
    const { load, pending } = deferredLoads();
    const Greeting = lazyScreen(load, 'Greeting');
    render(<Greeting who="Anna" />);
    expect(screen.getByTestId('LazyScreen:Loader')).toBeTruthy();

    // The async `act` lets the promise callbacks and the render they cause finish before the
    // expectations.
    await act(async () => pending[0].resolve(greetingModule));
    expect(screen.getByText('Cześć, Anna')).toBeTruthy();
    expect(screen.queryByTestId('LazyScreen:Loader')).toBeNull();
  });

  it('draws the screen only once the texts of the later screens are in too', async () => {
    let textsArrive: () => void = () => undefined;
    // Applies to the next call alone; later tests get the default again. `textsArrive` is already
    // set before the screen renders, because the executor has run by then.
    jest.mocked(loadLaterTexts).mockReturnValueOnce(
      new Promise<void>((resolve) => {
        textsArrive = resolve;
      }),
    );
    const Greeting = lazyScreen(async () => greetingModule, 'Greeting');
    render(<Greeting who="Anna" />);
    // Gives the module time to arrive. The loader that is still there afterwards is therefore
    // waiting for the texts.
    await act(async () => undefined);
    expect(screen.getByTestId('LazyScreen:Loader')).toBeTruthy();

    await act(async () => textsArrive());
    expect(screen.getByText('Cześć, Anna')).toBeTruthy();
  });

  it('draws a screen of start texts only without waiting for the later texts', async () => {
    // Earlier tests have called the mock too, so its calls are dropped before checking that this
    // screen makes none.
    jest.mocked(loadLaterTexts).mockClear();
    const Greeting = lazyScreen(async () => greetingModule, 'Greeting', { laterTexts: false });
    render(<Greeting who="Anna" />);
    expect(await screen.findByText('Cześć, Anna')).toBeTruthy();
    expect(loadLaterTexts).not.toHaveBeenCalled();
  });

  it('loads the module once for every later opening', async () => {
    const load = jest.fn(async () => greetingModule);
    const Greeting = lazyScreen(load, 'Greeting');
    const first = render(<Greeting who="Anna" />);
    await screen.findByText('Cześć, Anna');
    first.unmount();

    render(<Greeting who="Jan" />);
    // Found without waiting: the second opening draws at once from the module the first one
    // loaded, with its own props.
    expect(screen.getByText('Cześć, Jan')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers a retry when the module does not load, and asks for it again', async () => {
    expectConsoleError(/The module of Greeting did not load/);
    const { load, pending } = deferredLoads();
    const Greeting = lazyScreen(load, 'Greeting');
    render(<Greeting who="Anna" />);
    // The rejection is an ordinary load error, and it must lead to the error state instead of an
    // endless loader.
    await act(async () => pending[0].reject());
    expect(screen.getByText('Coś poszło nie tak')).toBeTruthy();

    // The retry has to make a second request; without it `pending[1]` would not exist and the next
    // step would throw.
    fireEvent.press(screen.getByLabelText(RETRY));
    expect(screen.getByTestId('LazyScreen:Loader')).toBeTruthy();
    await act(async () => pending[1].resolve(greetingModule));
    expect(screen.getByText('Cześć, Anna')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leaves a failure of the loaded screen itself to the boundaries above', async () => {
    // Plays the part of a boundary higher up in the app: it replaces its children once an error
    // reaches it.
    class Outer extends Component<{ children: ReactNode }, { failed: boolean }> {
      override state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      override render() {
        return this.state.failed ? <Text.H3Bold>Błąd ekranu</Text.H3Bold> : this.props.children;
      }
    }
    // This module loads well and its component throws while rendering, so asking for the script
    // again would not help and no retry may show.
    const Broken = lazyScreen(
      async () => ({
        Broken: (): ReactNode => {
          throw new Error('render failed');
        },
      }),
      'Broken',
    );
    // React reports render errors through `console.error` even when a boundary catches them; the
    // mock keeps that expected output quiet.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Outer>
        <Broken />
      </Outer>,
    );
    expect(await screen.findByText('Błąd ekranu')).toBeTruthy();
    expect(screen.queryByLabelText(RETRY)).toBeNull();
  });

  describe('preload', () => {
    it('fetches the module ahead, so the first opening draws the screen with no loader', async () => {
      const load = jest.fn(async () => greetingModule);
      const Greeting = lazyScreen(load, 'Greeting');
      // Awaited before rendering, so the module is already in when the screen first opens.
      await Greeting.preload();

      render(<Greeting who="Anna" />);
      expect(screen.getByText('Cześć, Anna')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(1);
    });

    it('shares one load with an opening while the module is on its way', async () => {
      const { load, pending } = deferredLoads();
      const Greeting = lazyScreen(load, 'Greeting');
      // Not awaited yet: the load stays open until `pending[0]` is settled, and waiting here would
      // hang the test.
      const preloaded = Greeting.preload();
      render(<Greeting who="Anna" />);

      await act(async () => pending[0].resolve(greetingModule));
      await preloaded;
      expect(screen.getByText('Cześć, Anna')).toBeTruthy();
      // A single call shows that the opening joined the load that `preload` had started.
      expect(load).toHaveBeenCalledTimes(1);
    });

    it('leaves a failed fetch to the opening, which asks for the module again', async () => {
      const { load, pending } = deferredLoads();
      const Greeting = lazyScreen(load, 'Greeting');
      const preloaded = Greeting.preload();
      pending[0].reject();
      // The failure is swallowed, so a caller that ignores the promise gets no unhandled
      // rejection.
      await expect(preloaded).resolves.toBeUndefined();

      render(<Greeting who="Anna" />);
      // The failed fetch is not remembered as an error: the opening starts with the loader and
      // makes its own request, `pending[1]`.
      expect(screen.getByTestId('LazyScreen:Loader')).toBeTruthy();
      await act(async () => pending[1].resolve(greetingModule));
      expect(screen.getByText('Cześć, Anna')).toBeTruthy();
    });
  });
});
