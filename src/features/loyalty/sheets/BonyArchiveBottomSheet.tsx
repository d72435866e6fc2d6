/*
 * Lists archived vouchers from the loyalty data in the store, or a picture with a message when
 * there are none. The sheet reads the atom, gives each voucher to ArchiveItem, and that turns it
 * into display texts through archiveEntryTexts before laying them out as labelled values. Nothing
 * is fetched here, so the list is as fresh as the atom.
 */
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet } from 'react-native';

import type { ArchiwalnyVoucher } from '@/core/domain/clientProfile/types';
import { viretaAtom } from '@/core/store/vireta';
import { BottomSheetModalWrapperScrollable } from '@/kit/bottomSheet';
import { Box, Center, Column, Row, Separator } from '@/kit/layout';
import { TestScreen, TestSection } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { archiveEntryTexts } from './archiveEntry';
import { bonyArchiveBottomSheetRef } from './viretaSheetsLogic';

/**
 * In React Native, require of an image gives a numeric asset id, hence the cast.
 */
const binoculars = require('../../../../assets/maskotka/mn_binoculars.png') as number;

/**
 * Children go inside a Text element, so they must be strings or nested texts; the status cell
 * relies on this to put a coloured order number on the same line.
 */
function LabelledValue({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Column>
      <Text.CaptionRegular color="grey600">{label}</Text.CaptionRegular>
      <Text.Body2Regular color="black">{children}</Text.Body2Regular>
    </Column>
  );
}

/**
 * Two rows share one grid: three equal cells above, then one and a double one below, so the date
 * of use lines up under the number and the status gets the remaining two thirds.
 */
function ArchiveItem({ voucher }: { voucher: ArchiwalnyVoucher }) {
  const { t } = useTranslation();
  // Missing values are already replaced by a dash or an empty text here, except order, which stays
  // undefined and then leaves out the blue text.
  const texts = archiveEntryTexts(voucher);
  return (
    <Column py={3}>
      <Row>
        <Box flex={1}>
          <LabelledValue label={t('vireta_screen.bony_archive.number')}>
            {texts.number}
          </LabelledValue>
        </Box>
        <Box flex={1}>
          <LabelledValue label={t('vireta_screen.bony_archive.value')}>{texts.value}</LabelledValue>
        </Box>
        <Box flex={1}>
          <LabelledValue label={t('vireta_screen.bony_archive.valid_until')}>
            {texts.validUntil}
          </LabelledValue>
        </Box>
      </Row>
      <Row mt={2}>
        <Box flex={1}>
          <LabelledValue label={t('vireta_screen.bony_archive.used_on_date')}>
            {texts.usedOn}
          </LabelledValue>
        </Box>
        <Box flex={2}>
          <LabelledValue label={t('vireta_screen.bony_archive.status')}>
            {texts.status}
            {texts.order ? (
              <Text.Body2Regular color="blue600">{texts.order}</Text.Body2Regular>
            ) : null}
          </LabelledValue>
        </Box>
      </Row>
      <Separator mt={3} />
    </Column>
  );
}

function ArchiveEmptyState() {
  const { t } = useTranslation();
  return (
    <Center py={4}>
      <Image
        source={binoculars}
        style={styles.emptyImage}
        accessibilityLabel={t('aria.images.mn_binoculars')}
      />
      <Text.H5Bold center>{t('vireta_screen.bony_archive.empty_state.title')}</Text.H5Bold>
      <Text.Body2Regular center>
        {t('vireta_screen.bony_archive.empty_state.text')}
      </Text.Body2Regular>
    </Center>
  );
}

/** The member's vouchers that are no longer active. */
export function BonyArchiveBottomSheet() {
  const { t } = useTranslation();
  // Both a missing loyalty record and a record without archived vouchers become an empty list,
  // which leads to the empty state rather than an error.
  const archive = useAtomValue(viretaAtom)?.archiwalneVouchery ?? [];
  const sheetRef = bonyArchiveBottomSheetRef.useInstanceRef();
  // The key joins id and position because an id may be blank or repeated: two vouchers with id A
  // get A-0 and A-1. The rows hold no state of their own, so a key that shifts with the position
  // loses nothing.
  return (
    <BottomSheetModalWrapperScrollable
      bottomSheetRef={sheetRef}
      title={t('vireta_screen.bony_archive.title')}
      testId={[TestScreen.Vireta, TestSection.ViretaBonyArchiwum]}
      padding={16}
    >
      {archive.length === 0 ? (
        <ArchiveEmptyState />
      ) : (
        archive.map((voucher, index) => (
          <ArchiveItem key={`${voucher.id}-${index}`} voucher={voucher} />
        ))
      )}
    </BottomSheetModalWrapperScrollable>
  );
}

const styles = StyleSheet.create({ emptyImage: { width: 192, height: 192 } });
