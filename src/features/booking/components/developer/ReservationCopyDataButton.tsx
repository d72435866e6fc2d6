import { useRoute } from '@react-navigation/native';
import { useAtomValue } from 'jotai';

import { showsDeveloperAids } from '@/core/config';
import { reservationAtom, rezerwacjaGuidAtom } from '@/core/domain/booking/state';
import { Button } from '@/kit/buttons';
import { copyToClipboard } from '@/platform/clipboard';

// A developer aid of non-production builds: its title is not translated.
const TITLE = 'Copy reservation data';

/** The route's parameters with the held reservation's and order's guids, as JSON. */
function reservationDataText(
  params: object | undefined,
  rezerwacjaGuid: string | undefined,
  zamowienieGuid: string | undefined,
): string {
  return JSON.stringify({ ...params, rezerwacjaGuid, zamowienieGuid });
}

function CopyDataButton() {
  const { params } = useRoute();
  const rezerwacjaGuid = useAtomValue(rezerwacjaGuidAtom);
  const zamowienieGuid = useAtomValue(reservationAtom)?.zamowienie?.guid;
  const copy = () => {
    void copyToClipboard(reservationDataText(params, rezerwacjaGuid, zamowienieGuid));
  };
  return <Button fullWidth title={TITLE} onPress={copy} testId={[TITLE]} />;
}

/** Copies the booking's parameters and ids for a developer; nothing without the developer aids. */
export function ReservationCopyDataButton() {
  return showsDeveloperAids ? <CopyDataButton /> : null;
}
