/*
 * Shows one of three things: nothing before the hotel list is there, a field for adding an
 * extension hotel, or the name of the chosen one with a link to change it. The field and the link
 * open the same screen; the choice comes back through `hotelNPAtom`.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { hotelNPAtom, kalkulatorAtom } from '@/core/domain/card';
import { useKartaHoteluListaHoteliQuery } from '@/core/domain/tripDetails/boundQueries';
import { navigationRef } from '@/core/navigation/navigationRef';
import { SearchHeaderInput } from '@/features/search';
import { Box, Row, Text, Touchable } from '@/kit';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';

const openHoteleNaPrzedluzenie = () =>
  navigationRef.navigate('KartaHoteluStack', { screen: 'HoteleNaPrzedluzenie' });

/** The extension hotel of the offer, or the field that leads to choosing one. */
export function KartaHoteluKonfiguratorListaHoteli() {
  const { t } = useTranslation();
  // Only reads a list loaded elsewhere; this row does not start the request.
  const { listaHoteli } = useKartaHoteluListaHoteliQuery({ enabled: false });
  const hotelNP = useAtomValue(hotelNPAtom);
  // A missing calculation or choice counts as not mandatory, so the link then offers removal as
  // well as change.
  const isMandatory = Boolean(useAtomValue(kalkulatorAtom)?.Wybrana?.CzyObowiazkowe);
  if (!listaHoteli) return null;
  if (!hotelNP)
    return (
      <SearchHeaderInput
        icon="plus"
        placeholder={t('offers.hotelsForExtension')}
        textVariant="CaptionRegular"
        onPress={openHoteleNaPrzedluzenie}
        testScreen={TestScreen.KARTA_HOTELU}
        testElement={TestElement.HoteleNP}
      />
    );
  // The atom supplies the id and the list the name. If the id is not in the list, the title is
  // empty but the link still works.
  const nazwa = listaHoteli.find((hotel) => hotel.HotelId === hotelNP.HotelId)?.Nazwa;
  return (
    <Row alignItems="center" justifyContent="space-between" mb={2} gap={2}>
      <Box flex={1}>
        <Text.H6Bold numberOfLines={1}>{nazwa}</Text.H6Bold>
      </Box>
      <Touchable
        onPress={openHoteleNaPrzedluzenie}
        testId={[TestScreen.KARTA_HOTELU, TypElementId.BUTTON, TestElement.UsunLubZamien]}
      >
        <Text.Body2Bold color="blue600" underline>
          {t(isMandatory ? 'common.actions.change' : 'offers.remove_or_change')}
        </Text.Body2Bold>
      </Touchable>
    </Row>
  );
}
