import { useAtomValue } from 'jotai';

import { useWeatherBottomSheet } from '@/screens/pogoda/useWeatherBottomSheet';
import { useHotelNPProduktoHotelQuery } from '@/services/szczegolyWycieczki/boundQueries';
import type { ProduktoHotel } from '@/services/szczegolyWycieczki/types';
import { produktoHotelAtom, wybranyTerminAtom } from '@/store/kartaHotelu';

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
