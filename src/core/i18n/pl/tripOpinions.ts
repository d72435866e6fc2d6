/**
 * Holds Polish texts for entering the opinion contest and for marking a rating as not applicable.
 */
export const opinion_send_box = {
  accept_terms: 'Zaakceptowano regulamin konkursu',
  reject_terms: 'Zaakceptuj regulamin konkursu',
  checkbox_hint: 'Zaznacz pole, aby wyrazić zgodę na udział w konkursie',
} as const;

export const contestImageAria = {
  img_competision: 'Rysunek konkursu na najciekawszą opinię',
} as const;

/**
 * The labels announce the box's current state, while the hint says when to tick it.
 */
export const opinion_rate_box = {
  checkbox_label_checked: 'Ocena nie dotyczy - zaznaczone',
  checkbox_label_unchecked: 'Ocena nie dotyczy - niezaznaczone',
  checkbox_hint: 'Zaznacz, jeśli ta ocena nie dotyczy Twojego wyjazdu',
} as const;
