/**
 * Gives each date mode an explicit number, so reordering members changes no value.
 */
export enum ESelectedDateMode {
  MONTH = 0,
  RANGE = 1,
  SINCE_DAY = 2,
}
