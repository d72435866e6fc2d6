/*
 * Turns an order's opinion entry into a navigation to its form inside the order stack. The entry's
 * kind picks the screen through `opinionFormOf`, and its `queryStringMobile` travels along as
 * `opiniaUrl`.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { OpiniaZamowienia } from '@/core/domain/orders/types';

import { opinionFormOf } from './opinionForms';

/** Opens the opinion form of an entry; nothing without the form's address or the order key. */
export function useOpenOpinion() {
  const navigation = useNavigation();
  return useCallback(
    (opinia: OpiniaZamowienia, kluczZamowienia: string | undefined) => {
      const form = opinionFormOf(opinia);
      const opiniaUrl = opinia.queryStringMobile;
      // Empty strings stop here as undefined does, so both screens receive a non-empty address and
      // key.
      if (!form || !opiniaUrl || !kluczZamowienia) return;
      if (form.screen === 'ZamowienieOpinieFakultety') {
        navigation.navigate('ZamowienieStack', {
          screen: 'ZamowienieOpinieFakultety',
          params: { opiniaUrl, kluczZamowienia },
        });
        return;
      }
      // This screen also gets `typ`, because three kinds share it.
      navigation.navigate('ZamowienieStack', {
        screen: 'ZamowienieOpinie',
        params: { opiniaUrl, kluczZamowienia, typ: opinia.typ },
      });
    },
    [navigation],
  );
}
