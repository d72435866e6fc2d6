/*
 * Lists the extra services of the reservation, read from a shared atom, as rows with a name and a
 * price. The screen fetches nothing itself. Whether a service has a description decides both if
 * its row can be pressed and if the arrow shows, so the two stay in step.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { handlePresentYourAdditionalServicesBottomSheet } from '@/bottomsheets/panelKlienta/bottomsheets/yourAdditionalServicesBottomSheet/yourAdditionalServicesBottomSheetLogic';
import { Icon } from '@/components/icons';
import { Column, Separator, Touchable } from '@/components/layout';
import { ZamowienieScreenScrollWrapper } from '@/components/screen';
import { TestElement, TestScreen, TypElementId } from '@/components/testIds';
import { Text } from '@/components/Text';
import { uslugiJoinedZamowieniaAtom } from '@/store/zamowienie/zamowienieAtom';

/** The bought extra services with their prices; one with a description opens it in the sheet. */
export function ZamowienieUslugiDodatkoweScreen() {
  const { t } = useTranslation();
  const uslugi = useAtomValue(uslugiJoinedZamowieniaAtom);
  // A missing list renders nothing, not even the scroll wrapper, while an empty list still gives
  // the wrapper without rows. The index in each key keeps two services of the same name apart. A
  // service without a price shows only the currency text after a space.
  if (!uslugi) return null;
  return (
    <ZamowienieScreenScrollWrapper testID="ZamowienieUslugiDodatkoweScreen">
      {uslugi.map((usluga, index) => (
        <Column key={`${index}_${usluga.nazwa ?? ''}`} px={4}>
          {index > 0 ? <Separator x={0} y={3} /> : null}
          <Touchable
            flexDirection="row"
            alignItems="center"
            disabled={!usluga.opis}
            onPress={() => handlePresentYourAdditionalServicesBottomSheet(usluga)}
            testId={[
              TestScreen.PanelKlienta,
              TypElementId.Touchable,
              TestElement.Usluga,
              String(index),
            ]}
          >
            <Column flex={1} mr={3}>
              <Text.Body2Bold>{usluga.nazwa}</Text.Body2Bold>
              <Text.Body2Regular>{`${usluga.cena ?? ''} ${t('common.copy_price.currency')}`}</Text.Body2Regular>
            </Column>
            {usluga.opis ? <Icon name="arrow-right" size={24} color="blue600" /> : null}
          </Touchable>
        </Column>
      ))}
    </ZamowienieScreenScrollWrapper>
  );
}
