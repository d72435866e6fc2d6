import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { StandinService } from './index';
import { bearerClaims, bearerSubject } from '../lib/bearer';
import { isEmail } from '../lib/checks';
import { clientKeyOf } from '../lib/clientAttempts';
import {
  type Account,
  accountByLogin,
  accountBySub,
  addAccount,
  checkCredential,
  deleteAccount,
  identityError,
  isValidNewPassword,
  LOCKED_IDENTIFIER_TEXT,
  MAX_PASSWORD_LENGTH,
} from '../lib/identityStore';
import { invitationOf, takeInvitationCode } from '../lib/loyaltyInvitations';
import { joinVireta, updateProfile } from '../lib/profileStore';
import { InvalidField, optionalFlagParam } from '../lib/queryParams';
import { badRequest } from '../lib/requests';
import { endSignIns } from '../lib/tokens';
import { checkFields, tooLongField } from '../lib/validation';

type Body = Record<string, unknown>;
type Query = Record<string, string | undefined>;

/** The signed-in account, or a 401 answer. */
function signedInAccount(request: FastifyRequest, reply: FastifyReply): Account | undefined {
  const sub = bearerSubject(request.headers.authorization);
  const account = sub === null ? undefined : accountBySub(sub);
  if (!account) void reply.code(401).send({ error: 'invalid_token' });
  return account;
}

/**
 * Checks the current password as a sign-in would, counting a wrong one against the client; its
 * refusal answered, false.
 */
async function checkCurrentPassword(
  request: FastifyRequest,
  reply: FastifyReply,
  account: Account,
  currentPassword: unknown,
) {
  const outcome = await checkCredential(
    clientKeyOf(request),
    account.sub,
    () => account.password !== undefined && account.password === currentPassword,
  );
  if (outcome === 'passed') return true;
  const refusal = outcome === 'locked' ? LOCKED_IDENTIFIER_TEXT : 'Obecne hasło jest nieprawidłowe';
  void reply.code(400).send(identityError(refusal));
  return false;
}

/** The longest texts of the confirm-register form; the password's own rule bounds it. */
const PASSWORD_LIMITS = {
  currentPassword: MAX_PASSWORD_LENGTH,
  newPassword: MAX_PASSWORD_LENGTH,
};

/** The password fields' types and lengths; false after a 400 naming the wrong one. */
function checkPasswordFields(reply: FastifyReply, body: Body, rules: Record<string, 'string'>) {
  if (!checkFields(reply, body, rules)) return false;
  const tooLong = tooLongField(body, PASSWORD_LIMITS);
  if (tooLong === null) return true;
  void badRequest(reply, tooLong);
  return false;
}

const CONFIRM_TEXT_LIMITS = {
  firstName: 50,
  lastName: 50,
  phonePrefix: 6,
  phoneNumber: 15,
  birthDate: 40,
  code: 20,
};

/** The identity service's routes for the signed-in user's account, and the invitation links. */
export const loginUserService: StandinService = {
  envKey: 'API_URL_LOGIN',
  register(app: FastifyInstance) {
    app.post<{ Body: Body }>('/api/clients/ChangePassword', async (request, reply) => {
      const account = signedInAccount(request, reply);
      if (!account) return reply;
      const rules = { currentPassword: 'string', newPassword: 'string' } as const;
      if (!checkPasswordFields(reply, request.body, rules)) return reply;
      if (!(await checkCurrentPassword(request, reply, account, request.body.currentPassword)))
        return reply;
      if (!isValidNewPassword(request.body.newPassword))
        return reply.code(400).send(identityError('Hasło nie spełnia wymagań'));
      account.password = request.body.newPassword;
      // The other sign-ins end as after a reset; the one that changed it stays.
      endSignIns(account, bearerClaims(request.headers.authorization) ?? undefined);
      return {};
    });

    app.put<{ Body: Body }>('/api/clients/ChangePassword', async (request, reply) => {
      const account = signedInAccount(request, reply);
      if (!account) return reply;
      if (!checkPasswordFields(reply, request.body, { newPassword: 'string' })) return reply;
      if (account.password !== undefined)
        return reply.code(400).send(identityError('Konto ma już hasło'));
      if (!isValidNewPassword(request.body.newPassword))
        return reply.code(400).send(identityError('Hasło nie spełnia wymagań'));
      account.password = request.body.newPassword;
      return {};
    });

    app.post<{ Body: Body }>('/api/clients/consents', async (request, reply) => {
      const account = signedInAccount(request, reply);
      if (!account) return reply;
      const rules = { termsAccepted: 'boolean', newsletterAccepted: 'boolean' } as const;
      if (!checkFields(reply, request.body, rules)) return reply;
      account.termsAccepted = request.body.termsAccepted === true;
      account.newsletterEmail = request.body.newsletterAccepted === true;
      // The profile service shows the same newsletter consent.
      updateProfile(account.sub, { czyNewsletterEmail: account.newsletterEmail });
      return {};
    });

    app.post<{ Body: Body }>('/api/clients/Phone/login', async (request, reply) => {
      const account = signedInAccount(request, reply);
      if (!account) return reply;
      if (!checkFields(reply, request.body, { enableLogin: 'boolean' })) return reply;
      if (request.body.enableLogin === true && !account.phoneConfirmed)
        return reply.code(400).send(identityError('Najpierw potwierdź numer telefonu'));
      account.phoneLogin = request.body.enableLogin === true;
      return {};
    });

    app.delete<{ Querystring: Query }>('/api/clients/DeleteAccount', async (request, reply) => {
      const account = signedInAccount(request, reply);
      if (!account) return reply;
      let optOuts;
      try {
        optOuts = {
          newsletterByEmailDenied: optionalFlagParam(request.query, 'NewsletterByEmailDenied'),
          newsletterByPhoneDenied: optionalFlagParam(request.query, 'NewsletterByPhoneDenied'),
        };
      } catch (error) {
        if (error instanceof InvalidField) return badRequest(reply, error.field);
        throw error;
      }
      if (account.tempUser)
        return reply.code(400).send(identityError('Tego konta nie można usunąć w aplikacji'));
      deleteAccount(account, optOuts);
      return {};
    });

    app.get<{ Querystring: Query }>(
      '/ui/user/DecodeLoyalityProgramHash',
      async (request, reply) => {
        const invitation = invitationOf(request.query.loyalityProgramHash);
        if (!invitation) return reply.code(400).send(identityError('Link jest nieaktualny'));
        return invitation;
      },
    );

    app.get<{ Querystring: Query }>(
      '/ui/user/DecodeLoyalityProgramLoginHash',
      async (request, reply) => {
        const invitation = invitationOf(request.query.loyalityProgramHash);
        if (!invitation) return reply.code(400).send(identityError('Link jest nieaktualny'));
        return { email: invitation.email };
      },
    );

    app.post<{ Body: Body }>('/ui/user/confirmloyalityprogram', async (request, reply) => {
      const rules = {
        firstName: 'string',
        lastName: 'string',
        email: 'string',
        phonePrefix: 'string',
        phoneNumber: 'string',
        birthDate: 'string',
        code: 'string',
        loyalityProgramAccepted: 'boolean',
        termsAccepted: 'boolean',
      } as const;
      if (!checkFields(reply, request.body, rules)) return reply;
      const body = request.body;
      const tooLong = tooLongField(body, CONFIRM_TEXT_LIMITS);
      if (tooLong !== null) return badRequest(reply, tooLong);
      if (!isEmail(body.email)) return badRequest(reply, 'email');
      if (!isValidNewPassword(body.password))
        return reply.code(400).send(identityError('Hasło nie spełnia wymagań'));
      if (body.password !== body.passwordConfirm) return badRequest(reply, 'passwordConfirm');
      if (body.termsAccepted !== true || body.loyalityProgramAccepted !== true)
        return reply.code(400).send(identityError('Zaakceptuj regulamin programu'));
      const email = String(body.email);
      if (!takeInvitationCode(email, String(body.code)))
        return reply.code(400).send(identityError('Link jest nieaktualny'));
      const account =
        accountByLogin(email) ?? addAccount(email, { emailConfirmed: true, termsAccepted: true });
      account.password = body.password;
      joinVireta(account.sub, {
        Imie: body.firstName,
        Nazwisko: body.lastName,
        Email: email,
        Kierunkowy: body.phonePrefix,
        Telefon: body.phoneNumber,
        DataUrodzenia: String(body.birthDate).slice(0, 10),
        // The consents block's choices, or the consents the profile already held.
        ZgodaNewsletterEmail: body.newsletter === true || body.newsletterByEmailAccepted === true,
        ZgodaNewsletterTelefon:
          body.newsletterSms === true || body.newsletterByPhoneAccepted === true,
      });
      return {};
    });
  },
};
