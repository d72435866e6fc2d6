/*
 * Draws the sheet for the service held in wybraneUslugiDodatkoweAtom, rendering its description as
 * HTML. The present handler sets that atom and opens the sheet through the shared reference.
 */
import { useAtomValue } from 'jotai';

import { BottomSheetModalWrapperScrollable } from '@/kit/bottomSheet';
import { RenderHTML } from '@/kit/RenderHTML';
import { HTML_BODY_TEXT_STYLES } from '@/kit/RenderHTML/htmlTagStyles';
import { TestSection } from '@/kit/testIds';

import {
  wybraneUslugiDodatkoweAtom,
  yourAdditionalServicesBottomSheetRef,
} from './yourAdditionalServicesBottomSheetLogic';

const SHEET_PADDING = 16;

/** A bought extra service's name over its description. */
export function YourAdditionalServicesBottomSheet() {
  // Undefined until the first present: the wrapper is then mounted with an empty title and no
  // content, ready to be opened.
  const usluga = useAtomValue(wybraneUslugiDodatkoweAtom);
  return (
    <BottomSheetModalWrapperScrollable
      bottomSheetRef={yourAdditionalServicesBottomSheetRef}
      title={usluga?.nazwa ?? ''}
      numberOfTitleLines={1}
      testId={[TestSection.Uslugi]}
      padding={SHEET_PADDING}
    >
      {usluga ? (
        <RenderHTML htmlContent={usluga.opis ?? ''} tagStyles={HTML_BODY_TEXT_STYLES} />
      ) : null}
    </BottomSheetModalWrapperScrollable>
  );
}
