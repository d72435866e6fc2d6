/*
 * Joins the selected opinion, its details query and the report sheet into one modal. The opinion
 * comes from a shared atom, so a new selection changes the content without remounting the
 * component. A failed details request replaces the whole body, while the title still comes from
 * the atom.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useOfferOpinionDetailsQuery } from '@/features/opinions/services/hotelOpinions/opinionsQueries';
import { useOpiniaReportsBottomSheet } from '@/features/opinions/sheets/reports/useOpiniaReportsBottomSheet';
import { BottomSheetModalWrapperScrollable } from '@/kit/bottomSheet';
import { Center } from '@/kit/layout';
import { TestScreen } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { OfferOpiniaBody } from './OfferOpiniaBody';
import { offerOpiniaBottomSheetRef, selectedOpiniaAtom } from './offerOpiniaBottomSheetLogic';

const BODY_PADDING = 16;

/** The sheet of one opinion in full, with the report sheet it hands over to. */
export function OfferOpiniaBottomSheetContent() {
  const { t } = useTranslation();
  const opinia = useAtomValue(selectedOpiniaAtom);
  // Lives as long as this component, not as long as one opening: details collapsed on one opinion
  // are still collapsed when the next is presented.
  const [expanded, setExpanded] = useState(true);
  // The Guid of the selected opinion decides which details are requested, so selecting another
  // opinion asks for its own.
  const { offerOpinionsDetails, offerOpinionDetailsError } = useOfferOpinionDetailsQuery(
    opinia?.Guid ?? '',
  );
  const { opiniaReportsBottomSheetComponent, presentOpiniaReportsBottomSheet } =
    useOpiniaReportsBottomSheet();
  // Mounted by the first opening: that opening is this sheet's to finish.
  useEffect(() => {
    // The presenting function skips its own call on the first opening, so without this effect the
    // sheet would mount but stay shut. The empty dependency list keeps it to the mount.
    offerOpiniaBottomSheetRef.current?.present();
  }, []);

  return (
    <>
      <BottomSheetModalWrapperScrollable
        bottomSheetRef={offerOpiniaBottomSheetRef}
        title={opinia?.Tytul}
        numberOfTitleLines={1}
        testId={[TestScreen.Opinia]}
        stackBehavior="replace"
        padding={BODY_PADDING}
        showsVerticalScrollIndicator={false}
      >
        {offerOpinionDetailsError ? (
          <Center py={8}>
            <Text.H5Bold center>
              {t('offer_opinion_details_screen.fetching_data_error')}
            </Text.H5Bold>
          </Center>
        ) : (
          <OfferOpiniaBody
            opinia={opinia}
            details={offerOpinionsDetails}
            expanded={expanded}
            onToggle={() => setExpanded((open) => !open)}
            onReport={() => {
              // The atom starts undefined, so a report is opened only once there is an opinion to
              // report.
              if (opinia) void presentOpiniaReportsBottomSheet(opinia);
            }}
          />
        )}
      </BottomSheetModalWrapperScrollable>
      {opiniaReportsBottomSheetComponent}
    </>
  );
}
