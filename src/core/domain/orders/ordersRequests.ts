/*
 * Sends the customer panel's order requests and the blog's page requests, and checks the answers
 * it hands on as typed data. Reads mostly pass the raw answer with its path to a shape check, so a
 * wrong answer fails here under that path instead of later in a screen. Order lists and order
 * details additionally require a string key. Several writes return the service's answer unchecked
 * as `unknown`. Mail differs in needing the account's address first, taken from the store or,
 * failing that, from the profile request.
 */
import { getDaneKontoKlientaRequest } from '@/core/domain/clientProfile/profilKlientaRequests';
import { expectList, expectRecord, UnexpectedAnswerError } from '@/core/services/api/answerShape';
import { BlogAPI, PanelKlientaApi } from '@/core/services/api/clients';
import type { Abortable } from '@/core/services/api/generateApiService';
import { daneKlientaAtom } from '@/core/store/kontoKlienta';
import { store } from '@/core/store/store';
import { encodePathSegments } from '@/core/utils/pathSegments';

import type {
  AnulujZamowienieInput,
  ArtykulBloga,
  ArtykulyBloga,
  DodajZamowienieInput,
  DzienPlanu,
  EdycjaDaneUczestnikowInput,
  KalkulatorZamowienia,
  KluczZamowienia,
  Seatings,
  SeatingsInput,
  SzczegolyCen,
  SzczegolyZamowienia,
  UczestnicyZamowienia,
  UpsellZamowienia,
  WiadomoscEmail,
  ZamowienieBloczek,
  ZmianaTypuLozkaInput,
} from './types';

/**
 * Each entry is used for the request and, where the answer is checked, also as the label given to
 * the check, so the two cannot drift apart.
 */
const PATHS = {
  najblizsze: '/pobierz-najblizsze-zamowienia',
  historyczne: '/pobierz-historyczne-zamowienia',
  anulowane: '/pobierz-anulowane-zamowienia',
  niedokonczone: '/pobierz-niedokonczone-zamowienia',
  dodaj: '/dodaj-zamowienie-klient',
  szczegoly: '/pobierz-szczegoly-zamowienia',
  szczegolyCen: '/pobierz-szczegoly-cen',
  edytujUczestnikow: '/edytuj-dane-uczestnikow',
  usun: '/usun-zamowienie-klient',
  plan: '/pobierz-plan-wycieczki',
  seatingi: '/pobierz-seatingi',
  kalkulator: '/konwertuj-na-kalkulator',
  upselle: '/pobierz-upselle',
  anuluj: '/anuluj-zamowienie',
  potwierdzenieFakultetu: '/pobierz-potwierdzenie-fakultetu',
  wyslijMail: '/wyslij-mail',
  zmienLozko: '/zmien-typ-lozka',
  blogKraj: '/kraj',
  blogArtykul: '/artykul',
} as const;

const BLOG_PAGE = { strona: 1, liczbanastronie: 16 } as const;

/**
 * Guards both list entries and single order details. The null test is needed because `typeof null`
 * is also 'object', and reading `klucz` from null would throw a TypeError instead of returning
 * false.
 */
const hasKlucz = (entry: unknown): boolean =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof (entry as { klucz?: unknown }).klucz === 'string';

/** An order list; an empty body is an empty list, an entry without a key a wrong answer. */
function orderList(path: string, answer: unknown): ZamowienieBloczek[] {
  // Must come before the list check, which expects an actual list. Only these three values count
  // as no orders; an object or a number goes on to `expectList`.
  if (answer === '' || answer === null || answer === undefined) return [];
  const list = expectList<unknown>(path, answer);
  // One bad entry rejects the whole answer: with five orders and one lacking a key, the caller
  // gets an error, not four orders.
  if (!list.every(hasKlucz)) throw new UnexpectedAnswerError(path);
  // The cast rests on `klucz` being the only required field of `ZamowienieBloczek`. A newly
  // required field would need its own check above.
  return list as ZamowienieBloczek[];
}

/**
 * Binds a path once and returns the request function, so the lists below differ only in their
 * path. The default `{}` lets callers omit the argument when they have no abort signal.
 */
const getOrderList =
  (path: string) =>
  async ({ signal }: Abortable = {}) =>
    orderList(path, await PanelKlientaApi.get<unknown>(path, { signal }));

export const getZamowieniaNajblizszeRequest = getOrderList(PATHS.najblizsze);
export const getZamowieniaHistoryczneRequest = getOrderList(PATHS.historyczne);
export const getZamowieniaAnulowaneRequest = getOrderList(PATHS.anulowane);
export const getZamowieniaNiedokonczoneRequest = getOrderList(PATHS.niedokonczone);

/**
 * The input goes out as the body unchanged, in either of its two shapes: order number with the
 * payer's birth date, or key with hash.
 */
export const addZamowienieToListRequest = (input: DodajZamowienieInput) =>
  PanelKlientaApi.put<unknown>(PATHS.dodaj, input);

export async function getSzczegolyZamowieniaRequest(
  {
    klucz,
  }: {
    klucz: KluczZamowienia;
  },
  { signal }: Abortable = {},
): Promise<SzczegolyZamowienia> {
  const answer = await PanelKlientaApi.get<unknown>(PATHS.szczegoly, { params: { klucz }, signal });
  // `klucz` is the only required field of the details type, so this is the one field checked;
  // callers must still expect any other to be absent.
  if (!hasKlucz(answer)) throw new UnexpectedAnswerError(PATHS.szczegoly);
  return answer as SzczegolyZamowienia;
}

export const getSzczegolyCenRequest = async (
  { klucz }: { klucz: KluczZamowienia },
  { signal }: Abortable = {},
) =>
  expectRecord<SzczegolyCen>(
    PATHS.szczegolyCen,
    await PanelKlientaApi.get<unknown>(PATHS.szczegolyCen, { params: { klucz }, signal }),
  );

/**
 * The order is named in the body by `idZamowienia`, typed as an order number and not as a key. The
 * answer is participant data, not a bare acknowledgement.
 */
export const edycjaDaneUczestnikowRequest = async (input: EdycjaDaneUczestnikowInput) =>
  expectRecord<UczestnicyZamowienia>(
    PATHS.edytujUczestnikow,
    await PanelKlientaApi.put<unknown>(PATHS.edytujUczestnikow, input),
  );

/** Removes the order from the account; the service looks it up by its key, never its number. */
export const deleteZamowienieRequest = ({ zamowienieId }: { zamowienieId: KluczZamowienia }) =>
  PanelKlientaApi.delete<unknown>(PATHS.usun, { params: { klucz: zamowienieId } });

/**
 * Unlike the order lists, an empty body is not turned into an empty list here; the answer goes
 * straight to `expectList`.
 */
export const planWyjazduRequest = async (
  { klucz }: { klucz: KluczZamowienia },
  { signal }: Abortable = {},
) =>
  expectList<DzienPlanu>(
    PATHS.plan,
    await PanelKlientaApi.get<unknown>(PATHS.plan, { params: { klucz }, signal }),
  );

/**
 * The three parameters are picked by name, so extra properties on the caller's object stay out of
 * the query. Both service ids are optional.
 */
export const seatingsRequest = async (
  { klucz, typUslugiIdWyjazd, typUslugiIdPowrot }: SeatingsInput,
  { signal }: Abortable = {},
) =>
  expectRecord<Seatings>(
    PATHS.seatingi,
    await PanelKlientaApi.get<unknown>(PATHS.seatingi, {
      params: { klucz, typUslugiIdWyjazd, typUslugiIdPowrot },
      signal,
    }),
  );

/**
 * `guid` is a plain string, and a branded order key is assignable to it, so the type-check does
 * not catch a key passed here by mistake.
 */
export const konwertujNaKalkulatorRequest = async (
  { guid }: { guid: string },
  { signal }: Abortable = {},
) =>
  expectRecord<KalkulatorZamowienia>(
    PATHS.kalkulator,
    await PanelKlientaApi.get<unknown>(PATHS.kalkulator, { params: { guid }, signal }),
  );

export const getUpselleRequest = async (
  { klucz }: { klucz: KluczZamowienia },
  { signal }: Abortable = {},
) =>
  expectRecord<UpsellZamowienia>(
    PATHS.upselle,
    await PanelKlientaApi.get<unknown>(PATHS.upselle, { params: { klucz }, signal }),
  );

/**
 * Here `zamowienieId` holds the order key, as its input type says, and keeps that name in the
 * body, whereas the deletion sends the same kind of value as `klucz`.
 */
export const cancelZamowienieRequest = ({ zamowienieId, guidZamowienia }: AnulujZamowienieInput) =>
  PanelKlientaApi.post<unknown>(PATHS.anuluj, { zamowienieId, guidZamowienia });

/** The blog's first page of a destination; the path comes from an order and is encoded. */
export const getBlogRequest = async (
  { panstwoUrl }: { panstwoUrl: string },
  { signal }: Abortable = {},
) => {
  // Encoding comes first, so a refused path rejects the promise before any request is made. For
  // example, 'grecja/kreta' gives '/kraj/grecja/kreta'.
  const path = `${PATHS.blogKraj}/${encodePathSegments(panstwoUrl)}`;
  return expectRecord<ArtykulyBloga>(
    path,
    await BlogAPI.get<unknown>(path, { params: BLOG_PAGE, signal }),
  );
};

export const getBlogArtykulRequest = async (
  { artykulUrl }: { artykulUrl: string },
  { signal }: Abortable = {},
) => {
  // The same encoding and refusal apply as for a destination: '..' or an empty path rejects
  // without a request. No paging parameters are sent.
  const path = `${PATHS.blogArtykul}/${encodePathSegments(artykulUrl)}`;
  return expectRecord<ArtykulBloga>(path, await BlogAPI.get<unknown>(path, { signal }));
};

/** The PDF confirmation of the order's bought excursions, as bytes. */
export const postPotwierdzenieFakultetRequest = ({ klucz }: { klucz: KluczZamowienia }) =>
  PanelKlientaApi.post<ArrayBuffer>(PATHS.potwierdzenieFakultetu, undefined, {
    params: { klucz },
    responseType: 'arraybuffer',
  });

/** The signed-in account's e-mail from its profile, fetched when the profile is not loaded yet. */
async function accountEmail(): Promise<string> {
  // Only a null or undefined profile triggers the fetch; a loaded profile without an address is
  // not fetched again and fails on the next line.
  const profile = store.get(daneKlientaAtom) ?? (await getDaneKontoKlientaRequest());
  // A missing and an empty address both stop here. `sendMailRequest` awaits this while building
  // its body, so the throw prevents the post.
  if (!profile.email) throw new Error('The customer profile has no e-mail address');
  return profile.email;
}

/** Sends a message through the agency, always from the signed-in account's own address. */
export const sendMailRequest = async ({ to, subject, body }: WiadomoscEmail) =>
  PanelKlientaApi.post<unknown>(PATHS.wyslijMail, {
    from: await accountEmail(),
    to,
    subject,
    body,
  });

/**
 * The body is rebuilt field by field, which fixes the serialized order whatever order the caller
 * used: an input written as `TypLozka`, `Klucz`, and so on still goes out with `Klucz` first.
 */
export const changeBedRequest = ({ Klucz, HotelId, NumerPokoju, TypLozka }: ZmianaTypuLozkaInput) =>
  PanelKlientaApi.post<unknown>(PATHS.zmienLozko, { Klucz, HotelId, NumerPokoju, TypLozka });
