import { CenyBottomSheet } from '@/app/sheets/cenyBottomSheet/CenyBottomSheet';
import { ConsentManagerBottomSheet } from '@/app/sheets/consentManager/ConsentManagerBottomSheet';
import { CustomBottomSheet } from '@/app/sheets/customBottomSheet/CustomBottomSheet';
import { ExtendedStayBottomSheet } from '@/app/sheets/extendedStayBottomSheet/ExtendedStayBottomSheet';
import { FiszkiBottomSheet } from '@/app/sheets/fiszkiBottomSheet/FiszkiBottomSheet';
import { JoinViretaProgramBottomSheet } from '@/app/sheets/joinViretaProgram/JoinViretaProgramBottomSheet';
import { OtherDatesBottomSheet } from '@/app/sheets/otherDatesBottomSheet/OtherDatesBottomSheet';
import { SloneczkaBottomSheet } from '@/app/sheets/sloneczkaBottomSheet/SloneczkaBottomSheet';
import { WylotyBottomSheet } from '@/app/sheets/wylotyBottomSheet/WylotyBottomSheet';
import { WyzywienieBottomSheet } from '@/app/sheets/wyzywienieBottomSheet/WyzywienieBottomSheet';

import { idleLogic } from './lazy/idleLogic';

// Opened only from an opinions list; a press before it has loaded opens it once it is in.
const OfferOpiniaBottomSheet = idleLogic(
  () => import('./lazy/OfferOpiniaBottomSheet'),
  'OfferOpiniaBottomSheet',
);

/** The root sheets, each drawn above the ones before it. */
export function RootSheets() {
  return (
    <>
      <ConsentManagerBottomSheet />
      <SloneczkaBottomSheet />
      <OtherDatesBottomSheet />
      <ExtendedStayBottomSheet />
      <WylotyBottomSheet />
      <WyzywienieBottomSheet />
      <FiszkiBottomSheet />
      <CenyBottomSheet />
      <OfferOpiniaBottomSheet />
      <JoinViretaProgramBottomSheet />
      {/* Drawn last, above every other root sheet. */}
      <CustomBottomSheet />
    </>
  );
}
