/**
 * Holds the Polish message for a field that must be filled.
 */
export const consents = {
  is_required: 'Pole wymagane',
} as const;
