/*
 * Turns a hotel product or an excursion id into the subject that opinion and photo queries are
 * keyed by and sent with. When the needed ids are missing it still returns the kind without an
 * element, which keeps those queries idle.
 */
import type { PodmiotOpinii } from '@/core/domain/opinions/types';
import type { ProduktoHotel } from '@/core/domain/tripDetails/types';

type SubjectInput = {
  produktoHotel?: ProduktoHotel;
  fakultetId?: number;
  typ?: string;
};

/**
 * Both halves are required: 12 and 34 give "12:34", but 12 alone gives undefined. Zero counts as
 * present.
 */
const joined = (first?: string | number, second?: string | number) =>
  first !== undefined && first !== '' && second !== undefined && second !== ''
    ? `${first}:${second}`
    : undefined;

const asText = (value?: string | number) => (value === undefined ? undefined : String(value));

/** What an offer's or excursion's opinions and clients' photos are asked about. */
export function getOpinieOgolneRequestInput({
  produktoHotel,
  fakultetId,
  typ,
}: SubjectInput): PodmiotOpinii {
  if (typ === 'fakultet') return { podmiot: 'fakultet', elementId: asText(fakultetId) };
  // Any `typ` other than "fakultet" and "kartaHotelu", including "objazd" and "hotelNP", is
  // treated as a plain hotel.
  const podmiot = typ === 'kartaHotelu' ? 'hotel:produkt' : 'hotel';
  if (!produktoHotel) return { podmiot };
  const hotel = produktoHotel.Hotel;
  const produkt = produktoHotel.Produkt;
  if (typ === 'kartaHotelu') {
    return {
      podmiot,
      elementUrl: joined(hotel?.Url, produkt?.Kod),
      elementId: joined(hotel?.Id, produkt?.Id),
    };
  }
  return { podmiot, elementUrl: hotel?.Url, elementId: hotel?.Id ? String(hotel.Id) : undefined };
}
