/*
 * Shows the participants read-only: for each one the name block and the travel document, then a
 * single contact section for the payer. Everything comes from the klienci list passed in, and the
 * payer is derived from that same list. The order itself is not read here, though the document
 * block reads it for its reminder.
 */
import { useTranslation } from 'react-i18next';

import type { UczestnikZamowienia } from '@/core/domain/orders/types';
import { formatPhoneNumber } from '@/core/utils/phone';
import { Box } from '@/kit/layout';
import { Text } from '@/kit/Text';

import { generatePlatnik } from './participantTexts';
import { UczestnicyDokumenty } from './UczestnicyDokumenty';
import { ZamowienieInformacjeOKliencie } from './ZamowienieInformacjeOKliencie';

/** The participants with their documents, then the payer's contact data. */
export function UczestnicyDane({ klienci }: { klienci: UczestnikZamowienia[] }) {
  const { t } = useTranslation();
  // Worked out once for the whole list, because the contacts are drawn once below all participants
  // and not per person.
  const platnik = generatePlatnik(klienci);
  // Absent fields are passed down as empty strings, which the document block counts as missing and
  // replaces with its no-data text.
  return (
    <Box>
      {klienci.map((klient) => (
        <Box key={String(klient.id)}>
          <ZamowienieInformacjeOKliencie
            imie={klient.imie?.wartosc ?? ''}
            nazwisko={klient.nazwisko?.wartosc ?? ''}
            dataUrodzenia={klient.dataUrodzenia?.wartosc ?? ''}
            czyDziecko={klient.czyDziecko}
          />
          <UczestnicyDokumenty
            numerDokumentu={klient.dokument?.numer?.wartosc ?? ''}
            dataWystawienia={klient.dokument?.dataWydania?.wartosc ?? ''}
            dataWaznosci={klient.dokument?.dataWaznosci?.wartosc ?? ''}
          />
        </Box>
      ))}
      <Box mb={3}>
        <Text.H5Bold>{t('common.contact_information.contact_data')}</Text.H5Bold>
      </Box>
      <Text.CaptionRegular color="gray600">
        {t('common.contact_information.email_label')}
      </Text.CaptionRegular>
      <Box mb={3}>
        <Text.Body2Bold>{platnik.email}</Text.Body2Bold>
      </Box>
      <Text.CaptionRegular color="gray600">
        {t('common.contact_information.phone_label')}
      </Text.CaptionRegular>
      <Text.Body2Bold>{formatPhoneNumber(platnik.telefon)}</Text.Body2Bold>
    </Box>
  );
}
