import * as Sentry from '@sentry/react-native';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { ConnectionContext, DEFAULT_CONNECTION_STATE } from '@/core/hooks/useConnection';
import { FilesAPI } from '@/core/services/files/getFilePdfRequest';
import { documentFilesStandIn } from '@/platform/documentFiles.web';
import MockAdapter from '@/testing/serviceMock';

import { useRenderModalPDF, type OpenPdf } from './renderModalPdfContext';
import { RenderModalPDFProvider } from './RenderModalPDFProvider';
import { VIEWER_SCRIPT_FILE } from './viewerLibrary';

jest.mock('@/platform/documentFiles', () => jest.requireActual('@/platform/documentFiles.web'));
jest.mock('@/platform/pdfViewerLibrary', () =>
  jest.requireActual('@/platform/pdfViewerLibrary.web'),
);

const mock = new MockAdapter(FilesAPI, { delayResponse: 0 });
const CONTRACT = 'https://www.kalvero.pl/umowy/umowa-1.pdf';
const TERMS = 'https://www.kalvero.pl/umowy/warunki.pdf';
/**
 * Gives the bytes as an ArrayBuffer, the form the download code reads; base64Of gives the same
 * bytes as the page should hold them.
 */
const pdfBytes = (text: string) => new TextEncoder().encode(`%PDF-1.4 ${text}`).buffer;
const base64Of = (text: string) => Buffer.from(`%PDF-1.4 ${text}`).toString('base64');
const sentryScope = (Sentry as unknown as { __scope: { setContext: jest.Mock } }).__scope;

const opener: { openPdf?: OpenPdf } = {};
/**
 * Looks the function up at each call, because the provider hands out a new openPdf when the
 * connection or the held document changes.
 */
const openPdf: OpenPdf = (...args) => opener.openPdf?.(...args) ?? Promise.resolve();
function Opener() {
  const context = useRenderModalPDF();
  useEffect(() => {
    opener.openPdf = context.openPdf;
  }, [context]);
  return null;
}

function renderProvider(isConnected = true) {
  const tree = (connected: boolean) => (
    <ConnectionContext value={{ ...DEFAULT_CONNECTION_STATE, isConnected: connected }}>
      <RenderModalPDFProvider>
        <Opener />
      </RenderModalPDFProvider>
    </ConnectionContext>
  );
  const view = render(tree(isConnected));
  // Rendering the same tree again keeps the provider's state, so a failed opening survives the
  // change of connection.
  return { setConnected: (connected: boolean) => view.rerender(tree(connected)) };
}

/** The document data address inside the page the viewer wrote, once written. */
async function shownDocument() {
  // The page is written in a queued step after the viewer mounts, so it has to be waited for.
  const page = await waitFor(() => {
    const written = [...documentFilesStandIn.files].find(([uri]) => uri.endsWith('index.html'));
    expect(written).toBeDefined();
    return written?.[1] ?? '';
  });
  return /data-file="data:application\/pdf;base64,([^"]*)"/.exec(page)?.[1];
}

const errorDialogShown = () => screen.queryByText('Wystąpił błąd przy pobieraniu dokumentów.');

// The files, the request history and the mock calls outlive a single test; leftovers would distort
// the counts of the next one.
beforeEach(() => {
  mock.reset();
  documentFilesStandIn.files.clear();
  jest.clearAllMocks();
});

describe('useRenderModalPDF', () => {
  it('throws outside its provider', () => {
    // React logs an error thrown while rendering; the silent console keeps this expected one out
    // of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(useRenderModalPDF)).toThrow(
      'useRenderModalPDF must be used within a RenderModalPDFProvider',
    );
  });
});

describe('RenderModalPDFProvider', () => {
  it('downloads an address once and shows the held document when it is opened again', async () => {
    mock.onGet(CONTRACT).reply(200, pdfBytes('umowa'));
    renderProvider();
    await act(() => openPdf(CONTRACT));
    expect(await shownDocument()).toBe(base64Of('umowa'));
    fireEvent.press(screen.getByLabelText(/PDF:Zamknij/));
    // Closing removes the page and leaves the viewer script. Waiting for that also keeps the next
    // shownDocument from reading the old page.
    await waitFor(() => expect([...documentFilesStandIn.files.keys()]).toHaveLength(1));
    expect([...documentFilesStandIn.files.keys()][0]).toContain(VIEWER_SCRIPT_FILE);

    await act(() => openPdf(CONTRACT));
    expect(await shownDocument()).toBe(base64Of('umowa'));
    // Two openings, one request: the second gets the promise already held for the same address.
    expect(mock.history.get).toHaveLength(1);
  });

  it('shows the document of the latest opening when downloads overlap', async () => {
    // This answer comes 50 ms late, after the one for TERMS. By then its tag is outdated, so it
    // must not replace the newer document.
    mock
      .onGet(CONTRACT)
      .reply(() => new Promise((done) => setTimeout(() => done([200, pdfBytes('stara')]), 50)));
    mock.onGet(TERMS).reply(200, pdfBytes('nowa'));
    renderProvider();
    await act(async () => {
      await Promise.all([openPdf(CONTRACT), openPdf(TERMS)]);
    });
    expect(await shownDocument()).toBe(base64Of('nowa'));
  });

  it('shows given base64 text without a download, over a document held from before', async () => {
    mock.onGet(CONTRACT).reply(200, pdfBytes('umowa'));
    renderProvider();
    await act(() => openPdf(CONTRACT));
    fireEvent.press(screen.getByLabelText(/PDF:Zamknij/));
    // The flag marks the text as base64, so it is shown ahead of the held download and sends no
    // request.
    await act(() => openPdf(base64Of('bon'), true));
    expect(await shownDocument()).toBe(base64Of('bon'));
    expect(mock.history.get).toHaveLength(1);
  });

  it('shows nothing for an opening without a document when none is held', async () => {
    renderProvider();
    // With nothing given and nothing held, the opening ends before the viewer or the dialog is
    // asked for.
    await act(() => openPdf());
    expect(screen.queryByLabelText(/PDF:Zamknij/)).toBeNull();
    expect(errorDialogShown()).toBeNull();
  });

  // The first text holds characters such as quotes and angle brackets; the second has only valid
  // ones, but its 5 characters leave a remainder of 1 when divided by 4.
  it.each([
    ['outside the base64 alphabet', '"><script>alert(1)</script>'],
    ['cut short', 'JVBER'],
  ])('refuses text %s with the error dialog', async (_case, text) => {
    renderProvider();
    await act(() => openPdf(text, true));
    expect(errorDialogShown()).not.toBeNull();
    // The text is checked before the viewer shows, so no page or script has been written.
    expect(documentFilesStandIn.files.size).toBe(0);
  });

  it('opens the error dialog offline, and its retry shows the document once back online', async () => {
    const { setConnected } = renderProvider(false);
    // Even text that needs no download is refused offline, and its arguments are kept for the
    // retry.
    await act(() => openPdf(base64Of('bon'), true));
    expect(errorDialogShown()).not.toBeNull();
    setConnected(true);
    await act(async () => fireEvent.press(screen.getByText('Spróbuj ponownie')));
    expect(await shownDocument()).toBe(base64Of('bon'));
    expect(errorDialogShown()).toBeNull();
  });

  it('reports a failed download, holds nothing and downloads again on retry', async () => {
    // The first request fails and the second succeeds. Had the failed download stayed held, the
    // retry would get the same rejected promise and send nothing.
    mock.onGet(CONTRACT).replyOnce(500).onGet(CONTRACT).replyOnce(200, pdfBytes('umowa'));
    renderProvider();
    await act(() => openPdf(CONTRACT));
    expect(errorDialogShown()).not.toBeNull();
    expect(sentryScope.setContext).toHaveBeenCalledWith(
      'error_data',
      expect.objectContaining({ source: `RenderModalPDFProvider - ${CONTRACT}` }),
    );
    await act(async () => fireEvent.press(screen.getByText('Spróbuj ponownie')));
    expect(await shownDocument()).toBe(base64Of('umowa'));
    expect(mock.history.get).toHaveLength(2);
  });

  it('opens the error dialog for an empty answer', async () => {
    // A status of 200 is not enough: zero bytes count as a failed download.
    mock.onGet(CONTRACT).reply(200, new ArrayBuffer(0));
    renderProvider();
    await act(() => openPdf(CONTRACT));
    expect(errorDialogShown()).not.toBeNull();
  });
});
