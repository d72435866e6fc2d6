/*
 * Lets a traveller pick the office to pay at and shows the current pick. The offices come from a
 * query, whose loading and failed states replace the whole block; once they arrive, the search and
 * the map button appear above the chosen address. The selection belongs to the caller: a search
 * result goes out through the setter and comes back as a prop, while the map button merely
 * navigates.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { isHuawei } from '@/core/config';
import type { Biuro } from '@/core/domain/offices/types';
import type { RootStackParamList } from '@/core/navigation/types';
import { useBiuraReservationQuery } from '@/features/more';
import { Button } from '@/kit/buttons';
import { Center, Column } from '@/kit/layout';
import { Loader } from '@/kit/loaders';
import { TypElementId } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';
import { Text } from '@/kit/Text';

import { BiuraSearchInput } from './BiuraSearchInput';
import { biuroAddressOf } from './officeSearch';
import { SectionWrapper } from '../SectionWrapper';

type ReservationPlatnoscWBiurzeProps = {
  /**
   * Undefined until an office is chosen; the block then shows a "none selected" text in place of
   * an address.
   */
  selectedAffiliate: Biuro | undefined;
  /**
   * Receives the office from the search list, which calls it shortly after the press and not
   * during it.
   */
  setSelectedAffiliate: (office: Biuro) => void;
  /** Called before the offices map opens. */
  setDidNavigateToBiura?: () => void;
  testId: TestId;
};

type MapButtonProps = Pick<ReservationPlatnoscWBiurzeProps, 'setDidNavigateToBiura' | 'testId'>;

/** Opens the offices map; builds without map services have none. */
function SelectOnMapButton({ setDidNavigateToBiura, testId }: MapButtonProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Stands after both hooks so that they run in the same order on every render.
  if (isHuawei) return null;
  const openMap = () => {
    // Must come before navigate, so the caller already knows about the trip when the map screen
    // starts to open. The callback is optional, and without it the map still opens.
    setDidNavigateToBiura?.();
    navigation.navigate('ReservationStack', { screen: 'ReservationBiuraMaps' });
  };
  return (
    <Button
      variant="Secondary"
      fullWidth
      iconName="map"
      title={t('reservation.payment.select_on_map')}
      onPress={openMap}
      testId={[...testId, TypElementId.BUTTON]}
    />
  );
}

/** Payment at an office: finding the office by its address or on the map, and the one chosen. */
export function ReservationPlatnoscWBiurze({
  selectedAffiliate,
  setSelectedAffiliate,
  setDidNavigateToBiura,
  testId,
}: ReservationPlatnoscWBiurzeProps) {
  const { t } = useTranslation();
  const { biuraReservation, biuraReservationIsLoading, biuraReservationError } =
    useBiuraReservationQuery();

  // Checked first because offices still on their way would otherwise meet the "no data" test below
  // and flash the error text.
  if (biuraReservationIsLoading)
    return (
      <Center height={50}>
        <Loader size={20} />
      </Center>
    );
  // An error wins even if offices are at hand, and a finished query without data gets the same
  // message. Past this point the data is known to exist, so its office list can be read directly.
  if (biuraReservationError || !biuraReservation)
    return (
      <Text.Body2Bold center>
        {t('reservation.payment.payment_in_affiliate_loading_error')}
      </Text.Body2Bold>
    );

  // The search comes first with the button and address under it, so an open result list covers
  // them while it is showing.
  return (
    <SectionWrapper>
      <BiuraSearchInput
        biura={biuraReservation.Koordynaty}
        onBiuroSelect={setSelectedAffiliate}
        testId={testId}
      />
      <Column gap={2} py={3} borderBottomWidth={1} borderColor="blue100">
        <SelectOnMapButton setDidNavigateToBiura={setDidNavigateToBiura} testId={testId} />
        <Text.Body2Bold>{t('reservation.payment.selected_affiliate')}</Text.Body2Bold>
        <Text.Body2Regular>
          {selectedAffiliate
            ? biuroAddressOf(selectedAffiliate)
            : t('reservation.payment.no_selected_affiliate')}
        </Text.Body2Regular>
        <Text.CaptionRegular>
          {t('reservation.payment.payment_in_affiliate_description')}
        </Text.CaptionRegular>
      </Column>
    </SectionWrapper>
  );
}
