/*
 * Shows one sheet whose title and content both follow `drawerInfoAtom`, which is set before the
 * sheet is presented. Descriptions come first for each drawer. A `lot` drawer adds the flight
 * schedule, an `atrybut` drawer adds the club only when its slug is `tuptuklub`, and other drawers
 * add nothing.
 */
import { useAtomValue } from 'jotai';

import { drawerInfoAtom } from '@/core/domain/card';
import { DrawerRozkladLotu } from '@/features/card/components/konfigurator/loty/DrawerRozkladLotu';
import { RootInfoSheet } from '@/kit/bottomSheet/RootInfoSheet';
import { TestElement, TestSection } from '@/kit/testIds';

import { DrawerOpisy } from './DrawerOpisy';
import { DrawerTuptuklub } from './DrawerTuptuklub';
import { offerDraweryBottomSheetRef } from './offerDraweryLogic';

/** The drawer opened last: its descriptions, and the schedule or the children's club it is about. */
export function OfferDraweryBottomSheet() {
  const sheetRef = offerDraweryBottomSheetRef.useInstanceRef();
  const drawer = useAtomValue(drawerInfoAtom);
  // The title is also the last part of the sheet's test id, so the id changes with the drawer.
  const title = drawer?.Tytul ?? '';
  return (
    <RootInfoSheet
      sheetRef={sheetRef}
      stackBehavior="push"
      numberOfTitleLines={1}
      title={title}
      testId={[TestSection.BOTTOMSHEET, TestElement.Nazwa, title]}
    >
      <DrawerOpisy />
      {drawer?.Typ === 'lot' ? <DrawerRozkladLotu /> : null}
      {drawer?.Typ === 'atrybut' && drawer.Slug === 'tuptuklub' ? <DrawerTuptuklub /> : null}
    </RootInfoSheet>
  );
}
