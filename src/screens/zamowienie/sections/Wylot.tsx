/*
 * Lists each transport leg of the order with its date and cities, in one row that opens the flight
 * information. The legs come from the shared details atom, and the row is absent when there are
 * none.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { Text } from '@/components/Text';
import type { TrasaZamowienia } from '@/services/panelKlienta/types';
import { szczegolyZamowieniaAtom } from '@/store/zamowienie/zamowienieAtom';
import { formatDayMonthYear } from '@/utils/dates/formatters';

import { ZamowienieDetailRow } from './ZamowienieDetailRow';

/**
 * A missing city leaves its side blank, so the dash stays in place and the other city is still
 * readable.
 */
const legLine = ({ miastoWyjazdu, miastoDojazdu }: TrasaZamowienia) =>
  `${miastoWyjazdu ?? ''} - ${miastoDojazdu ?? ''}`;

/** The order's transport legs, outbound first; a journey on one's own opens nothing. */
export function Wylot() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const trasy = useAtomValue(szczegolyZamowieniaAtom)?.trasy;
  // Joined into one list, so two outbound legs and one return give three lines. Either direction
  // may be missing.
  const legs = [...(trasy?.trasyWyjazdowe ?? []), ...(trasy?.trasyPowrotne ?? [])];
  if (legs.length === 0) return null;
  // The first outbound leg decides for the whole row: 'SELF' there disables the press, though the
  // legs are still listed. With return legs only, this is false and the row can be pressed.
  const isOwnTransport = trasy?.trasyWyjazdowe?.[0]?.typTransportu === 'SELF';
  return (
    <ZamowienieDetailRow
      icon="plane"
      caption={t('zamowienie_details_szczegoly_lotu.title')}
      accessibilityLabel={t('aria.order.go_to_departure')}
      testID="ZamowienieWylot"
      disabled={isOwnTransport}
      onPress={() =>
        navigation.navigate('ZamowienieStack', { screen: 'ZamowienieInformacjeOLotach' })
      }
    >
      {legs.map((leg, index) => (
        <Text.Body2Bold key={`${leg.trasaWCId ?? index}`}>
          {`${formatDayMonthYear(leg.terminWyjazdu)} ${legLine(leg)}`}
        </Text.Body2Bold>
      ))}
    </ZamowienieDetailRow>
  );
}
