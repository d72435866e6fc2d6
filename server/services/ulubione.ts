/*
 * Answers the favourites routes, which read, extend, rename, empty, delete, compare and merge
 * named lists kept per owner. A route checks its input by schema, then `checked` runs its answer,
 * which settles the owner from the request (a valid bearer token outranks the device id) and reads
 * or changes that owner's lists in the store made at registration. Lists hold saved elements by
 * key; their sale status is worked out against today's catalogue when they are answered.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { StandinService } from './index';
import {
  FAKULTETY,
  fakultetDane,
  hotelIdOfKey,
  type OfferItem,
  type SavedElement,
  savedOffer,
  seededLists,
  tileOf,
} from '../fixtures/ulubione';
import { bearerSubject } from '../lib/bearer';
import { offerOfKey } from '../lib/calculator';
import { todaysCatalogue } from '../lib/catalogue';
import {
  accountOwner,
  addElements,
  addList,
  createFavoriteLists,
  deviceOwner,
  FAVORITE_LIMITS,
  findElement,
  LIST_NAME,
  listNamed,
  mergeInto,
  missingFromAccount,
  type OwnerLists,
  Refusal,
  removeElement,
  renameList,
} from '../lib/favoriteLists';
import { onAccountRemoved } from '../lib/identityStore';
import { registerPhotoRoute } from '../lib/offerPhotos';
import { ROOM_COUNT, TRAVELLER_DAYS } from '../lib/partySchemas';
import {
  BOOLEAN,
  calledAs,
  filledText,
  fullRecord,
  inputs,
  list,
  named,
  record,
  type Schema,
  UNREAD,
} from '../lib/schemas';

/**
 * One type serves the single-list routes, so it promises more than a request holds: a route may
 * rely only on the members its own schema requires, such as `userId` alone on `/pobierz-listy`.
 */
type FavoritesQuery = {
  userId: string;
  lista: string;
  staraLista: string;
  nowaLista: string;
  elemId: string;
};
/** The query of a route that names several lists. */
type ListsQuery = Omit<FavoritesQuery, 'lista'> & { lista?: string[] };
/**
 * The body stays unknown because most routes take none; the addition casts it after its schema has
 * checked it.
 */
type FavoritesRequest<Query = FavoritesQuery> = FastifyRequest<{
  Querystring: Query;
  Body: unknown;
}>;

/**
 * Spread into the query of all routes here, so `userId` is required of signed-in callers too.
 */
const DEVICE = { userId: filledText(FAVORITE_LIMITS.userId) };
const LIST_NAMES = named(list(LIST_NAME, FAVORITE_LIMITS.listsPerCall));
const ITEM = record(
  {
    UnikalnyKluczOferty: filledText(FAVORITE_LIMITS.key),
    CzyCenaZaOsobe: BOOLEAN,
    CzyLight: BOOLEAN,
    DatyUrodzenia: TRAVELLER_DAYS,
    LiczbaPokoi: ROOM_COUNT,
  },
  { required: ['UnikalnyKluczOferty'] },
);

/** Route options of a route of the device's lists: the query's members, every one required. */
const deviceQuery = (members: Record<string, Schema> = {}, body?: Schema) =>
  inputs({ body, querystring: fullRecord({ ...DEVICE, ...members }) });

/**
 * An addition must name at least one list, so `minItems` is laid over the shared schema; a removal
 * uses that schema as it is and may leave `lista` out.
 */
const ADDITION = inputs({
  body: calledAs('body', list(ITEM, FAVORITE_LIMITS.itemsPerCall, 1)),
  querystring: fullRecord({ ...DEVICE, lista: { ...LIST_NAMES, minItems: 1 } }),
});
const REMOVAL = inputs({
  body: UNREAD,
  querystring: record(
    { ...DEVICE, elemId: filledText(FAVORITE_LIMITS.key), lista: LIST_NAMES },
    { required: ['userId', 'elemId'] },
  ),
});

/** A route whose checks throw: a `Refusal` answers its own status. */
const checked =
  <Query = FavoritesQuery>(answer: (request: FavoritesRequest<Query>) => unknown) =>
  async (request: FavoritesRequest<Query>, reply: FastifyReply) => {
    // The answer is returned without an await, so only a `Refusal` thrown before it returns
    // becomes a status here; a new check has to throw synchronously.
    try {
      return answer(request);
    } catch (error) {
      if (error instanceof Refusal)
        return reply.code(error.status).send({ error: error.error, field: error.field });
      // Other errors go on to Fastify's error handling instead of passing for a refusal.
      throw error;
    }
  };

/** Who the request speaks for: the device always, the account too with a valid bearer token. */
function identityOf(request: FavoritesRequest<{ userId: string }>) {
  const device = deviceOwner(request.query.userId);
  const authorization = request.headers.authorization;
  // A missing header, or one of another scheme, counts as signed out and leaves the device to
  // answer for itself.
  if (!authorization?.includes('Bearer ')) return { device, account: null };
  const sub = bearerSubject(authorization);
  // A bearer token that yields no subject is refused rather than ignored. Falling back to the
  // device here would read or change other lists than the caller meant.
  if (!sub) throw new Refusal(401, 'unauthorized');
  return { device, account: accountOwner(sub) };
}

/** The favourites service: named lists of offers and excursions per device and per account. */
export const ulubioneService: StandinService = {
  envKey: 'API_URL_ULUBIONE',
  register(app: FastifyInstance) {
    // Comes first because the seeded lists, the tiles and the excursion data below are all built
    // with the photo base it returns.
    const photoBase = registerPhotoRoute(app);
    const favorites = createFavoriteLists(seededLists(photoBase));
    // Ties the lists to the life of the account: once it is removed, they are dropped under the
    // same owner key that requests use.
    onAccountRemoved((sub) => favorites.forget(accountOwner(sub)));
    /** The account's when signed in, else the device's. */
    const ownerOf = (request: FavoritesRequest<{ userId: string }>) => {
      const { device, account } = identityOf(request);
      return account ?? device;
    };
    const ownLists = (request: FavoritesRequest<{ userId: string }>) =>
      favorites.read(ownerOf(request));
    // The owner is settled before `change` is called, so a refused token leaves the store
    // untouched. The callback gets the lists of that owner alone.
    const changeOwnLists = <T>(
      request: FavoritesRequest<{ userId: string }>,
      change: (lists: OwnerLists) => T,
    ) => favorites.change(ownerOf(request), change);
    /** The signed-in account with the device's lists, read. */
    const accountAndDevice = (request: FavoritesRequest) => {
      // Unlike the other routes, these need both identities: without a token there is no account
      // to compare or merge with, hence the 401. The account comes back as an owner, not as lists,
      // so that the caller chooses between reading and changing it.
      const { device, account } = identityOf(request);
      if (!account) throw new Refusal(401, 'unauthorized');
      return { account, device: favorites.read(device) };
    };

    /**
     * Today's offers, looked up by key (a catalogue term, or an alternative the calculator sells
     * on a hotel card), and the hotels on sale.
     */
    const catalogueIndex = () => {
      const { offers, byKey } = todaysCatalogue();
      return {
        // Ids are turned into strings because they are compared with the id cut out of a text key;
        // a Set of numbers would never match it.
        offerOf: (key: string) => byKey.get(key) ?? offerOfKey(offers, key),
        hotels: new Set(offers.map((offer) => String(offer.hotel.id))),
      };
    };
    type CatalogueIndex = ReturnType<typeof catalogueIndex>;

    /** An element as a list answers it, with its sale status of today. */
    function answerOf(element: SavedElement, index: CatalogueIndex) {
      // Excursions are looked up in the fixture, not in the catalogue. One that is no longer there
      // gives null, which a caller has to expect.
      if (element.Typ === 'fakultet') {
        const fakultet = FAKULTETY.get(element.Klucz);
        return fakultet
          ? {
              Typ: 'fakultet',
              Klucz: element.Klucz,
              Status: 'sprzedaz',
              Dane: fakultetDane(fakultet, photoBase),
            }
          : null;
      }
      // An offer still on sale gets a tile made anew from today's offer and the saved item, so the
      // tile follows the catalogue.
      const offer = index.offerOf(element.Klucz);
      if (offer)
        return {
          Typ: 'bloczek',
          Klucz: element.Klucz,
          Status: 'sprzedaz',
          Dane: tileOf(offer, element.item, photoBase),
        };
      // The offer is gone, so the hotel decides. If the hotel still has another offer today, the
      // element is 'niedostepna'; if it has none, it is 'wycofana'. Either way the tile saved with
      // the element is shown, as there is no offer left to build one from.
      const status = index.hotels.has(hotelIdOfKey(element.Klucz)) ? 'niedostepna' : 'wycofana';
      return { Typ: 'bloczek', Klucz: element.Klucz, Status: status, Dane: element.tile };
    }

    /** What an addition keeps: an offer of the catalogue, an excursion, or an element held already. */
    function elementToAdd(
      item: OfferItem,
      position: number,
      lists: OwnerLists,
      offerOf: CatalogueIndex['offerOf'],
    ) {
      const key = item.UnikalnyKluczOferty;
      // The order matters: a key on sale is saved afresh with the party of this request, even if a
      // list holds it already. The held element is the last resort, which lets an offer that has
      // left the catalogue still be put on another list of the same owner.
      const offer = offerOf(key);
      if (offer) return savedOffer(offer, item, photoBase);
      if (FAKULTETY.has(key)) return { Typ: 'fakultet', Klucz: key } as const;
      const held = findElement(lists, key);
      if (held) return held;
      // The field points at the item refused: the third one gives `body[2].UnikalnyKluczOferty`.
      throw new Refusal(404, 'not_found', `body[${position}].UnikalnyKluczOferty`);
    }

    app.post(
      '/dodaj-do-listy',
      ADDITION,
      checked<ListsQuery>((request) =>
        changeOwnLists(request, (lists) => {
          // Built once per request, so that the items are accepted and answered against the same
          // catalogue.
          const index = catalogueIndex();
          // All items are resolved before any is added: if the second of three is refused,
          // `addElements` is not reached and the first is not added either.
          const elements = (request.body as OfferItem[]).map((item, position) =>
            elementToAdd(item, position, lists, index.offerOf),
          );
          // The fallback only satisfies the optional type, as the schema demands a list name.
          addElements(lists, request.query.lista ?? [], elements);
          return elements.map((element) => answerOf(element, index));
        }),
      ),
    );

    app.post(
      '/dodaj-liste',
      deviceQuery({ lista: LIST_NAME }, UNREAD),
      checked((request) =>
        changeOwnLists(request, (lists) => {
          addList(lists, request.query.lista);
          return { lista: request.query.lista };
        }),
      ),
    );

    app.post(
      '/edytuj-liste',
      deviceQuery({ staraLista: LIST_NAME, nowaLista: LIST_NAME }, UNREAD),
      checked((request) =>
        changeOwnLists(request, (lists) => {
          const { staraLista: oldName, nowaLista: newName } = request.query;
          renameList(lists, oldName, newName);
          return { lista: newName };
        }),
      ),
    );

    app.get(
      '/pobierz-liste',
      deviceQuery({ lista: LIST_NAME }),
      checked((request) => {
        const list = listNamed(ownLists(request), request.query.lista);
        const index = catalogueIndex();
        const answers = [...list.values()].map((element) => answerOf(element, index));
        // The optional chaining also drops the nulls of excursions that are gone, so they appear
        // in neither group.
        const ofType = (typ: string) => answers.filter((answer) => answer?.Typ === typ);
        // No element of the 'czarter' kind is made here, so that group is a constant empty array.
        return { bloczek: ofType('bloczek'), fakultet: ofType('fakultet'), czarter: [] };
      }),
    );

    app.get(
      '/pobierz-listy',
      deviceQuery(),
      checked((request) => [...ownLists(request).keys()]),
    );

    app.get(
      '/pobierz-listy-kluczy',
      deviceQuery(),
      checked((request) =>
        Object.fromEntries([...ownLists(request)].map(([name, list]) => [name, [...list.keys()]])),
      ),
    );

    app.delete(
      '/usun-liste',
      deviceQuery({ lista: LIST_NAME }, UNREAD),
      checked((request) =>
        changeOwnLists(request, (lists) => {
          const name = request.query.lista;
          // `Map.delete` passes over an unknown name without an error, so any refusal has to come
          // from this lookup before it.
          listNamed(lists, name);
          lists.delete(name);
          return {};
        }),
      ),
    );

    app.delete(
      '/usun-z-listy',
      REMOVAL,
      checked<ListsQuery>((request) =>
        changeOwnLists(request, (lists) => {
          const names = request.query.lista ?? [];
          // An absent and an empty `lista` are both handed on as null, so `removeElement` never
          // gets an empty array of names.
          removeElement(lists, names.length ? names : null, request.query.elemId);
          return {};
        }),
      ),
    );

    app.delete(
      '/wyczysc-liste',
      deviceQuery({ lista: LIST_NAME }, UNREAD),
      checked((request) =>
        changeOwnLists(request, (lists) => {
          // Empties the list but keeps its name, whereas `/usun-liste` removes the name as well.
          listNamed(lists, request.query.lista).clear();
          return {};
        }),
      ),
    );

    app.get(
      '/porownaj-listy',
      deviceQuery(),
      checked((request) => {
        const { account, device } = accountAndDevice(request);
        return { LiczbaUnikalnych: missingFromAccount(device, favorites.read(account)).length };
      }),
    );

    app.post(
      '/scal-listy',
      deviceQuery({}, UNREAD),
      checked((request) => {
        const { account, device } = accountAndDevice(request);
        // Only the account is opened for change; the device's lists are the source of the merge.
        favorites.change(account, (lists) => mergeInto(lists, device));
        return {};
      }),
    );
  },
};
