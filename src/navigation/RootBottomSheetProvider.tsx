import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';

import { CenyBottomSheet } from '@/bottomsheets/root/bottomsheets/cenyBottomSheet/CenyBottomSheet';
import { CustomBottomSheet } from '@/bottomsheets/root/bottomsheets/customBottomSheet/CustomBottomSheet';
import { ExtendedStayBottomSheet } from '@/bottomsheets/root/bottomsheets/extendedStayBottomSheet/ExtendedStayBottomSheet';
import { FiszkiBottomSheet } from '@/bottomsheets/root/bottomsheets/fiszkiBottomSheet/FiszkiBottomSheet';
import { OfferOpiniaBottomSheet } from '@/bottomsheets/root/bottomsheets/offerOpiniaBottomSheet/OfferOpiniaBottomSheet';
import { OtherDatesBottomSheet } from '@/bottomsheets/root/bottomsheets/otherDatesBottomSheet/OtherDatesBottomSheet';
import { SloneczkaBottomSheet } from '@/bottomsheets/root/bottomsheets/sloneczkaBottomSheet/SloneczkaBottomSheet';
import { WylotyBottomSheet } from '@/bottomsheets/root/bottomsheets/wylotyBottomSheet/WylotyBottomSheet';
import { WyzywienieBottomSheet } from '@/bottomsheets/root/bottomsheets/wyzywienieBottomSheet/WyzywienieBottomSheet';
import { JoinViretaProgramBottomSheet } from '@/bottomsheets/vireta/joinProgram/JoinViretaProgramBottomSheet';

/** The host of the modal bottom sheets; the root sheets draw above the navigation. */
export function RootBottomSheetProvider({ children }: { children: ReactNode }) {
  return (
    <BottomSheetModalProvider>
      {children}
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
    </BottomSheetModalProvider>
  );
}
