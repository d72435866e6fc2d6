/*
 * Checks the document download against a mocked default axios instance: the bytes arrive unchanged
 * and a 404 rejects.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { getFilePdfRequest } from './getFilePdfRequest';

const mock = new MockAdapter(axios);
const PDF = 'https://www.kalvero.pl/do-pobrania/dokumenty/Regulamin/regulamin.pdf';

afterEach(() => mock.reset());

describe('getFilePdfRequest', () => {
  it('answers the file bytes, sent without a token', async () => {
    const bytes = new Uint8Array([37, 80, 68, 70]).buffer;
    // The reply becomes a 401 when an Authorization header is present, so a token added to the
    // request would fail this test.
    mock.onGet(PDF).reply((config) => [config.headers?.Authorization ? 401 : 200, bytes]);
    const response = await getFilePdfRequest(PDF);
    expect(new Uint8Array(response.data)).toEqual(new Uint8Array([37, 80, 68, 70]));
  });

  it('rejects on a 404', async () => {
    mock.onGet(PDF).reply(404);
    await expect(getFilePdfRequest(PDF)).rejects.toMatchObject({ response: { status: 404 } });
  });
});
