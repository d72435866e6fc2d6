/*
 * Sends the two seat service calls, fetching a leg's plane and validating a seat choice, and
 * checks each answer before passing it on. Answers arrive as unknown and become typed only through
 * the expect functions, so a malformed one rejects the request's promise instead of reaching the
 * callers. The class parameter is omitted only when undefined; 0 is sent.
 */
import { expectRecord, UnexpectedAnswerError } from '@/core/services/api/answerShape';
import { PlaneSeatsAPI } from '@/core/services/api/clients';
import type { Abortable } from '@/core/services/api/generateApiService';

import type {
  ReservationPlaneParams,
  SamolotTrasy,
  WalidacjaMiejsc,
  WynikWalidacjiMiejsc,
} from '../../../core/domain/seats/types';

const PLANE_PATH = '/samolot/pobierz3';
const VALIDATION_PATH = '/samolot/waliduj';
const DEFAULT_WALUTA = 'zł';

/**
 * Only the two lists are checked, not their items; empty lists pass.
 */
function expectPlane(answer: unknown): SamolotTrasy {
  const plane = expectRecord<SamolotTrasy>(PLANE_PATH, answer);
  if (!Array.isArray(plane.klasy) || !Array.isArray(plane.klienci))
    throw new UnexpectedAnswerError(PLANE_PATH);
  return plane;
}

/**
 * The verdict must be a real boolean, whereas a missing or null komentarz becomes an empty string.
 */
function expectValidation(answer: unknown): WynikWalidacjiMiejsc {
  const result = expectRecord<WynikWalidacjiMiejsc>(VALIDATION_PATH, answer);
  if (typeof result.czyPoprawne !== 'boolean') throw new UnexpectedAnswerError(VALIDATION_PATH);
  return { czyPoprawne: result.czyPoprawne, komentarz: result.komentarz ?? '' };
}

/** The plane of one leg for a number of travellers; the currency travels in the path. */
export const getReservationPlaneRequest = (
  { trasaWCId, liczbaOsob, waluta = DEFAULT_WALUTA, typyUslugIds }: ReservationPlaneParams,
  { signal }: Abortable = {},
) =>
  PlaneSeatsAPI.get<unknown>(
    `${PLANE_PATH}/${trasaWCId ?? 0}/${liczbaOsob ?? 0}?waluta=${encodeURIComponent(waluta)}`,
    { params: typyUslugIds === undefined ? undefined : { typyUslugIds }, signal },
  ).then(expectPlane);

export const postReservationPlaneValidationRequest = (body: WalidacjaMiejsc) =>
  PlaneSeatsAPI.post<unknown>(VALIDATION_PATH, body).then(expectValidation);

export const getWalidujMiejsceRequest = postReservationPlaneValidationRequest;
