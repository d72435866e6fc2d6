/*
 * Shows who travels on the current order: a row with the adults and, when there are any, the
 * children, and below it a warning about missing documents. Everything is derived from the shared
 * order details on each render. Pressing the row opens the participants list with edit mode off.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { szczegolyZamowieniaAtom } from '@/core/domain/orders/orderAtoms';
import type { UczestnikZamowienia } from '@/core/domain/orders/types';
import { InfoBox } from '@/kit/InfoBox';
import { Text } from '@/kit/Text';

import { ZamowienieDetailRow } from './ZamowienieDetailRow';
import { missingDocumentText } from '../../screens/list/tile/orderTexts';
import { adultsText, childrenText } from '../../screens/order/uczestnicy/participantTexts';

/**
 * A missing first name or surname becomes an empty string, but the space between them stays. Two
 * full entries give "Anna Nowak, Tomasz Nowak".
 */
const namesOf = (uczestnicy: UczestnikZamowienia[]) =>
  uczestnicy
    .map(({ imie, nazwisko }) => `${imie?.wartosc ?? ''} ${nazwisko?.wartosc ?? ''}`)
    .join(', ');

/**
 * The participants: adults and children by name, and a notice of missing documents unless the
 * trip is over.
 */
export function Uczestnicy() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const szczegoly = useAtomValue(szczegolyZamowieniaAtom);
  const blok = szczegoly?.uczestnicy;
  // Without participants the list is empty, yet the row is still drawn, with an adult count of 0.
  const uczestnicy = blok?.daneUczestnikow ?? [];
  // The two filters are exact opposites, so each participant lands in one group; a missing
  // czyDziecko counts as an adult.
  const adults = uczestnicy.filter(({ czyDziecko }) => !czyDziecko);
  const children = uczestnicy.filter(({ czyDziecko }) => czyDziecko);
  // Needs the document flag and a trip not marked as historical; a missing czyHistoryczna counts
  // as not over. The text is made from the required document's id and dniDoUzupelnieniaDanych, and
  // without a text the box is left out.
  const notice =
    blok?.czyWymaganeUzupelnienieDokumentu && !szczegoly?.czyHistoryczna
      ? missingDocumentText(blok.wymaganyDokumentId, blok.dniDoUzupelnieniaDanych)
      : undefined;
  return (
    <>
      <ZamowienieDetailRow
        icon="users"
        caption={adultsText(adults.length)}
        accessibilityLabel={t('aria.order.go_to_participants')}
        testID="ZamowienieUczestnicy"
        onPress={() =>
          navigation.navigate('ZamowienieStack', {
            screen: 'ZamowienieUczestnicyList',
            params: { editMode: false },
          })
        }
      >
        <Text.Body2Bold>{namesOf(adults)}</Text.Body2Bold>
        {children.length > 0 && (
          <>
            <Text.CaptionRegular color="gray600">
              {childrenText(children.length)}
            </Text.CaptionRegular>
            <Text.Body2Bold>{namesOf(children)}</Text.Body2Bold>
          </>
        )}
      </ZamowienieDetailRow>
      {notice && (
        <InfoBox color="error" mx={4} mt={3} paddingChildren={3}>
          <Text.Body2Regular>
            <Text.Body2Bold>{`${t('zamowienie_screen.attention_info')} `}</Text.Body2Bold>
            {notice}
          </Text.Body2Regular>
        </InfoBox>
      )}
    </>
  );
}
