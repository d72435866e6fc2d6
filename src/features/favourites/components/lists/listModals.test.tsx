/*
 * Drives the create, rename and remove dialogs through their visible labels and texts, against a
 * mocked favourites service. The store, the query client and the service mock are shared by the
 * tests, so `beforeEach` puts them back to two lists, Lato and Zima, before a dialog is drawn. The
 * tests then check two sides: what the user may press or read, and which requests went out with
 * which parameters.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import '@/core/i18n';
import { favoriteElementsAtom } from '@/core/domain/favoriteKeys';
import { FavoritesAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { deviceIdAtom } from '@/core/store/auth';
import { store } from '@/core/store/store';
import { appDataWrapper } from '@/testing/appDataWrapper';
import MockAdapter from '@/testing/serviceMock';

import { FavoritesCreateListModal } from './FavoritesCreateListModal';
import { FavoritesEditListNameModal } from './FavoritesEditListNameModal';
import { RemoveFavoriteListModal } from './RemoveFavoriteListModal';

// Jest lifts these mocks above the imports, so the dialogs already load with the flag on; the
// remaining config values stay the real ones.
jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  areFavoritesListsVisible: true,
}));
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => undefined }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

const favorites = new MockAdapter(FavoritesAPI);
const CONFLICT = 'Masz już listę o takiej nazwie. Wybierz inną nazwę.';
const GENERIC = 'Wystąpił błąd podczas dodawania listy ulubionych, spróbuj ponownie później.';
const CREATE = 'Favorites:Button:Modal:UtworzListe';
const RENAME = 'Favorites:Button:Modal:Edycja';
const REMOVE = 'Favorites:Button:Modal:Usun';

/**
 * A button without an accessibility state counts as enabled, while a missing label throws, so a
 * button that is not drawn cannot pass for an enabled one.
 */
const isDisabled = (label: string) =>
  Boolean(screen.getByLabelText(label).props.accessibilityState?.disabled);
/**
 * Finds the field by what it shows now, so `from` must be its exact current text; a chain of calls
 * has to pass on the previous `to`.
 */
const typeName = (from: string, to: string) =>
  fireEvent.changeText(screen.getByDisplayValue(from), to);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  queryClient.clear();
  favorites.reset();
  favorites.onGet('/pobierz-listy-kluczy').reply(200, { Lato: [], Zima: [] });
  favorites.onGet('/pobierz-listy').reply(200, ['Lato', 'Zima']);
  store.set(deviceIdAtom, 'device-7');
  // The same two names as in the mocked answers above, so a refetch during a test does not change
  // which names count as taken.
  store.set(favoriteElementsAtom, { Lato: ['A'], Zima: [] });
});
afterAll(() => favorites.restore());

describe('create-list dialog', () => {
  const renderCreate = () => {
    const onRequestClose = jest.fn();
    render(<FavoritesCreateListModal isVisible onRequestClose={onRequestClose} />, {
      wrapper: appDataWrapper,
    });
    return onRequestClose;
  };

  it('refuses an existing name with the conflict text and takes "Wakacje"', () => {
    renderCreate();
    expect(isDisabled(CREATE)).toBe(true);
    typeName('', 'Zima');
    expect(isDisabled(CREATE)).toBe(true);
    expect(screen.getByText(CONFLICT)).toBeTruthy();
    typeName('Zima', 'Wakacje');
    expect(isDisabled(CREATE)).toBe(false);
    expect(screen.queryByText(CONFLICT)).toBeNull();
  });

  // Both failures keep the dialog open and differ in the text alone: 409 gives the conflict text,
  // 500 the general one.
  it.each([
    [409, CONFLICT],
    [500, GENERIC],
  ])(
    'after a %i keeps the dialog with its text, and a later success closes it',
    async (status, text) => {
      // The answers are used up in order: the first press gets the failing status, the second gets
      // 200.
      favorites.onPost('/dodaj-liste').replyOnce(status).onPost('/dodaj-liste').replyOnce(200, {});
      const onRequestClose = renderCreate();
      // Lower case on purpose: the name check compares character for character, so "zima" passes
      // beside "Zima" and the request really reaches the service.
      typeName('', 'zima');
      fireEvent.press(screen.getByLabelText(CREATE));
      expect(await screen.findByText(text)).toBeTruthy();
      expect(onRequestClose).not.toHaveBeenCalled();

      fireEvent.press(screen.getByLabelText(CREATE));
      await waitFor(() => expect(onRequestClose).toHaveBeenCalledTimes(1));
      // Two equal entries show that the typed name outlived the failure and was sent again without
      // retyping.
      expect(favorites.history.post.map(({ params }) => params)).toEqual([
        { userId: 'device-7', lista: 'zima' },
        { userId: 'device-7', lista: 'zima' },
      ]);
    },
  );
});

describe('rename dialog', () => {
  it('opens with the old name unsavable, and refuses only another list’s name', async () => {
    favorites.onPost('/edytuj-liste').reply(200, {});
    const onSuccessfulEditClosePress = jest.fn();
    render(
      <FavoritesEditListNameModal
        oldName="Lato"
        isVisible
        onSuccessfulEditClosePress={onSuccessfulEditClosePress}
        onRequestClose={jest.fn()}
      />,
      { wrapper: appDataWrapper },
    );
    // The unchanged name gives `canSave: false` with `isTaken: false`, so the button is disabled
    // although no conflict text appears.
    expect(isDisabled(RENAME)).toBe(true);
    expect(screen.queryByText(CONFLICT)).toBeNull();

    typeName('Lato', 'Zima');
    expect(isDisabled(RENAME)).toBe(true);
    expect(screen.getByText(CONFLICT)).toBeTruthy();

    // "Late" equals neither the old name nor a name in the keys, so it is the first one here that
    // can be saved.
    typeName('Zima', 'Late');
    expect(isDisabled(RENAME)).toBe(false);
    fireEvent.press(screen.getByLabelText(RENAME));
    await waitFor(() => expect(onSuccessfulEditClosePress).toHaveBeenCalledWith('Late'));
    expect(favorites.history.post[0].params).toEqual({
      userId: 'device-7',
      staraLista: 'Lato',
      nowaLista: 'Late',
    });
  });
});

describe('remove-list dialog', () => {
  it('hands back only once the service confirmed, and stays silent after a failure', async () => {
    // Gets the `resolve` of the second deletion once that request is answered by the handler
    // below; until then it is a stand-by that does nothing.
    let confirm: (answer: [number, object]) => void = () => undefined;
    favorites
      .onDelete('/usun-liste')
      .replyOnce(500)
      .onDelete('/usun-liste')
      .replyOnce(() => new Promise((resolve) => (confirm = resolve)));
    const onSuccessfulRemoveClosePress = jest.fn();
    render(
      <RemoveFavoriteListModal
        listName="Zima"
        isVisible
        onRequestClose={jest.fn()}
        onSuccessfulRemoveClosePress={onSuccessfulRemoveClosePress}
      />,
      { wrapper: appDataWrapper },
    );
    expect(screen.getByText('Czy na pewno chcesz usunąć listę "Zima"?')).toBeTruthy();

    fireEvent.press(screen.getByLabelText(REMOVE));
    // The second press needs an enabled button, so the test waits for that before it checks that
    // the failure reported no success.
    await waitFor(() => expect(isDisabled(REMOVE)).toBe(false));
    expect(onSuccessfulRemoveClosePress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText(REMOVE));
    // Waits until the second request is on record and still unanswered; the next check thus proves
    // that sending alone does not hand back, only the answer given by `confirm` does.
    await waitFor(() => expect(favorites.history.delete).toHaveLength(2));
    expect(onSuccessfulRemoveClosePress).not.toHaveBeenCalled();
    confirm([200, {}]);
    await waitFor(() => expect(onSuccessfulRemoveClosePress).toHaveBeenCalledWith('Zima'));
  });
});
