import { useAtomValue } from 'jotai';

import { activeInormacjeOLocieAtom } from '@/core/domain/card';

import { RozkladLotu } from '../../trasa/RozkladLotu';

/** The timetable of the chosen connection, both ways. */
export function DrawerRozkladLotu() {
  const lot = useAtomValue(activeInormacjeOLocieAtom);
  return (
    <RozkladLotu wylotFlightData={lot?.TrasaWyjazdowa} powrotFlightData={lot?.TrasaPowrotna} />
  );
}
