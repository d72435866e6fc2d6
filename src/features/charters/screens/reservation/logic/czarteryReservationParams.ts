import type { CzarteryReservationParams } from '@/core/domain/charters/bookingAtoms';
import type { CzarteryTlumaczenie } from '@/core/domain/charters/types';

export type StackParams = Record<string, unknown>;

/** Parameters of the agency's web booking form, which the charter service translates. */
export const isWebFormParams = (
  params: StackParams,
): params is StackParams & { DepartureDate1: unknown } => params.DepartureDate1 !== undefined;

function wiekList(value: unknown): string[] | undefined {
  if (value === '') return undefined;
  if (typeof value === 'string') return [value];
  return Array.isArray(value) ? value : [];
}

const firstGiven = (params: StackParams, name: string) => params[name] ?? params[`${name}[]`];

/** The stack's parameters as booking parameters: birth dates as a list, places as given. */
export function bookingParamsOf(params: StackParams): CzarteryReservationParams {
  const wiek = firstGiven(params, 'wiek');
  const places = (name: string) => (firstGiven(params, name) ?? []) as string | string[];
  return {
    ...params,
    wiek: wiek === undefined ? [] : wiekList(wiek),
    skad: places('skad'),
    dokad: places('dokad'),
  };
}

/** The booking parameters of a translated web booking form. */
export function bookingParamsOfTranslation(answer: CzarteryTlumaczenie): CzarteryReservationParams {
  const { DatyUrodzenia } = answer;
  return {
    pakietIdWylot: answer.WylotId,
    pakietIdPrzylot: answer.PrzylotId ?? undefined,
    wiek: typeof DatyUrodzenia === 'string' ? [DatyUrodzenia] : (DatyUrodzenia ?? undefined),
    klasa: answer.KlasaWylotu,
  };
}
