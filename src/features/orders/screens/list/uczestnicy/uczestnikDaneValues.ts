import type {
  EdycjaUczestnika,
  UczestnicyZamowienia,
  UczestnikZamowienia,
} from '@/core/domain/orders/types';
import { formatCalendarDay } from '@/core/utils/dates/pickedDay';
import { toPickerDay } from '@/kit/datePicker/pickerDay';

/** One participant's editable data in the form. */
type UczestnikDaneEntry = {
  id: UczestnikZamowienia['id'];
  numerDokumentu: string;
  dataWydania?: Date;
  dataWaznosci?: Date;
  kierunkowy: string;
  telefonNumer: string;
  email: string;
};

export type UczestnikDaneFormValues = { uczestnicy: UczestnikDaneEntry[] };

/**
 * The form's values seeded from the participants block, one entry per participant in order; the
 * dates as the date fields hold a day, so that an unchanged day goes back as it came.
 */
export function uczestnikDaneValuesOf(uczestnicy?: UczestnicyZamowienia): UczestnikDaneFormValues {
  return {
    uczestnicy: (uczestnicy?.daneUczestnikow ?? []).map(({ id, dokument, telefon, email }) => ({
      id,
      numerDokumentu: dokument?.numer?.wartosc ?? '',
      dataWydania: toPickerDay(dokument?.dataWydania?.wartosc),
      dataWaznosci: toPickerDay(dokument?.dataWaznosci?.wartosc),
      kierunkowy: telefon?.kierunkowy?.wartosc ?? '',
      telefonNumer: telefon?.numer?.wartosc ?? '',
      email: email?.wartosc ?? '',
    })),
  };
}

/** An entry as the service takes it: each date the picked calendar day, left out when empty. */
export function edycjaUczestnikaOf({
  dataWydania,
  dataWaznosci,
  ...entry
}: UczestnikDaneEntry): EdycjaUczestnika {
  const issued = formatCalendarDay(dataWydania);
  const expires = formatCalendarDay(dataWaznosci);
  return {
    ...entry,
    ...(issued ? { dataWydania: issued } : {}),
    ...(expires ? { dataWaznosci: expires } : {}),
  };
}
