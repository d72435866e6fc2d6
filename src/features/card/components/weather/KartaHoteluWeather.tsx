import { useAtomValue } from 'jotai';

import { produktoHotelAtom, wybranyTerminAtom } from '@/core/domain/card';
import { useHotelNPProduktoHotelQuery } from '@/core/domain/tripDetails/boundQueries';
import type { ProduktoHotel } from '@/core/domain/tripDetails/types';
import { useWeatherBottomSheet } from '@/features/card/components/weather/useWeatherBottomSheet';

import { OfferWeather } from './OfferWeather';
import { travelMonth } from './travelMonth';

/** A hotel's weather in the month its block of the stay starts, with the whole year in a sheet. */
function HotelWeather({ produktoHotel, block }: { produktoHotel?: ProduktoHotel; block: number }) {
  const month = travelMonth(useAtomValue(wybranyTerminAtom), block);
  const { weatherBottomSheetComponent, presentWeatherBottomSheet } = useWeatherBottomSheet(
    produktoHotel?.Hotel?.Pogoda?.ZestawieniePogod,
    month,
  );
  return (
    <>
      <OfferWeather
        displayMore={presentWeatherBottomSheet}
        produktoHotel={produktoHotel}
        monthTripId={month}
      />
      {weatherBottomSheetComponent}
    </>
  );
}

/** The card hotel's weather in the month the stay starts. */
export function KartaHoteluWeather() {
  return <HotelWeather produktoHotel={useAtomValue(produktoHotelAtom)} block={0} />;
}

/** The extension hotel's weather in the month the extension starts. */
export function HotelNPWeather() {
  const { produktoHotel } = useHotelNPProduktoHotelQuery({ enabled: false });
  return <HotelWeather produktoHotel={produktoHotel} block={1} />;
}
