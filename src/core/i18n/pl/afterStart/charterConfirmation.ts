/**
 * Tells the payer where else to follow the payment status.
 */
export const payment_summary = {
  success_description: 'Status wpłaty możesz śledzić również na swoim koncie klienta',
} as const;
