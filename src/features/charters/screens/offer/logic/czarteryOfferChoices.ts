import type {
  CzarteryBilet,
  CzarteryDzien,
  CzarteryWykresMiesiac,
} from '@/core/domain/charters/types';
import { areDatesInSameDay, areDatesInSameMonth, areDatesInSameYear } from '@/core/utils/dates';

import { isSameMonth } from '../pickers/czarteryChart';

type CzarteryLegChoice = { day: CzarteryDzien; ticket: CzarteryBilet | null };

const sameId = (ticket: CzarteryBilet, id: string | number | undefined) =>
  id !== undefined && String(ticket.Id) === String(id);

/** The ticket of a day: the wanted one, else the one held before, else the day's first. */
function ticketOf(
  day: CzarteryDzien,
  wantedId: string | undefined,
  held: CzarteryBilet | null,
): CzarteryBilet | null {
  const wanted = wantedId
    ? day.Bilety.find((ticket) => sameId(ticket, wantedId))
    : day.Bilety.find((ticket) => sameId(ticket, held?.Id));
  return wanted ?? day.Bilety[0] ?? null;
}

const proposed = (days: CzarteryDzien[]) => days.find((day) => day.Wybrana) ?? days[0];
const onDay = (days: CzarteryDzien[], date: string) =>
  days.find((day) => areDatesInSameDay(day.Data, date)) ?? days[0];

/** The outbound day and ticket: by the target date (else the proposed day), then by ticket id. */
export function chooseOutbound(
  days: CzarteryDzien[],
  {
    targetDate,
    idWylot,
    held,
  }: { targetDate?: string; idWylot?: string; held: CzarteryBilet | null },
): CzarteryLegChoice {
  const day = targetDate ? onDay(days, targetDate) : proposed(days);
  return { day, ticket: ticketOf(day, idWylot, held) };
}

/** The return day and ticket: the day of the wanted ticket, else of the held day, else proposed. */
export function chooseReturn(
  days: CzarteryDzien[],
  {
    idPrzylot,
    heldDay,
    held,
  }: { idPrzylot?: string; heldDay: CzarteryDzien | null; held: CzarteryBilet | null },
): CzarteryLegChoice {
  const withWanted = idPrzylot
    ? days.find((day) => day.Bilety.some((ticket) => sameId(ticket, idPrzylot)))
    : undefined;
  const day =
    withWanted ?? (idPrzylot ? days[0] : heldDay ? onDay(days, heldDay.Data) : proposed(days));
  return { day, ticket: ticketOf(day, idPrzylot, held) };
}

/** The chart month on the date's month and year, whatever its price. */
export const monthOfDate = (chart: CzarteryWykresMiesiac[], date: string) =>
  chart.find(
    (month) => areDatesInSameMonth(month.DataMin, date) && areDatesInSameYear(month.DataMin, date),
  );

/** The held month while it still has flights, else the earliest of the cheapest; none without prices. */
export function chooseMonth(
  chart: CzarteryWykresMiesiac[],
  held: CzarteryWykresMiesiac | null,
): CzarteryWykresMiesiac | null {
  const priced = chart.filter((month) => month.Cena > 0);
  const kept = priced.find((month) => isSameMonth(month, held));
  if (kept) return kept;
  if (priced.length === 0) return null;
  const lowest = Math.min(...priced.map((month) => month.Cena));
  return priced.find((month) => month.Cena === lowest) ?? null;
}
