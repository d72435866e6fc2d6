/*
 * Supplies the navigation callback that opens an order by its key, naming the orders list as the
 * source.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ZamowienieBloczek } from '@/core/domain/orders/types';

/** Opens the order of a tile in the order stack. */
export function useZamowienieBloczekAction({ klucz }: Pick<ZamowienieBloczek, 'klucz'>) {
  const navigation = useNavigation();
  // Keeps its identity until the key or the navigation object changes, even if the order record is
  // replaced by an equal one.
  const navigateToZamowienie = useCallback(() => {
    navigation.navigate('ZamowienieStack', {
      screen: 'Zamowienie',
      params: { source: 'ZamowieniaListScreen', kluczZamowienia: klucz },
    });
  }, [navigation, klucz]);
  return { navigateToZamowienie };
}
