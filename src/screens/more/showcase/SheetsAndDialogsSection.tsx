/*
 * Lets a developer open each kind of overlay by hand: a month sheet, an information sheet, a
 * dialog and three toasts. The overlays are driven in different ways. The month sheet is presented
 * through a ref, the dialog follows a state flag, and the information sheet and toasts are started
 * by plain function calls.
 */
import { useRef, useState } from 'react';

import { handlePresentCustomBottomSheet } from '@/bottomsheets/root/bottomsheets/customBottomSheet/customBottomSheetLogic';
import {
  BottomSheetModalWrapperScrollable,
  Box,
  Button,
  CalendarMonths,
  Modal,
  ModalHeader,
  Row,
  showToast,
  Text,
  type BottomSheetModalRef,
} from '@/components';

import { ShowcaseHeading } from './ShowcaseHeading';

/**
 * The property names must match those of CalendarMonths, because the object is spread straight
 * into it.
 */
const MONTHS_RANGE = { terminMin: '2025-05-20', terminMax: '2026-02-10' };

export function SheetsAndDialogsSection() {
  // Null until the sheet wrapper attaches its handle, so the optional call in the first button
  // does nothing before then.
  const sheetRef: BottomSheetModalRef = useRef(null);
  // Both the header of the dialog and its onRequestClose set this back to false; without them the
  // dialog would stay open, as visibility depends on this flag alone.
  const [isDialogOpen, setIsDialogOpen] = useState(false);
  // Empty until a month is picked, then replaced as a whole by a pair of strings for the start and
  // end of the month. The end is built from day 0 of the following month, which JavaScript dates
  // read as the last day of the month before.
  const [chosenMonth, setChosenMonth] = useState<string[]>([]);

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
      </Row>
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
            setChosenMonth([
              first.toISOString().slice(0, 10),
              new Date(first.getFullYear(), first.getMonth() + 1, 0).toISOString().slice(0, 10),
            ])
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
