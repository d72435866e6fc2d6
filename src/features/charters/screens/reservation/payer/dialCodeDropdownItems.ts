import i18n from '@/core/i18n';

import type { NumerKierunkowy } from '../form/czarteryKlienci';

/** The dial-code choices of the charter payer, their list texts read once. */
export const dialCodeDropdownItems: {
  value: NumerKierunkowy;
  label: string;
  labelInDropdown: string;
}[] = [
  { value: 'pl', label: '🇵🇱 +48 ', labelInDropdown: i18n.t('dialCode.poland') },
  { value: 'other', label: '🌎 ', labelInDropdown: i18n.t('dialCode.rest_of_the_world') },
];
