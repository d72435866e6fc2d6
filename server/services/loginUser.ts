import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { StandinService } from './index';
import { bearerSubject } from '../lib/bearer';
import {
  type Account,
  accountBySub,
  identityError,
  isValidNewPassword,
  removeAccount,
} from '../lib/identityStore';
import { signJwt, verifyJwt } from '../lib/jwt';
import { badRequest } from '../lib/requests';
import { checkFields } from '../lib/validation';

type Body = Record<string, unknown>;
type Query = Record<string, string | undefined>;

const MAX_HASH_LENGTH = 2048;
const INVITATION_DAYS = 30;

/** The signed-in account, or a 401 answer. */
function signedInAccount(request: FastifyRequest, reply: FastifyReply): Account | undefined {
  const sub = bearerSubject(request.headers.authorization);
  const account = sub === null ? undefined : accountBySub(sub);
  if (!account) void reply.code(401).send({ error: 'invalid_token' });
  return account;
}

/** A loyalty invitation the stand-in signed, as the confirmation links carry it. */
export function invitationHash(invitation: Record<string, string>): string {
  const iat = Math.floor(Date.now() / 1000);
  return signJwt({ sub: invitation.email, iat, exp: iat + INVITATION_DAYS * 86400, invitation });
}

function invitationOf(hash: string | undefined): Record<string, string> | null {
  if (!hash || hash.length > MAX_HASH_LENGTH) return null;
  const claims = verifyJwt(hash);
  const invitation = claims?.invitation;
  if (!claims || claims.exp < Date.now() / 1000 || typeof invitation !== 'object') return null;
  return invitation as Record<string, string>;
}

const isFlag = (value: string | undefined) =>
  value === undefined || value === 'true' || value === 'false';

/** The identity service's routes for the signed-in user's account, and the invitation links. */
export const loginUserService: StandinService = {
  envKey: 'API_URL_LOGIN',
  register(app: FastifyInstance) {
    app.post<{ Body: Body }>('/api/clients/ChangePassword', async (request, reply) => {
      const account = signedInAccount(request, reply);
      if (!account) return reply;
      if (!checkFields(reply, request.body, { currentPassword: 'string', newPassword: 'string' }))
        return reply;
      if (account.password !== request.body.currentPassword)
        return reply.code(400).send(identityError('Obecne hasło jest nieprawidłowe'));
      if (!isValidNewPassword(request.body.newPassword))
        return reply.code(400).send(identityError('Hasło nie spełnia wymagań'));
      account.password = request.body.newPassword;
      return {};
    });

    app.put<{ Body: Body }>('/api/clients/ChangePassword', async (request, reply) => {
      const account = signedInAccount(request, reply);
      if (!account) return reply;
      if (!checkFields(reply, request.body, { newPassword: 'string' })) return reply;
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
      for (const field of ['NewsletterByEmailDenied', 'NewsletterByPhoneDenied'])
        if (!isFlag(request.query[field])) return badRequest(reply, field);
      if (account.tempUser)
        return reply.code(400).send(identityError('Tego konta nie można usunąć w aplikacji'));
      removeAccount(account);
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
      if (request.body.password !== request.body.passwordConfirm)
        return badRequest(reply, 'passwordConfirm');
      return {};
    });
  },
};
