/*
 * Tests the document download on a mocked `FilesAPI`: the bytes come back unchanged, no token is
 * sent, and an error status rejects.
 */
import MockAdapter from '@/testing/serviceMock';

import { FilesAPI, getFilePdfRequest } from './getFilePdfRequest';

const mock = new MockAdapter(FilesAPI);
const PDF = 'https://www.kalvero.pl/do-pobrania/dokumenty/Regulamin/regulamin.pdf';

afterEach(() => mock.reset());

describe('getFilePdfRequest', () => {
  it('answers the file bytes, sent without a token', async () => {
    const bytes = new Uint8Array([37, 80, 68, 70]).buffer;
    // Answers 401 if an `Authorization` header is present, so a successful download also proves
    // that none was sent.
    mock.onGet(PDF).reply((config) => [config.headers?.Authorization ? 401 : 200, bytes]);
    const bytesRead = await getFilePdfRequest(PDF);
    // Both sides are viewed as `Uint8Array`, so the comparison is made byte by byte.
    expect(new Uint8Array(bytesRead)).toEqual(new Uint8Array([37, 80, 68, 70]));
  });

  it('rejects on a 404', async () => {
    mock.onGet(PDF).reply(404);
    await expect(getFilePdfRequest(PDF)).rejects.toMatchObject({ response: { status: 404 } });
  });
});
