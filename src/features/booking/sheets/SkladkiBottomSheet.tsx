import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { BottomSheetModalWrapperScrollable } from '@/components/bottomSheet';
import { Column } from '@/components/layout';
import { TestSection } from '@/components/testIds';
import { Text } from '@/components/Text';
import { reservationPriceAtom } from '@/core/domain/booking/state';

import { skladkiBottomSheetRef } from './reservationPriceSheets';

const SHEET_PADDING = 16;

/** The obligatory contributions the total includes, each named and described. */
export function SkladkiBottomSheet() {
  const { t } = useTranslation();
  const skladki = useAtomValue(reservationPriceAtom)?.skladkiNaFundusz ?? [];
  return (
    <BottomSheetModalWrapperScrollable
      bottomSheetRef={skladkiBottomSheetRef}
      title={t('reservation_bottom_sheet.obligatory_contributions')}
      testId={[TestSection.Ceny]}
      padding={SHEET_PADDING}
    >
      <Column gap={4}>
        {skladki.map((skladka, index) => (
          <Column key={`${skladka.nazwa ?? ''}-${index}`}>
            <Text.Body2Bold>{`${skladka.nazwa ?? ''}:`}</Text.Body2Bold>
            <Text.Body2Regular>{skladka.opis ?? ''}</Text.Body2Regular>
          </Column>
        ))}
      </Column>
    </BottomSheetModalWrapperScrollable>
  );
}
