/*
 * Pins down what the trip opinion requests send: method, address and body, including the
 * percent-encoding of guids and file names. The client's transport is replaced by a mock that
 * answers with an empty object by default, and a table of cases compares the recorded calls. Two
 * further tests set their own replies to check the photo upload and the refusal of a wrongly
 * shaped answer.
 */
import { OpinieAPI } from '@/core/services/api/clients';
import MockAdapter from '@/testing/serviceMock';

import {
  addZdjecieRequest,
  deleteZdjecieRequest,
  getOpiniaKonkursowaRequest,
  getOpinieFakultatywneRequest,
  getOpinieRequest,
  updateOpiniaKonkursowaRequest,
  updateOpinieFakultetRequest,
  updateOpinieRequest,
  wystawOpinieFakultetRequest,
  wystawOpinieRequest,
} from './tripOpinionsRequests';

// Fixed answers for the token and work-in-progress modules keep these tests independent of them.
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => 'TOKEN' }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

const api = new MockAdapter(OpinieAPI);

/**
 * Lists recorded calls grouped by method, not in the order they were made; that is enough here
 * because a table case makes one call. A missing body is normalised to undefined so that cases can
 * state it plainly.
 */
const sent = () =>
  (['get', 'post', 'patch', 'delete'] as const).flatMap((method) =>
    api.history[method].map(({ url, data }) => ({ method, url, data: data ?? undefined })),
  );

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
beforeEach(() => {
  api.reset();
  // An empty object is enough to pass the record check, so the table cases can concentrate on what
  // is sent.
  api.onAny().reply(200, {});
});

describe('opinion requests', () => {
  // Columns are the case name, the call, then the expected method, address and body. Bodies are
  // compared as JSON text, so the order of properties matters.
  it.each([
    [
      'trip fetch keeps the invitation text',
      () => getOpinieRequest('zamowienie=1&typ=hotel'),
      'post',
      'podstawowa/zamowienie=1&typ=hotel',
      undefined,
    ],
    [
      'excursion fetch',
      () => getOpinieFakultatywneRequest('z=1'),
      'post',
      'Multi/fakultetId?z=1',
      undefined,
    ],
    [
      'trip save',
      () => updateOpinieRequest({ guid: 'G1', tresc: 'x' }),
      'patch',
      'Podstawowa',
      '{"guid":"G1","tresc":"x"}',
    ],
    [
      'excursion save',
      () => updateOpinieFakultetRequest([{ guid: 'g1' }]),
      'patch',
      'Multi',
      '[{"guid":"g1"}]',
    ],
    [
      'trip publish encodes the guid',
      () => wystawOpinieRequest('G1&x=1'),
      'patch',
      'Podstawowa/wystaw?opiniaGuid=G1%26x%3D1',
      undefined,
    ],
    [
      'excursion publish',
      () => wystawOpinieFakultetRequest(['g1', 'g2']),
      'patch',
      '/Multi/wystaw',
      '["g1","g2"]',
    ],
    [
      'contest fetch',
      () => getOpiniaKonkursowaRequest('G 1'),
      'get',
      '/Konkurs?guid=G%201',
      undefined,
    ],
    [
      'contest save',
      () => updateOpiniaKonkursowaRequest({ plusy: 'a' }, 'G1'),
      'patch',
      '/Konkurs?guid=G1',
      '{"plusy":"a"}',
    ],
    [
      'photo removal encodes the file name',
      () => deleteZdjecieRequest('G1', 'a&b.jpg'),
      'delete',
      '/Konkurs/zdjecia?guid=G1&zdjecie=a%26b.jpg',
      undefined,
    ],
  ])('%s', async (_, request, method, url, data) => {
    await request();
    // Comparing the whole list also fails the case if a second request is sent.
    expect(sent()).toEqual([{ method, url, data }]);
  });

  it('uploads a photo as multipart form data and answers the stored photo', async () => {
    // Starts again without the catch-all reply, so this test depends on the exact address
    // registered next.
    api.reset();
    api.onPost('/Konkurs/zdjecia?guid=G1').reply(200, { nazwaPliku: 'p1.jpg', url: '/p1.jpg' });
    const form = new FormData();
    expect(await addZdjecieRequest('G1', form)).toEqual({ nazwaPliku: 'p1.jpg', url: '/p1.jpg' });
    expect(api.history.post[0].headers?.['Content-Type']).toBe('multipart/form-data');
  });

  it('refuses an answer that is no record', async () => {
    api.reset();
    // An array is also an object to `typeof`, so this case makes sure the record check tells the
    // two apart.
    api.onPost('podstawowa/x').reply(200, []);
    await expect(getOpinieRequest('x')).rejects.toThrow();
  });
});
