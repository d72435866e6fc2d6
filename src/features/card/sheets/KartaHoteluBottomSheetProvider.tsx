/*
 * Mounts the sheets of the hotel card beside the screen content, so that code elsewhere can open
 * them through their handles without passing props. A handle reaches its sheet only while this
 * component is mounted.
 */
import type { ReactNode } from 'react';

import { SortOpinionBottomSheet, TouristTypeBottomSheet } from '@/features/opinions';

import { CashbackViretaBottomSheet } from './cashbackVireta/CashbackViretaBottomSheet';
import { FakultetyInfoBottomSheet } from './fakultetyInfo/FakultetyInfoBottomSheet';
import { HotelNPWyzywieniaBottomSheet } from './hotelNPWyzywienia/HotelNPWyzywieniaBottomSheet';
import { OfferDraweryBottomSheet } from './offerDrawery/OfferDraweryBottomSheet';
import { SwiadczenieBottomSheet } from './swiadczenie/SwiadczenieBottomSheet';
import {
  ChangeZakwaterowanieBottomSheet,
  DokwaterowanieInfoBottomSheet,
} from './zakwaterowanie/ZakwaterowanieBottomSheets';

/** Its children, then the hotel card's sheets, each opened through its own handle. */
export function KartaHoteluBottomSheetProvider({ children }: { children: ReactNode }) {
  // A fragment adds no view of its own around the content. The sheets take no props here; what
  // they show comes from shared state or from the call that opens them.
  return (
    <>
      {children}
      <CashbackViretaBottomSheet />
      <SwiadczenieBottomSheet />
      <HotelNPWyzywieniaBottomSheet />
      <OfferDraweryBottomSheet />
      <FakultetyInfoBottomSheet />
      <DokwaterowanieInfoBottomSheet />
      <ChangeZakwaterowanieBottomSheet />
      <SortOpinionBottomSheet />
      <TouristTypeBottomSheet />
    </>
  );
}
