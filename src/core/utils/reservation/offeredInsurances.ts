import type { UbezpieczenieRezerwacji } from '@/core/domain/booking/service/types';

import { BASIC_INSURANCE_ID } from './bookingSteps';

/** The record's insurance variants: every entry but the basic one, which stands for none. */
export const offeredInsurances = (entries?: UbezpieczenieRezerwacji[] | null) =>
  (entries ?? []).filter(
    (entry): entry is UbezpieczenieRezerwacji & { uslugaId: number } =>
      typeof entry.uslugaId === 'number' && entry.uslugaId !== BASIC_INSURANCE_ID,
  );
