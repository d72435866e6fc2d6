/** One-way or return charter flights, in the charter search and on the flight card. */
export enum CzarterySelectedFlightType {
  BOTH_WAYS = 'lot_2_strony',
  ONE_WAY = 'lot_1_strona',
}

/** The flight type of a `oneWay` parameter: only `true` or exactly "true" is one-way. */
export const getCzarteryFlightType = (oneWay: unknown): CzarterySelectedFlightType =>
  oneWay === true || oneWay === 'true'
    ? CzarterySelectedFlightType.ONE_WAY
    : CzarterySelectedFlightType.BOTH_WAYS;
