import { wycieczkaFakultatywnaIdAtom } from '@/core/domain/card';
import { navigationRef } from '@/core/navigation/navigationRef';
import { store } from '@/core/store/store';

/** Opens the details of one of the card's optional excursions. */
export function openKartaHoteluFakultet(wycieczkaId: number | undefined): void {
  store.set(wycieczkaFakultatywnaIdAtom, wycieczkaId);
  navigationRef.navigate('KartaHoteluStack', { screen: 'FakultetDetails' });
}
