import { isDay } from './checks';

/** A date-time text in ISO 8601 form; the app sends a picked day as its UTC midnight. */
const DATE_TIME =
  /^(\d{4}-\d{2}-\d{2})T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,3})?)?(?:Z|[+-]\d{2}:\d{2})?$/;

/** The calendar day a document date names: a day as written, a date-time text by its date. */
export function documentDay(value: unknown): string | null {
  if (isDay(value)) return value;
  const day = typeof value === 'string' ? DATE_TIME.exec(value)?.[1] : undefined;
  return day !== undefined && isDay(day) ? day : null;
}

type Documented = { dokument?: Record<string, unknown> };
type Update = Documented & { towarzyszePodrozy?: Documented[] };

const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The document field at fault: a date that is no day, or an expiry not after the issue day. */
function documentProblem(person: Documented | undefined, prefix: string): string | null {
  const { dataWydania, dataWaznosci } = person?.dokument ?? {};
  const issue = isGiven(dataWydania) ? documentDay(dataWydania) : null;
  if (isGiven(dataWydania) && issue === null) return `${prefix}dataWydania`;
  if (!isGiven(dataWaznosci)) return null;
  const expiry = documentDay(dataWaznosci);
  return expiry === null || (issue !== null && expiry <= issue) ? `${prefix}dataWaznosci` : null;
}

/** The first document field of a checked profile update at fault, or null. */
export function invalidDocumentField(update: Update): string | null {
  const companions = update.towarzyszePodrozy ?? [];
  return (
    documentProblem(update, 'dokument.') ??
    companions.reduce<string | null>(
      (found, companion, at) =>
        found ?? documentProblem(companion, `towarzyszePodrozy[${at}].dokument.`),
      null,
    )
  );
}

function withDays<T extends Documented>(person: T): T {
  if (!person.dokument) return person;
  const { dataWydania, dataWaznosci } = person.dokument;
  const asDay = (value: unknown) => (isGiven(value) ? documentDay(value) : value);
  return {
    ...person,
    dokument: {
      ...person.dokument,
      dataWydania: asDay(dataWydania),
      dataWaznosci: asDay(dataWaznosci),
    },
  };
}

/** The update with every document date kept as its calendar day. */
export const withDocumentDays = <T extends Update>(update: T): T => ({
  ...withDays(update),
  ...(update.towarzyszePodrozy
    ? { towarzyszePodrozy: update.towarzyszePodrozy.map(withDays) }
    : {}),
});
