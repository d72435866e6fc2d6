/**
 * Supplies a sample noun in the three Polish plural forms.
 */
export const test = { singular: 'test', plural: 'testy', plural_alternative: 'testów' } as const;
