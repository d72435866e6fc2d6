/*
 * Wraps the shared tile component in four variants, each fixing its title, icon, text source and
 * press target. Insurance gets its variants as a prop, while the plane, excursion and parking
 * tiles read order state from atoms and so follow later changes to it. Three of them navigate
 * inside the order stack, and parking opens a web address instead. None of them decides whether it
 * should be visible; that choice is left to whoever renders it.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { KALVERO_PARKING_URL } from '@/core/config/links';
import {
  hasBonFakultetAtom,
  szczegolyZamowieniaAtom,
  upsellZamowieniaAtom,
} from '@/core/domain/orders/orderAtoms';
import type { UbezpieczenieUpsell } from '@/core/domain/orders/types';
import { openSite } from '@/core/navigation/links/openLink';

import { insuranceContent, planeSeatContent } from './upsellContent';
import { ZamowienieUpsell } from './ZamowienieUpsell';

/** A higher insurance variant: leads to the order's insurance choice. */
export function ZamowienieUpsellUbezpieczenie({
  ubezpieczenia,
}: {
  /**
   * An empty list is fine: the text is then only the invitation, with no chosen variant above it.
   */
  ubezpieczenia: readonly UbezpieczenieUpsell[];
}) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <ZamowienieUpsell
      title={t('common.additional_information.insurance')}
      icon="umbrella"
      content={insuranceContent(ubezpieczenia)}
      onPress={() =>
        navigation.navigate('ZamowienieStack', { screen: 'ZamowienieUbezpieczenieList' })
      }
      testID="ZamowienieUpsell:Ubezpieczenie"
    />
  );
}

/** Plane seats and a higher class: leads to the outbound leg's seat map. */
export function ZamowienieUpsellMiejscaWSamolocie() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Both values may still be undefined here. The text builder accepts that and leaves out the
  // lines it has no data for.
  const szczegoly = useAtomValue(szczegolyZamowieniaAtom);
  const upsell = useAtomValue(upsellZamowieniaAtom);
  return (
    <ZamowienieUpsell
      title={t('zamowienie_upsell.plane.title')}
      icon="plane-tilt"
      content={planeSeatContent({ szczegoly, upsell })}
      onPress={() =>
        navigation.navigate('ZamowienieStack', {
          screen: 'ZamowieniePlane',
          params: { direction: 'wylot' },
        })
      }
      testID="ZamowienieUpsell:MiejscaWSamolocie"
    />
  );
}

/** The optional excursions on offer, with the voucher badge while one can be spent. */
export function ZamowienieUpsellFakultet() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The flag controls the badge alone; the tile, its text and its target stay the same without a
  // voucher.
  const hasBonFakultet = useAtomValue(hasBonFakultetAtom);
  return (
    <ZamowienieUpsell
      title={t('zamowienie_upsell.fakultety.title')}
      icon="place"
      content={t('zamowienie_upsell.fakultety.description')}
      badgeText={hasBonFakultet ? t('zamowienie_upsell.fakultety.badge') : undefined}
      onPress={() => navigation.navigate('ZamowienieStack', { screen: 'ZamowienieFakultetList' })}
      testID="ZamowienieUpsell:Fakultety"
    />
  );
}

/** Airport parking: the order's own parking page, or the agency's parking site. */
export function ZamowienieUpsellParking() {
  const { t } = useTranslation();
  // An order can have parking with an empty address. The press handler therefore falls back with
  // || and not ??, since an empty string would pass through ?? and be opened as the address.
  const url = useAtomValue(szczegolyZamowieniaAtom)?.parking?.url;
  return (
    <ZamowienieUpsell
      title={t('zamowienie_upsell.parking.title')}
      icon="parking"
      content={t('zamowienie_upsell.parking.description')}
      onPress={() => void openSite(url || KALVERO_PARKING_URL)}
      testID="ZamowienieUpsell:Parking"
    />
  );
}
