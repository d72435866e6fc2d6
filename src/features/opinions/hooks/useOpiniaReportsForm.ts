import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { useReportOpinionsQuery } from '@/core/services/opinionReports/opinionReportsQueries';
import type { ZgloszenieNaduzycia } from '@/core/services/opinionReports/types';

/** The report form; the kind is held as the picker holds it, one value or a list. */
export type OpiniaReportValues = {
  TypZgloszeniaId?: number | number[];
  Email?: string;
  ImieINazwisko?: string;
  Uwagi?: string;
  ZgodaNaKontakt: boolean;
  Guid?: string;
};

const OPINIA_REPORT_DEFAULTS: OpiniaReportValues = { ZgodaNaKontakt: false };

const firstChoice = (kind: OpiniaReportValues['TypZgloszeniaId']) =>
  Array.isArray(kind) ? kind[0] : kind;

/** The request body: the chosen kind as one id; fields never filled stay out. */
const opiniaReportBody = (values: OpiniaReportValues): ZgloszenieNaduzycia => ({
  ...values,
  TypZgloszeniaId: firstChoice(values.TypZgloszeniaId) ?? 0,
  Uwagi: values.Uwagi ?? '',
  Guid: values.Guid ?? '',
});

/** The report of an opinion: checked on submit, sent to the misc service. */
export function useOpiniaReportsForm() {
  const methods = useForm<OpiniaReportValues>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: OPINIA_REPORT_DEFAULTS,
  });
  const [successSend, setSuccessSend] = useState(false);
  const request = useReportOpinionsQuery();

  const reset = () => methods.reset(OPINIA_REPORT_DEFAULTS);

  const send = async (values: OpiniaReportValues) => {
    try {
      await request.reportOpinie(opiniaReportBody(values));
      setSuccessSend(true);
      reset();
    } catch {
      // The sheet shows the failure from the request's own state.
    }
  };

  const resetErrorState = () => {
    request.reset();
    setSuccessSend(false);
  };

  return {
    error: request.isError,
    reset,
    control: methods.control,
    errors: methods.formState.errors,
    trigger: methods.trigger,
    setValue: methods.setValue,
    setFocus: methods.setFocus,
    submit: methods.handleSubmit(send),
    isLoadingRequest: request.isLoading,
    resetErrorState,
    successSend,
  };
}

export type OpiniaReportsForm = ReturnType<typeof useOpiniaReportsForm>;
