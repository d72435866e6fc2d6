/*
 * Shows an info box while the price-change atom is set, and otherwise renders nothing. The
 * component keeps no state of its own: the atom decides its visibility, and the icon's press
 * handler presents the explaining sheet.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { shouldDisplayZmianaCenyInfoAtom } from '@/core/domain/booking/state';
import { handlePresentRezerwacjaInfoZmianaCenyBottomSheet } from '@/features/booking/sheets/reservationPriceSheets';
import { Icon } from '@/kit/icons';
import { InfoBox } from '@/kit/InfoBox';
import { Row, Touchable } from '@/kit/layout';
import { TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

/** "Cena uległa zmianie" with the sheet that says why, while the price differs from the offer's. */
export function ReservationInfoZmianaCeny() {
  const { t } = useTranslation();
  // The atom hook sits in the condition itself and so runs on every render, after useTranslation.
  // Returning null before either hook would change the hook order between renders, which React
  // does not allow.
  if (!useAtomValue(shouldDisplayZmianaCenyInfoAtom)) return null;
  return (
    <InfoBox width="100%" color="blue600" fill="secondaryContrast">
      <Row alignItems="center">
        <Text.Body2Bold>{t('reservation_price_change.price_has_changed')} </Text.Body2Bold>
        <Touchable
          onPress={handlePresentRezerwacjaInfoZmianaCenyBottomSheet}
          testId={[TestScreen.REZERWACJA, TypElementId.IkonaTouchable]}
        >
          <Icon name="info" size={16} color="blue600" />
        </Touchable>
      </Row>
    </InfoBox>
  );
}
