/*
 * Works out default and limit dates once, at module load, from one shared `now`; an app left
 * running past midnight keeps the values it started with.
 */
import { addYears } from './dayArithmetic';

const now = new Date();
const year = now.getFullYear();

export const defaultAdultBirthDate = `${year - 30}-01-01`;
export const defaultChildBirthDate = `${year - 4}-01-01`;
/** The default travelling party: two adults. */
export const defaultBirthDates = [defaultAdultBirthDate, defaultAdultBirthDate];

export const defaultBirthdateDatePicker = new Date(Date.UTC(1980, 0, 1));
export const defaultPassportDatePicker = addYears(now, -5);

export const minIssueDocumentDate = new Date(Date.UTC(2001, 0, 1));
export const maxIssueDocumentDate = new Date(
  Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()),
);
/**
 * The same Date object under two names: changing one in place changes the other.
 */
export const minExpirationDocumentDate = maxIssueDocumentDate;
export const maxExpirationDocumentDate = (() => {
  const date = addYears(now, 10);
  // Extends the limit to the last millisecond of its UTC day.
  date.setUTCHours(23, 59, 59, 999);
  return date;
})();
