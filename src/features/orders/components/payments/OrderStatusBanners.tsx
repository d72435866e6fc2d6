/*
 * Renders one banner for each payment status held in a shared atom, and nothing for an empty list.
 * Each banner gets the atom's setter, so dismissing one writes the list returned by the service
 * back into the atom and redraws them all.
 */
import { useAtom } from 'jotai';

import { statusyPlatnosciZamowieniaAtom } from '@/core/domain/orders/orderAtoms';
import { Column } from '@/kit/layout';
import type { TestScreen } from '@/kit/testIds';

import { StatusPayment } from './StatusPayment';

type Props = { testScreen: (typeof TestScreen)['ZamoweienieSzczegoly' | 'SzczegolyCeny'] };

/** The banners of the current order's payment statuses, in list order. */
export function OrderStatusBanners({ testScreen }: Props) {
  const [statusy, setStatusy] = useAtom(statusyPlatnosciZamowieniaAtom);
  if (statusy.length === 0) return null;
  return (
    <Column gap={3} mt={3}>
      {statusy.map((status, index) => (
        <StatusPayment
          key={status._key ?? status.kluczPlatnosci ?? index}
          status={status}
          testId={[testScreen, String(index)]}
          setStatusyPlatnosci={setStatusy}
        />
      ))}
    </Column>
  );
}
