import { useState } from 'react';

import type { DaneKlienta } from '@/core/domain/clientProfile/types';

/** The two newsletter switches, set once from the profile when the screen first shows. */
export function useNewsletterSwitches(held: DaneKlienta | undefined) {
  const [email, setEmail] = useState(() => held?.czyNewsletterEmail === true);
  const [sms, setSms] = useState(() => held?.czyNewsletterPhone === true);
  return { email, setEmail, sms, setSms };
}

export type NewsletterSwitches = ReturnType<typeof useNewsletterSwitches>;
