/*
 * Shows the chosen charter flights as one or two legs. Tickets, days and flight type come from
 * separate offer atoms, and `prepareTrasa` joins each ticket with its day into the route that
 * `Flights` draws. A missing ticket or day gives an undefined route, which `Flights` must accept.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CzarterySelectedFlightType } from '@/core/domain/charters/flightType';
import {
  czarteryOfferSelectedBiletPrzylotAtom,
  czarteryOfferSelectedBiletWylotAtom,
  czarteryOfferSelectedDayPrzylotAtom,
  czarteryOfferSelectedDayWylotAtom,
  czarteryOfferSelectedFlightTypeAtom,
} from '@/core/domain/charters/offerAtoms';
import { Flights } from '@/features/card';
import { Box, Spacer, Text } from '@/kit';

import { prepareTrasa } from './prepareTrasa';

/**
 * Added to the safe area inset, so an inset of 34 gives a padding of 50, and a device without one
 * still keeps 16.
 */
const EXTRA_BOTTOM = 16;

/** The flight card's chosen legs as flight routes; the return leg only for a return flight. */
export function CzarteryKonfiguratorRozkladLotu() {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const flightType = useAtomValue(czarteryOfferSelectedFlightTypeAtom);
  const biletWylot = useAtomValue(czarteryOfferSelectedBiletWylotAtom);
  const biletPrzylot = useAtomValue(czarteryOfferSelectedBiletPrzylotAtom);
  const dayWylot = useAtomValue(czarteryOfferSelectedDayWylotAtom);
  const dayPrzylot = useAtomValue(czarteryOfferSelectedDayPrzylotAtom);
  // One ticket of either direction is enough to leave the general notice. With just the outbound
  // ticket and `BOTH_WAYS`, the return `Flights` is still rendered, with an undefined route.
  return (
    <Box bg="white" px={4} style={{ paddingBottom: bottom + EXTRA_BOTTOM }}>
      {biletWylot || biletPrzylot ? (
        <>
          <Flights trasa={prepareTrasa(biletWylot, dayWylot?.Data)} isWylot />
          {flightType === CzarterySelectedFlightType.BOTH_WAYS ? (
            <>
              <Spacer y={4} />
              <Flights trasa={prepareTrasa(biletPrzylot, dayPrzylot?.Data)} isWylot={false} />
            </>
          ) : null}
        </>
      ) : (
        <Text.Body2Regular color="black">{t('konfigurator.no_flight_info')}</Text.Body2Regular>
      )}
    </Box>
  );
}
