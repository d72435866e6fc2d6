/*
 * Shows a coloured banner that leads to the list of extension hotels. It reads the calculator's
 * state from a shared atom and so appears or disappears by itself when that state changes;
 * pressing the link row navigates within the hotel card's own stack. The sentence is assembled
 * from four translated pieces, the second and fourth in bold.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { kalkulatorAtom } from '@/core/domain/card';
import type { KartaHoteluStackParamList } from '@/core/navigation/types';
import { Box, Icon, Row, Text, Touchable } from '@/kit';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';

const PALM_SIZE = 180;
/**
 * Negative, so the palm is pushed 20 past the right and bottom edges, where the card's hidden
 * overflow crops it: at most 160 of its 180 shows each way.
 */
const PALM_OVERHANG = -20;

/** The invitation to extend the stay in another hotel, while the calculator offers extensions. */
export function KartaHoteluHotelNPBanner() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<KartaHoteluStackParamList>>();
  // Only presence counts, so an empty array would still show the banner.
  const hasExtensions = Boolean(useAtomValue(kalkulatorAtom)?.HoteleNaPrzedluzeniu);
  if (!hasExtensions) return null;
  const linkText = t('hotel_np_banner.copy_5');
  return (
    <Box mx={4} mt={6} p={4} borderRadius={16} bg="yellow300" overflow="hidden">
      <Box position="absolute" right={PALM_OVERHANG} bottom={PALM_OVERHANG}>
        <Icon name="palmtree" size={PALM_SIZE} color="yellow400" />
      </Box>
      <Box width="90%">
        <Text.H5Regular color="blue600">
          {t('hotel_np_banner.copy_1')}
          <Text.H5Bold color="blue600">{t('hotel_np_banner.copy_2')}</Text.H5Bold>
          {t('hotel_np_banner.copy_3')}
          <Text.H5Bold color="blue600">{t('hotel_np_banner.copy_4')}</Text.H5Bold>
        </Text.H5Regular>
      </Box>
      <Touchable
        mt={3}
        accessibilityLabel={linkText}
        onPress={() => navigation.navigate('HoteleNaPrzedluzenie')}
        testId={[TestScreen.KARTA_HOTELU, TypElementId.BUTTON, TestElement.HoteleNP]}
      >
        <Row alignItems="center" gap={2}>
          <Text.H6Bold color="blue600">{linkText}</Text.H6Bold>
          <Icon name="arrow-right-fill" size={20} color="blue600" />
        </Row>
      </Touchable>
    </Box>
  );
}
