import type { ProduktoHotel } from '@/core/domain/tripDetails/types';
import { Pogoda } from '@/features/card/components/weather/Pogoda';

type OfferWeatherProps = {
  displayMore: () => void;
  produktoHotel?: ProduktoHotel;
  monthTripId?: number;
};

/** The weather of an offer's hotel in the travel month; nothing without both. */
export function OfferWeather({ displayMore, produktoHotel, monthTripId }: OfferWeatherProps) {
  const table = produktoHotel?.Hotel?.Pogoda?.ZestawieniePogod;
  if (monthTripId === undefined || !table) return null;
  return <Pogoda monthTripId={monthTripId} pogodaItems={table} displayMore={displayMore} />;
}
