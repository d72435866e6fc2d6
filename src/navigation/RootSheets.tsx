import { CenyBottomSheet } from '@/bottomsheets/root/bottomsheets/cenyBottomSheet/CenyBottomSheet';
import { ConsentManagerBottomSheet } from '@/bottomsheets/root/bottomsheets/consentManager/ConsentManagerBottomSheet';
import { CustomBottomSheet } from '@/bottomsheets/root/bottomsheets/customBottomSheet/CustomBottomSheet';
import { ExtendedStayBottomSheet } from '@/bottomsheets/root/bottomsheets/extendedStayBottomSheet/ExtendedStayBottomSheet';
import { FiszkiBottomSheet } from '@/bottomsheets/root/bottomsheets/fiszkiBottomSheet/FiszkiBottomSheet';
import { JoinViretaProgramBottomSheet } from '@/bottomsheets/root/bottomsheets/joinViretaProgram/JoinViretaProgramBottomSheet';
import { OtherDatesBottomSheet } from '@/bottomsheets/root/bottomsheets/otherDatesBottomSheet/OtherDatesBottomSheet';
import { SloneczkaBottomSheet } from '@/bottomsheets/root/bottomsheets/sloneczkaBottomSheet/SloneczkaBottomSheet';
import { WylotyBottomSheet } from '@/bottomsheets/root/bottomsheets/wylotyBottomSheet/WylotyBottomSheet';
import { WyzywienieBottomSheet } from '@/bottomsheets/root/bottomsheets/wyzywienieBottomSheet/WyzywienieBottomSheet';

import { idleLogic } from './lazy/lazyLogic';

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
