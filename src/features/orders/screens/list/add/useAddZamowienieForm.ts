/*
 * Holds the state of the add-order form and sends it to the service. `submit` validates first,
 * then sends the upper-cased number with the formatted day and checks the body of the answer,
 * since a successful status alone does not mean the order was added. Request errors and unexpected
 * answers meet in one `catch`, which picks the texts, reports the failure and triggers a haptic.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { firebaseAnalytics } from '@/core/analytics/firebaseAnalytics';
import { handleAnalyticsUserTripState } from '@/core/analytics/userProperties/clientStatusHandlers';
import { timers } from '@/core/config/constants';
import { useAddZamowienieToListQuery } from '@/core/domain/orders/ordersMutations';
import { formatCalendarDay } from '@/core/utils/dates';
import { isRequestError } from '@/core/utils/requestError';
import { sentryLoggerError } from '@/core/utils/sentry';
import { haptics } from '@/platform/haptics';

/**
 * The date is null until one is picked; the field's required rule stops a submit before then.
 */
export type AddZamowienieFormValues = {
  zamowienieId: string;
  dataUrodzenia: Date | null;
};

const DEFAULT_VALUES: AddZamowienieFormValues = { zamowienieId: '', dataUrodzenia: null };

/** The service's answers to a number and birth date that do not match an order. */
const WRONG_DATA_STATUSES = new Set([409, 422]);

/** An answer that does not say the order was added: `czyDodano` false, or no such answer at all. */
class NotAddedError extends Error {
  /**
   * `isRefusal` separates an explicit "not added" from an answer of unknown shape; the shown texts
   * depend on it.
   */
  constructor(readonly isRefusal: boolean) {
    super(isRefusal ? 'Order not added' : 'Unexpected answer to adding an order');
    this.name = 'NotAddedError';
  }
}

/** Only the service's `czyDodano: true` counts as added. */
function expectAdded(answer: unknown) {
  // The answer is treated as unknown and narrowed step by step. `{ czyDodano: false }` gives false
  // and counts as a refusal; an empty string gives undefined and counts as unexpected.
  const czyDodano =
    typeof answer === 'object' && answer !== null && 'czyDodano' in answer
      ? answer.czyDodano
      : undefined;
  if (czyDodano !== true) throw new NotAddedError(czyDodano === false);
}

/**
 * A request error without a response gets status 0, which is not in the set, so a lost connection
 * is not blamed on the entered data.
 */
const isWrongData = (failure: unknown) =>
  isRequestError(failure)
    ? WRONG_DATA_STATUSES.has(failure.response?.status ?? 0)
    : failure instanceof NotAddedError && failure.isRefusal;

/**
 * Returns translation keys, title first and then content.
 */
const errorTextsOf = (failure: unknown) =>
  isWrongData(failure)
    ? (['errors.422', 'errors.422_content'] as const)
    : (['errors.something_went_wrong', 'errors.something_went_wrong_content'] as const);

/** Links an order to the account by its number and the payer's birth date. */
export function useAddZamowienieForm(onSuccess: () => void) {
  const { t } = useTranslation();
  const { control, formState, handleSubmit, reset, setFocus } = useForm<AddZamowienieFormValues>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: DEFAULT_VALUES,
  });
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [errorContent, setErrorContent] = useState('');
  const { addZamowienieToList, isAddZamowienieLoading, isZamowienieListError } =
    useAddZamowienieToListQuery();

  // Called through `handleSubmit`, so the values have passed the field rules.
  const add = async ({ zamowienieId, dataUrodzenia }: AddZamowienieFormValues) => {
    setIsSubmitting(true);
    // The rules accept a small f, while the request and analytics get the capital: 'f1234567'
    // becomes 'F1234567'.
    const numer = zamowienieId.toUpperCase();
    try {
      expectAdded(
        await addZamowienieToList({
          dataUrodzeniaPlatnika: formatCalendarDay(dataUrodzenia),
          zamowienieId: numer,
        }),
      );
      // Analytics calls are not awaited, so they do not delay the reload and closing.
      void firebaseAnalytics.addReservationToAccount(numer);
      void handleAnalyticsUserTripState();
      onSuccess();
    } catch (failure) {
      const [message, content] = errorTextsOf(failure);
      setErrorMessage(t(message));
      setErrorContent(t(content));
      // Only the title is cleared; that is enough to hide the block, because the dialog renders it
      // only while the title is not empty.
      setTimeout(() => setErrorMessage(''), timers.THREE_SECONDS);
      // The birth date never goes into the report.
      sentryLoggerError('useAddZamowienieForm - onSubmit', failure, { zamowienieId });
      void haptics.mediumImpact();
    } finally {
      // Runs after success and failure alike, so the button becomes usable again.
      setIsSubmitting(false);
    }
  };

  const clearError = () => {
    setErrorMessage('');
    setErrorContent('');
  };

  return {
    submit: handleSubmit(add),
    isSubmitting,
    control,
    errors: formState.errors,
    // Takes no arguments, so a caller cannot reset to anything but the empty values.
    reset: () => reset(DEFAULT_VALUES),
    setFocus,
    errorMessage,
    errorContent,
    clearError,
    isAddZamowienieLoading,
    isZamowienieListError,
  };
}
