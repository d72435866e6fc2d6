import { md5 } from 'js-md5';

import { documentFileCalls, documentFilesStandIn } from '@/platform/documentFiles.web';

import { removeFilesAsync, VIEWER_PAGE_URI, writeWebViewReaderFileAsync } from './viewerFiles';
import { VIEWER_SCRIPT, VIEWER_SCRIPT_FILE } from './viewerLibrary';

jest.mock('@/platform/documentFiles', () => jest.requireActual('@/platform/documentFiles.web'));

const RENDERER_TEXT = 'export const renderer = 1;';
const BUNDLED_RENDERER_URI = 'bundle://pdf.min.mjs';
// Jest lifts this call above the constants, so the factory repeats the renderer's text and address
// as literals. They must stay equal to RENDERER_TEXT and BUNDLED_RENDERER_URI.
jest.mock('@/platform/pdfViewerLibrary', () => ({
  pdfViewerLibrary: () => [
    {
      name: 'pdf.min.mjs',
      md5: jest.requireActual('js-md5').md5('export const renderer = 1;'),
      localUri: async () => 'bundle://pdf.min.mjs',
    },
  ],
}));

const DOCUMENT = 'data:application/pdf;base64,JVBERi0xLjQ=';
/**
 * Swaps the file name in the page's address, which gives a neighbour in the same folder.
 */
const inFolder = (name: string) => VIEWER_PAGE_URI.replace('index.html', name);
/**
 * Leaves out getInfo, since the check for a present file names the same address without writing.
 */
const writesOf = (uri: string) =>
  documentFileCalls.calls.filter(({ name, args }) => name !== 'getInfo' && args.at(-1) === uri);

beforeEach(() => {
  documentFilesStandIn.files.clear();
  // Placing the renderer copies it from this address, so it must exist before each test.
  documentFilesStandIn.files.set(BUNDLED_RENDERER_URI, RENDERER_TEXT);
  documentFileCalls.clear();
});

describe('writeWebViewReaderFileAsync', () => {
  it('places the shipped files once and writes the page each time', async () => {
    await writeWebViewReaderFileAsync(DOCUMENT);
    await writeWebViewReaderFileAsync(DOCUMENT);
    // The first call finds neither shipped file and places both; the second finds matching md5
    // sums and skips them. The page is written without such a check, hence two writes.
    expect(writesOf(inFolder(VIEWER_SCRIPT_FILE))).toHaveLength(1);
    expect(writesOf(inFolder('pdf.min.mjs'))).toHaveLength(1);
    expect(writesOf(VIEWER_PAGE_URI)).toHaveLength(2);
    expect(documentFilesStandIn.files.get(VIEWER_PAGE_URI)).toContain(`data-file="${DOCUMENT}"`);
  });

  it('replaces files that differ from the shipped ones', async () => {
    // Both files exist but their md5 sums differ, so existence alone must not count as in place.
    documentFilesStandIn.files.set(inFolder(VIEWER_SCRIPT_FILE), 'an older script');
    documentFilesStandIn.files.set(inFolder('pdf.min.mjs'), 'an older renderer');
    await writeWebViewReaderFileAsync(DOCUMENT);
    expect(md5(documentFilesStandIn.files.get(inFolder(VIEWER_SCRIPT_FILE)) ?? '')).toBe(
      md5(VIEWER_SCRIPT),
    );
    expect(documentFilesStandIn.files.get(inFolder('pdf.min.mjs'))).toBe(RENDERER_TEXT);
  });
});

describe('removeFilesAsync', () => {
  it('removes the page and a leftover contract, keeping the shipped files', async () => {
    await writeWebViewReaderFileAsync(DOCUMENT);
    // Writing the page does not create this file, so the test puts it there by hand.
    documentFilesStandIn.files.set(inFolder('umowa.pdf'), '%PDF');
    await removeFilesAsync();
    // Sorted on both sides because the order of insertion does not matter here. The bundled source
    // stays as well, since placing the renderer only copies it.
    expect([...documentFilesStandIn.files.keys()].sort()).toEqual(
      [BUNDLED_RENDERER_URI, inFolder('pdf.min.mjs'), inFolder(VIEWER_SCRIPT_FILE)].sort(),
    );
  });
});
