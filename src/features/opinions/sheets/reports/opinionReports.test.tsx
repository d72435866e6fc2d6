/*
 * Drives the report flow through the rendered opinion sheet, with the bottom sheet library and the
 * HTTP services mocked. The helpers present an opinion, press its report button, wait out the
 * hand-over to the report sheet and fill in the form. The tests then look at which sheet is open,
 * which view it shows and what was posted. Requests are read back from the mock's history, which
 * is why each test starts from reset services.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import '@/core/i18n';

import { openableSheetProps } from '@/testing/bottomSheetMock';
import { runTimersArmedWithin } from '@/testing/libraryUpdatesInAct';
import {
  inneApi,
  opinionsApi,
  presentOpinion,
  renderOpinionSheet,
  resetOpinionServices,
  sheetOpinion,
} from '@/testing/opinionSheetHarness';
import { expectRequestError } from '@/testing/requestErrorLines';

import { opiniaReportsRef } from './opiniaReportsRef';
import { REPORT_HAND_OVER_MS } from './useOpiniaReportsBottomSheet';

// Jest hoists this call above the imports, so the factory loads the mock module itself with
// requireActual instead of using an imported name.
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').openableSheetLibraryMock,
);
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => null }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

/**
 * Expected texts are the Polish translations, written out so that a changed key or wording fails
 * the tests.
 */
const REQUIRED = 'To pole jest wymagane';
const SUCCESS = 'Zgłoszenie zarejstrowane';
const FAILURE =
  'Z powodu błędu technicznego nie udało się zarejestrować Twojego zgłoszenia. Bardzo prosimy o jego ponowne przesłanie.';
/**
 * Accessibility labels are the test id parts joined by colons, so the field Email is found as
 * "Opinia:Input:Email".
 */
const field = (name: string) => screen.getByLabelText(`Opinia:Input:${name}`);
const declaration = () => screen.getByLabelText('Opinia:CheckBox:Zgody');
const sendButton = () => screen.getByLabelText('Opinia:Button:Wyslij');
const OPINION_CLOSE = 'Opinia:Touchable:Close';
/**
 * The report sheet's close button has the extra part "Zglos", which is what lets isOpen tell the
 * two sheets apart.
 */
const REPORT_CLOSE = 'Opinia:Zglos:Touchable:Close';
/** Whether the open sheets include the one with that close button. */
const isOpen = (closeLabel: string) =>
  screen
    .queryAllByTestId('sheet-open')
    .some((sheet) => within(sheet).queryAllByLabelText(closeLabel).length > 0);

/**
 * Counts attempts, not successes: a post answered with 500 is in the history as well.
 */
const reportSent = () => inneApi.history.post.filter(({ url }) => url === '/dodaj-naduzycie');
/**
 * Reads the first report only and throws when none was sent; the test that sends twice parses the
 * second one itself.
 */
const sentBody = () => JSON.parse(String(reportSent()[0].data)) as Record<string, unknown>;

/** Presses "Zgłoś"; the opinion sheet hands over to the report sheet on its timer, inside act. */
async function pressReport() {
  fireEvent.press(screen.getByLabelText('Button:Zglos'));
  await runTimersArmedWithin(REPORT_HAND_OVER_MS);
}

/**
 * Waits twice: first for the sheet to open, then for the kind picker to be enabled, which needs
 * the loaded kinds. Pressing the picker earlier would select nothing.
 */
async function openReport(title = 'Opinia R') {
  renderOpinionSheet();
  await presentOpinion(sheetOpinion('R', { Tytul: title }));
  await pressReport();
  await waitFor(() => expect(isOpen(REPORT_CLOSE)).toBe(true));
  await waitFor(() => expect(screen.getByLabelText('Opinia:Input:TypZgloszenia')).toBeEnabled());
}

/**
 * Fills the required fields and leaves the e-mail untouched. The option labelled 1 is the one that
 * is sent as TypZgloszeniaId 2.
 */
async function fillValidReport() {
  fireEvent.press(field('TypZgloszenia'));
  fireEvent.press(screen.getByLabelText('Opinia:Input:TypZgloszenia:1'));
  fireEvent.changeText(field('Uwagi'), 'Reklama innego biura');
  await act(async () => fireEvent.press(declaration()));
}

// The hand-over test switches to fake timers; without this the waits of the later tests would hang
// on a clock nobody advances.
afterEach(() => jest.useRealTimers());

// The details handler is registered after the reset, so the reset cannot wipe it.
beforeEach(async () => {
  await resetOpinionServices();
  opinionsApi.onGet('/pobierzOpiniaSzczegoly').reply(200, { Oceny: {}, Szczegoly: {} });
});

describe('opinion report', () => {
  it('hands over from the opinion after 400 ms and back to the same opinion from index 1 to 0', async () => {
    renderOpinionSheet();
    await presentOpinion(sheetOpinion('H'));
    // Faked after the opinion is on screen, so presenting it runs on real time and only the
    // hand-over is stepped by hand.
    jest.useFakeTimers();
    fireEvent.press(screen.getByLabelText('Button:Zglos'));
    // At 399 ms the opinion is closed and the report is not yet open; the one further millisecond
    // opens it.
    await act(() => jest.advanceTimersByTimeAsync(REPORT_HAND_OVER_MS - 1));
    expect(isOpen(OPINION_CLOSE)).toBe(false);
    expect(isOpen(REPORT_CLOSE)).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(isOpen(REPORT_CLOSE)).toBe(true);

    const onChange = openableSheetProps(opiniaReportsRef)?.onChange as (index: number) => void;
    // A 0 with no 1 before it must not bring the opinion back, even after a full second.
    act(() => onChange(0));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(isOpen(OPINION_CLOSE)).toBe(false);
    // Both changes arrive in one act, with no render between them, and the lowering must still be
    // recognised.
    act(() => {
      onChange(1);
      onChange(0);
    });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(isOpen(OPINION_CLOSE)).toBe(true);
    expect(screen.getAllByText('Opinia H').length).toBeGreaterThan(0);
  });

  it('checks the e-mail, the kind and the reason, and sends nothing while they fail', async () => {
    await openReport();
    expect(sendButton()).toBeDisabled();
    fireEvent.changeText(field('Email'), 'abc');
    await act(async () => fireEvent.press(declaration()));
    expect(sendButton()).toBeEnabled();
    await act(async () => fireEvent.press(sendButton()));

    expect(await screen.findByText('Nieprawidłowy adres email')).toBeOnTheScreen();
    // Two required messages, for the kind and the reason. The e-mail has its own format message,
    // and the consent is ticked by now.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(2);
    expect(reportSent()).toHaveLength(0);
  });

  it('sends the kind as one id with the guid, leaves untouched fields out, then shows success', async () => {
    inneApi.onPost('/dodaj-naduzycie').reply(200, { Sukces: true });
    await openReport();
    await fillValidReport();
    await act(async () => fireEvent.press(sendButton()));

    expect(await screen.findByText(SUCCESS)).toBeOnTheScreen();
    // An exact match on the parsed body, so an Email key would fail it, even an empty one.
    expect(sentBody()).toEqual({
      TypZgloszeniaId: 2,
      Guid: 'R',
      Uwagi: 'Reklama innego biura',
      ZgodaNaKontakt: true,
    });

    // Reporting the same opinion again must start from an empty form without the success view, yet
    // still send its guid, which the reset in between could have dropped.
    await presentOpinion(sheetOpinion('R', { Tytul: 'Opinia R' }));
    await pressReport();
    await waitFor(() => expect(screen.queryByText(SUCCESS)).toBeNull());
    expect(screen.queryByDisplayValue('Reklama innego biura')).toBeNull();
    await fillValidReport();
    await act(async () => fireEvent.press(sendButton()));
    await waitFor(() => expect(reportSent()).toHaveLength(2));
    expect(JSON.parse(String(reportSent()[1].data))).toMatchObject({ Guid: 'R' });
  });

  it('introduces an opinion without a title by its author', async () => {
    await openReport('');
    expect(screen.getByText('Zgłoszenie dotyczy opinii wystawionej przez:')).toBeOnTheScreen();
    expect(screen.getByText('Ewa - 01.06.2026 | Termin pobytu: maj 2026')).toBeOnTheScreen();
  });

  it('shows the error view on a failed send; "Wstecz" brings the form back with its values', async () => {
    expectRequestError(/INNE .*\/dodaj-naduzycie[ ?]/);
    inneApi.onPost('/dodaj-naduzycie').reply(500);
    await openReport();
    await fillValidReport();
    await act(async () => fireEvent.press(sendButton()));

    expect(await screen.findByText(FAILURE)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Opinia:Input:Wstecz'));
    // The form was unmounted while the error view showed; its values come back because they are
    // held outside the sheet.
    expect(screen.getByDisplayValue('Reklama innego biura')).toBeOnTheScreen();
    expect(within(field('TypZgloszenia')).getByText('Reklama lub spam')).toBeOnTheScreen();
    expect(sendButton()).toBeEnabled();
  });

  it('offers a retry in place of the picker when the kinds fail to load', async () => {
    expectRequestError(/INNE .*\/pobierz-typy-naduzyc[ ?]/);
    // Drops the handlers set up before the test, so the kinds request meets the single 500
    // registered next.
    inneApi.reset();
    inneApi.onGet('/pobierz-typy-naduzyc').replyOnce(500);
    renderOpinionSheet();
    await presentOpinion(sheetOpinion('K'));
    // Not openReport, which waits for an enabled picker and would time out here.
    await pressReport();

    const retry = await screen.findByLabelText('RetryFetch:SprobujPonownie');
    expect(screen.queryByLabelText('Opinia:Input:TypZgloszenia')).toBeNull();
    inneApi.onGet('/pobierz-typy-naduzyc').reply(200, [{ Id: 1, Nazwa: 'Spam' }]);
    await act(async () => fireEvent.press(retry));
    await waitFor(() => expect(screen.getByLabelText('Opinia:Input:TypZgloszenia')).toBeEnabled());
  });
});
