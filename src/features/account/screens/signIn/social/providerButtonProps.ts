import type { TestId } from '@/kit/testProperties';

/** What every provider button reports to the screen that holds it. */
export type ProviderButtonProps = {
  /** The message to show; the empty text clears it. */
  onError: (message: string) => void;
  /** True when a sign-in starts, false when it ends. */
  onSubmit: (isSubmitting: boolean) => void;
  testId?: TestId;
};
