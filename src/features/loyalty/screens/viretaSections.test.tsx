/*
 * Renders the loyalty sections against mocked service clients and checks the texts, requests and
 * store values that result. Most tests fill the shared store or the mock adapters first, then
 * mount a section through `renderInScreen`, which supplies the providers and a navigator. The
 * store and query client are the app's own single instances, so `beforeEach` has to bring them
 * back to a known state. Platform modules are swapped for their web variants, which lets the
 * clipboard tests observe a real write path.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import '@/core/i18n';
import type { DaneKlienta, ViretaDane } from '@/core/domain/clientProfile/types';
import { FiltryAPI, InneAPI, ProfilKlienta } from '@/core/services/api/clients';
import { serializeParams } from '@/core/services/api/generateApiService';
import type { FaqGroup } from '@/core/services/faq/types';
import { queryClient } from '@/core/services/query/queryClient';
import { alertStateAtom } from '@/core/store/alert';
import { isSignedInAtom } from '@/core/store/auth';
import { daneKlientaAtom } from '@/core/store/kontoKlienta';
import { store } from '@/core/store/store';
import { viretaAtom } from '@/core/store/vireta';
import { archiveEntryTexts } from '@/features/loyalty/sheets/archiveEntry';
import { BonyArchiveBottomSheet } from '@/features/loyalty/sheets/BonyArchiveBottomSheet';
import { handlePresentArchiveBottomSheet } from '@/features/loyalty/sheets/viretaSheetsLogic';
import { clipboardCalls } from '@/platform/clipboard.web';
import { installBrowserClipboard } from '@/testing/browserClipboard';
import { expectRequestError } from '@/testing/requestErrorLines';
import MockAdapter from '@/testing/serviceMock';
import { RenderModalPDFProvider } from '@/viewers/pdf/RenderModalPDFProvider';

import { FAQVireta } from './FAQVireta';
import { ViretaBanerLPK } from './ViretaBanerLPK';
import { ViretaBony } from './ViretaBony';
import { ViretaLevelsComponent } from './ViretaLevelsComponent';
import { ViretaSingleBonItem } from './ViretaSingleBonItem';

// A failed request makes the app probe for maintenance; the probe finds none.
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer only to outer
 * variables whose names start with `mock`, so keep the prefix.
 */
const mockLinkTo = jest.fn();
// The inner arrow reads `mockLinkTo` only when the hook is called, by which time the constant has
// been initialised.
jest.mock('@/core/navigation/links/useLinkTo', () => ({ useLinkTo: () => mockLinkTo }));
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').sheetLibraryMock,
);
jest.mock('@/platform/clipboard', () => jest.requireActual('@/platform/clipboard.web'));
const browserClipboard = installBrowserClipboard();
jest.mock('@/platform/documentFiles', () => jest.requireActual('@/platform/documentFiles.web'));
jest.mock('@/platform/pdfViewerLibrary', () =>
  jest.requireActual('@/platform/pdfViewerLibrary.web'),
);

const profil = new MockAdapter(ProfilKlienta);
const inne = new MockAdapter(InneAPI);
const filtry = new MockAdapter(FiltryAPI);

const Stack = createNativeStackNavigator();

/**
 * Mounts an element as the only screen of a native stack. The fixed safe-area metrics matter
 * because the provider otherwise waits for a native measurement before rendering its children.
 */
function renderInScreen(element: ReactElement) {
  // Created once per call, so the screen component keeps its identity when the navigator renders
  // again and the section is not remounted.
  const Section = () => element;
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <RenderModalPDFProvider>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen name="Vireta" component={Section} />
              </Stack.Navigator>
            </NavigationContainer>
          </RenderModalPDFProvider>
        </QueryClientProvider>
      </Provider>
    </SafeAreaProvider>,
  );
}

/**
 * A member without e-mail consent who has a travel companion; the save test needs both, to see the
 * consent change and the companion list disappear.
 */
const PROFILE: DaneKlienta = {
  imie: 'Anna',
  email: 'anna.nowak@example.pl',
  czyProgramLojalnosciowy: true,
  czyNewsletterEmail: false,
  towarzyszePodrozy: [{ imie: 'Tomasz' }],
} as DaneKlienta;

const voucher = (id: string, wartosc: number) => ({
  id,
  wartosc,
  waznyDo: '2027-06-30',
  email: 'anna.nowak@example.pl',
});

// Runs before each test and leaves a signed-in member with no loyalty record; tests that need
// vouchers set `viretaAtom` themselves.
beforeEach(() => {
  // Cached answers would otherwise let a later test skip a request that it counts.
  queryClient.clear();
  for (const adapter of [profil, inne, filtry]) {
    adapter.reset();
    // Several tests assert exact history lengths, so requests from earlier tests must not remain.
    adapter.resetHistory();
  }
  mockLinkTo.mockReset();
  store.set(isSignedInAtom, true);
  store.set(daneKlientaAtom, PROFILE);
  store.set(viretaAtom, undefined);
  store.set(alertStateAtom, null);
});

describe('ViretaLevelsComponent', () => {
  const renderPanel = (level: number, consent: boolean) =>
    renderInScreen(
      <ViretaLevelsComponent
        level={level}
        isNewsletterConsentGiven={consent}
        isError={false}
        openFaqBottomSheet={jest.fn()}
      />,
    );

  // Holds the PUT open while the button is pressed twice, which shows that a second press during a
  // pending save sends nothing.
  it('offers the next level for the consent and saves it once, then fetches the level', async () => {
    // Does nothing until the mocked PUT arrives and stores its `resolve` here; calling it earlier
    // would lose the answer and leave the save hanging.
    let finishSave: (answer: [number, DaneKlienta]) => void = () => undefined;
    profil
      .onPut('/aktualizuj-profil-klienta')
      .reply(() => new Promise((resolve) => (finishSave = resolve)));
    profil.onGet('/pobierz-profil-klienta').reply(200, PROFILE);
    profil.onGet('/pobierz-vireta').reply(200, { czyVireta: true, poziomKlienta: 3 });
    renderPanel(2, false);

    // The panel names the level after the current one: 2 + 1 gives 3.
    expect(await screen.findByText('Zaznacz zgodę i zwiększ poziom do 3')).toBeTruthy();
    expect(screen.getByText('Odblokuj poziom 3')).toBeTruthy();
    expect(screen.getByText('Wystarczy Twoja zgoda!')).toBeTruthy();

    await act(async () =>
      fireEvent.press(screen.getByLabelText('Zaznacz, aby otrzymywać oferty na e-mail')),
    );
    const save = screen.getByText('Zapisz');
    await act(async () => fireEvent.press(save));
    // This press comes while the first request is still unanswered.
    await act(async () => fireEvent.press(save));
    // Also guarantees that the request has been recorded before it is answered.
    await waitFor(() => expect(profil.history.put).toHaveLength(1));
    await act(async () => finishSave([200, PROFILE]));

    const body = JSON.parse(profil.history.put[0].data as string) as DaneKlienta;
    expect(body.czyNewsletterEmail).toBe(true);
    // `PROFILE` does have this field, so its absence shows that the save removes it rather than
    // that it was never there.
    expect(body).not.toHaveProperty('towarzyszePodrozy');
    // Looks for the loyalty request among all GETs, because the profile may be fetched as well.
    await waitFor(() =>
      expect(profil.history.get.some(({ url }) => url === '/pobierz-vireta')).toBe(true),
    );
    // Counted again after the save has finished, to catch a second PUT that was merely delayed.
    expect(profil.history.put).toHaveLength(1);
  });

  // The hidden text is the incentive each row would show if its condition were ignored: level 4
  // would name level 5, and level 2 with consent given would name level 3.
  it.each([
    [4, false, 'Masz najwyższy poziom - na zawsze!', 'Zaznacz zgodę i zwiększ poziom do 5'],
    [2, true, 'Wystarczy 1 wycieczka!', 'Zaznacz zgodę i zwiększ poziom do 3'],
  ])(
    'level %i with consent %s shows "%s" and no incentive',
    async (level, consent, shown, hidden) => {
      renderPanel(level, consent);
      // Waiting for the expected text first keeps the absence check below from passing on a screen
      // that has not rendered yet.
      expect(await screen.findByText(shown)).toBeTruthy();
      expect(screen.queryByText(hidden)).toBeNull();
    },
  );

  // Two separate causes: level 0 fails without any error flag, while level 2 fails only because of
  // the flag.
  it.each([
    ['a member without a level', 0, false],
    ['a failed loyalty load', 2, true],
  ])('shows the error state for %s', async (_case, level, isError) => {
    renderInScreen(
      <ViretaLevelsComponent
        level={level}
        isNewsletterConsentGiven={false}
        isError={isError}
        openFaqBottomSheet={jest.fn()}
      />,
    );
    expect(await screen.findByText('Odśwież teraz')).toBeTruthy();
    // Someone who is already a member must not see the offer to join.
    expect(screen.queryByText('Dołącz za darmo')).toBeNull();
  });
});

describe('ViretaBony', () => {
  it('lists vouchers before cashback entries with whole-złoty amounts', async () => {
    store.set(viretaAtom, {
      vouchery: [voucher('VR-1', 1250), voucher('VR-2', 300)],
      cashbacki: [{ id: 'CB-1', wartosc: 180, waznyDo: '2027-01-01', idZamowienia: 123456 }],
    } as ViretaDane);
    renderInScreen(<ViretaBony />);
    // A text node's children may be one string or several pieces, so they are flattened and joined
    // before comparing.
    const amounts = (await screen.findAllByText(/zł$/)).map((node) =>
      [node.props.children].flat().join(''),
    );
    // The order is the point here: both vouchers, 1250 and 300, stay ahead of the cashback of 180.
    expect(amounts).toEqual(['1 250 zł', '300 zł', '180 zł']);
    expect(screen.getByText('Bon będzie aktywny, gdy wrócisz z wyjazdu.')).toBeTruthy();
    expect(screen.queryByText('Archiwum')).toBeNull();
  });

  // The record has no `cashbacki` key at all, so the section must also cope with a missing list.
  it('shows the empty text and the archive link with only archived vouchers', async () => {
    store.set(viretaAtom, {
      vouchery: [],
      archiwalneVouchery: [{ id: 'VR-9', wartosc: 100, status: 4 }],
    } as ViretaDane);
    renderInScreen(<ViretaBony />);
    expect(await screen.findByText('Tutaj zobaczysz swoje bony po zakupie wycieczek')).toBeTruthy();
    expect(screen.getByText('Archiwum')).toBeTruthy();
  });
});

describe('voucher tile', () => {
  // Presses the tile's copy control with the toast silenced. `spyOn` returns the existing spy when
  // there already is one, so `mockClear` is needed to drop calls from an earlier test.
  const copyNumber = async () => {
    jest
      .spyOn(Toast, 'show')
      .mockClear()
      .mockImplementation(() => undefined);
    clipboardCalls.clear();
    // Uses plain `render`, so the tile is mounted without the store, query or navigation
    // providers.
    render(
      <ViretaSingleBonItem bonId="VR-58213" bonType="voucher" bonValue={300} isCopyBonNumber />,
    );
    await act(async () => fireEvent.press(screen.getByLabelText('Vireta:Touchable:Copy:Rachunek')));
  };

  it('copies the voucher number where the number is copyable', async () => {
    await copyNumber();
    expect(clipboardCalls.calls.map((call) => call.args[0])).toEqual(['VR-58213']);
    // Checks the clipboard's content as well as the call, since a call alone does not prove that
    // the text arrived.
    expect(browserClipboard.text).toBe('VR-58213');
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Numer bonu skopiowany' }),
    );
  });

  it('tells nothing was copied when the browser refuses the copy', async () => {
    // Has to be set before the press, because it applies to the next write.
    browserClipboard.refuseNextWrite();
    await copyNumber();
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('archive', () => {
  // Statuses 3 and 6 come with an order number, 4 has none, and 9 stands for an unknown status,
  // which gets no text instead of an error.
  it.each([
    [{ status: 3, uzytyWZamowieniu: 123456 }, 'Wykorzystany do rezerwacji numer ', '123456'],
    [{ status: 6, uzytyWZamowieniu: 99 }, 'Anulowany', '99'],
    [{ status: 4 }, 'Po terminie ważności', undefined],
    [{ status: 9 }, '', undefined],
  ])('status of %o reads "%s" then %s', (fields, status, order) => {
    // The date cannot be parsed, so the entry is expected to have no validity text; the missing
    // date of use reads as a dash.
    const texts = archiveEntryTexts({ id: '', wartosc: 1500, waznyDo: 'zła data', ...fields });
    expect(texts).toMatchObject({ status, order, number: '-', value: '1 500 zł', usedOn: '-' });
    expect(texts.validUntil).toBe('');
  });

  it('shows the empty state for a record without archived vouchers', async () => {
    store.set(viretaAtom, { archiwalneVouchery: [] } as ViretaDane);
    renderInScreen(<BonyArchiveBottomSheet />);
    // The sheet is mounted first and then opened through the shared handler, not by pressing a
    // link.
    await act(async () => handlePresentArchiveBottomSheet());
    expect(await screen.findByText('Archiwum jest puste')).toBeTruthy();
  });
});

describe('FAQVireta', () => {
  // Twelve questions exceed the folded limit of seven; the second group holds one question that
  // must stay out.
  const faq: FaqGroup[] = [
    {
      pytania: Array.from({ length: 12 }, (_, index) => ({
        tag: `t${index}`,
        pytanie: `Pytanie numer ${index + 1}`,
        odpowiedz: `<p>Odpowiedź ${index + 1}</p>`,
      })),
    },
    { pytania: [{ tag: 'inna', pytanie: 'Z drugiej grupy', odpowiedz: '' }] },
  ];

  it('shows seven questions, all twelve when expanded, seven again when folded', async () => {
    inne.onGet('/pobierz-faqs').reply(200, faq);
    inne.onGet('/pobierz-regulaminy-po-kategorii').reply(200, [{ url: '/regulamin.pdf' }]);
    renderInScreen(<FAQVireta />);
    expect(await screen.findAllByText(/^Pytanie numer/)).toHaveLength(7);
    await act(async () => fireEvent.press(screen.getByText('Zobacz wszystkie')));
    expect(screen.getAllByText(/^Pytanie numer/)).toHaveLength(12);
    await act(async () => fireEvent.press(screen.getByText('Zwiń')));
    expect(screen.getAllByText(/^Pytanie numer/)).toHaveLength(7);
    // This title does not match the pattern counted above, so it needs its own check.
    expect(screen.queryByText('Z drugiej grupy')).toBeNull();

    // Both the questions and the regulations must have been requested before the link is pressed.
    await waitFor(() => expect(inne.history.get).toHaveLength(2));
    await act(async () => fireEvent.press(screen.getByText('Zobacz regulamin promocji')));
    // The alert is read from the store because this render does not look for it on screen.
    expect(store.get(alertStateAtom)).toMatchObject({
      title: 'Regulamin',
      message: 'Nie udało się pobrać regulaminu.',
    });
  });
});

describe('ViretaBanerLPK', () => {
  // These keys repeat the ones in the promotion hook; a change there has to be made here too.
  const LATE = 'Promocja:quenteo';
  const EXOTIC = 'Promocja:egzotyka-25-26-przedsprzedaz';
  // Compares serialised parameters, so the encoding is checked along with the order: the colon
  // becomes `%3A`.
  const askedKeys = () => filtry.history.get.map(({ params }) => serializeParams(params));

  // When both filters exist the exotic path wins; the late-booking path needs the exotic answer to
  // be false.
  it.each([
    [true, true, '/egzotyka-2025'],
    [true, false, '/lato-2025'],
  ])('late %s and exotic %s open %s', async (late, exotic, path) => {
    filtry
      .onGet('/czy-istnieje-filtr', { params: { klucz: LATE } })
      .reply(200, late)
      .onGet('/czy-istnieje-filtr', { params: { klucz: EXOTIC } })
      .reply(200, exotic);
    renderInScreen(<ViretaBanerLPK />);
    const strip = await screen.findByText(/Podwójny zwrot/);
    // The second question is asked even though the first answer was already true.
    expect(askedKeys()).toEqual([
      'klucz=Promocja%3Aquenteo',
      'klucz=Promocja%3Aegzotyka-25-26-przedsprzedaz',
    ]);
    await act(async () => fireEvent.press(strip));
    expect(mockLinkTo).toHaveBeenCalledWith(path);
  });

  it('asks nothing more and shows no strip after a failed first answer', async () => {
    expectRequestError(/FILTRY .*\/czy-istnieje-filtr[ ?]/);
    // Only the first request fails. A second one would get `true` and bring up the strip, so an
    // unwanted retry or follow-up could not go unnoticed.
    filtry
      .onGet('/czy-istnieje-filtr')
      .replyOnce(500)
      .onGet('/czy-istnieje-filtr')
      .reply(200, true);
    renderInScreen(<ViretaBanerLPK />);
    await waitFor(() => expect(filtry.history.get).toHaveLength(1));
    // The failure reaches the strip through promises alone.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    // Repeated after the pending promises have settled, when a follow-up request would have been
    // recorded.
    expect(filtry.history.get).toHaveLength(1);
    expect(screen.queryByText(/Podwójny zwrot/)).toBeNull();
  });
});
