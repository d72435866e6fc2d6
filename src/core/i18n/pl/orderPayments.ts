/** The balance payment screen. */
export const orderBalanceTexts = { your_order: 'Twoje zamówienie' } as const;
