import assert from 'node:assert/strict';
import { after, before, describe, it, mock } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { readStandinEnv } from '../../scripts/lib/standinEnv';
import { buildStandin } from '../app';
import { SEED_INVITATIONS } from '../fixtures/loyaltyInvitations';
import { issueInvitation, lastSent, passwordGrant } from '../testing/identityRequests';

const env = readStandinEnv();
const BASE = '/svc/login';

describe('stand-in identity limits', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await buildStandin();
  });
  after(() => app.close());

  /** A client of its own for every try, unless one is named. */
  let clients = 0;
  const address = (from?: string) => from ?? `10.1.${Math.floor(++clients / 250)}.${clients % 250}`;
  const signIn = (username: string, password: string, from?: string) =>
    passwordGrant(app, { username, password }, address(from));
  const postFrom = (path: string, payload: object, from: string, method: 'POST' | 'PUT' = 'POST') =>
    app.inject({ method, url: `${BASE}${path}`, remoteAddress: from, payload });
  const confirmPhone = (phoneNumber: string, code: string, from?: string) =>
    app.inject({
      method: 'PUT',
      url: `${BASE}/api/clients/confirmPhoneCode`,
      remoteAddress: address(from),
      payload: { phoneNumber, code },
    });
  const sendPhoneCode = (phone: string, from?: string) =>
    app.inject({
      url: `${BASE}/api/clients/confirmPhoneCode?userPhone=${encodeURIComponent(phone)}`,
      remoteAddress: from ?? '127.0.0.1',
    });
  const verify = (userName: string, from: string) =>
    postFrom('/ui/auth/verify', { userName }, from);
  const sent = async (to: string) =>
    (await app.inject({ url: `/__standin/outbox?to=${encodeURIComponent(to)}` })).json() as {
      kind: string;
      value: string;
    }[];
  // Relies on the outbox listing messages in the order they were sent, and skips links, which the
  // outbox holds for the same recipient under other kinds.
  const lastCode = async (to: string) =>
    (await sent(to)).filter(({ kind }) => kind.endsWith('_code')).at(-1)?.value ?? '';
  // Adding one modulo 10000 gives a four-digit code that differs from the right one: 0042 becomes
  // 0043 and 9999 wraps to 0000. The padding keeps the length, so the guess fails for its value
  // and not for its form.
  const wrong = (code: string) => String((Number(code) + 1) % 10000).padStart(4, '0');

  // Sign-in and phone confirmation must feed the same count, and the phone must be brought to one
  // spelling before counting. Otherwise a guesser could start afresh by changing the route or the
  // spaces.
  it('counts the guesses of one phone code on every door and in every spelling', async () => {
    const phone = '+48601234567';
    const doors = [
      (code: string, from: string) => signIn('+48601234567', code, from),
      (code: string, from: string) => confirmPhone('601 234 567', code, from),
      (code: string, from: string) => signIn('601-234-567', code, from),
      (code: string, from: string) => confirmPhone('+48 601 234 567', code, from),
      (code: string, from: string) => signIn('601234567', code, from),
    ];
    const guessers = Array.from({ length: 5 }, (_, index) => `10.8.0.${index + 1}`);
    // Two rounds of five doors make ten wrong guesses, two from each address. Every round sends a
    // new code, so the count has to outlive the code it was made against.
    for (let round = 0; round < 2; round++) {
      assert.equal((await sendPhoneCode(phone)).statusCode, 200);
      const code = await lastCode(phone);
      for (const [index, door] of doors.entries())
        assert.equal((await door(wrong(code), guessers[index])).statusCode, 400);
    }
    // The third code has not been guessed at, so the refusal below can only come from the earlier
    // guesses.
    await sendPhoneCode(phone);
    const code = await lastCode(phone);
    const locked = await signIn(phone, code, guessers[0]);
    assert.equal(locked.json().error_description, 'account_locked');
    // The same code still works here, so the locked try neither used it up nor closed the phone to
    // everyone.
    assert.equal((await signIn(phone, code)).statusCode, 200, 'an address that never guessed');
  });

  const NEW_CUSTOMER = 'nowa.klientka@example.pl';
  // Both cases run through the same test below. The recipient in "to" is where the code is read
  // from, and "home" is the one address that asks for it; the two homes differ so that the cases
  // do not share a sender.
  const codeDoors = [
    {
      kind: 'an SMS code',
      to: '+48690000555',
      home: '10.9.8.1',
      ask: (from: string) => sendPhoneCode('+48690000555', from),
      confirm: (code: string, from?: string) => confirmPhone('+48690000555', code, from),
    },
    {
      kind: 'an e-mail code',
      to: NEW_CUSTOMER,
      home: '10.9.8.2',
      // There is no separate request for an e-mail code here: registering the account is what
      // sends it.
      ask: (from: string) =>
        postFrom(
          '/api/clients/register/fast',
          {
            userLogin: NEW_CUSTOMER,
            password: 'wakacje123',
            termsAccepted: true,
            newsletterByEmailAccepted: false,
            newsletterByPhoneAccepted: false,
          },
          from,
        ),
      confirm: (code: string, from?: string) =>
        postFrom(
          '/api/clients/confirmEmailCode',
          { email: NEW_CUSTOMER, code },
          address(from),
          'PUT',
        ),
    },
  ];

  for (const { kind, to, home, ask, confirm } of codeDoors)
    it(`leaves ${kind} good for its owner's clean address after strangers' wrong tries`, async () => {
      assert.equal((await ask(home)).statusCode, 200);
      const code = await lastCode(to);
      // No address is named, so the five wrong tries come from five different clients, none of
      // them the owner's.
      for (let i = 0; i < 5; i++) assert.equal((await confirm(wrong(code))).statusCode, 400);
      assert.equal((await confirm(code, home)).statusCode, 200);
    });

  // Covers guessing spread so thin that no single address tries twice. The phone itself must then
  // keep a total, and the owner must still get in from an address that has already confirmed a
  // code.
  it('counts a hundred wrong codes at a phone a day from all addresses, then checks only one it passed from', async () => {
    const phone = '+48690000666';
    const home = '10.9.8.10';
    await sendPhoneCode(phone, home);
    // This success is what marks the home address as one the phone passed from. Without it the
    // last assertion would fail along with the stranger's try.
    assert.equal((await confirmPhone(phone, await lastCode(phone), home)).statusCode, 200);
    await sendPhoneCode(phone, home);
    const code = await lastCode(phone);
    for (let i = 0; i < 100; i++)
      assert.equal((await confirmPhone(phone, wrong(code))).statusCode, 400);
    const stranger = await confirmPhone(phone, code);
    // A wrong code is answered with 400 too, so the text is what tells a refusal to check from a
    // failed check.
    assert.match(stranger.json().errors[0].description, /Zbyt wiele nieudanych prób/);
    assert.equal((await confirmPhone(phone, code, home)).statusCode, 200);
  });

  it('sends twenty codes a day to one recipient, whoever asks', async (t) => {
    // Only Date is mocked, so real timers keep running for the server. Starting at the current
    // time matters because the mock would otherwise begin at the epoch, before everything the app
    // has already recorded.
    mock.timers.enable({ apis: ['Date'], now: Date.now() });
    t.after(() => mock.timers.reset());
    const phone = '+48690000777';
    const answers = [];
    for (let i = 0; i < 21; i++) {
      // The clock jumps before sends 1, 11 and 21, so no quarter of an hour holds more than ten.
      // The 21st send is alone in its window, which leaves the daily total as the reason for its
      // refusal.
      if (i % 10 === 0) mock.timers.tick(15 * 60 * 1000 + 1);
      answers.push((await sendPhoneCode(phone, address())).statusCode);
    }
    assert.deepEqual(answers, [...Array(20).fill(200), 400]);
    // A full day after the last sends the recipient's count has run out, and a code goes out
    // again.
    mock.timers.tick(24 * 60 * 60 * 1000);
    assert.equal((await sendPhoneCode(phone, address())).statusCode, 200);
  });

  it('sends five codes to a phone within a quarter of an hour, then refuses and keeps the last', async () => {
    const phone = '+48530111222';
    for (let i = 0; i < 5; i++) assert.equal((await sendPhoneCode(phone)).statusCode, 200);
    // Read before the refused request, so that the comparison afterwards would notice a replaced
    // code.
    const kept = await lastCode(phone);
    const refused = await sendPhoneCode(phone);
    assert.equal(refused.statusCode, 400);
    assert.match(refused.json().errors[0].description, /Zbyt wiele wysłanych kodów/);
    assert.equal(await lastCode(phone), kept);
    assert.equal((await signIn(phone, kept)).statusCode, 200);
  });

  // An identifier check sends a code as a side effect. Repeating it must not pile up messages or
  // use up the sends the owner needs.
  it("sends one code for a phone's identifier checks and leaves its owner the sends", async () => {
    const phone = '+48530111222';
    // The outbox already holds this phone's codes from the test before, so only the difference is
    // compared.
    const before = (await sent(phone)).length;
    for (let i = 0; i < 7; i++)
      assert.equal((await verify('530111222', '10.9.1.1')).statusCode, 200);
    assert.equal((await sent(phone)).length, before + 1);
    const owners = await sendPhoneCode(phone, '10.9.1.2');
    assert.equal(owners.statusCode, 200);
    assert.equal((await signIn(phone, await lastCode(phone))).statusCode, 200);
  });

  it('refuses an identifier check that could send its phone no code, saying why', async (t) => {
    mock.timers.enable({ apis: ['Date'], now: Date.now() });
    t.after(() => mock.timers.reset());
    const flooder = '10.9.7.1';
    // Fifty sends to fifty different phones, +48680000000 to +48680000049, spend the sender's own
    // allowance without touching the phone that is checked below.
    for (let i = 0; i < 50; i++)
      assert.equal(
        (await sendPhoneCode(`+4868${String(i).padStart(7, '0')}`, flooder)).statusCode,
        200,
      );
    mock.timers.tick(60 * 1000);
    // A 200 here would tell the client to wait for a code that was never sent, so the check has to
    // fail with the reason.
    const refused = await verify('530111222', flooder);
    assert.equal(refused.statusCode, 400);
    assert.match(refused.json().errors[0].description, /Zbyt wiele wysłanych kodów/);
    const before = (await sent('+48530111222')).length;
    // The same phone passes from another address and gets exactly one more message, so the refusal
    // belonged to the flooding address and not to the phone.
    const answered = await verify('530111222', '10.9.7.2');
    assert.equal(answered.json().canLoginByPhone, true);
    assert.equal((await sent('+48530111222')).length, before + 1);
  });

  // Codes asked for by one client must not push another customer's pending code out, even after
  // 1100 requests for different phones.
  it("keeps another customer's code through a flood of sends, which stops at the client's limit", async () => {
    const anna = '+48601234567';
    assert.equal((await sendPhoneCode(anna, '10.9.4.1')).statusCode, 200);
    const code = await lastCode(anna);
    const flood = [];
    for (let i = 0; i < 1100; i++)
      flood.push(
        (await sendPhoneCode(`+4869${String(i).padStart(7, '0')}`, '10.9.4.2')).statusCode,
      );
    // The first refusal at index 50 and the last success at index 49 together prove that exactly
    // the first fifty were sent and nothing got through later.
    assert.deepEqual(
      [flood.indexOf(400), flood.lastIndexOf(200)],
      [50, 49],
      'fifty sends, then refusals',
    );
    assert.equal((await signIn(anna, code)).statusCode, 200);
  });

  it('limits the reset links one address asks for a customer, keeping those sent', async () => {
    const resetLink = (userEmail: string, from: string) =>
      postFrom('/api/clients/SendResetPasswordLink', { userEmail }, from);
    const email = 'marek.zielinski@example.pl';
    const answers = [];
    for (let i = 0; i < 60; i++) answers.push((await resetLink(email, '10.9.5.1')).statusCode);
    assert.deepEqual(answers, [...Array(5).fill(200), ...Array(55).fill(400)]);
    const refused = await resetLink(email, '10.9.5.1');
    assert.match(refused.json().errors[0].description, /Zbyt wiele wysłanych wiadomości/);
    // An address without an account gets the same five successes and then a refusal, so the
    // answers do not give away whether an account exists.
    const unknown = [];
    for (let i = 0; i < 6; i++)
      unknown.push((await resetLink('nikt@example.pl', '10.9.5.3')).statusCode);
    assert.deepEqual(unknown, [...Array(5).fill(200), 400], 'an address with no account alike');
    assert.equal((await resetLink(email, '10.9.5.2')).statusCode, 200, 'another address');
    // Takes the earliest link in the outbox. Neither the links sent after it nor the refused
    // requests may make it invalid.
    const [first] = (await sent(email)).filter(({ kind }) => kind === 'reset_link');
    const reset = await app.inject({
      method: 'POST',
      url: `${BASE}/api/clients/resetPassword`,
      payload: { hash: first.value, password: 'nowehaslo7' },
    });
    assert.equal(reset.statusCode, 200);
  });

  // "as const" makes this a tuple, which TypeScript needs to spread the name and password into the
  // parameters of signIn.
  const PIOTR = ['piotr.wisniewski@example.pl', env.STANDIN_PASSWORD_PIOTR_WISNIEWSKI] as const;
  const JAN = ['jan.kowalczyk@example.pl', env.STANDIN_PASSWORD_JAN_KOWALCZYK] as const;
  // Runs one try after another and expects "invalid_password" each time, so it also proves that
  // the account was not yet locked during the tries. With five entries for one account, the lock
  // may show on the sixth at the earliest.
  const failAll = async (emails: string[], from: string) => {
    for (const [index, email] of emails.entries())
      assert.equal(
        (await signIn(email, `Zgadywane${index}`, from)).json().error_description,
        'invalid_password',
      );
  };

  // The lock belongs to the pair of address and account. After five failures the right password is
  // refused too, since a different answer would confirm the guess.
  it('holds a guesser back at an account, its right password too, not the owner elsewhere', async () => {
    const guesser = '10.9.2.1';
    await failAll(Array(5).fill(PIOTR[0]), guesser);
    assert.equal((await signIn(...PIOTR, guesser)).json().error_description, 'account_locked');
    assert.equal((await signIn(...JAN, guesser)).statusCode, 200, 'another customer behind it');
    assert.equal((await signIn(...PIOTR)).statusCode, 200, 'the owner from his own address');
  });

  // Eight failures from one address are more than the five that lock one account, but no account
  // here gets more than two. Adding them up by address alone would lock out everyone behind a
  // shared connection.
  it('lets no failures of one address at some accounts lock another customer behind it', async () => {
    const shared = '10.9.3.1';
    await failAll(
      [
        'anna.nowak@example.pl',
        'anna.nowak@example.pl',
        'marek.zielinski@example.pl',
        'marek.zielinski@example.pl',
        'magdalena.krawczyk@example.pl',
        'magdalena.krawczyk@example.pl',
        'karolina.wojcik@example.pl',
        'zofia.mazur@example.pl',
      ],
      shared,
    );
    assert.equal((await signIn(...JAN, shared)).statusCode, 200);
  });

  // The account's daily total closes it to unknown addresses, while a successful sign-in or a
  // password reset keeps an address open.
  it("checks an account's password a hundred wrong times a day, then only where it signed in or reset", async () => {
    const KAROLINA = ['karolina.wojcik@example.pl', env.STANDIN_PASSWORD_KAROLINA_WOJCIK] as const;
    const home = '10.9.6.1';
    // Must come before the failures: this sign-in is what lets the home address through after the
    // total is reached.
    assert.equal((await signIn(...KAROLINA, home)).statusCode, 200);
    for (let i = 0; i < 100; i++)
      assert.equal((await signIn(KAROLINA[0], `Zgadywane${i}`)).statusCode, 400);
    assert.equal((await signIn(...KAROLINA)).json().error_description, 'account_locked');
    assert.equal((await signIn(...KAROLINA, home)).statusCode, 200);
    // This address has never signed in. The reset by mailed link has to open the account to it, or
    // an owner with a new device would stay locked out.
    const newPhone = '10.9.6.2';
    await postFrom('/api/clients/SendResetPasswordLink', { userEmail: KAROLINA[0] }, newPhone);
    const reset = { hash: lastSent(KAROLINA[0], 'reset_link'), password: 'Nowehaslo8' };
    assert.equal((await postFrom('/api/clients/resetPassword', reset, newPhone)).statusCode, 200);
    assert.equal((await signIn(KAROLINA[0], 'Nowehaslo8', newPhone)).statusCode, 200);
  });

  // Wrong codes are counted on the invitation, so changing addresses does not help. The second
  // half checks that confirming with a new password ends the sessions opened with the old one.
  it('uses up an invitation after five wrong codes, and its right code ends the sign-ins made before', async () => {
    const [email, password] = PIOTR;
    const decode = async (hash: string) =>
      (
        await app.inject({
          url: `${BASE}/ui/user/DecodeLoyalityProgramHash?loyalityProgramHash=${encodeURIComponent(hash)}`,
        })
      ).json().code as string;
    const confirm = (code: string, from?: string) =>
      postFrom(
        '/ui/user/confirmloyalityprogram',
        {
          firstName: 'Piotr',
          lastName: 'Wiśniewski',
          email,
          phonePrefix: '+48',
          phoneNumber: '601555444',
          birthDate: '1985-03-02',
          code,
          password: 'przejete123',
          passwordConfirm: 'przejete123',
          loyalityProgramAccepted: true,
          termsAccepted: true,
        },
        address(from),
      );
    const seeded = await decode(SEED_INVITATIONS[1].hash);
    // Each try comes from a new address, and the right code is then refused from yet another.
    for (let i = 0; i < 5; i++) assert.equal((await confirm(wrong(seeded))).statusCode, 400);
    assert.equal((await confirm(seeded)).statusCode, 400, 'the invitation is used up');
    // Signing in before the confirmation gives the old access token whose end is checked below.
    const before = await signIn(email, password);
    assert.equal(before.statusCode, 200);
    const { invitation } = await issueInvitation(app, { email });
    assert.equal((await confirm(invitation.code)).statusCode, 200);
    // The token was valid when issued, so the 401 comes from the confirmation in between.
    const userInfo = await app.inject({
      method: 'POST',
      url: `${BASE}/connect/userInfo`,
      headers: { authorization: `Bearer ${before.json().access_token}` },
    });
    assert.equal(userInfo.statusCode, 401);
    assert.equal((await signIn(email, 'przejete123')).statusCode, 200);
  });
});

describe('the client of a request that came through a proxy', () => {
  const PROXY = '10.7.0.1';
  let app: FastifyInstance;
  before(async () => {
    app = await buildStandin({ trustedProxies: PROXY });
  });
  after(() => app.close());

  // "from" is the address of the connection and "forwardedFor" is what the header claims; the test
  // varies them separately.
  const signIn = (password: string, from: string, forwardedFor: string) =>
    passwordGrant(app, { username: 'jan.kowalczyk@example.pl', password }, from, {
      'x-forwarded-for': forwardedFor,
    });

  it('is the address the configured proxy forwarded for, and the sender for anyone else', async () => {
    for (let i = 0; i < 5; i++)
      assert.equal((await signIn(`Zgadywane${i}`, PROXY, '203.0.113.5')).statusCode, 400);
    const right = env.STANDIN_PASSWORD_JAN_KOWALCZYK;
    const guesser = await signIn(right, PROXY, '203.0.113.5');
    assert.equal(guesser.json().error_description, 'account_locked');
    // Same proxy, other forwarded address: failures counted against the proxy itself would lock
    // this customer as well.
    assert.equal((await signIn(right, PROXY, '203.0.113.6')).statusCode, 200);
    for (let i = 0; i < 5; i++)
      assert.equal((await signIn(`Zgadywane${i}`, '10.7.0.2', '203.0.113.7')).statusCode, 400);
    const forged = await signIn(right, '10.7.0.2', '203.0.113.8');
    assert.equal(forged.json().error_description, 'account_locked', 'its header is not read');
  });
});
