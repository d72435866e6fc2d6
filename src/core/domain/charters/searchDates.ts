import type { SearchDates } from '@/core/domain/search/mainFilters/types';
import { addDays } from '@/core/utils/dates/dayArithmetic';
import { isoDayText } from '@/core/utils/dates/dayTexts';
import { monthNameText } from '@/core/utils/dates/monthTexts';
import { toLocalDate } from '@/core/utils/dates/searchDates';

import { CzarterySelectedFlightType } from './flightType';

type CzarteryDateFields = {
  dataWylotuMinMonth?: string;
  dataWylotuMin?: string;
  dataWylotuMax?: string;
  dataPrzylotuMin?: string;
  dataPrzylotuMax?: string;
};

/** A local calendar day moved by whole days, as "yyyy-MM-dd". */
const dayText = (date: Date | undefined, shift = 0) =>
  date ? isoDayText(addDays(date, shift)) : undefined;

/** Only the fields that have a day. */
const present = (fields: CzarteryDateFields): CzarteryDateFields =>
  Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined),
  ) as CzarteryDateFields;

/**
 * The date fields of the charter search, in the device's calendar days: a return trip leaves
 * on the first to the last-but-one day and comes back on the second to the last day.
 */
export function czarteryDateFields(
  dates: SearchDates | null | undefined,
  flightType: CzarterySelectedFlightType,
): CzarteryDateFields {
  const start = toLocalDate(dates?.dataStart);
  const end = toLocalDate(dates?.dataKoniec);
  const month = start ? monthNameText(start) : undefined;
  if (flightType === CzarterySelectedFlightType.ONE_WAY)
    return present({
      dataWylotuMinMonth: month,
      dataWylotuMin: dayText(start),
      dataWylotuMax: dayText(end),
    });
  return present({
    dataWylotuMinMonth: month,
    dataWylotuMin: dayText(start),
    dataWylotuMax: dayText(end, -1),
    dataPrzylotuMin: dayText(start, 1),
    dataPrzylotuMax: dayText(end),
  });
}
