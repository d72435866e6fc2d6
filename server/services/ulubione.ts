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
import { isRoomCount, travellersProblem } from '../lib/checks';
import {
  addElements,
  addList,
  createFavoriteLists,
  FAVORITE_LIMITS,
  findElement,
  isListName,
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
import { InvalidField, listOf, textParam } from '../lib/queryParams';
import { badRequest, type Query } from '../lib/requests';

type FavoritesRequest = FastifyRequest<{ Querystring: Query; Body: unknown }>;

/** A route whose checks throw: `InvalidField` answers 400, a `Refusal` its own status. */
const checked =
  (answer: (request: FavoritesRequest) => unknown) =>
  async (request: FavoritesRequest, reply: FastifyReply) => {
    try {
      return answer(request);
    } catch (error) {
      if (error instanceof InvalidField) return badRequest(reply, error.field);
      if (error instanceof Refusal)
        return reply.code(error.status).send({ error: error.error, field: error.field });
      throw error;
    }
  };

const requiredText = (query: Query, name: string, maxLength: number) => {
  const value = textParam(query, name, maxLength);
  if (!value) throw new InvalidField(name);
  return value;
};

const listName = (query: Query, name = 'lista') => {
  const value = requiredText(query, name, FAVORITE_LIMITS.listName);
  if (!isListName(value)) throw new InvalidField(name);
  return value;
};

const listNames = (query: Query, minItems: number) =>
  listOf(query, 'lista', { minItems, maxItems: FAVORITE_LIMITS.listsPerCall, isValid: isListName });

const accountOwner = (sub: string) => `account:${sub}`;

/** Who the request speaks for: the device always, the account too with a valid bearer token. */
function identityOf(request: FavoritesRequest) {
  const device = `device:${requiredText(request.query, 'userId', FAVORITE_LIMITS.userId)}`;
  const authorization = request.headers.authorization;
  if (!authorization?.includes('Bearer ')) return { device, account: null };
  const sub = bearerSubject(authorization);
  if (!sub) throw new Refusal(401, 'unauthorized');
  return { device, account: accountOwner(sub) };
}

/** One element of an addition's body, or a 400 naming its wrong field. */
function itemAt(body: unknown[], index: number): OfferItem {
  const item = body[index];
  const field = (name: string) => new InvalidField(`body[${index}].${name}`);
  if (typeof item !== 'object' || item === null || Array.isArray(item))
    throw new InvalidField(`body[${index}]`);
  const fields = item as Record<string, unknown>;
  const key = fields.UnikalnyKluczOferty;
  if (typeof key !== 'string' || !key || key.length > FAVORITE_LIMITS.key)
    throw field('UnikalnyKluczOferty');
  for (const flag of ['CzyCenaZaOsobe', 'CzyLight'])
    if (fields[flag] !== undefined && typeof fields[flag] !== 'boolean') throw field(flag);
  const datesProblem =
    fields.DatyUrodzenia === undefined
      ? null
      : travellersProblem('DatyUrodzenia', fields.DatyUrodzenia);
  if (datesProblem) throw field(datesProblem);
  if (fields.LiczbaPokoi !== undefined && !isRoomCount(fields.LiczbaPokoi))
    throw field('LiczbaPokoi');
  return fields as OfferItem;
}

function itemsOf(body: unknown): OfferItem[] {
  if (!Array.isArray(body) || body.length === 0 || body.length > FAVORITE_LIMITS.itemsPerCall)
    throw new InvalidField('body');
  return body.map((_, index) => itemAt(body, index));
}

/** The favourites service: named lists of offers and excursions per device and per account. */
export const ulubioneService: StandinService = {
  envKey: 'API_URL_ULUBIONE',
  register(app: FastifyInstance) {
    const photoBase = registerPhotoRoute(app);
    const { listsOf, forget } = createFavoriteLists(seededLists(photoBase));
    onAccountRemoved((sub) => forget(accountOwner(sub)));
    const ownLists = (request: FavoritesRequest) => {
      const { device, account } = identityOf(request);
      return listsOf(account ?? device);
    };
    const accountAndDevice = (request: FavoritesRequest) => {
      const { device, account } = identityOf(request);
      if (!account) throw new Refusal(401, 'unauthorized');
      return { account: listsOf(account), device: listsOf(device) };
    };

    /**
     * Today's offers, looked up by key (a catalogue term, or an alternative the calculator sells
     * on a hotel card), and the hotels on sale.
     */
    const catalogueIndex = () => {
      const { offers, byKey } = todaysCatalogue();
      return {
        offerOf: (key: string) => byKey.get(key) ?? offerOfKey(offers, key),
        hotels: new Set(offers.map((offer) => String(offer.hotel.id))),
      };
    };
    type CatalogueIndex = ReturnType<typeof catalogueIndex>;

    /** An element as a list answers it, with its sale status of today. */
    function answerOf(element: SavedElement, index: CatalogueIndex) {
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
      const offer = index.offerOf(element.Klucz);
      if (offer)
        return {
          Typ: 'bloczek',
          Klucz: element.Klucz,
          Status: 'sprzedaz',
          Dane: tileOf(offer, element.item, photoBase),
        };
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
      const offer = offerOf(key);
      if (offer) return savedOffer(offer, item, photoBase);
      if (FAKULTETY.has(key)) return { Typ: 'fakultet', Klucz: key } as const;
      const held = findElement(lists, key);
      if (held) return held;
      throw new Refusal(404, 'not_found', `body[${position}].UnikalnyKluczOferty`);
    }

    app.post(
      '/dodaj-do-listy',
      checked((request) => {
        const lists = ownLists(request);
        const names = listNames(request.query, 1);
        const index = catalogueIndex();
        const elements = itemsOf(request.body).map((item, position) =>
          elementToAdd(item, position, lists, index.offerOf),
        );
        addElements(lists, names, elements);
        return elements.map((element) => answerOf(element, index));
      }),
    );

    app.post(
      '/dodaj-liste',
      checked((request) => {
        const lists = ownLists(request);
        const name = listName(request.query);
        addList(lists, name);
        return { lista: name };
      }),
    );

    app.post(
      '/edytuj-liste',
      checked((request) => {
        const lists = ownLists(request);
        const oldName = listName(request.query, 'staraLista');
        const newName = listName(request.query, 'nowaLista');
        renameList(lists, oldName, newName);
        return { lista: newName };
      }),
    );

    app.get(
      '/pobierz-liste',
      checked((request) => {
        const list = listNamed(ownLists(request), listName(request.query));
        const index = catalogueIndex();
        const answers = [...list.values()].map((element) => answerOf(element, index));
        const ofType = (typ: string) => answers.filter((answer) => answer?.Typ === typ);
        return { bloczek: ofType('bloczek'), fakultet: ofType('fakultet'), czarter: [] };
      }),
    );

    app.get(
      '/pobierz-listy',
      checked((request) => [...ownLists(request).keys()]),
    );

    app.get(
      '/pobierz-listy-kluczy',
      checked((request) =>
        Object.fromEntries([...ownLists(request)].map(([name, list]) => [name, [...list.keys()]])),
      ),
    );

    app.delete(
      '/usun-liste',
      checked((request) => {
        const lists = ownLists(request);
        const name = listName(request.query);
        listNamed(lists, name);
        lists.delete(name);
        return {};
      }),
    );

    app.delete(
      '/usun-z-listy',
      checked((request) => {
        const lists = ownLists(request);
        const key = requiredText(request.query, 'elemId', FAVORITE_LIMITS.key);
        const names = listNames(request.query, 0);
        removeElement(lists, names.length ? names : null, key);
        return {};
      }),
    );

    app.delete(
      '/wyczysc-liste',
      checked((request) => {
        listNamed(ownLists(request), listName(request.query)).clear();
        return {};
      }),
    );

    app.get(
      '/porownaj-listy',
      checked((request) => {
        const { account, device } = accountAndDevice(request);
        return { LiczbaUnikalnych: missingFromAccount(device, account).length };
      }),
    );

    app.post(
      '/scal-listy',
      checked((request) => {
        const { account, device } = accountAndDevice(request);
        mergeInto(account, device);
        return {};
      }),
    );
  },
};
