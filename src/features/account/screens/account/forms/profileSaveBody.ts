import type {
  DaneKlienta,
  DaneKlientaUpdate,
  Dokument,
  TowarzyszPodrozy,
} from '@/core/domain/clientProfile/types';
import { calendarDayOrAbsent, heldDateText, type DayValue } from '@/core/utils/dates/pickedDay';

/** A list control may hold its one choice as a one-element list. */
type Picked<T> = T | T[];

type DokumentValues = Omit<Dokument, 'dataWydania' | 'dataWaznosci'> & {
  dataWydania?: DayValue;
  dataWaznosci?: DayValue;
};

/** A person's fields as the form holds them: a date field holds a day text or the picked date. */
type PersonValues = {
  plec?: Picked<number>;
  obywatelstwoId?: Picked<string | number>;
  dataUrodzenia?: DayValue;
  dokument?: DokumentValues;
};

type PersonField = keyof PersonValues;

type TowarzyszValues = Omit<TowarzyszPodrozy, PersonField> & PersonValues;

/** The editable copy of the profile, with the reason for leaving the programme. */
export type EdycjaDanychValues = Omit<DaneKlienta, PersonField | 'towarzyszePodrozy'> &
  PersonValues & {
    towarzyszePodrozy?: TowarzyszValues[];
    powodUsuwaniaVireta?: string;
  };

const DEFAULT_DIAL_CODE = '+48';

export const formValuesOf = (profile: DaneKlienta | undefined): EdycjaDanychValues => ({
  ...structuredClone(profile ?? {}),
  powodUsuwaniaVireta: '',
});

const unwrapPicked = <T>(value: Picked<T> | undefined): T | undefined =>
  Array.isArray(value) ? value[0] : value;

const collapseSpaces = (text: string | undefined) => text?.trim().replace(/\s+/g, ' ');

const hasValue = (value: unknown) =>
  value !== undefined &&
  value !== null &&
  value !== '' &&
  value !== 0 &&
  value !== false &&
  !(Array.isArray(value) && value.length === 0);

/** No field holds a value; a document record counts as one even when its fields are empty. */
const isBlankCompanion = (companion: TowarzyszValues) =>
  Object.entries(companion).every(([field, value]) =>
    field === 'dokument' ? value === undefined || value === null : !hasValue(value),
  );

/** The document with its dates as held, a picked one as its ISO instant. */
const documentBody = (dokument: DokumentValues | undefined): Dokument | undefined =>
  dokument && {
    ...dokument,
    dataWydania: heldDateText(dokument.dataWydania),
    dataWaznosci: heldDateText(dokument.dataWaznosci),
  };

const normalisedCompanion = (companion: TowarzyszValues): TowarzyszPodrozy =>
  withoutAbsent({
    ...companion,
    imie: collapseSpaces(companion.imie),
    nazwisko: collapseSpaces(companion.nazwisko),
    dataUrodzenia: calendarDayOrAbsent(companion.dataUrodzenia),
    plec: unwrapPicked(companion.plec),
    obywatelstwoId: unwrapPicked(companion.obywatelstwoId),
    dokument: documentBody(companion.dokument),
  });

function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

type SaveContext = {
  /** The profile the form was last reset to. */
  held: DaneKlienta | undefined;
  powodUsuwania: string;
  /** A companion field was changed since the last reset. */
  companionsChanged: boolean;
};

/** The profile update a save sends: the form's values normalised, unchanged flags left out. */
export function profileSaveBody(
  values: EdycjaDanychValues,
  { held, powodUsuwania, companionsChanged }: SaveContext,
): DaneKlientaUpdate {
  const {
    dataUrodzenia,
    dokument,
    telefon,
    towarzyszePodrozy,
    plec,
    obywatelstwoId,
    powodUsuwaniaVireta,
    czyProgramLojalnosciowy,
    czyNewsletterEmail,
    czyNewsletterPhone,
    ...rest
  } = values;
  const membershipChanged = czyProgramLojalnosciowy !== held?.czyProgramLojalnosciowy;
  return withoutAbsent({
    ...rest,
    powodUsuwania: powodUsuwania || undefined,
    dataUrodzenia: calendarDayOrAbsent(dataUrodzenia),
    dokument: documentBody(dokument),
    telefon: {
      kierunkowy: telefon?.kierunkowy || DEFAULT_DIAL_CODE,
      numer: telefon?.numer || '',
    },
    towarzyszePodrozy: companionsChanged
      ? (towarzyszePodrozy ?? [])
          .filter((companion) => !isBlankCompanion(companion))
          .map(normalisedCompanion)
      : undefined,
    plec: unwrapPicked(plec),
    obywatelstwoId: unwrapPicked(obywatelstwoId),
    czyProgramLojalnosciowy: membershipChanged ? czyProgramLojalnosciowy : undefined,
    powodUsuwaniaVireta: membershipChanged ? powodUsuwaniaVireta : undefined,
    czyNewsletterEmail:
      czyNewsletterEmail !== held?.czyNewsletterEmail ? czyNewsletterEmail : undefined,
    czyNewsletterPhone:
      czyNewsletterPhone !== held?.czyNewsletterPhone ? czyNewsletterPhone : undefined,
  });
}

/** The held profile without the companion at `index`, sent whole as held. */
export function profileWithoutCompanion(profile: DaneKlienta, index: number): DaneKlienta {
  return {
    ...profile,
    towarzyszePodrozy: (profile.towarzyszePodrozy ?? []).filter((_, at) => at !== index),
  };
}
