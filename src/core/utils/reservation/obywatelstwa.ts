/**
 * Provides a fixed list of citizenships and two lookups that scan it and return the matching list
 * item itself, not a copy, so callers share these objects and shouldn't change them. Input is
 * turned into text and compared exactly: "PL" is found, "pl" is not. Null, undefined, an empty
 * text and an unknown text all give undefined, so callers need to handle a missing result.
 */
export type ObywatelstwoItem = { value: string; label: string };

/**
 * Serves as the value of the list's first entry, so changing it also changes what the lookups find
 * for "Polska". Nothing sorts the list at run time: a new entry has to be put in its place by
 * hand, with Ł after L, as Łotwa after Luksemburg.
 */
export const POLAND_CODE = 'PL';

/** Citizenships offered in the booking forms, Poland first, then by Polish name. */
export const obywatelstwa: readonly ObywatelstwoItem[] = [
  { value: POLAND_CODE, label: 'Polska' },
  { value: 'AT', label: 'Austria' },
  { value: 'BE', label: 'Belgia' },
  { value: 'BY', label: 'Białoruś' },
  { value: 'BG', label: 'Bułgaria' },
  { value: 'HR', label: 'Chorwacja' },
  { value: 'CY', label: 'Cypr' },
  { value: 'CZ', label: 'Czechy' },
  { value: 'DK', label: 'Dania' },
  { value: 'EE', label: 'Estonia' },
  { value: 'FI', label: 'Finlandia' },
  { value: 'FR', label: 'Francja' },
  { value: 'GR', label: 'Grecja' },
  { value: 'ES', label: 'Hiszpania' },
  { value: 'NL', label: 'Holandia' },
  { value: 'IE', label: 'Irlandia' },
  { value: 'IS', label: 'Islandia' },
  { value: 'CA', label: 'Kanada' },
  { value: 'LT', label: 'Litwa' },
  { value: 'LU', label: 'Luksemburg' },
  { value: 'LV', label: 'Łotwa' },
  { value: 'MT', label: 'Malta' },
  { value: 'DE', label: 'Niemcy' },
  { value: 'NO', label: 'Norwegia' },
  { value: 'PT', label: 'Portugalia' },
  { value: 'RO', label: 'Rumunia' },
  { value: 'SK', label: 'Słowacja' },
  { value: 'SI', label: 'Słowenia' },
  { value: 'US', label: 'Stany Zjednoczone' },
  { value: 'CH', label: 'Szwajcaria' },
  { value: 'SE', label: 'Szwecja' },
  { value: 'UA', label: 'Ukraina' },
  { value: 'HU', label: 'Węgry' },
  { value: 'GB', label: 'Wielka Brytania' },
  { value: 'IT', label: 'Włochy' },
];

/** The citizenship whose code or Polish name equals the text. */
export const getObywatelstwoByLabelOrValue = (
  text?: string | number | null,
): ObywatelstwoItem | undefined =>
  text === undefined || text === null || text === ''
    ? undefined
    : obywatelstwa.find((item) => item.value === String(text) || item.label === String(text));

/** The citizenship of that code, or nothing. */
export const getObywatelstwoByValue = (
  value?: string | number | null,
): ObywatelstwoItem | undefined =>
  value === undefined || value === null
    ? undefined
    : obywatelstwa.find((item) => item.value === String(value));
