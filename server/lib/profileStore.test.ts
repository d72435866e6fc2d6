/*
 * Fills the identity store with accounts and checks whose profile and loyalty record survive in
 * the profile store.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { addAccount, MAX_REGISTERED, removeAccount } from './identityStore';
import { exchangeCard, profileOf, updateProfile, viretaOf } from './profileStore';
import { TOP_LEVEL } from '../fixtures/profilKlienta';

/** The profile's fields as the service answers them. */
const fieldsOf = (sub: string): Record<string, unknown> => profileOf(sub);

describe('the profiles kept', () => {
  it("keep a customer's profile and loyalty record through others' accounts, going only with hers", () => {
    const ola = addAccount('ola.nowicka@example.pl', { emailConfirmed: true });
    updateProfile(ola.sub, { imie: 'Ola', nazwisko: 'Nowicka', czyProgramLojalnosciowy: true });
    // A rebuilt record would start at level 1, so finding the top level later shows this one was
    // kept.
    exchangeCard(ola.sub);
    const unconfirmed = addAccount('+48509999999', {});
    updateProfile(unconfirmed.sub, { imie: 'Roman' });
    for (let n = 0; n < MAX_REGISTERED; n++) {
      // Padding gives each account its own number: n = 7 becomes +48500000007.
      const other = addAccount(`+4850${String(n).padStart(7, '0')}`, { phoneConfirmed: true });
      viretaOf(other.sub);
    }
    const { imie, nazwisko } = fieldsOf(ola.sub);
    assert.deepEqual(
      [imie, nazwisko, viretaOf(ola.sub).poziomKlienta],
      ['Ola', 'Nowicka', TOP_LEVEL],
    );
    // The oldest unconfirmed registration made room, its profile going with it.
    assert.equal(fieldsOf(unconfirmed.sub).imie, undefined);

    removeAccount(ola);
    // Removal drops the stored profile, so this read creates a fresh one, which has no imie.
    assert.equal(fieldsOf(ola.sub).imie, undefined);
  });
});
