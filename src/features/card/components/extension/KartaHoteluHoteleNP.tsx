/*
 * Shows the extension hotels as a horizontal carousel under a heading, with a button to the full
 * list when there is more than one. The calculator supplies the hotels and their count, a separate
 * query supplies their descriptive details, and extensionHotelItems combines both with the chosen
 * hotel into the carousel's items.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { hotelNPAtom, kalkulatorAtom } from '@/core/domain/card';
import { useKartaHoteluListaHoteliQuery } from '@/core/domain/tripDetails/boundQueries';
import type { KartaHoteluStackParamList } from '@/core/navigation/types';
import { Box, Button, Text } from '@/kit';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';

import { extensionHotelItems } from './extensionHotelItems';
import { OfferHotelsCarousel } from './OfferHotelsCarousel';

/** The hotels offered for an extension of the stay, with the way to all of them. */
export function KartaHoteluHoteleNP() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<KartaHoteluStackParamList>>();
  const kalkulator = useAtomValue(kalkulatorAtom);
  const chosen = useAtomValue(hotelNPAtom);
  // Disabled here, so this section starts no request of its own and works with the hotel list as
  // already loaded.
  const { listaHoteli } = useKartaHoteluListaHoteliQuery({ enabled: false });
  const hotels = kalkulator?.HoteleNaPrzedluzeniu;
  if (!hotels) return null;
  // The number comes from the calculator, not from the cards drawn. A missing count becomes 0 and
  // hides the button, as 1 does; with 2 the title ends in "(2)".
  const count = kalkulator.IloscHoteliNP ?? 0;
  return (
    <Box mt={6}>
      <Box px={4} gap={2} mb={3}>
        <Text.H4Bold underline>{t('hotels_page.title')}</Text.H4Bold>
        <Text.Body2Regular>{t('hotels_page.copy')}</Text.Body2Regular>
      </Box>
      <OfferHotelsCarousel
        horizontal
        hotele={extensionHotelItems(hotels, chosen, listaHoteli)}
        testId={[TestScreen.KARTA_HOTELU]}
      />
      {count > 1 ? (
        <Box px={4} mt={3}>
          <Button.Secondary
            fullWidth
            title={`${t('hotels_page.show_all_hotels')} (${count})`}
            onPress={() => navigation.navigate('HoteleNaPrzedluzenie')}
            testId={[TestScreen.KARTA_HOTELU, TypElementId.BUTTON, TestElement.PokazWszystkie]}
          />
        </Box>
      ) : null}
    </Box>
  );
}
