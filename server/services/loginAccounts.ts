import type { FastifyInstance, FastifyReply } from 'fastify';

import type { StandinService } from './index';
import { isDay, isEmail } from '../lib/checks';
import { clientKeyOf } from '../lib/clientAttempts';
import {
  accountByLogin,
  addAccount,
  checkCredential,
  checkPhoneCode,
  countMailTo,
  formattedPhone,
  holdCodeForSignIn,
  identityError,
  isPendingRegistration,
  isValidNewPassword,
  LOCKED_IDENTIFIER_TEXT,
  MAX_LOGIN_LENGTH,
  normalPhone,
  sendCode,
  sendLink,
  sendSignInCode,
  takeCode,
  takeLinkHash,
  TOO_MANY_CODES_TEXT,
  TOO_MANY_MESSAGES_TEXT,
} from '../lib/identityStore';
import { joinVireta } from '../lib/profileStore';
import { badRequest } from '../lib/requests';
import { endSignIns } from '../lib/tokens';
import { checkFields, tooLongField } from '../lib/validation';

type Body = Record<string, unknown>;
type Query = Record<string, string | undefined>;

const CODE = /^\d{4}$/;

const LOYALTY_TEXT_LIMITS = {
  firstName: 50,
  lastName: 50,
  userPhonePrefix: 6,
  userPhoneNumber: 15,
};

/** The programme membership a loyalty sign-up asks for, as the profile service joins it. */
const loyaltyJoinOf = (body: Body, email: string) => ({
  Imie: body.firstName,
  Nazwisko: body.lastName,
  Email: email,
  Kierunkowy: body.userPhonePrefix,
  Telefon: body.userPhoneNumber,
  DataUrodzenia: body.birthdate,
  ZgodaNewsletterEmail: body.newsletterByEmailAccepted === true,
  ZgodaNewsletterTelefon: body.newsletterByPhoneAccepted === true,
});

const MESSAGES = {
  taken: 'Konto z tym identyfikatorem już istnieje',
  terms: 'Zaakceptuj regulamin',
  password: 'Hasło nie spełnia wymagań',
  wrongCode: 'Podany kod jest błędny',
  badLink: 'Link jest nieaktualny',
  noAccount: 'Nie znaleziono konta',
} as const;

const codeRefusal = (outcome: 'failed' | 'locked') =>
  outcome === 'locked' ? LOCKED_IDENTIFIER_TEXT : MESSAGES.wrongCode;

const refuse = (reply: FastifyReply, description: string) =>
  reply.code(400).send(identityError(description));

/** A text field no longer than an identifier may be, or null. */
const boundedText = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' && value.length <= MAX_LOGIN_LENGTH ? value : null;

/** The identifier check's answer; for a phone that signs in by code it sends the code too. */
function verifyAnswer(userName: string, client: string) {
  const trimmed = userName.trim();
  if (isEmail(trimmed)) {
    const account = accountByLogin(trimmed);
    return {
      type: 'Email',
      exists: Boolean(account),
      canLoginByEmail: Boolean(account?.password),
      canLoginByPhone: Boolean(account?.phoneLogin && account.phone),
      username: trimmed.toLowerCase(),
      usernameFormated: trimmed.toLowerCase(),
    };
  }
  const phone = normalPhone(trimmed);
  if (phone === null)
    return {
      type: 'Invalid',
      exists: false,
      canLoginByEmail: false,
      canLoginByPhone: false,
      username: trimmed,
      usernameFormated: trimmed,
    };
  const account = accountByLogin(phone);
  const canLoginByPhone = Boolean(account?.phoneLogin);
  if (canLoginByPhone) sendSignInCode(phone, client);
  return {
    type: 'Phone',
    exists: Boolean(account),
    canLoginByEmail: Boolean(account?.password && account.email),
    canLoginByPhone,
    username: phone,
    usernameFormated: formattedPhone(phone),
  };
}

/** The identity service's account routes that need no token: check, registration, codes, reset. */
export const loginAccountsService: StandinService = {
  envKey: 'API_URL_LOGIN',
  register(app: FastifyInstance) {
    app.post<{ Body: Body }>('/ui/auth/verify', async (request, reply) => {
      const userName = boundedText(request.body?.userName);
      if (userName === null) return badRequest(reply, 'userName');
      const account = isEmail(userName.trim()) ? accountByLogin(userName.trim()) : undefined;
      if (account && !account.emailConfirmed)
        return reply.code(400).send({ error_description: 'email_not_confirmed' });
      return verifyAnswer(userName, clientKeyOf(request));
    });

    app.post<{ Body: Body }>('/api/clients/register/fast', async (request, reply) => {
      const body = request.body ?? {};
      const rules = {
        userLogin: 'string',
        termsAccepted: 'boolean',
        newsletterByEmailAccepted: 'boolean',
        newsletterByPhoneAccepted: 'boolean',
      } as const;
      if (!checkFields(reply, body, rules)) return reply;
      const login = boundedText(body.userLogin)?.trim() ?? '';
      const phone = isEmail(login) ? null : normalPhone(login);
      if (!isEmail(login) && phone === null) return badRequest(reply, 'userLogin');
      if (body.password !== undefined && !isValidNewPassword(body.password))
        return refuse(reply, MESSAGES.password);
      if (body.termsAccepted !== true) return refuse(reply, MESSAGES.terms);
      const existing = accountByLogin(login);
      if (existing && !isPendingRegistration(existing)) return refuse(reply, MESSAGES.taken);
      const fields = {
        password: body.password as string | undefined,
        termsAccepted: true,
        newsletterEmail: body.newsletterByEmailAccepted === true,
        newsletterPhone: body.newsletterByPhoneAccepted === true,
      };
      // The entry registers without a password; the e-mail step sends it again with one.
      const account = existing
        ? Object.assign(existing, fields)
        : addAccount(phone ?? login, fields);
      const client = clientKeyOf(request);
      if (phone) sendCode(phone, 'sms_code', client);
      else if (account.password) {
        sendCode(account.email ?? '', 'email_code', client);
        sendLink(account, 'confirm', client);
      }
      return {
        registerBy: phone ? 'Phone' : 'Email',
        userLogin: phone ?? account.email,
        userLoginFormated: phone ? formattedPhone(phone) : account.email,
      };
    });

    app.post<{ Body: Body }>('/api/clients/register/vireta', async (request, reply) => {
      const body = request.body ?? {};
      const rules = {
        userEmail: 'string',
        termsAccepted: 'boolean',
        newsletterByEmailAccepted: 'boolean',
        loyalityProgramAccepted: 'boolean',
      } as const;
      if (!checkFields(reply, body, rules)) return reply;
      const email = boundedText(body.userEmail)?.trim() ?? '';
      if (!isEmail(email)) return badRequest(reply, 'userEmail');
      if (body.loyalityProgramAccepted === true) {
        const loyaltyRules = {
          firstName: 'string',
          lastName: 'string',
          userPhonePrefix: 'string',
          userPhoneNumber: 'string',
          birthdate: 'string',
        } as const;
        if (!checkFields(reply, body, loyaltyRules)) return reply;
        const tooLong = tooLongField(body, LOYALTY_TEXT_LIMITS);
        if (tooLong !== null) return badRequest(reply, tooLong);
        if (!isDay(body.birthdate)) return badRequest(reply, 'birthdate');
      }
      if (body.password !== undefined && !isValidNewPassword(body.password))
        return refuse(reply, MESSAGES.password);
      if (body.termsAccepted !== true) return refuse(reply, MESSAGES.terms);
      if (accountByLogin(email)) return refuse(reply, MESSAGES.taken);
      const account = addAccount(email, {
        password: body.password as string | undefined,
        termsAccepted: true,
        newsletterEmail: body.newsletterByEmailAccepted === true,
      });
      if (body.loyalityProgramAccepted === true)
        joinVireta(account.sub, loyaltyJoinOf(body, email));
      const client = clientKeyOf(request);
      sendLink(account, 'confirm', client);
      sendCode(account.email ?? '', 'email_code', client);
      return { userLogin: account.email };
    });

    app.get<{ Querystring: Query }>('/api/clients/isEmailConfirmed', async (request, reply) => {
      const email = boundedText(request.query.userEmail);
      if (email === null) return badRequest(reply, 'userEmail');
      return { isEmailConfirmed: accountByLogin(email)?.emailConfirmed === true };
    });

    app.post<{ Body: Body }>('/api/clients/confirmEmail', async (request, reply) => {
      if (boundedText(request.body?.hash) === null) return badRequest(reply, 'hash');
      const account = takeLinkHash(request.body?.hash, 'confirm');
      if (!account) return refuse(reply, MESSAGES.badLink);
      account.emailConfirmed = true;
      return {};
    });

    app.post<{ Body: Body }>('/api/clients/sendConfirmEmailLink', async (request, reply) => {
      const email = boundedText(request.body?.userEmail);
      if (email === null) return badRequest(reply, 'userEmail');
      const account = accountByLogin(email);
      const client = clientKeyOf(request);
      // Counted alike whether or not a link goes out, so the answer tells nothing of the account.
      const sent =
        account && !account.emailConfirmed
          ? sendLink(account, 'confirm', client)
          : countMailTo(client, email);
      return sent ? {} : refuse(reply, TOO_MANY_MESSAGES_TEXT);
    });

    app.put<{ Body: Body }>('/api/clients/confirmEmailCode', async (request, reply) => {
      const email = boundedText(request.body?.email);
      if (email === null) return badRequest(reply, 'email');
      if (!CODE.test(String(request.body?.code))) return badRequest(reply, 'code');
      const account = accountByLogin(email);
      const confirmed = account?.email;
      if (!account || !confirmed) return refuse(reply, MESSAGES.wrongCode);
      const outcome = await checkCredential(clientKeyOf(request), confirmed, () =>
        takeCode(confirmed, 'email_code', request.body?.code),
      );
      if (outcome !== 'passed') return refuse(reply, codeRefusal(outcome));
      account.emailConfirmed = true;
      return {};
    });

    app.get<{ Querystring: Query }>('/api/clients/confirmEmailCode', async (request, reply) => {
      const email = boundedText(request.query.userEmail);
      if (email === null) return badRequest(reply, 'userEmail');
      const account = accountByLogin(email);
      if (account?.email && !sendCode(account.email, 'email_code', clientKeyOf(request)))
        return refuse(reply, TOO_MANY_CODES_TEXT);
      return {};
    });

    app.put<{ Body: Body }>('/api/clients/confirmPhoneCode', async (request, reply) => {
      const phone = normalPhone(boundedText(request.body?.phoneNumber) ?? '');
      if (phone === null) return badRequest(reply, 'phoneNumber');
      if (!CODE.test(String(request.body?.code))) return badRequest(reply, 'code');
      const code = String(request.body?.code);
      const outcome = await checkPhoneCode(clientKeyOf(request), phone, code);
      if (outcome !== 'passed') return refuse(reply, codeRefusal(outcome));
      const account = accountByLogin(phone);
      if (account) account.phoneConfirmed = true;
      holdCodeForSignIn(phone, code);
      return {};
    });

    app.get<{ Querystring: Query }>('/api/clients/confirmPhoneCode', async (request, reply) => {
      const phone = normalPhone(boundedText(request.query.userPhone) ?? '');
      if (phone === null) return badRequest(reply, 'userPhone');
      if (!sendCode(phone, 'sms_code', clientKeyOf(request)))
        return refuse(reply, TOO_MANY_CODES_TEXT);
      return {};
    });

    app.post<{ Body: Body }>('/api/clients/SendResetPasswordLink', async (request, reply) => {
      const email = boundedText(request.body?.userEmail);
      if (email === null || !isEmail(email.trim())) return badRequest(reply, 'userEmail');
      const account = accountByLogin(email);
      const client = clientKeyOf(request);
      // The same answer whether or not the address has an account.
      const sent = account ? sendLink(account, 'reset', client) : countMailTo(client, email);
      return sent ? {} : refuse(reply, TOO_MANY_MESSAGES_TEXT);
    });

    app.post<{ Body: Body }>('/api/clients/resetPassword', async (request, reply) => {
      if (boundedText(request.body?.hash) === null) return badRequest(reply, 'hash');
      if (!isValidNewPassword(request.body?.password)) return refuse(reply, MESSAGES.password);
      const account = takeLinkHash(request.body?.hash, 'reset');
      if (!account) return refuse(reply, MESSAGES.badLink);
      account.password = request.body?.password as string;
      account.emailConfirmed = true;
      endSignIns(account);
      return {};
    });
  },
};
