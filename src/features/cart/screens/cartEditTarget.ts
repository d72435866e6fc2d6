/*
 * Maps the kind of a cart line to the nested screen and params that edit it, passing the order key
 * through unchanged. Missing dane takes the default branch.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { KoszykElement } from '@/core/domain/cart/types';
import type { ZamowienieStackParamList } from '@/core/navigation/types';

/** Where "Edytuj" of a line leads in the order stack; nothing for a kind that has no screen. */
export function cartEditTarget(
  { dane }: KoszykElement,
  kluczZamowienia: string,
): NavigatorScreenParams<ZamowienieStackParamList> | undefined {
  switch (dane?.typ) {
    case 'fakultet':
      return {
        screen: 'ZamowienieFakultetDetails',
        params: { kluczZamowienia, wycieczkaId: dane.wycieczkaId ?? 0 },
      };
    case 'ubezpieczenie':
      return { screen: 'ZamowienieUbezpieczenieList', params: { kluczZamowienia } };
    case 'klasa-seatingu':
    case 'seating':
      // The direction is read from the line's name: one containing 'powrót' in any letter case
      // gives 'powrot', while other names and a missing one give 'wylot'.
      return {
        screen: 'ZamowieniePlane',
        params: {
          kluczZamowienia,
          direction: dane.nazwa?.toLowerCase().includes('powrót') ? 'powrot' : 'wylot',
        },
      };
    default:
      return undefined;
  }
}
