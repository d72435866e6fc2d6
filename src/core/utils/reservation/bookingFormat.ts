import type { UpsellThankYouSummary, ZakresDat } from '@/core/domain/booking/service/types';
import i18n from '@/core/i18n';
import { calendarDayOrAbsent, formatDayMonthYear, formatHourMinutes } from '@/core/utils/dates';
import type { DateValue } from '@/core/utils/dates';
import { TypOsoby } from '@/core/utils/enums';
import { capitalizeFirstLetter } from '@/core/utils/text';

/** "yyyy-MM-dd" of a valid date or date text, to compare participants' birth dates. */
export const formatDateForPickerComparison = calendarDayOrAbsent;

/** Whether the date lies within the range, both bounds included; a missing bound does not limit. */
export function checkIfDateWithinRange(date: DateValue, range?: ZakresDat | null): boolean {
  const day = formatDateForPickerComparison(date);
  if (!day) return false;
  const min = formatDateForPickerComparison(range?.dataMin);
  const max = formatDateForPickerComparison(range?.dataMax);
  return (!min || day >= min) && (!max || day <= max);
}

const amountText = (amount?: { wartosc?: string | null; waluta?: string | null } | null) =>
  amount?.wartosc ? `${amount.wartosc} ${amount.waluta ?? ''}`.trim() : '';

/** The payment texts of a thank-you record, each empty when its source is missing. */
export function getZaliczkiIKwoty(summary?: UpsellThankYouSummary | null) {
  const platnosc = summary?.platnosc;
  const asWritten = { shouldTransform: false };
  return {
    kwotaCala: amountText(platnosc?.cenaRezerwacji),
    zaliczka: amountText(platnosc?.zaliczkaKwota),
    dataDoDoplaty: formatDayMonthYear(platnosc?.dataDoDoplaty, 'dd.MM.yyyy', asWritten),
    godzinaDoDoplaty: formatHourMinutes(platnosc?.dataDoDoplaty, asWritten),
  };
}

type TransportLabels = {
  icon: string;
  departure: 'common.trips.departure' | 'common.trips.departure_car';
  arrival: 'common.trips.arrival' | 'common.trips.finish_bus';
};

const AIR_LABELS: TransportLabels = {
  icon: 'plane-tilt',
  departure: 'common.trips.departure',
  arrival: 'common.trips.arrival',
};
const ROAD_LABELS = {
  departure: 'common.trips.departure_car',
  arrival: 'common.trips.finish_bus',
} as const;

const TRANSPORT_LABELS: Record<string, TransportLabels> = {
  AIR: AIR_LABELS,
  BUS: { icon: 'bus', ...ROAD_LABELS },
  SELF: { icon: 'car', ...ROAD_LABELS },
};

const labelsOf = (type?: string | null): TransportLabels =>
  (type && Object.hasOwn(TRANSPORT_LABELS, type) ? TRANSPORT_LABELS[type] : undefined) ??
  AIR_LABELS;

export const getIconNameByTypTransportu = (type?: string | null): string => labelsOf(type).icon;
export const getTranslationKeyForDeparture = (type?: string | null) => labelsOf(type).departure;
export const getTranslationKeyForArrival = (type?: string | null) => labelsOf(type).arrival;

/** The participant's age mark after the name; each text begins with a blank. */
export function getParticipantSuffix(typOsoby?: TypOsoby | null): string {
  if (typOsoby === TypOsoby.Kid) return i18n.t('reservation.participants.kid_title');
  if (typOsoby === TypOsoby.Infant) return i18n.t('reservation.participants.infant_title');
  return '';
}

/** A board code ("all-inclusive") as display text ("All inclusive"). */
export const prepareMealsToBePrinted = (code?: string | null): string =>
  capitalizeFirstLetter((code ?? '').replaceAll('-', ' '));
