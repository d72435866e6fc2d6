import { useAtomValue } from 'jotai';

import { useWeatherBottomSheet } from '@/screens/pogoda/useWeatherBottomSheet';
import { produktoHotelAtom, wybranyTerminAtom } from '@/store/kartaHotelu';

import { OfferWeather } from './OfferWeather';
import { travelMonth } from './travelMonth';

/** The card hotel's weather in the month the stay starts, with the whole year in a sheet. */
export function KartaHoteluWeather() {
  const produktoHotel = useAtomValue(produktoHotelAtom);
  const month = travelMonth(useAtomValue(wybranyTerminAtom), 0);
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
