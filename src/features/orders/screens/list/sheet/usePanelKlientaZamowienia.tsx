import { useCallback, useMemo, useRef, useState } from 'react';

import type { ZamowienieBloczek } from '@/core/domain/orders/types';
import type { BottomSheetModalRef } from '@/kit/bottomSheet';

import { PanelKlientaZamowienieBottomSheet } from './PanelKlientaZamowienieBottomSheet';
import type { PresentZamowienieBottomSheet } from '../tile/ZamowienieTileUI';

type Chosen = {
  zamowienie?: ZamowienieBloczek;
  czyAnulowana: boolean;
  czyHistoryczna: boolean;
  refetchZamowienia?: () => unknown;
};

/** The actions sheet of a list screen, with the present function its tiles call. */
export function usePanelKlientaZamowienia() {
  const sheetRef: BottomSheetModalRef = useRef(null);
  const [chosen, setChosen] = useState<Chosen>({ czyAnulowana: false, czyHistoryczna: false });

  const presentZamowienieBottomSheet = useCallback<PresentZamowienieBottomSheet>(
    (zamowienie, czyAnulowana, czyHistoryczna, refetchZamowienia) => {
      // A function kept in state is stored inside the record, never run as an updater.
      setChosen({ zamowienie, czyAnulowana, czyHistoryczna, refetchZamowienia });
      sheetRef.current?.present();
    },
    [],
  );

  const zamowienieBottomSheetComponent = useMemo(
    () => <PanelKlientaZamowienieBottomSheet panelKlientaZamowienieRef={sheetRef} {...chosen} />,
    [chosen],
  );
  return { zamowienieBottomSheetComponent, presentZamowienieBottomSheet };
}
