/*
 * Renders a collapsible group of three passport inputs for the participant at `index`, bound to
 * `klienci.<index>.paszport` in the surrounding form, so it needs a FormProvider above it. Open or
 * closed is local state, but it is realigned during render when the form goes from holding no
 * passport value to holding one, or back. Closing by the toggle empties the values. The two dates
 * are checked by the rules in participantRules, which let missing dates through, so an open but
 * empty section gets no error from them.
 */
import { useState } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import {
  defaultPassportDatePicker,
  maxExpirationDocumentDate,
  maxIssueDocumentDate,
  minExpirationDocumentDate,
  minIssueDocumentDate,
  type DateValue,
} from '@/core/utils/dates';
import { ControlledDatePicker } from '@/kit/datePicker';
import { Icon } from '@/kit/icons';
import { ControlledInput } from '@/kit/Input';
import { Box, Center, Row, Touchable } from '@/kit/layout';
import { TestElement, TypElementId } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';
import { Text } from '@/kit/Text';

import { checkExpiryLongEnough, checkIssueBeforeExpiry } from './participantRules';
import type { ReservationFormValues } from '../form/reservationFormValues';

type PassportSectionProps = {
  index: number;
  dokumentyLabel: string;
  testId: TestId;
  /**
   * Null or missing turns the expiry check off, since there is no return day to measure from.
   */
  dataPowortu?: string | null;
  /**
   * Months added to the return day before the expiry is compared; undefined counts as 0.
   */
  ileMiesiecyPoPowrotcieWaznyDokument?: number;
  onNumberSubmit: () => void;
};

const BADGE_SIZE = 26;
/**
 * Each value is falsy, so once this is written `hasPassport` becomes false.
 */
const EMPTY_PASSPORT = { numer: '', dataWystawienia: null, dataWaznosci: null };

/** The optional passport of one participant, behind a toggle that clears it on closing. */
export function PassportSection({
  index,
  dokumentyLabel,
  testId,
  dataPowortu,
  ileMiesiecyPoPowrotcieWaznyDokument,
  onNumberSubmit,
}: PassportSectionProps) {
  const { t } = useTranslation();
  const { control, formState, setValue, getValues } = useFormContext<ReservationFormValues>();
  const paszport = useWatch({ control, name: `klienci.${index}.paszport` });
  const hasPassport = Boolean(
    paszport?.numer || paszport?.dataWystawienia || paszport?.dataWaznosci,
  );
  // The section follows the presence of passport values whenever it changes; the toggle acts in between.
  const [openState, setOpenState] = useState({ isOpen: hasPassport, forPresence: hasPassport });
  // Setting state during render makes React run the component again before showing anything, so no
  // outdated section flashes up. The condition is what stops a render loop: the new state stores
  // the current presence, and the second pass finds no difference. Opened by hand while empty, the
  // state is open/false; the first typed character makes it open/true.
  if (openState.forPresence !== hasPassport) {
    setOpenState({ isOpen: hasPassport, forPresence: hasPassport });
  }
  const { isOpen } = openState;
  // Stores the current presence with the choice; otherwise the comparison above could see a change
  // on the next render and override the toggle.
  const setOpen = (open: boolean) => setOpenState({ isOpen: open, forPresence: hasPassport });

  const toggle = () => {
    // Only closing writes to the form. If values were present, presence then drops to false and
    // the realignment also arrives at closed, so both paths agree.
    if (isOpen) setValue(`klienci.${index}.paszport`, EMPTY_PASSPORT);
    setOpen(!isOpen);
  };
  const suffix = String(index);

  return (
    <Box>
      <Touchable
        onPress={toggle}
        testId={[...testId, TypElementId.Touchable, TestElement.Dokument]}
      >
        <Row alignItems="center" mb={3}>
          <Center width={BADGE_SIZE} height={BADGE_SIZE} borderRadius={BADGE_SIZE / 2} bg="blue600">
            <Icon name={isOpen ? 'minus' : 'plus'} size={16} color="white" />
          </Center>
          <Box flex={1} ml={3}>
            <Text.Body2Bold color="blue600">{dokumentyLabel}</Text.Body2Bold>
          </Box>
        </Row>
      </Touchable>
      {isOpen ? (
        <>
          <ControlledInput
            name={`klienci.${index}.paszport.numer`}
            control={control}
            errors={formState.errors}
            label={t('reservation.participants.passport_number')}
            returnKeyType="next"
            onSubmitEditing={onNumberSubmit}
            testId={[...testId, TypElementId.INPUT, TestElement.Dokument, suffix]}
          />
          <ControlledDatePicker
            name={`klienci.${index}.paszport.dataWystawienia`}
            control={control}
            errors={formState.errors}
            rules={{
              // The expiry is read when the rule runs, so the latest form value counts without a
              // subscription. Equal days fail: issue and expiry both on 2030-05-01 give the error
              // text.
              validate: (value) =>
                checkIssueBeforeExpiry(
                  value as DateValue,
                  getValues(`klienci.${index}.paszport.dataWaznosci`),
                ),
            }}
            label={t('reservation.participants.passport_issue_date')}
            minimumDate={minIssueDocumentDate}
            maximumDate={maxIssueDocumentDate}
            defaultValue={defaultPassportDatePicker}
            isWithCalendarIcon
            testId={[...testId, TypElementId.PICKER, TestElement.DataWydania, suffix]}
          />
          <ControlledDatePicker
            name={`klienci.${index}.paszport.dataWaznosci`}
            control={control}
            errors={formState.errors}
            rules={{
              // The expiry must be later than the limit, not equal to it: a return on 2025-08-31
              // plus 6 months gives 2026-02-28, so 2026-03-01 is the first day accepted.
              validate: (value) =>
                checkExpiryLongEnough(
                  value as DateValue,
                  dataPowortu,
                  ileMiesiecyPoPowrotcieWaznyDokument,
                ),
            }}
            label={t('reservation.participants.passport_expiry_date')}
            minimumDate={minExpirationDocumentDate}
            maximumDate={maxExpirationDocumentDate}
            defaultValue={defaultPassportDatePicker}
            isWithCalendarIcon
            testId={[...testId, TypElementId.PICKER, TestElement.DataWaznosci, suffix]}
          />
        </>
      ) : null}
    </Box>
  );
}
