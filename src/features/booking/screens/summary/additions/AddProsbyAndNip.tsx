/*
 * Puts the customer's requests and the invoice tax number into one panel. Only the tax number
 * belongs to the surrounding react-hook-form form, so its control, errors and setter pass straight
 * through. The requests section takes no props, because its text lives in booking atoms.
 */
import type { Control, FieldErrors, UseFormSetValue } from 'react-hook-form';

import { Box, Separator } from '@/kit/layout';

import { PodsumowanieNip } from './requests/PodsumowanieNip';
import { PodsumowanieProsbyKlienta } from './requests/PodsumowanieProsbyKlienta';
import type { SummaryFormValues } from '../../../logic/summarySubmit/summaryFormValues';

type AddProsbyAndNipProps = {
  controlNip: Control<SummaryFormValues>;
  errorsNip: FieldErrors<SummaryFormValues>;
  setValueNip: UseFormSetValue<SummaryFormValues>;
};

/** The requests to the agency and the tax number for an invoice. */
export function AddProsbyAndNip({ controlNip, errorsNip, setValueNip }: AddProsbyAndNipProps) {
  return (
    <Box mx={4} mt={4} px={4} py={3} bg="blue50" borderRadius={10}>
      <PodsumowanieProsbyKlienta />
      <Separator y={2} />
      <PodsumowanieNip control={controlNip} errors={errorsNip} setValue={setValueNip} />
    </Box>
  );
}
