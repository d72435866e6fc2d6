/*
 * Turns the calculator's answer into the card's summary chips and checks whether the price has
 * moved since the card was opened. Both functions are pure and start from the chosen offer;
 * without one they return an empty list and false. A part of the configuration that has no text
 * yields no chip.
 */
import type { CenaInfo } from '@/core/domain/card/cardAtoms';
import type { Kalkulator } from '@/core/domain/search/offers/types';
import { getTranslationByQuantity } from '@/core/i18n/plurals';
import { formatDateOffer } from '@/core/utils/dates/ranges';
import { getOfferDates } from '@/core/utils/filterTexts/offerTexts';
import { capitalizeFirstLetter } from '@/core/utils/text';
import { getTransportIcon } from '@/core/utils/transport';
import { TestElement } from '@/kit/testIds';

/** One chip of the card's configuration summary. */
export type ConfigurationChip = { title: string; iconName: string; testId: string };

const PERSONS_SUFFIX = ' os.';

/** The chosen configuration as chips: dates, rooms, stops, persons, board; none without a choice. */
export function configurationChips(
  kalkulator: Kalkulator | undefined,
  roomsCount: number,
  datyUrodzenia: readonly string[],
): ConfigurationChip[] {
  if (!kalkulator?.Wybrana) return [];
  const dates = getOfferDates(kalkulator);
  // The chosen connection is the first one flagged active; without one both legs stay undefined
  // and both stop chips drop out.
  const connection = kalkulator.Polaczenia?.find((entry) => entry.CzyAktywna);
  const outbound = connection?.Wyjazd;
  const inbound = connection?.Powrot;
  // Two missing types compare as equal, so a connection without types is treated as the same
  // transport both ways.
  const isSameTransportBothWays = outbound?.TypTransportu === inbound?.TypTransportu;
  const board = kalkulator.Bloki?.[0]?.Wyzywienia?.find((entry) => entry.CzyAktywna);
  // The order here is the order on screen. Each entry is always built, and an empty title marks it
  // for removal below. With BUS out and AIR back both stops keep their names; with equal types the
  // return title is emptied, so one stop remains.
  const chips: ConfigurationChip[] = [
    {
      title: formatDateOffer(dates.terminWyjazdu, dates.terminPowrotu, dates.wybranaDlugosc),
      iconName: 'calendar',
      testId: TestElement.Termin,
    },
    {
      title: getTranslationByQuantity('common.rooms', roomsCount) ?? '',
      iconName: 'open-door',
      testId: TestElement.Pokoj,
    },
    {
      title: outbound?.Nazwa ?? '',
      iconName: getTransportIcon({
        typTransportu: outbound?.TypTransportu,
        isSameTransportBothWays,
      }),
      testId: TestElement.Przystanek,
    },
    {
      title: isSameTransportBothWays ? '' : (inbound?.Nazwa ?? ''),
      iconName: getTransportIcon({
        typTransportu: inbound?.TypTransportu,
        isSameTransportBothWays,
        czyPowrot: true,
      }),
      testId: TestElement.PrzystanekPowrotny,
    },
    {
      title: `${datyUrodzenia.length}${PERSONS_SUFFIX}`,
      iconName: 'users',
      testId: TestElement.IloscOsob,
    },
    {
      title: capitalizeFirstLetter(board?.Nazwa),
      iconName: 'dish',
      testId: TestElement.Wyzywienie,
    },
  ];
  // Drops the entries without text, such as the board when none is active.
  return chips.filter((chip) => chip.title !== '');
}

/** The opening price differs from the chosen offer's, compared per person or in total as it was given. */
export function isPriceChanged(opening: CenaInfo | undefined, kalkulator?: Kalkulator): boolean {
  const chosen = kalkulator?.Wybrana;
  // Prices are compared just for the same offer key. After the user picks another offer a
  // different price is expected, so it is no change.
  if (!opening || !chosen || opening.UKO !== chosen.UnikalnyKluczOferty) return false;
  // For an opening price of 230 per person the average is compared, for a total the sum. The
  // comparison is exact, so 231 against 230 already counts.
  return opening.cena !== (opening.czyCenaZaOsobe ? chosen.CenaAvg : chosen.CenaSum);
}
