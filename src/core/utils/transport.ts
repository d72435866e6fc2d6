/*
 * Maps a transport kind code to the icons, labels and names shown for it. Kinds are compared
 * exactly, and a missing or unknown one gets a fallback instead of an error. The functions do not
 * group the kinds alike: a dreamliner counts as a plane for the leg icon and the analytics name,
 * but has its own title and takes the default texts. Texts are translated on every call, so a
 * language change shows at the next call.
 */
import i18n from '@/core/i18n';

type TransportInformations = {
  mainIcon: string;
  info: string;
  zbiorka: string;
  /**
   * Set for BUS and AIR only, the two kinds that also have a `zbiorka` text.
   */
  iconZbiorka?: string;
  start: string;
  iconStart: string;
  koniec: string;
  iconKoniec: string;
  beforeTrip: string;
  meeting_in_hotel: string;
  description_trip?: string;
};

const isPlane = (kind?: string | null) => kind === 'AIR' || kind === 'dreamliner';

/** Texts and icons of a transport kind, in the current language. */
export function getTransportInformations(kind?: string | null): TransportInformations {
  const t = i18n.t;
  // Every case spreads these texts first and then overrides some; spreading them last would undo
  // the overrides.
  const common = {
    info: t('zamowienie_details_szczegoly_lotu.ride_info'),
    zbiorka: '',
    start: t('common.trips.departure_car'),
    koniec: t('common.trips.finish_bus'),
    beforeTrip: t('zamowienie_details_szczegoly_lotu.before_departure'),
    meeting_in_hotel: t('zamowienie_details_szczegoly_lotu.meeting_at_the_hotel'),
  };
  switch (kind) {
    case 'BUS':
      return {
        ...common,
        mainIcon: 'bus',
        zbiorka: t('transport.departure_bus'),
        iconZbiorka: 'bus',
        iconStart: 'bus',
        iconKoniec: 'bus',
        description_trip: t('transport.departure_info'),
      };
    // Replaces all the shared texts except `meeting_in_hotel`.
    case 'AIR':
      return {
        ...common,
        mainIcon: 'plane-tilt',
        info: t('zamowienie_details_szczegoly_lotu.flight_info'),
        zbiorka: t('transport.arrival_air_port'),
        iconZbiorka: 'airport',
        start: t('transport.start_air'),
        iconStart: 'plane-up',
        koniec: t('common.trips.arrival'),
        iconKoniec: 'plane-down',
        beforeTrip: t('zamowienie_details_szczegoly_lotu.before_departure_air'),
        description_trip: t('transport.starting_the_procedure'),
      };
    // The end of the trip reuses the departure text, so `start` and `koniec` read the same.
    case 'SELF':
      return {
        ...common,
        mainIcon: 'car',
        iconStart: 'car',
        koniec: t('common.trips.departure_car'),
        iconKoniec: 'car',
      };
    // A dreamliner lands here together with missing and unknown kinds: plane icons, but the
    // general ride texts and an empty `zbiorka`.
    default:
      return {
        ...common,
        mainIcon: 'plane-tilt',
        iconStart: 'plane-up-fill',
        iconKoniec: 'plane-down-fill',
      };
  }
}

/** The leg's icon: one icon when the same transport serves both ways, else one per direction. */
export function getTransportIcon({
  typTransportu,
  isSameTransportBothWays = true,
  czyPowrot = false,
}: {
  typTransportu?: string | null;
  /**
   * When left out, both ways count as the same transport and `czyPowrot` has no effect: BUS with
   * only `czyPowrot: true` gives 'bus', and 'bus-end' needs an explicit false here.
   */
  isSameTransportBothWays?: boolean;
  czyPowrot?: boolean;
}): string {
  if (isPlane(typTransportu)) {
    if (isSameTransportBothWays) return 'plane-tilt';
    return czyPowrot ? 'plane-down' : 'plane-up';
  }
  if (typTransportu === 'BUS') {
    if (isSameTransportBothWays) return 'bus';
    return czyPowrot ? 'bus-end' : 'bus-start';
  }
  return typTransportu === 'SELF' ? 'car' : 'compass';
}

export function getTransportTitle(kind?: string | null): string {
  switch (kind) {
    case 'AIR':
    case 'dreamliner':
    case 'BUS':
    case 'SELF':
      // The kind becomes part of the translation key, so a kind added to these cases needs its own
      // `transport_types` entry.
      return i18n.t(`transport_types.${kind}`);
    default:
      return i18n.t('transport_types.dowolny');
  }
}

/** The transport name sent with analytics events. */
export function getTransportTitleAnalytics(kind?: string | null): string {
  // Both plane kinds share one analytics name: a dreamliner is "Samolot" here but "Samolot
  // Dreamliner" as a title.
  if (isPlane(kind)) return i18n.t('transport_types.AIR');
  if (kind === 'BUS') return i18n.t('transport_types.BUS');
  if (kind === 'SELF') return i18n.t('transport_types.SELF_Analytics');
  return i18n.t('transport_types.dowolny');
}
