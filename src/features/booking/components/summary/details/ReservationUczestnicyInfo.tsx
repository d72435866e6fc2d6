/*
 * Lays out the people of a reservation in one section: a block per participant, then the tax
 * number, the chosen bed and a closing note. The section hands the same payer to every block, and
 * the block decides from its participant's own flag whether to print the contact rows. Missing
 * names and citizenship become empty text, whereas a missing passport, tax number or bed label
 * removes its row.
 */
import { useTranslation } from 'react-i18next';

import type { Platnik, Rezerwacja, Uczestnik } from '@/core/domain/booking/service/types';
import { formatDayMonthYear } from '@/core/utils/dates';
import { KlientGender } from '@/core/utils/enums';
import { formatPhoneNumber } from '@/core/utils/phone';
import { Column } from '@/kit/layout';
import { Text } from '@/kit/Text';

import { SectionWrapper } from '../SectionWrapper';

/**
 * Limited to the fields a block reads, so a caller can pass participants without building a whole
 * booking record.
 */
export type SummaryUczestnik = Pick<
  Uczestnik,
  'imie' | 'nazwisko' | 'plec' | 'dataUrodzenia' | 'obywatelstwo' | 'paszport' | 'czyPlatnik'
>;

type SummaryPlatnik = Pick<Platnik, 'numerKierunkowy' | 'telefon' | 'email'>;

type ReservationUczestnicyInfoProps = {
  uczestnicy?: SummaryUczestnik[] | null;
  platnik?: SummaryPlatnik | null;
  /**
   * Comes as its own prop because the picked payer type leaves the tax number out.
   */
  nip?: string | null;
  ustawieniaPokoi?: Rezerwacja['ustawieniaPokoi'];
};

/**
 * Gives a translation key, not text, so the caller still has to translate it. A falsy gender gives
 * null and hence no title; any set value other than Mężczyzna falls through to the "mrs" key.
 */
const titleKey = (plec: SummaryUczestnik['plec']) => {
  if (!plec) return null;
  return plec === KlientGender.Mężczyzna
    ? 'reservation_podsumowanie.participant_info.mr'
    : 'reservation_podsumowanie.participant_info.mrs';
};

/** The payer's phone, after its dialling code when one is held. */
const payerPhone = ({ numerKierunkowy, telefon }: SummaryPlatnik) =>
  [numerKierunkowy, formatPhoneNumber(telefon)].filter(Boolean).join(' ');

/** The label of the chosen bed arrangement, when the room lets the traveller choose one. */
export function chosenBedLabel(ustawieniaPokoi: Rezerwacja['ustawieniaPokoi']) {
  // The room's flag outranks the choice: with the flag off the result is '' even when a type is
  // chosen and listed.
  if (!ustawieniaPokoi?.czyWyswietlacOpcjeWyboruLozek) return '';
  const { lozkaFront, wybranyTypLozka } = ustawieniaPokoi;
  // A chosen type 2 takes the label of the entry whose typLozkaId is 2. No list, no matching entry
  // and a null label all end as '', which the section reads as "leave the bed block out".
  return lozkaFront?.find((lozko) => lozko.typLozkaId === wybranyTypLozka)?.label ?? '';
}

function UczestnikInfo({
  uczestnik,
  index,
  platnik,
}: {
  uczestnik: SummaryUczestnik;
  /**
   * Zero-based position in the list; the heading adds 1, so index 0 is announced as participant 1.
   */
  index: number;
  platnik?: SummaryPlatnik | null;
}) {
  const { t } = useTranslation();
  // The title is joined to the first name with nothing between them, so the translation must carry
  // its own trailing space: "Pani " + "Anna" + " " + "Nowak".
  const title = titleKey(uczestnik.plec);
  // An empty number is falsy just like a missing one, so '' drops the passport row instead of
  // showing a label with no value.
  const passportNumber = uczestnik.paszport?.numer;
  return (
    <Column>
      <Text.Body2Bold>
        {t('reservation_podsumowanie.participant_info.participant_index', { index: index + 1 })}
      </Text.Body2Bold>
      <Text.Body2Regular allowFontScaling={false}>
        {`${title ? t(title) : ''}${uczestnik.imie ?? ''} ${uczestnik.nazwisko ?? ''}`}
      </Text.Body2Regular>
      <Text.Body2Regular>
        {t('reservation_podsumowanie.participant_info.date_of_birth', {
          dateOfBirth: formatDayMonthYear(uczestnik.dataUrodzenia),
        })}
      </Text.Body2Regular>
      <Text.Body2Regular>
        {t('reservation_podsumowanie.participant_info.citizenship', {
          citizenship: uczestnik.obywatelstwo ?? '',
        })}
      </Text.Body2Regular>
      {passportNumber ? (
        <Text.Body2Regular>
          {t('reservation_podsumowanie.participant_info.passport_number', { passportNumber })}
        </Text.Body2Regular>
      ) : null}
      {uczestnik.czyPlatnik && platnik ? (
        <>
          <Text.Body2Regular>
            {t('reservation_podsumowanie.participant_info.phone_number', {
              phone: payerPhone(platnik),
            })}
          </Text.Body2Regular>
          <Text.Body2Regular allowFontScaling={false}>{platnik.email}</Text.Body2Regular>
        </>
      ) : null}
    </Column>
  );
}

/** Who travels: each participant's data, the payer's contact, the tax number and the bed choice. */
export function ReservationUczestnicyInfo({
  uczestnicy,
  platnik,
  nip,
  ustawieniaPokoi,
}: ReservationUczestnicyInfoProps) {
  const { t } = useTranslation();
  // Worked out before rendering because the same string both decides whether the bed block appears
  // and fills it.
  const bedLabel = chosenBedLabel(ustawieniaPokoi);
  return (
    <SectionWrapper>
      <Column gap={4}>
        <Text.H5Bold>
          {t('reservation_podsumowanie.participant_info.participants_data')}
        </Text.H5Bold>
        {(uczestnicy ?? []).map((uczestnik, index) => (
          <UczestnikInfo
            // Participants have no common key across bookings; their order is fixed.
            key={index}
            uczestnik={uczestnik}
            index={index}
            platnik={platnik}
          />
        ))}
        {nip ? (
          <Text.Body2Regular>
            {t('reservation_podsumowanie.participant_info.nip', { nip })}
          </Text.Body2Regular>
        ) : null}
        {bedLabel ? (
          <Column>
            <Text.Body2Bold>{t('reservation_podsumowanie.bed_type')}</Text.Body2Bold>
            <Text.Body2Regular>{bedLabel}</Text.Body2Regular>
          </Column>
        ) : null}
        <Text.CaptionLight>{t('reservation_podsumowanie.data_verification')}</Text.CaptionLight>
      </Column>
    </SectionWrapper>
  );
}
