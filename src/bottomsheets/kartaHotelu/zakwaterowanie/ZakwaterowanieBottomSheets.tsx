/*
 * Draws two sheets of the hotel card: the choice between a whole and a shared room, and an
 * explanation of sharing. The choice sheet takes its selection, prices and callback from one atom
 * that the logic module fills before opening it. The explanation is mounted once its own flag is
 * set.
 */
import { useAtom, useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { Box, RadioButton, Row, Text } from '@/components';
import { TestElement, TestScreen, TestSection, TypElementId } from '@/components/testIds';
import { formatPriceWithoutCurrency } from '@/utils/price';
import { SHARED_ROOM, WHOLE_ROOM, type Zakwaterowanie } from '@/utils/roomMasks';

import {
  dokwaterowanieInfoBottomSheetRef,
  dokwaterowanieInfoShownAtom,
  zakwaterowanieBottomSheetRef,
  zakwaterowanieChoiceAtom,
} from './zakwaterowanieLogic';
import { RootInfoSheet } from '../../root/bottomsheets/shared/RootInfoSheet';

const SHEET_ID = [TestScreen.KARTA_HOTELU, TestSection.BOTTOMSHEET];
/**
 * Keyed by the same mask constants as the prices, so a placement added to PLACEMENTS needs an
 * entry here too.
 */
const LABELS = {
  [WHOLE_ROOM]: 'offer_rooms.wynajem_calego_pokoju',
  [SHARED_ROOM]: 'offer_rooms.dokwaterowanie_do_pokoju',
} as const;

/**
 * Sets the order of the radios: whole room first.
 */
const PLACEMENTS: Zakwaterowanie[] = [WHOLE_ROOM, SHARED_ROOM];

/**
 * Adds a plus to prices above zero, so 120 starts with "+"; zero and negative prices keep the
 * formatter's own text.
 */
const signedPrice = (price: number) =>
  `${price > 0 ? '+' : ''}${formatPriceWithoutCurrency(price, 0)}`;

function ZakwaterowanieBottomSheet() {
  const { t } = useTranslation();
  const [choice, setChoice] = useAtom(zakwaterowanieChoiceAtom);
  // Does nothing before the first opening, and pressing the current placement leaves the sheet
  // open. A new one is stored first, so the radio moves, then reported to the opener, and then the
  // sheet closes.
  const pick = (placement: Zakwaterowanie) => {
    if (!choice || placement === choice.selected) return;
    setChoice({ ...choice, selected: placement });
    choice.onChange(placement);
    zakwaterowanieBottomSheetRef.current?.close();
  };
  // Rendered before any choice exists too: no radio is marked then and both prices count as 0.
  return (
    <RootInfoSheet
      sheetRef={zakwaterowanieBottomSheetRef}
      title={t('offer_rooms.zakwaterowanie_bottom_sheet_title')}
      testId={[...SHEET_ID, TestElement.ZmianaZakwaterowania]}
    >
      <Box gap={2}>
        {PLACEMENTS.map((placement) => (
          <RadioButton
            key={placement}
            isSelected={choice?.selected === placement}
            name={t(LABELS[placement])}
            onPress={() => pick(placement)}
            testId={[...SHEET_ID, TypElementId.RADIO, placement]}
          >
            <Row justifyContent="space-between" gap={2}>
              <Text.H6Regular>{t(LABELS[placement])}</Text.H6Regular>
              <Text.H6Bold>{`${signedPrice(choice?.prices[placement] ?? 0)} ${t('offer_rooms.pln_per_room')}`}</Text.H6Bold>
            </Row>
          </RadioButton>
        ))}
      </Box>
    </RootInfoSheet>
  );
}

function DokwaterowanieInfoBottomSheet() {
  const { t } = useTranslation();
  const isShown = useAtomValue(dokwaterowanieInfoShownAtom);
  // Until the flag is set there is no sheet and its reference is empty, which is why the opening
  // handler sets the flag and waits.
  if (!isShown) return null;
  return (
    <RootInfoSheet
      sheetRef={dokwaterowanieInfoBottomSheetRef}
      title={t('mozliwosc_dokwaterowania_bottom_sheet.title')}
      testId={[...SHEET_ID, TestElement.MozliwoscDokwaterowania]}
    >
      <Text.Body2Regular>{t('mozliwosc_dokwaterowania_bottom_sheet.content')}</Text.Body2Regular>
    </RootInfoSheet>
  );
}

/** The card's room-placement sheets. */
export function ZakwaterowanieBottomSheets() {
  return (
    <>
      <ZakwaterowanieBottomSheet />
      <DokwaterowanieInfoBottomSheet />
    </>
  );
}
