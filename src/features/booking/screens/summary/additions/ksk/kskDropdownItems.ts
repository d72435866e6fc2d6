import type { Uczestnik } from '@/core/domain/booking/service/types';
import type { KskInstance } from '@/core/domain/booking/state';
import type { DropdownPickerItem } from '@/kit/DropdownPicker/dropdownSelection';

/**
 * The participants a card may cover, in the booking's order: those on no card, or whose first
 * card carries this card's number.
 */
export function kskDropdownItems(
  participants: readonly Uczestnik[],
  cards: readonly KskInstance[],
  card: KskInstance,
): DropdownPickerItem[] {
  return participants.flatMap((participant, position) => {
    const holder = cards.find((entry) => entry.uczestnicyIds.includes(participant.id));
    if (holder && holder.numerKSK !== card.numerKSK) return [];
    return [
      {
        label: `${participant.imie ?? ''} ${participant.nazwisko ?? ''}`,
        value: participant.id,
        index: position,
      },
    ];
  });
}
