/*
 * Takes an account from the first check of its identifier to a confirmed address or phone and a
 * usable password. Both sign-up routes check their body, go through one shared registration step
 * and only then send codes or links, which the confirm and reset routes later take back. Accounts
 * are changed in place with no separate save, so the routes rely on the identity store handing out
 * its live objects. The client key drawn from a request goes along with sending and checking,
 * where the limits are kept.
 */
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
  type Account,
  accountByLogin,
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
  openPasswordStep,
  registerAccount,
  type RegistrationRefusal,
  sendCode,
  sendLink,
  sendSignInCode,
  takeCode,
  takeLinkHash,
  takeRegistrationToken,
  TOO_MANY_CODES_TEXT,
  TOO_MANY_MESSAGES_TEXT,
  vouchForClient,
} from '../lib/identityStore';
import { joinVireta, TAKEN_IDENTIFIER_TEXTS } from '../lib/profileStore';
import { badRequest } from '../lib/requests';
import { inputs } from '../lib/schemas';
import { endSignIns } from '../lib/tokens';

/** What a registration's step may carry beside its identifier and consents. */
type PasswordStep = { password?: string; registrationToken?: string };

type FastSignUp = PasswordStep & {
  userLogin: string;
  termsAccepted: boolean;
  newsletterByEmailAccepted: boolean;
  newsletterByPhoneAccepted: boolean;
};

type Member = {
  firstName: string;
  lastName: string;
  userPhonePrefix: string;
  userPhoneNumber: string;
  birthdate: string;
};

/**
 * The member fields are optional because they matter just to a sign-up that joins the loyalty
 * programme. The password is optional as well, since it may come in a second request together with
 * the registration token.
 */
type EmailSignUp = Partial<Member> &
  PasswordStep & {
    userEmail: string;
    termsAccepted: boolean;
    newsletterByEmailAccepted: boolean;
    newsletterByPhoneAccepted?: boolean;
    loyalityProgramAccepted: boolean;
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
  otherRegistration:
    'Tej rejestracji nie można tu dokończyć. Ustaw hasło przez „Nie pamiętasz hasła?”.',
} as const;

/**
 * Keyed by the refusal type, so a new reason doesn't compile until it has a text here.
 */
const REGISTRATION_REFUSALS: Record<RegistrationRefusal, string> = {
  tooManyFromClient: 'Zbyt wiele nowych kont z tego adresu. Spróbuj ponownie później.',
  full: 'Nie możemy teraz założyć nowego konta. Spróbuj ponownie później.',
};

/** A registration after its step, with the token of its password step when one was handed out. */
type Registration = { account: Account; registrationToken?: string };

/**
 * One step of a registration: a new one gets an account and, while it awaits its password, the
 * token of that step; sent again it changes nothing, unless its password step lapsed, when it
 * starts anew with a new token; the password step must bring the token, so no one but who
 * registered sets the password. Answers the refusal's text otherwise.
 */
function registrationStep(
  login: string,
  step: PasswordStep,
  fields: Partial<Account>,
  client: string,
): Registration | string {
  const existing = accountByLogin(login);
  // A finished account blocks its identifier. A registration still pending goes on below, so the
  // same person can send the form again.
  if (existing && !isPendingRegistration(existing)) return MESSAGES.taken;
  if (!existing) {
    const account = registerAccount(login, { ...fields, password: step.password }, client);
    // registerAccount answers either the new account or the name of a refusal, and the string type
    // tells them apart.
    if (typeof account === 'string') return REGISTRATION_REFUSALS[account];
    // An e-mail sign-up sent without a password gets a token for its second step. One that brings
    // its password at once gets none, and neither does a phone sign-up, whose account has no
    // e-mail address.
    const awaitsPassword = account.email !== undefined && account.password === undefined;
    return { account, registrationToken: awaitsPassword ? openPasswordStep(account) : undefined };
  }
  if (step.password === undefined) {
    // openPasswordStep gives a token when it opens a step anew and undefined otherwise. Only a new
    // token lets the consents sent now replace the stored ones, so repeating the form while a step
    // is open leaves the account as it was. A phone registration has no password step and gets no
    // token.
    const registrationToken = existing.email === undefined ? undefined : openPasswordStep(existing);
    if (registrationToken !== undefined) Object.assign(existing, fields);
    return { account: existing, registrationToken };
  }
  // The token is checked before anything is written, so a refused request changes neither the
  // password nor the consents of the pending account.
  if (!takeRegistrationToken(existing, step.registrationToken)) return MESSAGES.otherRegistration;
  // Object.assign writes into the existing account and returns that same object. No token is
  // handed back, so the route's answer leaves registrationToken out and the client knows that no
  // further step is due.
  return { account: Object.assign(existing, fields, { password: step.password }) };
}

/** The confirmation of an e-mail registration that has its password: a code and a link. */
function sendConfirmation(account: Account, client: string) {
  // Neither result is read, so a message held back by the sending limits doesn't undo the
  // registration. The code and the link can each be asked for again through their own routes.
  sendCode(account.email ?? '', 'email_code', client);
  sendLink(account, 'confirm', client);
}

/** The token of a registration's password step, in its answer only while it awaits one. */
const tokenOf = ({ registrationToken }: Registration) =>
  registrationToken === undefined ? {} : { registrationToken };

/**
 * The type shuts out 'passed', so a caller has to deal with success first. A lock is answered with
 * its waiting time, any other failure with the wrong-code text.
 */
const codeRefusal = (outcome: Exclude<AttemptOutcome, 'passed'>) =>
  isLocked(outcome) ? lockedIdentifierText(outcome) : MESSAGES.wrongCode;

const refuse = (reply: FastifyReply, description: string) =>
  reply.code(400).send(identityError(description));

/** The identifier check's answer. */
function verifyAnswer(userName: string) {
  const trimmed = userName.trim();
  if (isEmail(trimmed)) {
    // An e-mail account may lack a phone number, so signing in by phone needs both the option and
    // a number on record. An account still waiting for its password exists here but can't sign in
    // by e-mail yet.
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
  // Text that is neither an e-mail address nor a phone is an ordinary answer of type Invalid, not
  // an error status.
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
  // The phone itself found the account, so here the option alone decides about signing in by code,
  // while signing in by e-mail needs an address next to the password.
  return {
    type: 'Phone',
    exists: Boolean(account),
    canLoginByEmail: Boolean(account?.password && account.email),
    canLoginByPhone: Boolean(account?.phoneLogin),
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
        // Looked up for e-mail addresses only, so a phone is never stopped by an unconfirmed
        // address and goes on to verifyAnswer.
        const account = isEmail(userName.trim()) ? accountByLogin(userName.trim()) : undefined;
        if (account && !account.emailConfirmed)
          return reply.code(400).send({ error_description: 'email_not_confirmed' });
        const answer = verifyAnswer(userName);
        // A phone that signs in by code gets its code with the answer, or a refusal saying why not.
        const codeStands =
          answer.type !== 'Phone' ||
          !answer.canLoginByPhone ||
          sendSignInCode(answer.username, clientKeyOf(request));
        // codeStands is true with nothing sent for an e-mail address, an invalid text or a phone
        // that can't sign in by code. sendSignInCode runs only when both earlier tests are false,
        // and its refusal replaces the whole answer.
        return codeStands ? answer : refuse(reply, TOO_MANY_CODES_TEXT);
      },
    );

    app.post<{ Body: FastSignUp }>(
      '/api/clients/register/fast',
      inputs({ body: FAST_SIGN_UP }),
      async (request, reply) => {
        const body = request.body;
        const login = body.userLogin.trim();
        // Null means an e-mail sign-up from here on. The value picks the account's login, the kind
        // of message and the form of the answer.
        const phone = isEmail(login) ? null : normalPhone(login);
        if (!isEmail(login) && phone === null) return badRequest(reply, 'userLogin');
        // A missing password is allowed, because the first step may leave it out; one that is sent
        // has to meet the rules even on that step.
        if (body.password !== undefined && !isValidNewPassword(body.password))
          return refuse(reply, MESSAGES.password);
        if (body.termsAccepted !== true) return refuse(reply, MESSAGES.terms);
        const client = clientKeyOf(request);
        // The normalised phone is used as the login, so one number typed in different ways leads
        // to the same account.
        const registration = registrationStep(
          phone ?? login,
          body,
          {
            termsAccepted: true,
            newsletterEmail: body.newsletterByEmailAccepted === true,
            newsletterPhone: body.newsletterByPhoneAccepted === true,
          },
          client,
        );
        // A string is the text of a refusal. Returning here keeps a refused registration from
        // sending any message.
        if (typeof registration === 'string') return refuse(reply, registration);
        const { account } = registration;
        // A phone sign-up gets its SMS code on this request. An e-mail sign-up gets its messages
        // once the account has a password: a first request without one sends nothing, and the
        // second, which brings token and password, sends the code and the link.
        if (phone) sendCode(phone, 'sms_code', client);
        else if (account.password) sendConfirmation(account, client);
        return {
          registerBy: phone ? 'Phone' : 'Email',
          userLogin: phone ?? account.email,
          userLoginFormated: phone ? formattedPhone(phone) : account.email,
          ...tokenOf(registration),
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
        // Read before registrationStep, which creates the account: looked up afterwards, the
        // account would be found and joins would be false for everyone. For the same reason the
        // later password step of a sign-up doesn't join a second time.
        const joins = body.loyalityProgramAccepted === true && !accountByLogin(email);
        // Prefix and number are put together into one login, '+48' and '601234567' making
        // '+48601234567', and a missing part counts as empty text.
        const phone = `${body.userPhonePrefix ?? ''}${body.userPhoneNumber ?? ''}`;
        // Refused before an account is made, so a loyalty sign-up with a phone already in use
        // leaves no half-finished registration behind.
        if (joins && accountByLogin(phone)) return refuse(reply, TAKEN_IDENTIFIER_TEXTS.telefon);
        const client = clientKeyOf(request);
        const registration = registrationStep(
          email,
          body,
          {
            termsAccepted: true,
            newsletterEmail: body.newsletterByEmailAccepted === true,
          },
          client,
        );
        if (typeof registration === 'string') return refuse(reply, registration);
        const { account } = registration;
        // Joining needs the sub of the account, so it can't come before the registration step.
        if (joins) joinVireta(account.sub, loyaltyJoinOf(body, email));
        // As with the fast sign-up, confirmation waits until the account has its password.
        if (account.password) sendConfirmation(account, client);
        return { userLogin: account.email, ...tokenOf(registration) };
      },
    );

    // An address without an account is answered false, just like one that is not confirmed yet.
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
        // The purpose goes along with the hash, so the lookup is told that a confirmation link is
        // expected and not a reset link.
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
        // Holds the address as stored on the account. The separate constant also keeps its type a
        // plain string inside the callback below, where TypeScript would no longer rely on the
        // check made on account.email.
        const confirmed = account?.email;
        if (!account || !confirmed) return refuse(reply, MESSAGES.wrongCode);
        const client = clientKeyOf(request);
        // The code is taken inside the callback, so checkCredential governs the attempt, and its
        // outcome can be a lock as well as a pass or a failure.
        const outcome = await checkCredential(client, confirmed, () =>
          takeCode(confirmed, 'email_code', code, client),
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
        // With no account, or an account without an e-mail address, no code is sent and the answer
        // is the same empty object. Only a code that was due but held back leads to a refusal.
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
        // Normalised so that the number matches the form under which the code was sent, however it
        // is typed now. Text that isn't a phone is refused by field name and doesn't count as a
        // wrong code.
        const phone = normalPhone(request.body.phoneNumber);
        if (phone === null) return badRequest(reply, 'phoneNumber');
        const client = clientKeyOf(request);
        const outcome = await checkPhoneCode(client, phone, code);
        if (outcome !== 'passed') return refuse(reply, codeRefusal(outcome));
        const account = accountByLogin(phone);
        // A phone can be confirmed before it belongs to any account, in which case there is no
        // flag to set and the request still succeeds.
        if (account) account.phoneConfirmed = true;
        // Gives the accepted code back to the store for a sign-in by this phone and client, so the
        // user need not wait for a second message. It runs after the outcome check, so a wrong
        // code is never held.
        holdCodeForSignIn(phone, code, client);
        return {};
      },
    );

    app.get<{ Querystring: { userPhone: string } }>(
      '/api/clients/confirmPhoneCode',
      inputs({ querystring: USER_PHONE }),
      async (request, reply) => {
        const phone = normalPhone(request.query.userPhone);
        if (phone === null) return badRequest(reply, 'userPhone');
        // No account is looked up, because the number may belong to someone who has yet to
        // register.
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
        // Checked before the link's hash is taken, so a password that breaks the rules doesn't use
        // up the link and the user can try again with a better one.
        if (!isValidNewPassword(password)) return refuse(reply, MESSAGES.password);
        const account = takeLinkHash(hash, 'reset');
        if (!account) return refuse(reply, MESSAGES.badLink);
        account.password = password;
        // The reset link was sent to the account's address, so bringing its hash back proves the
        // address as a confirmation link would. Without this, the password grant would still
        // refuse the new password with email_not_confirmed.
        account.emailConfirmed = true;
        // Reached only after the new password is in place. A refused password or a stale link has
        // returned by now, so a failed reset leaves the account's existing sign-ins alone.
        endSignIns(account);
        vouchForClient(clientKeyOf(request), account);
        return {};
      },
    );
  },
};
