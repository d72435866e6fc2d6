const TEXT_FIELDS = [
  'imie',
  'nazwisko',
  'paszportNumer',
  'imieInfant',
  'nazwiskoInfant',
  'infantPaszportNumer',
] as const;

const OTHER_FIELDS = [
  'plec',
  'dataUrodzenia',
  'dataUrodzeniaInfant',
  'obywatelstwa',
  'infantObywatelstwa',
  'paszportDataWaznosci',
  'paszportDataWydania',
  'infantPaszportDataWaznosci',
  'infantPaszportDataWydania',
] as const;

const valueAt = (errors: unknown, path: string): unknown =>
  path
    .split('.')
    .reduce<unknown>(
      (node, key) =>
        node && typeof node === 'object' ? (node as Record<string, unknown>)[key] : undefined,
      errors,
    );

/** The errors found at the paths, empty ones dropped; the fallback when none is left. */
export function getListOfErrrors<Fallback>(
  errors: object,
  paths: readonly string[],
  fallback: Fallback,
): unknown[] | Fallback {
  if (!paths.length) return fallback;
  const found = paths.map((path) => valueAt(errors, path)).filter(Boolean);
  return found.length ? found : fallback;
}

type KlientWithError = { indexOfKlientWithError: number; klientInputError: string };

/** The first participant with an error in a text field (that field) or in one of the other checked fields. */
export function getIndexOfKlientWithError(klienciErrors: unknown): KlientWithError {
  const none = { indexOfKlientWithError: -1, klientInputError: '' };
  if (!Array.isArray(klienciErrors)) return none;
  for (const [index, entry] of klienciErrors.entries()) {
    if (!entry || typeof entry !== 'object') continue;
    const has = (key: string) => Boolean((entry as Record<string, unknown>)[key]);
    const textField = TEXT_FIELDS.find(has);
    if (textField) return { indexOfKlientWithError: index, klientInputError: textField };
    if (OTHER_FIELDS.some(has)) return { indexOfKlientWithError: index, klientInputError: '' };
  }
  return none;
}
