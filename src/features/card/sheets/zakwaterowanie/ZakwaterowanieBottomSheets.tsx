/*
 * Renders two sheets driven by the atoms and handles of `zakwaterowanieLogic`. The first offers
 * the whole room or a shared one with their prices, and reports a new choice to the callback its
 * opener stored. The second only explains shared placement and is mounted on demand.
 */
import { useAtom, useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { addPlusSignToNumber } from '@/core/utils/price';
import { SHARED_ROOM, WHOLE_ROOM, type Zakwaterowanie } from '@/core/utils/roomMasks';
import { Box, RadioButton, Row, Separator, Text } from '@/kit';
import { RootInfoSheet } from '@/kit/bottomSheet/RootInfoSheet';
import { TestElement, TestSection, TypElementId } from '@/kit/testIds';

import {
  cenyZakwaterowanAtom,
  changeZakwaterowanieBottomSheetRef,
  dokwaterowanieInfoBottomSheetRef,
  handleCloseChangeZakwaterowanieBottomSheet,
  onZakwaterowanieChangeAtom,
  shouldRenderDokwaterowanieInfoBottomSheetAtom,
  wybraneZakwaterowanieAtom,
} from './zakwaterowanieLogic';

/**
 * Keyed by the placement constants, so the radio's name and its visible text come from the same
 * entry.
 */
const LABELS = {
  [WHOLE_ROOM]: 'offer_rooms.wynajem_calego_pokoju',
  [SHARED_ROOM]: 'offer_rooms.dokwaterowanie_do_pokoju',
} as const;

/**
 * Sets the order of the options; a separator goes above each one but the first.
 */
const PLACEMENTS: Zakwaterowanie[] = [WHOLE_ROOM, SHARED_ROOM];

export function ChangeZakwaterowanieBottomSheet() {
  const { t } = useTranslation();
  const sheetRef = changeZakwaterowanieBottomSheetRef.useInstanceRef();
  const [selected, setSelected] = useAtom(wybraneZakwaterowanieAtom);
  const prices = useAtomValue(cenyZakwaterowanAtom);
  // The callback sits inside an object, hence the call through `.fn` below.
  const onChange = useAtomValue(onZakwaterowanieChangeAtom);
  const pick = (placement: Zakwaterowanie) => {
    // Pressing the option already selected neither calls the callback nor closes the sheet.
    if (placement === selected) return;
    // The selection must be written before the close at the end, which resets the same atom to
    // undefined. In the opposite order the picked placement would outlive the sheet.
    setSelected(placement);
    onChange.fn(placement);
    handleCloseChangeZakwaterowanieBottomSheet();
  };
  return (
    <RootInfoSheet
      sheetRef={sheetRef}
      stackBehavior="push"
      title={t('offer_rooms.zakwaterowanie_bottom_sheet_title')}
      testId={[TestSection.BOTTOMSHEET, TestElement.ZmianaZakwaterowania]}
    >
      {PLACEMENTS.map((placement, index) => (
        <Box key={placement}>
          {index > 0 ? <Separator y={3} /> : null}
          <RadioButton
            isSelected={selected === placement}
            name={t(LABELS[placement])}
            onPress={() => pick(placement)}
            testId={[TypElementId.RADIO, placement]}
          >
            <Row justifyContent="space-between" gap={2}>
              <Text.H6Regular>{t(LABELS[placement])}</Text.H6Regular>
              <Text.H6Bold>{`${addPlusSignToNumber(prices?.[placement] ?? 0)} ${t('offer_rooms.pln_per_room')}`}</Text.H6Bold>
            </Row>
          </RadioButton>
        </Box>
      ))}
    </RootInfoSheet>
  );
}

/**
 * The handle's hook lives in the inner component, so the sheet does not exist until the flag is
 * set. Closing the sheet leaves the flag true, so later openings find it mounted already.
 */
export function DokwaterowanieInfoBottomSheet() {
  const isRendered = useAtomValue(shouldRenderDokwaterowanieInfoBottomSheetAtom);
  return isRendered ? <DokwaterowanieInfoSheet /> : null;
}

function DokwaterowanieInfoSheet() {
  const { t } = useTranslation();
  const sheetRef = dokwaterowanieInfoBottomSheetRef.useInstanceRef();
  return (
    <RootInfoSheet
      sheetRef={sheetRef}
      stackBehavior="push"
      title={t('mozliwosc_dokwaterowania_bottom_sheet.title')}
      testId={[TestElement.MozliwoscDokwaterowania]}
    >
      <Box gap={2}>
        <Text.Body2Bold>{t('mozliwosc_dokwaterowania_bottom_sheet.title')}</Text.Body2Bold>
        <Text.Body2Regular>{t('mozliwosc_dokwaterowania_bottom_sheet.content')}</Text.Body2Regular>
      </Box>
    </RootInfoSheet>
  );
}
