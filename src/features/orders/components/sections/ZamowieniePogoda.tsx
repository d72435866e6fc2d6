import { useAtomValue } from 'jotai';

import { szczegolyZamowieniaAtom } from '@/core/domain/orders/orderAtoms';
import { generateDate } from '@/core/utils/dates/normalize';
import { Pogoda, useWeatherBottomSheet } from '@/features/card';

/**
 * The destination's weather in the trip's month (January without a start date); the order
 * screen's band under it separates it from the removal button.
 */
export function ZamowieniePogoda() {
  const szczegoly = useAtomValue(szczegolyZamowieniaAtom);
  const pogodaItems = szczegoly?.pogoda?.ZestawieniePogod;
  const month = generateDate(szczegoly?.szczegolyOferty?.terminOd)?.getMonth() ?? 0;
  const { weatherBottomSheetComponent, presentWeatherBottomSheet } = useWeatherBottomSheet(
    pogodaItems,
    month,
  );
  if (!pogodaItems) return null;
  return (
    <>
      <Pogoda
        monthTripId={month}
        pogodaItems={pogodaItems}
        displayMore={presentWeatherBottomSheet}
      />
      {weatherBottomSheetComponent}
    </>
  );
}
