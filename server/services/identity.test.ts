import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { readStandinEnv } from '../../scripts/lib/standinEnv';
import { buildStandin } from '../app';
import { SEED_INVITATIONS } from '../fixtures/loyaltyInvitations';
import { accountByLogin } from '../lib/identityStore';
import { profileOf } from '../lib/profileStore';
import { SCOPE } from '../lib/tokens';
import { issueInvitation } from '../testing/identityRequests';

const env = readStandinEnv();
const BASE = '/svc/login';

/**
 * `fields` is spread last, so a test can replace any default. `URLSearchParams` also encodes the
 * values: the `+` of `+48601234567` becomes `%2B`, where a bare `+` would be read as a space in a
 * form body.
 */
const grantForm = (fields: Record<string, string>) =>
  new URLSearchParams({
    client_id: env.CLIENT_ID,
    client_secret: env.CLIENT_SECRET,
    grant_type: 'password',
    scope: SCOPE,
    ...fields,
  }).toString();

type Outbox = { to: string; kind: string; value: string }[];

describe('stand-in identity service', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await buildStandin();
  });
  after(() => app.close());

  // The body is already a string, so its content type has to be given; `inject` sets one by itself
  // only for an object, as JSON.
  const grant = (fields: Record<string, string>) =>
    app.inject({
      method: 'POST',
      url: `${BASE}/connect/token`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: grantForm(fields),
    });
  const send = (method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, payload?: object) =>
    app.inject({ method, url: `${BASE}${url}`, payload });
  // Picks the last listed message of one kind, or an empty string when there is none, which some
  // tests use to check whether anything was sent. `to` enters the query string as given, so any
  // encoding is up to the caller.
  const lastSent = async (to: string, kind: string) => {
    const outbox = (await app.inject({ url: `/__standin/outbox?to=${to}` })).json() as Outbox;
    return outbox.filter((message) => message.kind === kind).at(-1)?.value ?? '';
  };
  const userInfo = (accessToken: string) =>
    app.inject({
      method: 'POST',
      url: `${BASE}/connect/userInfo`,
      headers: { authorization: `Bearer ${accessToken}` },
    });

  it('signs in a test account with the password of the configuration', async () => {
    // The login is typed with capitals while the user-info answer below names it in lower case, so
    // the letter case of an e-mail must not matter at sign-in.
    const answer = await grant({
      login_type: 'password',
      username: 'Anna.Nowak@example.pl',
      password: env.STANDIN_PASSWORD_ANNA_NOWAK,
    });
    assert.equal(answer.statusCode, 200);
    assert.equal(answer.json().HasTermsAccepted, '1');
    const record = (await userInfo(answer.json().access_token)).json();
    assert.deepEqual(record, {
      sub: 'klient-anna-nowak',
      name: 'anna.nowak@example.pl',
      terms_accepted: '1',
      temp_user: '0',
    });
  });

  // Each row reaches a different refusal. `0000x` can never equal a sent code, which is four
  // digits, so that row holds whatever codes are outstanding. For an unknown kind the description
  // is the name of the offending field instead of an error code.
  for (const [name, fields, description] of [
    [
      'a wrong password',
      { login_type: 'password', username: 'anna.nowak@example.pl', password: 'x' },
      'invalid_password',
    ],
    [
      'an unknown account',
      { login_type: 'password', username: 'nikt@example.pl', password: 'x' },
      'invalid_username',
    ],
    [
      'a wrong SMS code',
      { login_type: 'password', username: '+48601234567', password: '0000x' },
      'invalid_password',
    ],
    [
      'a wrong provider token',
      { login_type: 'external', username: 'google', password: 'x' },
      'invalid_credentials',
    ],
    [
      'an unknown sign-in kind',
      { login_type: 'magic', username: 'a', password: 'b' },
      'login_type',
    ],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const answer = await grant(fields);
      assert.equal(answer.statusCode, 400);
      assert.equal(answer.json().error_description, description);
    });
  }

  // The terms flag is read in two places, the token answer and user info, and both must say `0`
  // before the consents. The token issued before them stays in use afterwards, and a new grant
  // then reports `1`.
  it('tells the account without accepted terms until its consents accept them', async () => {
    const signIn = {
      login_type: 'password',
      username: 'marek.zielinski@example.pl',
      password: env.STANDIN_PASSWORD_MAREK_ZIELINSKI,
    };
    const answer = await grant(signIn);
    assert.equal(answer.json().HasTermsAccepted, '0');
    const bearer = `Bearer ${answer.json().access_token}`;
    assert.equal((await userInfo(answer.json().access_token)).json().terms_accepted, '0');
    const consents = await app.inject({
      method: 'POST',
      url: `${BASE}/api/clients/consents`,
      headers: { authorization: bearer },
      payload: { termsAccepted: true, newsletterAccepted: true },
    });
    assert.equal(consents.statusCode, 200);
    assert.equal((await grant(signIn)).json().HasTermsAccepted, '1');
    const profile = await app.inject({
      url: '/svc/profil-klienta/pobierz-profil-klienta',
      headers: { authorization: bearer },
    });
    // Consents are given to the identity service but read from the profile service, so the two
    // must work on the same customer data. The single `newsletterAccepted` shows up as the e-mail
    // consent.
    assert.deepEqual(
      [profile.json().czyRegulamin, profile.json().czyNewsletterEmail],
      [true, true],
    );
  });

  it('signs in by phone with the code the identifier check sent, once', async () => {
    // The check does two things: it describes the identifier, bringing `601 234 567` to
    // `+48601234567`, and it sends the SMS code that the sign-in below needs.
    const verify = await send('POST', '/ui/auth/verify', { userName: '601 234 567' });
    assert.deepEqual(verify.json(), {
      type: 'Phone',
      exists: true,
      canLoginByEmail: true,
      canLoginByPhone: true,
      username: '+48601234567',
      usernameFormated: '+48 601 234 567',
    });
    const code = await lastSent('%2B48601234567', 'sms_code');
    const fields = { login_type: 'password', username: '+48601234567', password: code };
    assert.equal((await grant(fields)).statusCode, 200);
    // The same form again: the first grant used the code up.
    assert.equal((await grant(fields)).statusCode, 400);
  });

  it('lists the messages to a phone under each form of its number', async () => {
    await send('POST', '/ui/auth/verify', { userName: '530 111 222' });
    const code = await lastSent('%2B48530111222', 'sms_code');
    assert.match(code, /^\d{4}$/);
    // The third form has a bare `+`, which query decoding turns into a space, so it arrives as `
    // 48530111222` and must still find the messages of `+48530111222`.
    for (const to of ['530111222', '530%20111%20222', '+48530111222', '48530111222'])
      assert.equal(await lastSent(to, 'sms_code'), code, to);
  });

  it('refuses the check of an unconfirmed address and sends its activation link again', async () => {
    // An unconfirmed address is refused at the check already, before any password is asked for.
    const verify = await send('POST', '/ui/auth/verify', { userName: 'zofia.mazur@example.pl' });
    assert.deepEqual(
      [verify.statusCode, verify.json()],
      [400, { error_description: 'email_not_confirmed' }],
    );
    await send('POST', '/api/clients/sendConfirmEmailLink', {
      userEmail: 'zofia.mazur@example.pl',
    });
    // An empty string would mean that no link was sent. The address is encoded here, `%40` for
    // `@`, and is decoded again by the outbox route.
    assert.notEqual(await lastSent('zofia.mazur%40example.pl', 'confirm_link'), '');
  });

  it('signs in through a provider with the token of the configuration', async () => {
    const answer = await grant({
      login_type: 'external',
      username: 'google_id',
      password: env.STANDIN_PROVIDER_TOKEN,
    });
    assert.equal((await userInfo(answer.json().access_token)).json().name, 'ewa.lis@example.pl');
  });

  it('registers an e-mail that signs in only after its code confirmed it', async () => {
    const email = 'nowa.klientka@example.pl';
    const registered = await send('POST', '/api/clients/register/fast', {
      userLogin: email,
      password: 'wakacje123',
      termsAccepted: true,
      newsletterByEmailAccepted: false,
      newsletterByPhoneAccepted: false,
    });
    assert.deepEqual(registered.json(), {
      registerBy: 'Email',
      userLogin: email,
      userLoginFormated: email,
    });
    const signIn = { login_type: 'password', username: email, password: 'wakacje123' };
    // The password is right, so this refusal can only come from the missing confirmation.
    assert.equal((await grant(signIn)).json().error_description, 'email_not_confirmed');
    // A code with a letter in it is refused by field name, and the attempt must not block the
    // customer: the confirmation with the sent code still succeeds after it.
    const wrong = await send('PUT', '/api/clients/confirmEmailCode', { email, code: '12a4' });
    assert.equal(wrong.json().field, 'code');
    const code = await lastSent(email, 'email_code');
    const confirmed = await send('PUT', '/api/clients/confirmEmailCode', { email, code });
    assert.equal(confirmed.statusCode, 200);
    const check = await send('GET', `/api/clients/isEmailConfirmed?userEmail=${email}`);
    assert.deepEqual(check.json(), { isEmailConfirmed: true });
    assert.equal((await grant(signIn)).statusCode, 200);
  });

  it('registers a phone whose confirmed code then signs in once', async () => {
    // No prefix and stray spaces on purpose: ` 698 765 432 ` has to be stored as `+48698765432`
    // and shown as `+48 698 765 432`.
    const body = {
      userLogin: ' 698 765 432 ',
      termsAccepted: true,
      newsletterByEmailAccepted: false,
      newsletterByPhoneAccepted: true,
    };
    const registered = await send('POST', '/api/clients/register/fast', body);
    assert.deepEqual(registered.json(), {
      registerBy: 'Phone',
      userLogin: '+48698765432',
      userLoginFormated: '+48 698 765 432',
    });
    // Going back and sending again only sends a new code.
    assert.equal((await send('POST', '/api/clients/register/fast', body)).statusCode, 200);
    // Read only after the second registration, since that one sent a new code.
    const code = await lastSent('%2B48698765432', 'sms_code');
    const phoneNumber = '+48698765432';
    const confirm = { phoneNumber, code };
    // Confirming the phone does not spend the code. It remains good for one sign-in, so the first
    // grant below passes and the second fails.
    assert.equal((await send('PUT', '/api/clients/confirmPhoneCode', confirm)).statusCode, 200);
    const signIn = { login_type: 'password', username: phoneNumber, password: code };
    assert.equal((await grant(signIn)).statusCode, 200);
    assert.equal((await grant(signIn)).statusCode, 400);
    // While the phone was unconfirmed the same body was accepted twice; once it is confirmed, the
    // login counts as taken.
    assert.equal((await send('POST', '/api/clients/register/fast', body)).statusCode, 400);
  });

  it('registers an e-mail in two steps and confirms it by the link of the second', async () => {
    // Without a password the first step only hands out a `registrationToken` and sends no link.
    // The second step repeats the body with the password and that token, and only then does the
    // link go out.
    const email = 'link.klient@example.pl';
    const body = {
      userLogin: email,
      termsAccepted: true,
      newsletterByEmailAccepted: true,
      newsletterByPhoneAccepted: false,
    };
    const registered = await send('POST', '/api/clients/register/fast', body);
    assert.equal(registered.statusCode, 200);
    assert.equal(await lastSent(email, 'confirm_link'), '');
    const { registrationToken } = registered.json();
    const withPassword = { ...body, password: 'wakacje123', registrationToken };
    assert.equal((await send('POST', '/api/clients/register/fast', withPassword)).statusCode, 200);
    const hash = await lastSent(email, 'confirm_link');
    // The hash is base64 text that begins with the address and an underscore. Only this beginning
    // is pinned, so the rest may change freely.
    assert.match(Buffer.from(hash, 'base64').toString('utf8'), /^link\.klient@example\.pl_/);
    const confirmed = await send('POST', '/api/clients/confirmEmail', { hash, _originalUrl: 'x' });
    assert.equal(confirmed.statusCode, 200);
    const check = await send('GET', `/api/clients/isEmailConfirmed?userEmail=${email}`);
    assert.deepEqual(check.json(), { isEmailConfirmed: true });
    const signIn = { login_type: 'password', username: email, password: 'wakacje123' };
    assert.equal((await grant(signIn)).statusCode, 200);
    // Replaying the second step with its old token must not register the confirmed login again.
    assert.equal((await send('POST', '/api/clients/register/fast', withPassword)).statusCode, 400);
  });

  it('refuses a second registration of a login and one without the terms', async () => {
    const body = {
      userLogin: 'piotr.wisniewski@example.pl',
      termsAccepted: true,
      newsletterByEmailAccepted: false,
      newsletterByPhoneAccepted: false,
    };
    const taken = await send('POST', '/api/clients/register/fast', body);
    assert.equal(taken.statusCode, 400);
    assert.equal(taken.json().errors[0].description, 'Konto z tym identyfikatorem już istnieje');
    // A login nobody holds, so that the missing terms are the only reason left to refuse.
    const noTerms = await send('POST', '/api/clients/register/fast', {
      ...body,
      userLogin: 'inny@example.pl',
      termsAccepted: false,
    });
    assert.equal(noTerms.json().errors[0].description, 'Zaakceptuj regulamin');
  });

  // Changes Piotr's password for the rest of the run, so a later test that signs him in needs
  // `nowehaslo9` and not the configured password.
  it('sets a new password through the reset link, whose hash works once', async () => {
    const email = 'piotr.wisniewski@example.pl';
    await send('POST', '/api/clients/SendResetPasswordLink', { userEmail: email });
    const hash = await lastSent(email, 'reset_link');
    const reset = { hash, password: 'nowehaslo9' };
    assert.equal((await send('POST', '/api/clients/resetPassword', reset)).statusCode, 200);
    // An identical request, refused because the first reset spent the hash.
    assert.equal((await send('POST', '/api/clients/resetPassword', reset)).statusCode, 400);
    const signIn = { login_type: 'password', username: email, password: 'nowehaslo9' };
    assert.equal((await grant(signIn)).statusCode, 200);
  });

  it('decodes an invitation link and registers the invited member with its code, once', async () => {
    const email = 'zaproszona@example.pl';
    const { hash, invitation } = await issueInvitation(app, {
      email,
      imie: 'Iga',
      nazwisko: 'Mazur',
      kierunkowy: '+48',
    });
    assert.equal(invitation.imie, 'Iga');
    // This route gives back the e-mail alone, and the strict comparison fails if the answer
    // reveals any other field of the invitation.
    const login = await send(
      'GET',
      `/ui/user/DecodeLoyalityProgramLoginHash?loyalityProgramHash=${hash}`,
    );
    assert.deepEqual(login.json(), { email });
    // The code comes from the invitation and the e-mail is the invited one; the phone must be
    // free, because a number held by another account is refused.
    const form = {
      firstName: 'Iga',
      lastName: 'Mazur',
      email,
      phonePrefix: '+48',
      phoneNumber: '698111222',
      birthDate: '1994-05-20',
      code: invitation.code,
      password: 'wakacje123',
      passwordConfirm: 'wakacje123',
      loyalityProgramAccepted: true,
      termsAccepted: true,
      newsletterByEmailAccepted: true,
      newsletterByPhoneAccepted: false,
    };
    assert.equal((await send('POST', '/ui/user/confirmloyalityprogram', form)).statusCode, 200);
    // Sending the accepted form again must not create or alter anything, so it is answered with
    // 400.
    assert.equal((await send('POST', '/ui/user/confirmloyalityprogram', form)).statusCode, 400);
    const signIn = { login_type: 'password', username: email, password: 'wakacje123' };
    assert.equal((await grant(signIn)).statusCode, 200);
    const forged = await send(
      'GET',
      '/ui/user/DecodeLoyalityProgramHash?loyalityProgramHash=a.b.c',
    );
    assert.equal(forged.statusCode, 400);
  });

  it('decodes the seeded links only with their hash encoded, and never a lookalike', async () => {
    // Puts the hash into the address untouched, so each call below decides for itself whether to
    // encode it.
    const decode = (hash: string) =>
      send('GET', `/ui/user/DecodeLoyalityProgramLoginHash?loyalityProgramHash=${hash}`);
    const seeded = SEED_INVITATIONS[1].hash;
    assert.deepEqual((await decode(encodeURIComponent(seeded))).json(), {
      email: 'piotr.wisniewski@example.pl',
    });
    // The raw hash holds characters that query decoding alters, so what arrives no longer matches
    // the seeded one.
    assert.equal((await decode(seeded)).statusCode, 400);
    // Every plain object inherits a property called `constructor`, so looking hashes up by key
    // without an own-property check would seem to find an invitation here.
    assert.equal((await decode('constructor')).statusCode, 400);
  });

  // Built by repetition to go past the limits: 51 letters for the name and 16 digits for the
  // phone. The field name is searched for in the raw body, so the test does not depend on the
  // shape of the answer.
  for (const [what, payload, field] of [
    ['an invitation name', { email: 'x@example.pl', imie: 'I'.repeat(51) }, 'imie'],
    ['an invitation phone', { email: 'x@example.pl', telefon: '6'.repeat(16) }, 'telefon'],
  ] as const)
    it(`refuses ${what} longer than its limit, naming the field`, async () => {
      const answer = await app.inject({
        method: 'POST',
        url: '/__standin/loyalty-invitation',
        payload,
      });
      assert.equal(answer.statusCode, 400);
      assert.match(answer.body, new RegExp(field));
    });

  // A form to vary: every refusal row replaces one field of it. Its code `1` comes from no
  // invitation, so an answer that names the replaced field shows that the fields are checked
  // before the code.
  const memberConfirmation = {
    firstName: 'Iga',
    lastName: 'Mazur',
    email: 'x@example.pl',
    phonePrefix: '+48',
    phoneNumber: '698111222',
    birthDate: '1994-05-20',
    code: '1',
    loyalityProgramAccepted: true,
    termsAccepted: true,
  };
  // The dates cover separate rules. A date with a time needs a zone, since without one the day is
  // ambiguous; a plain day may have nothing after it; and 30 February is refused both as a day and
  // as an instant, not moved on into March.
  for (const [what, fields, field] of [
    ['a name longer than its limit', { firstName: 'I'.repeat(51) }, 'firstName'],
    ['a name with a control character', { lastName: 'Ma\u0007zur' }, 'lastName'],
    ['a birth date and time without its zone', { birthDate: '1994-05-20T00:00:00' }, 'birthDate'],
    ['a birth day with more after it', { birthDate: '1994-05-20xyz' }, 'birthDate'],
    ['a birth day that does not exist', { birthDate: '1994-02-30' }, 'birthDate'],
    ['a birth instant of no day', { birthDate: '1994-02-30T00:00:00.000Z' }, 'birthDate'],
  ] as const)
    it(`refuses a confirm-register of ${what}, naming the field`, async () => {
      const answer = await send('POST', '/ui/user/confirmloyalityprogram', {
        ...memberConfirmation,
        ...fields,
      });
      assert.deepEqual([answer.statusCode, answer.json().field], [400, field]);
    });

  /** The birth day the profile keeps for an invited member who confirmed with `birthDate`. */
  const storedBirthDay = async (email: string, birthDate: string, phoneNumber: string) => {
    // Each call issues an invitation of its own, as a code is good for one confirmation only.
    const { code } = (await issueInvitation(app, { email })).invitation;
    const password = 'wakacje123';
    // The later keys win over the template, so the issued code replaces `1` and the caller's phone
    // and birth date replace the defaults.
    const form = { ...memberConfirmation, email, phoneNumber, birthDate, code, password };
    const confirmed = await send('POST', '/ui/user/confirmloyalityprogram', {
      ...form,
      passwordConfirm: password,
    });
    // The response body is the failure message, so a refused form shows its reason at once.
    assert.equal(confirmed.statusCode, 200, confirmed.body);
    const token = (await grant({ login_type: 'password', username: email, password })).json();
    const profile = await app.inject({
      url: '/svc/profil-klienta/pobierz-profil-klienta',
      headers: { authorization: `Bearer ${token.access_token}` },
    });
    return profile.json().dataUrodzenia;
  };
  // An instant is kept as its day in UTC. Half past eleven at night on 20 May at `-05:00` is 04:30
  // on 21 May in UTC, so the 21st is stored, while midnight UTC on the 20th stays the 20th.
  for (const [index, [birthDate, day]] of [
    ['1994-05-20', '1994-05-20'],
    ['1994-05-20T00:00:00.000Z', '1994-05-20'],
    ['1994-05-20T23:30:00-05:00', '1994-05-21'],
  ].entries())
    it(`keeps the invited member born ${birthDate} as born ${day}`, async () => {
      // Each member with a phone of her own: a phone another account holds is refused.
      const phone = `69822233${index}`;
      assert.equal(await storedBirthDay(`urodzona${index}@example.pl`, birthDate, phone), day);
    });

  it('makes a loyalty sign-up a programme member with its data', async () => {
    const email = 'nowy.czlonek@example.pl';
    // This route names its fields differently from the confirmation form, for example
    // `userPhoneNumber` and `birthdate`, yet the data has to end up in the same profile.
    const registered = await send('POST', '/api/clients/register/vireta', {
      userEmail: email,
      termsAccepted: true,
      newsletterByEmailAccepted: true,
      loyalityProgramAccepted: true,
      newsletterByPhoneAccepted: false,
      firstName: 'Ola',
      lastName: 'Mazur',
      userPhonePrefix: '+48',
      userPhoneNumber: '698333444',
      birthdate: '1990-01-31',
    });
    assert.equal(registered.statusCode, 200);
    // Read straight from the stores, which works because the app runs in the same process as the
    // test.
    const sub = accountByLogin(email)?.sub ?? '';
    // The same profile is spread on both sides, so only the two fields written after it are really
    // compared: membership and birth date.
    assert.deepEqual(
      { ...profileOf(sub) },
      { ...profileOf(sub), czyProgramLojalnosciowy: true, dataUrodzenia: '1990-01-31' },
    );
  });

  it('answers 401 to the account routes without an access token', async () => {
    // Sent with no token and no body. The 401 shows that the token is asked for before the content
    // of the request is looked at.
    for (const [method, url] of [
      ['POST', '/connect/userInfo'],
      ['POST', '/api/clients/consents'],
      ['DELETE', '/api/clients/DeleteAccount'],
    ] as const)
      assert.equal((await send(method, url)).statusCode, 401, url);
  });
});
