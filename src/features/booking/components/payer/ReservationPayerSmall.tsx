/*
 * Offers the short contact form, always editable and with the Polish phone check on, and places
 * the consents under it. It renders the FormProvider itself, so it takes the form from
 * useReservationForm; useFormContext works only in the components below.
 */
import { useRef } from 'react';
import { FormProvider } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Box, Column } from '@/kit/layout';
import type { TestId } from '@/kit/testProperties';
import { Text } from '@/kit/Text';

import { PayerContactFields } from './PayerContactFields';
import { PayerSource } from './PayerSource';
import { usePayerFieldReport, usePayerSubmitFocus } from './usePayerSection';
import { useReservationAutocompletePayer } from './useReservationAutocompletePayer';
import { ReservationConsents } from '../consents/ReservationConsents';
import { useReservationForm } from '../form/ReservationProvider';

const REPORT_DELAY_MS = 100;

/** The contact form of a preliminary booking: e-mail, dial code and phone, then the consents. */
export function ReservationPayerSmall({ testId }: { testId: TestId }) {
  const { t } = useTranslation();
  const { methods, control, errors } = useReservationForm();
  // Marks the spot between the contact fields and the consents; the ref is attached to an empty
  // View and handed to usePayerSubmitFocus.
  const anchor = useRef<View>(null);
  const report = usePayerFieldReport(REPORT_DELAY_MS);
  useReservationAutocompletePayer();
  usePayerSubmitFocus(anchor);
  // The hooks above run even when nothing is rendered, and until then `anchor.current` is null.
  if (!control || !errors) return null;

  // With `signedInPicker` null, a signed-in user sees no source box above the fields.
  return (
    <FormProvider {...methods}>
      <Column width="100%">
        <Text.H5Bold>{t('reservation.input_payer_small_data')}</Text.H5Bold>
        <Box bg="white" mt={4}>
          <PayerSource signedInPicker={null} selectorBorderColor="grey100" />
          <PayerContactFields
            isEditable
            showClearIcons={false}
            checkPolishPhone
            testId={testId}
            onFieldEndEditing={report}
          />
        </Box>
      </Column>
      <View ref={anchor} />
      <ReservationConsents testId={testId} />
    </FormProvider>
  );
}
