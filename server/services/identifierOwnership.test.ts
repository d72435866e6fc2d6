/*
 * Checks that an e-mail or phone one customer holds cannot be taken over by another, whether
 * through a profile update, joining the programme or an invited member's confirmation. Refusals
 * are followed by a real sign-in of the owner, Anna, to show that her login still leads to her own
 * account. The tests share one app and run in order, and the last one resets Anna's password, so a
 * test that signs her in with the configured password has to come before it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { readStandinEnv } from '../../scripts/lib/standinEnv';
import { buildStandin } from '../app';
import { issueTokenAnswer } from '../lib/tokens';
import {
  issueInvitation,
  lastSent,
  postToAccounts,
  signedInSubject,
} from '../testing/identityRequests';

const env = readStandinEnv();
const PROFILE = '/svc/profil-klienta';
const ANNA = 'klient-anna-nowak';
const ANNA_EMAIL = 'anna.nowak@example.pl';
/**
 * One number appears here in several spellings: spaced in this object, as `601234567` in the forms
 * and as `+48601234567` at sign-in. Ownership must hold across them all.
 */
const ANNA_PHONE = { kierunkowy: '+48', numer: '601 234 567' };

/**
 * Makes a token straight from the subject, so a test can act as any customer without a password.
 */
const as = (sub: string) => ({ authorization: `Bearer ${issueTokenAnswer(sub).access_token}` });

describe("another customer's e-mail or phone", () => {
  let app: FastifyInstance;
  before(async () => {
    app = await buildStandin();
  });
  after(() => app.close());

  const call = (sub: string, method: 'PUT' | 'POST', url: string, payload: object) =>
    app.inject({ method, url, headers: as(sub), payload });
  const updateProfile = (sub: string, payload: object) =>
    call(sub, 'PUT', `${PROFILE}/aktualizuj-profil-klienta`, payload);
  const profileOf = async (sub: string) =>
    (await app.inject({ url: `${PROFILE}/pobierz-profil-klienta`, headers: as(sub) })).json();
  // Gives the subject behind the sign-in, so comparing it with `ANNA` proves whose account opened
  // and not merely that one did.
  const annaSignsIn = (password = env.STANDIN_PASSWORD_ANNA_NOWAK) =>
    signedInSubject(app, { username: ANNA_EMAIL, password });

  // The requests are wrapped in functions because the rows are built while the suite is being
  // declared, before the `before` hook has assigned `app`.
  for (const [door, send, field] of [
    [
      'a profile update of the e-mail',
      () => updateProfile('klient-karolina-wojcik', { email: 'Anna.Nowak@example.pl' }),
      'email',
    ],
    [
      'a profile update of the phone',
      () => updateProfile('klient-karolina-wojcik', { telefon: ANNA_PHONE }),
      'telefon',
    ],
    [
      'joining the programme with it',
      () =>
        call('klient-marek-zielinski', 'POST', `${PROFILE}/dodaj-klienta-vireta`, {
          Imie: 'Marek',
          Nazwisko: 'Zieliński',
          Email: 'marek.zielinski@example.pl',
          Kierunkowy: '+48',
          Telefon: '601234567',
          DataUrodzenia: '1985-04-02',
          ZgodaNewsletterEmail: false,
          ZgodaNewsletterTelefon: false,
        }),
      'telefon',
    ],
  ] as const)
    it(`is refused to ${door}, naming the field and changing nothing`, async () => {
      // A snapshot for comparison after the refusal, which must not leave a partly written
      // profile. The name hides the imported hook inside this test only.
      const before = await profileOf('klient-karolina-wojcik');
      const answer = await send();
      assert.deepEqual([answer.statusCode, answer.json().field], [409, field]);
      assert.deepEqual(await profileOf('klient-karolina-wojcik'), before);
      assert.equal(await annaSignsIn(), ANNA);
    });

  it("is refused to an invited member's confirmation, whose code stays good", async () => {
    const email = 'zaproszona@example.pl';
    const { code } = (
      await issueInvitation(app, { email, imie: 'Iga', nazwisko: 'Mazur', kierunkowy: '+48' })
    ).invitation;
    // Both attempts below use the same code and differ only in the phone. If the refusal used the
    // code up, the second attempt could not answer 200.
    const confirm = (phoneNumber: string) =>
      app.inject({
        method: 'POST',
        url: '/svc/login/ui/user/confirmloyalityprogram',
        payload: {
          firstName: 'Iga',
          lastName: 'Mazur',
          email,
          phonePrefix: '+48',
          phoneNumber,
          birthDate: '1994-05-20',
          code,
          password: 'wakacje123',
          passwordConfirm: 'wakacje123',
          loyalityProgramAccepted: true,
          termsAccepted: true,
        },
      });
    const taken = await confirm('601234567');
    assert.match(taken.json().errors[0].description, /numer telefonu jest już przypisany/);
    assert.equal((await confirm('698111222')).statusCode, 200);
    assert.equal(await annaSignsIn(), ANNA);
  });

  it("leaves the owner every way in once the other customer moves on, and her address's mail hers", async () => {
    // Karolina first claims both of Anna's identifiers and then moves to her own. Releasing them
    // must not remove Anna's logins, which is what the rest of the test tries one by one.
    await updateProfile('klient-karolina-wojcik', { email: ANNA_EMAIL, telefon: ANNA_PHONE });
    const moved = await updateProfile('klient-karolina-wojcik', {
      email: 'karolina.nowa@example.pl',
      telefon: { kierunkowy: '+48', numer: '698 000 111' },
    });
    assert.equal(moved.statusCode, 200);
    assert.equal(await annaSignsIn(), ANNA);

    // The sender is the pair of token and `from`: the address must belong to the token's customer
    // and be confirmed, otherwise the answer is 403.
    const mail = (sub: string, from: string) =>
      call(sub, 'POST', '/svc/moje-k/wyslij-mail', {
        from,
        to: 'vireta@kalvero.pl',
        subject: 'Przekazanie bonu',
        body: 'Dzień dobry',
      });
    assert.equal((await mail('klient-karolina-wojcik', ANNA_EMAIL)).statusCode, 403);
    const unconfirmed = await mail('klient-karolina-wojcik', 'karolina.nowa@example.pl');
    assert.equal(unconfirmed.statusCode, 403, 'an address not confirmed yet');
    assert.equal((await mail(ANNA, ANNA_EMAIL)).statusCode, 200);

    const resetLink = await postToAccounts(app, 'SendResetPasswordLink', { userEmail: ANNA_EMAIL });
    assert.equal(resetLink.statusCode, 200);
    // The hash comes from the latest reset message to Anna's address, so a reset that reached
    // another account would show in the sign-in after it.
    const reset = await postToAccounts(app, 'resetPassword', {
      hash: lastSent(ANNA_EMAIL, 'reset_link'),
      password: 'nowehaslo8',
    });
    assert.equal(reset.statusCode, 200);
    assert.equal(await annaSignsIn('nowehaslo8'), ANNA);

    // The identifier check is what sends the SMS code, and that code then serves as the password
    // for the phone login.
    const check = { userName: '601 234 567' };
    await app.inject({ method: 'POST', url: '/svc/login/ui/auth/verify', payload: check });
    const code = lastSent('+48601234567', 'sms_code');
    assert.equal(await signedInSubject(app, { username: '+48601234567', password: code }), ANNA);
  });
});
