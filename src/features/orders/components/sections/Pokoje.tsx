/*
 * Shows the rooms of the current order as one row, read from the shared order details, and leads
 * to the rooms screen on press. An order without rooms gets no row at all.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { szczegolyZamowieniaAtom } from '@/core/domain/orders/orderAtoms';
import { Text } from '@/kit/Text';

import { ZamowienieDetailRow } from './ZamowienieDetailRow';
import { roomNamesText, roomsOfOrder } from '../../screens/order/pokoje/orderRooms';

/** The rooms of every offer of the order, by name; opens the rooms screen. */
export function Pokoje() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The optional chaining hands undefined to roomsOfOrder while the atom holds no order.
  const pokoje = roomsOfOrder(useAtomValue(szczegolyZamowieniaAtom)?.oferty);
  if (pokoje.length === 0) return null;
  // The names are cut to one line on screen, while the accessibility label carries the whole text
  // after the section title.
  const names = roomNamesText(pokoje);
  return (
    <ZamowienieDetailRow
      icon="open-door"
      caption={t(pokoje.length > 1 ? 'zamowienie_screen.rooms' : 'zamowienie_screen.room')}
      accessibilityLabel={t('aria.order.go_to_rooms')}
      arrowAccessibilityLabel={t('aria.rooms.show_details')}
      testID="ZamowieniePokoje"
      onPress={() => navigation.navigate('ZamowienieStack', { screen: 'ZamowieniePokojeScreen' })}
    >
      <Text.Body2Bold
        numberOfLines={1}
        accessibilityLabel={`${t('aria.rooms.section_title')} ${names}`}
      >
        {names}
      </Text.Body2Bold>
    </ZamowienieDetailRow>
  );
}
