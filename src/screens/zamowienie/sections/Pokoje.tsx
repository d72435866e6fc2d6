/*
 * Gathers the rooms from all offers of the current order into one row that leads to the rooms
 * screen. It takes no props: the order comes from the shared details atom.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { Text } from '@/components/Text';
import { szczegolyZamowieniaAtom } from '@/store/zamowienie/zamowienieAtom';

import { ZamowienieDetailRow } from './ZamowienieDetailRow';

/** The rooms of every offer of the order, by name. */
export function Pokoje() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const oferty = useAtomValue(szczegolyZamowieniaAtom)?.oferty ?? [];
  // An offer without a room list adds nothing, as the default turns it into an empty array.
  const pokoje = oferty.flatMap(({ pokoje: rooms = [] }) => rooms);
  if (pokoje.length === 0) return null;
  // Rooms without a name are skipped, so no stray comma appears. The caption still counts them:
  // two rooms with one named give the plural caption and a single name.
  const names = pokoje.flatMap(({ nazwaWWW }) => (nazwaWWW ? [nazwaWWW] : [])).join(', ');
  return (
    <ZamowienieDetailRow
      icon="open-door"
      caption={t(pokoje.length > 1 ? 'zamowienie_screen.rooms' : 'zamowienie_screen.room')}
      accessibilityLabel={t('aria.order.go_to_rooms')}
      testID="ZamowieniePokoje"
      onPress={() => navigation.navigate('ZamowienieStack', { screen: 'ZamowieniePokojeScreen' })}
    >
      <Text.Body2Bold numberOfLines={1}>{names}</Text.Body2Bold>
    </ZamowienieDetailRow>
  );
}
