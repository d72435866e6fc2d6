/*
 * Joins the route parameters, the order, the offer, the shared selection and the cart into one
 * excursion and one derived choice. That choice feeds both the child alert in the scrolled content
 * and the bar below it, and a press on the bar hands it to the cart action. For a bought excursion
 * the bar is left out and the other details view is shown.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { getKluczeKoszykPerZamowienieAtom } from '@/core/domain/cart/cartAtoms';
import {
  isLoadingUpsellZamowieniaAtom,
  selectedKlienciAtom,
  selectedTerminFakultetAtom,
  szczegolyZamowieniaAtom,
  upsellZamowieniaAtom,
} from '@/core/domain/orders/orderAtoms';
import { useCartButtonLift } from '@/core/domain/orders/useCartButtonLift';
import type { ZamowienieStackParamList } from '@/core/navigation/types';
import { Box, Spacer } from '@/kit/layout';
import { ZamowienieScreenScrollWrapper } from '@/kit/screen';

import { FakultetBottomBar } from './FakultetBottomBar';
import { deriveFakultetChoice } from './fakultetChoice';
import { FakultetPhotos } from './FakultetPhotos';
import { fakultetScreenScrollViewRef } from './fakultetScreenScrollViewRef';
import { pickFakultet } from './pickFakultet';
import { useFakultetCartAction } from './useFakultetCartAction';
import { ZamowienieFakultetDetailsBought } from './ZamowienieFakultetDetailsBought';
import { ZamowienieFakultetDetailsSold } from './ZamowienieFakultetDetailsSold';

/** How far the cart button rises over the purchase bar. */
const CART_BUTTON_LIFT = 40;

/** One optional excursion of the order: bought, or on offer and bought here. */
export function ZamowienieFakultetDetailsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ZamowienieStackParamList, 'ZamowienieFakultetDetails'>>();
  // Without czyKupiona the excursion counts as on offer, so a caller opening a bought one has to
  // pass true.
  const { wycieczkaId, czyKupiona = false } = params;
  const szczegoly = useAtomValue(szczegolyZamowieniaAtom);
  const upsell = useAtomValue(upsellZamowieniaAtom);
  const isUpsellLoading = useAtomValue(isLoadingUpsellZamowieniaAtom);
  const selectedTermin = useAtomValue(selectedTerminFakultetAtom);
  const selectedKlienci = useAtomValue(selectedKlienciAtom);
  const cartKeys = useAtomValue(getKluczeKoszykPerZamowienieAtom);
  // While the action runs, or the offer is loading, the bar's button is disabled and shows its
  // loading state.
  const { run, isRunning } = useFakultetCartAction();
  useCartButtonLift(CART_BUTTON_LIFT);

  const fakultet = pickFakultet({ wycieczkaId, czyKupiona, szczegoly, upsell });
  // Uses || so that an empty name also falls back to the general title.
  const title = fakultet?.nazwa || t('offers.optional_trip');
  // Runs again when the title changes, so the header moves from the general title to the name once
  // the excursion is found.
  useEffect(() => navigation.setOptions({ title }), [navigation, title]);

  // Derived before the null check, which works because a missing excursion just gives no date
  // lines.
  const choice = deriveFakultetChoice({ fakultet, selectedTermin, selectedKlienci, cartKeys });
  // Nothing is drawn until the excursion is found. The return has to stay below the hooks above,
  // or their number would change between renders.
  if (!fakultet) return null;
  return (
    <Box flex={1}>
      <ZamowienieScreenScrollWrapper
        ref={fakultetScreenScrollViewRef}
        showsVerticalScrollIndicator={false}
      >
        <FakultetPhotos id={fakultet.id} nazwa={fakultet.nazwa} zdjecia={fakultet.zdjecia} />
        <Spacer y={4} />
        {czyKupiona ? (
          <ZamowienieFakultetDetailsSold fakultet={fakultet} />
        ) : (
          <ZamowienieFakultetDetailsBought
            fakultet={fakultet}
            isUnaccompaniedChild={choice.isUnaccompaniedChild}
          />
        )}
      </ZamowienieScreenScrollWrapper>
      {czyKupiona ? null : (
        <FakultetBottomBar
          choice={choice}
          selectedTermin={selectedTermin}
          isBusy={isRunning || isUpsellLoading}
          onPress={() => void run(choice)}
        />
      )}
    </Box>
  );
}

export default ZamowienieFakultetDetailsScreen;
