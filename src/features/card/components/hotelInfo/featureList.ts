import type { Polaczenie } from '@/core/domain/search/offers/types';
import type { InformacjeOLocie, InformacjeOOfercie } from '@/core/domain/tripDetails/types';
import i18n from '@/core/i18n';

type Atut = NonNullable<InformacjeOOfercie['Atuty']>[number];

/** A tile of the feature grid; only the flight tiles open something (the flight schedule). */
export type Feature = Atut & { opensSchedule?: boolean };

const OWN_TRANSPORT = 'SELF';
/** Features that mean nothing when the traveller comes by own transport both ways. */
const TRANSPORT_FEATURES = new Set(['transfer', 'bagaz', 'polski-rezydent']);
/** Icon names of the service that the icon font draws under another glyph name. */
const GLYPH_NAMES: Record<string, string> = {
  'k-logo-circle': 'k-circle',
  'seven-plus-seven': '7',
};

const glyphOf = (icon?: string) =>
  icon && Object.hasOwn(GLYPH_NAMES, icon) ? GLYPH_NAMES[icon] : icon;

const isOwnTransport = (trasa?: Polaczenie) =>
  trasa?.Wyjazd?.TypTransportu === OWN_TRANSPORT && trasa.Powrot?.TypTransportu === OWN_TRANSPORT;

function flightTiles(lot?: InformacjeOLocie): Feature[] {
  const out = lot?.TrasaWyjazdowa;
  const back = lot?.TrasaPowrotna;
  if (!out?.CzySamolotem || !back?.CzySamolotem) return [];
  const tiles: Feature[] = [];
  if (lot?.DlugoscLotu)
    tiles.push({
      Ikona: 'time',
      Nazwa: i18n.t('offer_flight_info.flight_length_name'),
      Wartosc: lot.DlugoscLotu,
      Url: 'flight-length',
      opensSchedule: true,
    });
  if (out.Przesiadki == null && back.Przesiadki == null)
    tiles.push({
      Ikona: 'plane-tilt',
      Nazwa: i18n.t('offer_flight_info.direct_flight_name'),
      Wartosc: i18n.t('offer_flight_info.direct_flight_value'),
      Url: 'direct-flight',
      opensSchedule: true,
    });
  return tiles;
}

/**
 * The tiles of the feature grid: the offer's features with an identifier (without the transport
 * ones for own transport both ways), led for the card's own hotel by its flight facts.
 */
export function buildFeatureList(
  atuty: Atut[] | undefined,
  trasa: Polaczenie | undefined,
  lot: InformacjeOLocie | undefined,
  withFlightTiles: boolean,
): Feature[] {
  const hidesTransport = isOwnTransport(trasa);
  const received = (atuty ?? [])
    .filter((atut) => !!atut.Url && !(hidesTransport && TRANSPORT_FEATURES.has(atut.Url)))
    .map((atut) => ({ ...atut, Ikona: glyphOf(atut.Ikona) }));
  return withFlightTiles ? [...flightTiles(lot), ...received] : received;
}
