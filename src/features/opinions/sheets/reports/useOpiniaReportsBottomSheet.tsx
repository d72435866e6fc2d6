/*
 * Holds the opinion being reported together with the report form, and hands back the sheet element
 * plus the function that opens it. Opening first clears what the last report left, then closes the
 * opinion sheet, waits and presents the report sheet through a shared ref.
 */
import { useEffect, useState } from 'react';

import type { Opinia } from '@/core/domain/opinions/types';
import { wait } from '@/core/utils/wait';
import { useOpiniaReportsForm } from '@/features/opinions/hooks/useOpiniaReportsForm';
import { handleCloseOfferOpiniaToBottomSheet } from '@/features/opinions/sheets/opinion/offerOpiniaBottomSheetLogic';

import { opiniaReportsRef } from './opiniaReportsRef';
import { OpinionReportsBottomSheet } from './OpinionReportsBottomSheet';

/** The opinion sheet closes this long before the report sheet opens in its place. */
export const REPORT_HAND_OVER_MS = 400;

/** The report sheet of the opinion being reported, and its present function. */
export function useOpiniaReportsBottomSheet() {
  const [opinia, setOpinia] = useState<Opinia>();
  const form = useOpiniaReportsForm();
  const { setValue } = form;

  useEffect(() => {
    setValue('Guid', opinia?.Guid);
  }, [opinia, setValue]);

  const presentOpiniaReportsBottomSheet = async (reported: Opinia) => {
    setOpinia(reported);
    form.reset();
    // Must follow the reset, which would otherwise discard the guid. The effect alone is not
    // enough: reporting the same opinion object again leaves the state unchanged, so the effect
    // does not run.
    setValue('Guid', reported.Guid);
    form.resetErrorState();
    handleCloseOfferOpiniaToBottomSheet();
    await wait(REPORT_HAND_OVER_MS);
    opiniaReportsRef.current?.present();
  };

  return {
    opiniaReportsBottomSheetComponent: (
      <OpinionReportsBottomSheet {...form} opinia={opinia} opiniaReportsRef={opiniaReportsRef} />
    ),
    presentOpiniaReportsBottomSheet,
  };
}
