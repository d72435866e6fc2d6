import type { FastifyInstance, FastifyReply } from 'fastify';

import type { StandinService } from './index';
import { isEmail } from '../lib/checks';
import { type AttemptOutcome, clientKeyOf, isLocked } from '../lib/clientAttempts';
import {
  EMAIL_CODE,
  EMAIL_SIGN_UP,
  FAST_SIGN_UP,
  LINK_HASH,
  PASSWORD_RESET,
  PHONE_CODE,
  USER_EMAIL,
  USER_NAME,
  USER_PHONE,
} from '../lib/identityBodies';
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
  lockedIdentifierText,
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
import { inputs } from '../lib/schemas';
import { endSignIns } from '../lib/tokens';

type FastSignUp = {
  userLogin: string;
  termsAccepted: boolean;
  newsletterByEmailAccepted: boolean;
  newsletterByPhoneAccepted: boolean;
  password?: string;
};

type Member = {
  firstName: string;
  lastName: string;
  userPhonePrefix: string;
  userPhoneNumber: string;
  birthdate: string;
};

type EmailSignUp = Partial<Member> & {
  userEmail: string;
  termsAccepted: boolean;
  newsletterByEmailAccepted: boolean;
  newsletterByPhoneAccepted?: boolean;
  loyalityProgramAccepted: boolean;
  password?: string;
};

/** The programme membership a loyalty sign-up asks for, as the profile service joins it. */
const loyaltyJoinOf = (body: EmailSignUp, email: string) => ({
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

const codeRefusal = (outcome: Exclude<AttemptOutcome, 'passed'>) =>
  isLocked(outcome) ? lockedIdentifierText(outcome) : MESSAGES.wrongCode;

const refuse = (reply: FastifyReply, description: string) =>
  reply.code(400).send(identityError(description));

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
    app.post<{ Body: { userName: string } }>(
      '/ui/auth/verify',
      inputs({ body: USER_NAME }),
      async (request, reply) => {
        const { userName } = request.body;
        const account = isEmail(userName.trim()) ? accountByLogin(userName.trim()) : undefined;
        if (account && !account.emailConfirmed)
          return reply.code(400).send({ error_description: 'email_not_confirmed' });
        return verifyAnswer(userName, clientKeyOf(request));
      },
    );

    app.post<{ Body: FastSignUp }>(
      '/api/clients/register/fast',
      inputs({ body: FAST_SIGN_UP }),
      async (request, reply) => {
        const body = request.body;
        const login = body.userLogin.trim();
        const phone = isEmail(login) ? null : normalPhone(login);
        if (!isEmail(login) && phone === null) return badRequest(reply, 'userLogin');
        if (body.password !== undefined && !isValidNewPassword(body.password))
          return refuse(reply, MESSAGES.password);
        if (body.termsAccepted !== true) return refuse(reply, MESSAGES.terms);
        const existing = accountByLogin(login);
        if (existing && !isPendingRegistration(existing)) return refuse(reply, MESSAGES.taken);
        const fields = {
          password: body.password,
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
      },
    );

    app.post<{ Body: EmailSignUp }>(
      '/api/clients/register/vireta',
      inputs({ body: EMAIL_SIGN_UP }),
      async (request, reply) => {
        const body = request.body;
        const email = body.userEmail.trim();
        if (!isEmail(email)) return badRequest(reply, 'userEmail');
        if (body.password !== undefined && !isValidNewPassword(body.password))
          return refuse(reply, MESSAGES.password);
        if (body.termsAccepted !== true) return refuse(reply, MESSAGES.terms);
        if (accountByLogin(email)) return refuse(reply, MESSAGES.taken);
        const account = addAccount(email, {
          password: body.password,
          termsAccepted: true,
          newsletterEmail: body.newsletterByEmailAccepted === true,
        });
        if (body.loyalityProgramAccepted === true)
          joinVireta(account.sub, loyaltyJoinOf(body, email));
        const client = clientKeyOf(request);
        sendLink(account, 'confirm', client);
        sendCode(account.email ?? '', 'email_code', client);
        return { userLogin: account.email };
      },
    );

    app.get<{ Querystring: { userEmail: string } }>(
      '/api/clients/isEmailConfirmed',
      inputs({ querystring: USER_EMAIL }),
      async (request) => ({
        isEmailConfirmed: accountByLogin(request.query.userEmail)?.emailConfirmed === true,
      }),
    );

    app.post<{ Body: { hash: string } }>(
      '/api/clients/confirmEmail',
      inputs({ body: LINK_HASH }),
      async (request, reply) => {
        const account = takeLinkHash(request.body.hash, 'confirm');
        if (!account) return refuse(reply, MESSAGES.badLink);
        account.emailConfirmed = true;
        return {};
      },
    );

    app.post<{ Body: { userEmail: string } }>(
      '/api/clients/sendConfirmEmailLink',
      inputs({ body: USER_EMAIL }),
      async (request, reply) => {
        const email = request.body.userEmail;
        const account = accountByLogin(email);
        const client = clientKeyOf(request);
        // Counted alike whether or not a link goes out, so the answer tells nothing of the account.
        const sent =
          account && !account.emailConfirmed
            ? sendLink(account, 'confirm', client)
            : countMailTo(client, email);
        return sent ? {} : refuse(reply, TOO_MANY_MESSAGES_TEXT);
      },
    );

    app.put<{ Body: { email: string; code: string } }>(
      '/api/clients/confirmEmailCode',
      inputs({ body: EMAIL_CODE }),
      async (request, reply) => {
        const { email, code } = request.body;
        const account = accountByLogin(email);
        const confirmed = account?.email;
        if (!account || !confirmed) return refuse(reply, MESSAGES.wrongCode);
        const outcome = await checkCredential(clientKeyOf(request), confirmed, () =>
          takeCode(confirmed, 'email_code', code),
        );
        if (outcome !== 'passed') return refuse(reply, codeRefusal(outcome));
        account.emailConfirmed = true;
        return {};
      },
    );

    app.get<{ Querystring: { userEmail: string } }>(
      '/api/clients/confirmEmailCode',
      inputs({ querystring: USER_EMAIL }),
      async (request, reply) => {
        const account = accountByLogin(request.query.userEmail);
        if (account?.email && !sendCode(account.email, 'email_code', clientKeyOf(request)))
          return refuse(reply, TOO_MANY_CODES_TEXT);
        return {};
      },
    );

    app.put<{ Body: { phoneNumber: string; code: string } }>(
      '/api/clients/confirmPhoneCode',
      inputs({ body: PHONE_CODE }),
      async (request, reply) => {
        const { code } = request.body;
        const phone = normalPhone(request.body.phoneNumber);
        if (phone === null) return badRequest(reply, 'phoneNumber');
        const outcome = await checkPhoneCode(clientKeyOf(request), phone, code);
        if (outcome !== 'passed') return refuse(reply, codeRefusal(outcome));
        const account = accountByLogin(phone);
        if (account) account.phoneConfirmed = true;
        holdCodeForSignIn(phone, code);
        return {};
      },
    );

    app.get<{ Querystring: { userPhone: string } }>(
      '/api/clients/confirmPhoneCode',
      inputs({ querystring: USER_PHONE }),
      async (request, reply) => {
        const phone = normalPhone(request.query.userPhone);
        if (phone === null) return badRequest(reply, 'userPhone');
        if (!sendCode(phone, 'sms_code', clientKeyOf(request)))
          return refuse(reply, TOO_MANY_CODES_TEXT);
        return {};
      },
    );

    app.post<{ Body: { userEmail: string } }>(
      '/api/clients/SendResetPasswordLink',
      inputs({ body: USER_EMAIL }),
      async (request, reply) => {
        const email = request.body.userEmail;
        if (!isEmail(email.trim())) return badRequest(reply, 'userEmail');
        const account = accountByLogin(email);
        const client = clientKeyOf(request);
        // The same answer whether or not the address has an account.
        const sent = account ? sendLink(account, 'reset', client) : countMailTo(client, email);
        return sent ? {} : refuse(reply, TOO_MANY_MESSAGES_TEXT);
      },
    );

    app.post<{ Body: { hash: string; password?: string } }>(
      '/api/clients/resetPassword',
      inputs({ body: PASSWORD_RESET }),
      async (request, reply) => {
        const { hash, password } = request.body;
        if (!isValidNewPassword(password)) return refuse(reply, MESSAGES.password);
        const account = takeLinkHash(hash, 'reset');
        if (!account) return refuse(reply, MESSAGES.badLink);
        account.password = password;
        account.emailConfirmed = true;
        endSignIns(account);
        return {};
      },
    );
  },
};
