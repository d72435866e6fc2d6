import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { StandinService } from './index';
import { bearerClaims, bearerSubject } from '../lib/bearer';
import { clientKeyOf, isLocked } from '../lib/clientAttempts';
import { utcDayOf } from '../lib/days';
import {
  CONSENTS,
  DELETION_QUERY,
  FIRST_PASSWORD,
  INVITATION_QUERY,
  MEMBER_CONFIRMATION,
  PASSWORD_CHANGE,
  PHONE_LOGIN,
} from '../lib/identityBodies';
import {
  type Account,
  accountByLogin,
  accountBySub,
  addAccount,
  checkCredential,
  deleteAccount,
  identityError,
  isValidNewPassword,
  lockedIdentifierText,
  vouchForClient,
} from '../lib/identityStore';
import { invitationOf, takeInvitationCode } from '../lib/loyaltyInvitations';
import { joinVireta, TAKEN_IDENTIFIER_TEXTS, updateProfile } from '../lib/profileStore';
import { badRequest } from '../lib/requests';
import { inputs, type Schema, UNREAD } from '../lib/schemas';
import { endSignIns } from '../lib/tokens';

type Flag = 'true' | 'false';

/** Each signed-in request's account, as `requireAccount` found it. */
const accountsOfRequests = new WeakMap<FastifyRequest, Account>();

/** A request without the token of an account is a 401 before its body or query is checked. */
async function requireAccount(request: FastifyRequest, reply: FastifyReply) {
  const sub = bearerSubject(request.headers.authorization);
  const account = sub === null ? undefined : accountBySub(sub);
  if (!account) return reply.code(401).send({ error: 'invalid_token' });
  accountsOfRequests.set(request, account);
}

/** Route options of a route of the signed-in account that reads what `inputs` declares. */
const accountInputs = (parts: { body?: Schema; querystring?: Schema }) => ({
  ...inputs(parts),
  onRequest: requireAccount,
});

/** The account of a request `requireAccount` let through. */
function accountOf(request: FastifyRequest): Account {
  const account = accountsOfRequests.get(request);
  if (!account) throw new Error(`${request.url} is no route of a signed-in account`);
  return account;
}

const flagOf = (flag: Flag | undefined) => (flag === undefined ? undefined : flag === 'true');

/**
 * Runs a check of a secret of the identifier for the request's client, counting a wrong one as a
 * failed sign-in would; its refusal answered, false.
 */
async function passesGuardedCheck(
  request: FastifyRequest,
  reply: FastifyReply,
  identifier: string,
  check: () => boolean,
  wrongText: string,
) {
  const outcome = await checkCredential(clientKeyOf(request), identifier, check);
  if (outcome === 'passed') return true;
  const refusal = isLocked(outcome) ? lockedIdentifierText(outcome) : wrongText;
  void reply.code(400).send(identityError(refusal));
  return false;
}

/** Checks the current password as a sign-in would; its refusal answered, false. */
const checkCurrentPassword = (
  request: FastifyRequest,
  reply: FastifyReply,
  account: Account,
  currentPassword: string,
) =>
  passesGuardedCheck(
    request,
    reply,
    account.sub,
    () => account.password !== undefined && account.password === currentPassword,
    'Obecne hasło jest nieprawidłowe',
  );

type MemberConfirmation = {
  firstName: string;
  lastName: string;
  email: string;
  phonePrefix: string;
  phoneNumber: string;
  birthDate: string;
  code: string;
  loyalityProgramAccepted: boolean;
  termsAccepted: boolean;
  password?: string;
  passwordConfirm?: string;
  newsletter?: boolean;
  newsletterSms?: boolean;
  newsletterByEmailAccepted?: boolean;
  newsletterByPhoneAccepted?: boolean;
};

/** The identity service's routes for the signed-in user's account, and the invitation links. */
export const loginUserService: StandinService = {
  envKey: 'API_URL_LOGIN',
  register(app: FastifyInstance) {
    app.post<{ Body: { currentPassword: string; newPassword: string } }>(
      '/api/clients/ChangePassword',
      accountInputs({ body: PASSWORD_CHANGE }),
      async (request, reply) => {
        const account = accountOf(request);
        const { currentPassword, newPassword } = request.body;
        if (!(await checkCurrentPassword(request, reply, account, currentPassword))) return reply;
        if (!isValidNewPassword(newPassword))
          return reply.code(400).send(identityError('Hasło nie spełnia wymagań'));
        account.password = newPassword;
        // The other sign-ins end as after a reset; the one that changed it stays.
        endSignIns(account, bearerClaims(request.headers.authorization) ?? undefined);
        return {};
      },
    );

    app.put<{ Body: { newPassword: string } }>(
      '/api/clients/ChangePassword',
      accountInputs({ body: FIRST_PASSWORD }),
      async (request, reply) => {
        const account = accountOf(request);
        if (account.password !== undefined)
          return reply.code(400).send(identityError('Konto ma już hasło'));
        if (!isValidNewPassword(request.body.newPassword))
          return reply.code(400).send(identityError('Hasło nie spełnia wymagań'));
        account.password = request.body.newPassword;
        return {};
      },
    );

    app.post<{ Body: { termsAccepted: boolean; newsletterAccepted: boolean } }>(
      '/api/clients/consents',
      accountInputs({ body: CONSENTS }),
      async (request) => {
        const account = accountOf(request);
        account.termsAccepted = request.body.termsAccepted;
        account.newsletterEmail = request.body.newsletterAccepted;
        // The profile service shows the same newsletter consent.
        updateProfile(account.sub, { czyNewsletterEmail: account.newsletterEmail });
        return {};
      },
    );

    app.post<{ Body: { enableLogin: boolean } }>(
      '/api/clients/Phone/login',
      accountInputs({ body: PHONE_LOGIN }),
      async (request, reply) => {
        const account = accountOf(request);
        const { enableLogin } = request.body;
        if (enableLogin && !account.phoneConfirmed)
          return reply.code(400).send(identityError('Najpierw potwierdź numer telefonu'));
        account.phoneLogin = enableLogin;
        return {};
      },
    );

    app.delete<{
      Querystring: { NewsletterByEmailDenied?: Flag; NewsletterByPhoneDenied?: Flag };
    }>(
      '/api/clients/DeleteAccount',
      accountInputs({ body: UNREAD, querystring: DELETION_QUERY }),
      async (request, reply) => {
        const account = accountOf(request);
        if (account.tempUser)
          return reply.code(400).send(identityError('Tego konta nie można usunąć w aplikacji'));
        deleteAccount(account, {
          newsletterByEmailDenied: flagOf(request.query.NewsletterByEmailDenied),
          newsletterByPhoneDenied: flagOf(request.query.NewsletterByPhoneDenied),
        });
        return {};
      },
    );

    app.get<{ Querystring: { loyalityProgramHash?: string } }>(
      '/ui/user/DecodeLoyalityProgramHash',
      inputs({ querystring: INVITATION_QUERY }),
      async (request, reply) => {
        const invitation = invitationOf(request.query.loyalityProgramHash);
        if (!invitation) return reply.code(400).send(identityError('Link jest nieaktualny'));
        return invitation;
      },
    );

    app.get<{ Querystring: { loyalityProgramHash?: string } }>(
      '/ui/user/DecodeLoyalityProgramLoginHash',
      inputs({ querystring: INVITATION_QUERY }),
      async (request, reply) => {
        const invitation = invitationOf(request.query.loyalityProgramHash);
        if (!invitation) return reply.code(400).send(identityError('Link jest nieaktualny'));
        return { email: invitation.email };
      },
    );

    app.post<{ Body: MemberConfirmation }>(
      '/ui/user/confirmloyalityprogram',
      inputs({ body: MEMBER_CONFIRMATION }),
      async (request, reply) => {
        const body = request.body;
        if (!isValidNewPassword(body.password))
          return reply.code(400).send(identityError('Hasło nie spełnia wymagań'));
        if (body.password !== body.passwordConfirm) return badRequest(reply, 'passwordConfirm');
        if (body.termsAccepted !== true || body.loyalityProgramAccepted !== true)
          return reply.code(400).send(identityError('Zaakceptuj regulamin programu'));
        const { email } = body;
        const phoneHolder = accountByLogin(`${body.phonePrefix}${body.phoneNumber}`);
        if (phoneHolder && phoneHolder !== accountByLogin(email))
          return reply.code(400).send(identityError(TAKEN_IDENTIFIER_TEXTS.telefon));
        const codeTaken = await passesGuardedCheck(
          request,
          reply,
          `invitation:${email.toLowerCase()}`,
          () => takeInvitationCode(email, body.code),
          'Link jest nieaktualny',
        );
        if (!codeTaken) return reply;
        const existing = accountByLogin(email);
        const account =
          existing ?? addAccount(email, { emailConfirmed: true, termsAccepted: true });
        account.password = body.password;
        // A new password ends the sign-ins made with the old one, as a reset does.
        if (existing) endSignIns(existing);
        vouchForClient(clientKeyOf(request), account);
        joinVireta(account.sub, {
          Imie: body.firstName,
          Nazwisko: body.lastName,
          Email: email,
          Kierunkowy: body.phonePrefix,
          Telefon: body.phoneNumber,
          DataUrodzenia: utcDayOf(body.birthDate),
          // The consents block's choices, or the consents the profile already held.
          ZgodaNewsletterEmail: body.newsletter === true || body.newsletterByEmailAccepted === true,
          ZgodaNewsletterTelefon:
            body.newsletterSms === true || body.newsletterByPhoneAccepted === true,
        });
        return {};
      },
    );
  },
};
