import type {
  FakultetZamowienia,
  SzczegolyZamowienia,
  UpsellZamowienia,
} from '@/core/domain/orders/types';

/** The record the screen shows: the bought one when asked for and held, else the offered one. */
export function pickFakultet({
  wycieczkaId,
  czyKupiona,
  szczegoly,
  upsell,
}: {
  wycieczkaId: number;
  czyKupiona?: boolean;
  szczegoly?: SzczegolyZamowienia;
  upsell?: UpsellZamowienia;
}): FakultetZamowienia | undefined {
  const withId = ({ id }: FakultetZamowienia) => id === wycieczkaId;
  const bought = czyKupiona ? szczegoly?.kupione?.fakultety?.find(withId) : undefined;
  return bought ?? upsell?.fakultety?.find(withId);
}
