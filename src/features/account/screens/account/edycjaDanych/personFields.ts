/** A field the holder and every companion have. */
type PersonField =
  | 'imie'
  | 'nazwisko'
  | 'dataUrodzenia'
  | 'plec'
  | 'obywatelstwoId'
  | 'dokument.numer'
  | 'dokument.dataWydania'
  | 'dokument.dataWaznosci';

/** The form path of a person field: the holder's own, or the companion's at `companion`. */
export type PersonFieldPath = <Field extends PersonField>(
  field: Field,
) => Field | `towarzyszePodrozy.${number}.${Field}`;

export const personFieldPath =
  (companion: number | undefined): PersonFieldPath =>
  (field) =>
    companion === undefined ? field : `towarzyszePodrozy.${companion}.${field}`;

/** The companion's position as the last part of a date picker's test identifier. */
export const companionIdPart = (companion: number | undefined) =>
  companion === undefined ? undefined : String(companion);
