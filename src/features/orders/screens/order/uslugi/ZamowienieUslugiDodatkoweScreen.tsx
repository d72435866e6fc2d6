/*
 * Lists the services held in a shared jotai atom as rows of name and price. Pressing a row hands
 * its service to the present handler, which stores it for the services sheet and opens that sheet.
 * The sheet is not drawn here, so it has to be mounted elsewhere, as
 * PanelKlientaBottomSheetProvider does.
 */
import { useAtomValue } from 'jotai';

import { uslugiJoinedZamowieniaAtom } from '@/core/domain/orders/orderAtoms';
import { formatPlainPrice } from '@/core/utils/price';
import { handlePresentYourAdditionalServicesBottomSheet } from '@/features/orders/sheets/bottomsheets/yourAdditionalServicesBottomSheet/yourAdditionalServicesBottomSheetLogic';
import { Icon } from '@/kit/icons';
import { Box, Column, Separator, Touchable } from '@/kit/layout';
import { ZamowienieScreenScrollWrapper } from '@/kit/screen';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

/** The bought extra services with their prices; one with a description opens it in the sheet. */
export function ZamowienieUslugiDodatkoweScreen() {
  const uslugi = useAtomValue(uslugiJoinedZamowieniaAtom);
  // An unset atom draws nothing, not even the scroll wrapper, while an empty array still draws the
  // wrapper without rows.
  if (!uslugi) return null;
  return (
    <ZamowienieScreenScrollWrapper testID="ZamowienieUslugiDodatkoweScreen">
      {uslugi.map((usluga, index) => {
        // An empty string counts as no description, like a missing one. The row is then disabled
        // and has no arrow, and the price takes a right margin of 4 instead of 2.
        const hasOpis = Boolean(usluga.opis);
        return (
          <Column key={`${index}_${usluga.nazwa ?? ''}`} px={4}>
            <Touchable
              flexDirection="row"
              alignItems="center"
              py={4}
              disabled={!hasOpis}
              onPress={() => handlePresentYourAdditionalServicesBottomSheet(usluga)}
              testId={[
                TestScreen.PanelKlienta,
                TypElementId.Touchable,
                TestElement.Usluga,
                String(index),
              ]}
            >
              <Box flex={3} pr={2}>
                <Text.Body2Bold>{usluga.nazwa}</Text.Body2Bold>
              </Box>
              <Box flex={1} mr={hasOpis ? 2 : 4}>
                <Text.Body2Bold right>{formatPlainPrice(usluga.cena)}</Text.Body2Bold>
              </Box>
              {hasOpis ? <Icon name="arrow-right" size={24} color="blue600" /> : null}
            </Touchable>
            <Separator x={0} y={0} />
          </Column>
        );
      })}
    </ZamowienieScreenScrollWrapper>
  );
}
