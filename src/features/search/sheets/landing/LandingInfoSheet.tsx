import { useAtomValue } from 'jotai';

import { useLinkTo } from '@/core/navigation/links/useLinkTo';
import { RootInfoSheet } from '@/kit/bottomSheet/RootInfoSheet';
import { RenderHTML } from '@/kit/RenderHTML';
import { TestSection } from '@/kit/testIds';

import type { LandingSheetLogic } from './landingSheetLogic';

/** One entry of a landing page's information sheet: its title and HTML body, translated. */
type LandingSheetEntry = { title: string; body: string };

type LandingInfoSheetProps = { logic: LandingSheetLogic; entries: readonly LandingSheetEntry[] };

function LandingInfoSheetContent({ logic, entries }: LandingInfoSheetProps) {
  const linkTo = useLinkTo();
  const entry = entries[useAtomValue(logic.activeIndexAtom)];
  const openAppLink = (url: string) => {
    logic.close();
    void linkTo(url);
  };
  return (
    <RootInfoSheet sheetRef={logic.sheetRef} title={entry?.title} testId={[TestSection.Slonczeka]}>
      <RenderHTML htmlContent={entry?.body ?? ''} linkTo={openAppLink} />
    </RootInfoSheet>
  );
}

/** Nothing until its first opening, then the sheet with the chosen entry. */
export function LandingInfoSheet(props: LandingInfoSheetProps) {
  const shouldRender = useAtomValue(props.logic.shouldRenderAtom);
  return shouldRender ? <LandingInfoSheetContent {...props} /> : null;
}
