/*
 * Offers buttons that open the kit's overlays: a month sheet, an information sheet, a dialog, a
 * PDF viewer, an inline sheet and toasts. The two sheets rendered here are driven through refs,
 * the dialog through a state flag, and the rest through function calls. The month sheet and the
 * dialog sit at the end of the tree and stay hidden until their button is pressed.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { endOfMonth } from 'date-fns/endOfMonth';
import { useRef, useState } from 'react';

import { handlePresentCustomBottomSheet } from '@/core/sheets/customBottomSheetLogic';
import {
  BottomSheetModalWrapperScrollable,
  BottomSheetWrapper,
  Box,
  Button,
  CalendarMonths,
  Modal,
  ModalHeader,
  Row,
  showToast,
  Text,
  toMarkingFormat,
  type BottomSheetModalRef,
  type BottomSheetRef,
} from '@/kit';
import { useRenderModalPDF } from '@/viewers/pdf/renderModalPdfContext';

import { ShowcaseHeading } from './ShowcaseHeading';

/**
 * Both heights fit the 220-high box that holds the sheet. The raise button asks for index 1, which
 * is 180; index 0 is the low position of 56.
 */
const INLINE_SHEET_SNAP_POINTS = [56, 180];
/** A document the stand-in serves beside the web build. */
const SAMPLE_PDF_ADDRESS = '/__standin/sample.pdf';
/**
 * Spread into CalendarMonths, so the keys must keep the names of its props.
 */
const MONTHS_RANGE = { terminMin: '2025-05-20', terminMax: '2026-02-10' };

export function SheetsAndDialogsSection() {
  // Opened with present(); the ref is null until the sheet has mounted, hence the optional call.
  const sheetRef: BottomSheetModalRef = useRef(null);
  // This sheet is part of the page instead of being presented over it, so it is moved between snap
  // points with snapToIndex.
  const inlineSheetRef: BottomSheetRef = useRef(null);
  // The Modal does not close itself: the header's close action and the modal's own close request
  // both have to set this back to false.
  const [isDialogOpen, setIsDialogOpen] = useState(false);
  // Empty until a month is picked, then a pair of its first and last day in marking format. If
  // first is 1 June 2025, endOfMonth supplies 30 June for the second entry.
  const [chosenMonth, setChosenMonth] = useState<string[]>([]);
  const { openPdf } = useRenderModalPDF();

  return (
    <Box>
      <ShowcaseHeading>Bottom sheets and dialogs</ShowcaseHeading>
      <Row flexWrap="wrap" gap={2}>
        <Button.Secondary title="Month sheet" onPress={() => sheetRef.current?.present()} />
        <Button.Secondary
          title="Information sheet"
          onPress={() =>
            void handlePresentCustomBottomSheet(
              'Cena uległa zmianie',
              '<p>Cena tej oferty <strong>uległa zmianie</strong>.</p>',
              true,
            )
          }
        />
        <Button.Secondary title="Dialog" onPress={() => setIsDialogOpen(true)} />
        <Button.Secondary
          title="PDF viewer"
          onPress={() => void openPdf(SAMPLE_PDF_ADDRESS)}
          testId={['Showcase', 'PDF']}
        />
      </Row>
      <ShowcaseHeading>Inline sheet</ShowcaseHeading>
      <Box mb={2}>
        <Button.Secondary
          title="Raise inline sheet"
          onPress={() => inlineSheetRef.current?.snapToIndex(1)}
        />
      </Box>
      <Box
        height={220}
        bg="grey50"
        borderRadius={8}
        overflow="hidden"
        testID="showcase.inlineSheet"
      >
        <BottomSheetWrapper bottomSheetRef={inlineSheetRef} snapPoints={INLINE_SHEET_SNAP_POINTS}>
          <BottomSheetView>
            <Box px={4}>
              <Text.Body2Bold>BottomSheetWrapper</Text.Body2Bold>
              <Text.Body2Regular>
                A sheet that stays in the screen; drag it up to its second snap point.
              </Text.Body2Regular>
            </Box>
          </BottomSheetView>
        </BottomSheetWrapper>
      </Box>
      <ShowcaseHeading>Toasts</ShowcaseHeading>
      <Row flexWrap="wrap" gap={2}>
        {(['success', 'error', 'info'] as const).map((type) => (
          <Button.Secondary
            key={type}
            title={type}
            onPress={() => showToast({ type, text: `A ${type} toast` })}
          />
        ))}
      </Row>
      <BottomSheetModalWrapperScrollable
        bottomSheetRef={sheetRef}
        title="CalendarMonths"
        padding={16}
      >
        <CalendarMonths
          {...MONTHS_RANGE}
          date={chosenMonth}
          setMonth={(first) =>
            setChosenMonth([toMarkingFormat(first), toMarkingFormat(endOfMonth(first))])
          }
        />
      </BottomSheetModalWrapperScrollable>
      <Modal visible={isDialogOpen} onRequestClose={() => setIsDialogOpen(false)}>
        <Box bg="white" borderRadius={8} p={4}>
          <ModalHeader title="Modal" onRequestClose={() => setIsDialogOpen(false)} />
          <Text.Body2Regular>A press outside the card closes the dialog.</Text.Body2Regular>
        </Box>
      </Modal>
    </Box>
  );
}
