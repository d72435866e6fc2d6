/*
 * Lists the skladkiNaFundusz entries of the price held in reservationPriceAtom, each as a name
 * with a colon and a description below it. The list follows the atom while the sheet is mounted.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { reservationPriceAtom } from '@/core/domain/booking/state';
import { BottomSheetModalWrapperScrollable } from '@/kit/bottomSheet';
import { Column } from '@/kit/layout';
import { TestSection } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { skladkiBottomSheetRef } from './reservationPriceSheets';

const SHEET_PADDING = 16;

/** The obligatory contributions the total includes, each named and described. */
export function SkladkiBottomSheet() {
  const { t } = useTranslation();
  // With no price held, or a price without contributions, the list is empty and the sheet shows
  // just its title. The index in the keys below keeps entries with equal or missing names apart.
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
