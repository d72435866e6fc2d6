import type { Biuro } from '@/core/domain/offices/types';

/** Shortest text the office search looks for. */
const MIN_SEARCH_LENGTH = 2;

/** An office's address as shown and searched: "Ulica, KodPocztowy Miasto". */
export const biuroAddressOf = ({ Ulica, KodPocztowy, Miasto }: Biuro) =>
  `${Ulica ?? ''}, ${KodPocztowy ?? ''} ${Miasto ?? ''}`;

/** Offices whose address contains the text in any letter case, in the list's order. */
export function matchingBiura(biura: readonly Biuro[], text: string): Biuro[] {
  if (text.length < MIN_SEARCH_LENGTH) return [];
  const wanted = text.toLowerCase();
  return biura.filter((biuro) => biuroAddressOf(biuro).toLowerCase().includes(wanted));
}
