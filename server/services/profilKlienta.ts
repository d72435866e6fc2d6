/*
 * Serves the signed-in customer's profile, travellers, loyalty record, vouchers and card requests,
 * and computes cashback for guests as well. Route schemas check the input, and the profile store
 * does the reading and changing. Handlers that need only the account and the body go through
 * `customerRoute`; those that must write their own refusals call `customerOf` directly. Where a
 * request can be refused for several reasons, the checks run before the store is changed.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { StandinService } from './index';
import { cashbackTexts, PROMOTION_SEASONS, suggestedVoucher } from '../fixtures/profilKlienta';
import { bearerSubject, customerInputs, customerOf } from '../lib/bearer';
import {
  CASHBACK_QUESTION,
  invalidDocumentField,
  LOYALTY_JOIN,
  PROFILE_UPDATE,
  withDocumentDays,
  type ProfileUpdate,
  profileFields,
  VOUCHER_TRANSFER,
} from '../lib/profileBodies';
import {
  changesCardNumber,
  exchangeCard,
  type IdentifierField,
  isIssuedCard,
  isMemberAddress,
  joinVireta,
  passVoucher,
  profileOf,
  TAKEN_IDENTIFIER_TEXTS,
  travellersOf,
  updateProfile,
  viretaOf,
} from '../lib/profileStore';
import { createRecordLog } from '../lib/recordLog';
import { badRequest } from '../lib/requests';
import { EMAIL, filledText, fullRecord, inputs } from '../lib/schemas';

type Body = Record<string, unknown>;
type Recipient = { klientEmailOdbiorca: string; wartoscDarowizny: number };

/** The service's code of a recipient or voucher number it does not know for the trip. */
const WRONG_RECIPIENT_CODE = '1';
/** The whole answer to a card number issued to no one with the account holder's data. */
const CARD_NOT_FOUND = '422';

const CASHBACK_PERCENT = 3;
const MAX_MESSAGE = 2000;
const MAX_CARD_REQUESTS = 200;

/** The requests to recall a forgotten card number, latest last. */
export const cardRequests = createRecordLog<{ sub: string; Wiadomosc: string; Email: string }>(
  MAX_CARD_REQUESTS,
);
const MEMBER_ADDRESS_TAKEN =
  'Ten adres e-mail należy już do uczestnika programu Vireta.\nPodaj inny adres e-mail.';

const CARD_REQUEST = fullRecord({ Wiadomosc: filledText(MAX_MESSAGE), Email: EMAIL });

/** The refusal of an e-mail or phone that another account signs in with, naming the field. */
const identifierTaken = (reply: FastifyReply, field: IdentifierField) =>
  reply
    .code(409)
    .send({ error: 'identifier_taken', field, message: TAKEN_IDENTIFIER_TEXTS[field] });

/** A route of the signed-in customer. */
function customerRoute(answer: (sub: string, body: Body) => unknown) {
  return async (request: FastifyRequest<{ Body: Body }>, reply: FastifyReply) => {
    // `customerOf` gets `reply` along with the request; without a customer the handler returns
    // that reply and adds no body of its own.
    const sub = customerOf(request, reply);
    if (!sub) return reply;
    // GET requests carry no body, so the answer function gets an empty object instead.
    return answer(sub, request.body ?? {});
  };
}

/** A guest is told what the price would earn, as a member would be. */
function cashbackOf(sub: string | null, body: Body) {
  // The type test comes first because `promocja` is optional and unknown to the compiler. An
  // unlisted season simply earns the plain rate.
  const isPromotion = typeof body.promocja === 'string' && PROMOTION_SEASONS.has(body.promocja);
  const percent = isPromotion ? CASHBACK_PERCENT * 2 : CASHBACK_PERCENT;
  // Rounded to a whole number: 5000 at 3 percent gives 150, at the doubled 6 percent 300, and 1250
  // at 3 percent gives 37.5, which becomes 38.
  const value = Math.round(((body.wartosc as number) * percent) / 100);
  return {
    wartosc: value,
    czyPromocja: isPromotion,
    czyVireta: sub ? viretaOf(sub).czyVireta : false,
    komunikaty: cashbackTexts(value, isPromotion),
  };
}

/** The customer profile service: profile, travellers, loyalty data, vouchers and cashback. */
export const profilKlientaService: StandinService = {
  envKey: 'API_PROFIL_KLIENTA',
  register(app: FastifyInstance) {
    app.get('/pobierz-profil-klienta', customerInputs(), customerRoute(profileOf));
    app.put<{ Body: ProfileUpdate }>(
      '/aktualizuj-profil-klienta',
      customerInputs({ body: PROFILE_UPDATE }),
      async (request, reply) => {
        const sub = customerOf(request, reply);
        if (!sub) return reply;
        // Dates are brought to plain days before the document check, so the check and the saved
        // profile see the same values.
        const body = withDocumentDays(request.body);
        const field = invalidDocumentField(body);
        if (field !== null) return badRequest(reply, field);
        const fields = profileFields(body);
        // Must be asked before `updateProfile`, since it compares the sent number with what the
        // account holds now.
        const isNewCard = changesCardNumber(sub, fields);
        // An unissued card is refused before the update, so none of the other sent fields are
        // saved either. The code is passed through `JSON.stringify` because Fastify sends a string
        // as it is, and the client would otherwise not get a JSON text.
        if (isNewCard && !isIssuedCard(fields.numerKSK as string))
          return reply.code(422).type('application/json').send(JSON.stringify(CARD_NOT_FOUND));
        const update = updateProfile(sub, fields);
        if ('taken' in update) return identifierTaken(reply, update.taken);
        // Reached only after the update was saved; a taken e-mail or phone returns above without
        // exchanging the card.
        if (isNewCard) exchangeCard(sub);
        return update.saved;
      },
    );
    app.get('/pobierz-uczestnikow-podrozy', customerInputs(), customerRoute(travellersOf));
    // Not passed directly like `profileOf`: `customerRoute` also hands over the body, and its
    // empty object would land in the second parameter of `viretaOf` as a truthy value.
    app.get(
      '/pobierz-vireta',
      customerInputs(),
      customerRoute((sub) => viretaOf(sub)),
    );
    app.get(
      '/wymus-aktualizacje-klienta-vireta',
      customerInputs(),
      customerRoute((sub) => viretaOf(sub, true)),
    );
    app.get(
      '/pobierz-sugerowane-bony',
      customerInputs(),
      customerRoute((sub) => viretaOf(sub).vouchery.map(suggestedVoucher)),
    );
    // Needs no sign-in. The subject is read straight from the header and may be null, which
    // `cashbackOf` treats as a guest.
    app.post<{ Body: Body }>(
      '/policz-cashback',
      inputs({ body: CASHBACK_QUESTION }),
      async (request) => cashbackOf(bearerSubject(request.headers.authorization), request.body),
    );
    app.post<{ Body: Body }>(
      '/dodaj-klienta-vireta',
      customerInputs({ body: LOYALTY_JOIN }),
      async (request, reply) => {
        const sub = customerOf(request, reply);
        if (!sub) return reply;
        // Asked before joining, so a refused address leaves the account as it was. The answer is a
        // bare JSON text and not an object with a field.
        if (isMemberAddress(request.body.Email as string, sub))
          return reply
            .code(400)
            .type('application/json')
            .send(JSON.stringify(MEMBER_ADDRESS_TAKEN));
        const taken = joinVireta(sub, request.body);
        if (taken !== null) return identifierTaken(reply, taken);
        return {};
      },
    );
    app.post(
      '/zgloszenie-ksk',
      customerInputs({ body: CARD_REQUEST }),
      customerRoute((sub, body) => {
        cardRequests.record({
          sub,
          Wiadomosc: body.Wiadomosc as string,
          Email: body.Email as string,
        });
        return {};
      }),
    );
    app.post(
      '/przekaz-bon',
      customerInputs({ body: VOUCHER_TRANSFER }),
      async (request: FastifyRequest<{ Body: Body }>, reply) => {
        const sub = customerOf(request, reply);
        if (!sub) return reply;
        // Only the first recipient is read, so the body schema has to guarantee exactly one.
        const [recipient] = request.body.daneOdbiorcow as Recipient[];
        const refusal = passVoucher(
          sub,
          request.body.kodBonu as string,
          recipient.klientEmailOdbiorca,
          recipient.wartoscDarowizny,
        );
        // An unknown voucher and an unsuitable recipient share this answer, so the caller cannot
        // tell them apart.
        if (refusal === 'wrongRecipient')
          return reply.code(404).send({ odpowiedz: [{ idBledu: WRONG_RECIPIENT_CODE }] });
        if (refusal === 'tooMuch') return badRequest(reply, 'wartoscDarowizny');
        return {};
      },
    );
  },
};
