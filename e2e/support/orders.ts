import assert from 'node:assert/strict';

import type { Session } from './browser';
import { signInAs, STANDIN_ACCOUNTS } from './signIn';
import { seedOrders } from '../../server/fixtures/zamowienia';
import { todaysCatalogue } from '../../server/lib/catalogue';

/** One of the stand-in's seeded orders, by its number. */
export const seededOrder = (zamowienieId: number) =>
  seedOrders(todaysCatalogue().offers).find(({ order }) => order.zamowienieId === zamowienieId)
    ?.order;

/** One of the stand-in's seeded orders, failing the test when it is not seeded. */
export function seededOrderOrFail(zamowienieId: number) {
  const order = seededOrder(zamowienieId);
  assert.ok(order, `order ${zamowienieId} is seeded`);
  return order;
}

/** Anna Nowak's trip already taken. */
export const annasTakenTrip = () =>
  seedOrders(todaysCatalogue().offers).find(
    ({ owner, order }) => owner === 'klient-anna-nowak' && order.state === 'past',
  )?.order;

/** The key of one of the stand-in's seeded orders. */
export const orderKeyOf = (zamowienieId: number) => seededOrder(zamowienieId)?.klucz ?? '';

/** A new page signed in as Anna Nowak on her order, opened by its link. */
export async function openAnnasOrder(session: Session, zamowienieId: number) {
  const page = await session.newPage();
  await signInAs(session, page, STANDIN_ACCOUNTS.annaNowak);
  await page.goto(`${session.baseUrl}/zamowienie?kluczZamowienia=${orderKeyOf(zamowienieId)}`);
  await page.getByTestId('ZamowienieScreen').getByText(`nr ${zamowienieId}`).waitFor();
  return page;
}
