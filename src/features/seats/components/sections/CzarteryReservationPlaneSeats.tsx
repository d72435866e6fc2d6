/*
 * Builds the charter seat section from the booked tickets and the plane of each leg. The ticket
 * query supplies both legs, useLegPlane asks for each plane and reduces the answer to two flags,
 * and the section waits until neither is loading. The flags then decide what a row shows, whether
 * the main button appears and which leg it opens. Row presses and the main button both end in
 * openMap, which builds the navigation parameters.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { useCzarteryPobierzBiletyQuery } from '@/core/domain/charters/chartersQueries';
import type { CzarteryLotRezerwacji } from '@/core/domain/charters/types';
import type { TrasaTyp } from '@/core/domain/seats/types';
import type { ReservationStackParamList } from '@/core/navigation/types';
import { useReservationPlaneQuery } from '@/features/seats/services/planeSeatsQueries';
import { Button } from '@/kit/buttons';
import { Separator } from '@/kit/layout';
import { FullScreenLoader } from '@/kit/loaders';
import { TestElement, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import {
  charterLegPlane,
  charterSeatMapParams,
  flightTime,
  mainButtonDirection,
  type CharterLegPlane,
} from './charterSeatMapParams';
import { ReservationSeatPlan } from './ReservationSeatPlan';
import { SeatSectionFrame } from './SeatSectionFrame';

/** One leg's plane, asked without a class; the seat map reads the same cache entry. */
function useLegPlane(leg?: CzarteryLotRezerwacji) {
  // The hook runs even when there is no leg, as hooks must be called in the same order on each
  // render; the missing ids are then sent as 0.
  const { reservationPlane, reservationPlaneLoading } = useReservationPlaneQuery({
    trasaWCId: leg?.TrasaWCId ?? 0,
    liczbaOsob: leg?.LiczbaOsob ?? 0,
  });
  // While the query has no data, charterLegPlane gives false for both flags, which looks the same
  // as a plane without seats; isLoading is what tells the two apart.
  return { plane: charterLegPlane(reservationPlane), isLoading: reservationPlaneLoading };
}

type LegRowProps = {
  leg?: CzarteryLotRezerwacji;
  plane: CharterLegPlane;
  returnTrip?: boolean;
  onGoToPlane: (returnTrip: boolean) => void;
};

function CharterLegRow({ leg, plane, returnTrip = false, onGoToPlane }: LegRowProps) {
  // CzyDostepny decides whether there is a row at all. A leg that has it but whose plane has no
  // seats keeps its row, with the unavailable text in place of the press.
  if (!leg?.CzyDostepny) return null;
  // The row takes a separate economy flag for each direction and reads just the one matching
  // returnTrip, so the flag must be passed under the right name.
  const onlyEconomy = returnTrip
    ? { onlyEconomyClassPowrot: plane.onlyEconomy }
    : { onlyEconomyClassWylot: plane.onlyEconomy };
  return (
    <ReservationSeatPlan
      isAvailable={plane.isAvailable}
      przystanekWyjazdowyNazwa={leg.Wylot.Przystanek}
      przystanekWyjazdowyData={leg.DataWylotu}
      time={flightTime(leg.Wylot.Godzina)}
      returnTrip={returnTrip}
      onGoToPlane={onGoToPlane}
      {...onlyEconomy}
    />
  );
}

/** The charter booking's invitation to choose plane seats, with a row per leg that offers them. */
export function CzarteryReservationPlaneSeats({ testId }: { testId: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<ReservationStackParamList>>();
  const { czarteryPobierzBilety: bilety } = useCzarteryPobierzBiletyQuery();
  const wylot = useLegPlane(bilety?.Wylot);
  const powrot = useLegPlane(bilety?.Przylot);
  // Waiting for both planes keeps a row from briefly claiming that no seats are available. The
  // return comes after the hooks, so their order does not change between renders.
  if (wylot.isLoading || powrot.isLoading) return <FullScreenLoader />;

  const legs = { wylot: wylot.plane, powrot: powrot.plane };
  // Parameters are built at the press and carry both legs, with direction naming the one to show
  // first.
  const openMap = (direction: TrasaTyp) =>
    navigation.navigate('ReservationPlane', charterSeatMapParams(bilety, legs, direction));
  const goToPlane = (returnTrip: boolean) => openMap(returnTrip ? 'powrot' : 'wylot');
  // The same condition under which CharterLegRow draws the return leg, so a separator is not left
  // above a missing row.
  const hasPowrotRow = Boolean(bilety?.Przylot?.CzyDostepny);

  return (
    <SeatSectionFrame
      intro={
        <Text.Body2Regular color="black">
          {t('reservation_plane_seat.info_chose_plane')}
        </Text.Body2Regular>
      }
    >
      <CharterLegRow leg={bilety?.Wylot} plane={legs.wylot} onGoToPlane={goToPlane} />
      {hasPowrotRow ? <Separator /> : null}
      <CharterLegRow leg={bilety?.Przylot} plane={legs.powrot} returnTrip onGoToPlane={goToPlane} />
      {legs.wylot.isAvailable || legs.powrot.isAvailable ? (
        <Button.Primary
          title={t('reservation_plane_seat.chose_plane_short')}
          onPress={() => openMap(mainButtonDirection(legs.wylot, legs.powrot))}
          testId={[testId, TypElementId.BUTTON, TestElement.Rozwin]}
        />
      ) : null}
    </SeatSectionFrame>
  );
}
