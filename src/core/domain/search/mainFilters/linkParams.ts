/** A link parameter: a text when given once, a list when repeated or in the bracket form. */
export type LinkParamValue = string | string[];

export type LinkParams = Record<string, LinkParamValue | undefined>;

/** The parameters of the results link that name a filter directly. */
export const NAMED_LINK_PARAMS = [
  'typTransportu',
  'transportType',
  'miasta',
  'wybraneSkad',
  'lokalizacje_HoteloProdukt',
  'wybraneDokad',
  'wybraneHoteloProdukty',
  'dorosli',
  'dzieci',
  'liczbaPokoi',
  'dowolnaLiczbaPokoi',
  'sortowanie',
  'data',
  'terminWyjazdu',
] as const;

export type NamedLinkParam = (typeof NAMED_LINK_PARAMS)[number];
