import { useRef, useState } from 'react';
import { useDebouncedCallback } from 'use-debounce';

import { useRezerwacjaPlecQuery } from '@/core/domain/booking/service/reservationQueries';
import type { KlientGender } from '@/core/utils/enums';

import { isNameForGenderLookup } from './participantRules';

const LOOKUP_DEBOUNCE_MS = 500;

type GenderLookupOptions = { isInfant: boolean; setGender: (gender: KlientGender | null) => void };

/**
 * Looks up the gender of a participant's first name after 500 ms of quiet. Only the answer for
 * the latest name looked up is written: an older answer arriving later is dropped.
 */
export function useGenderLookup({ isInfant, setGender }: GenderLookupOptions) {
  const { getKlientPlec } = useRezerwacjaPlecQuery();
  const [isGenderChoiceVisible, setGenderChoiceVisible] = useState(false);
  const latestName = useRef<string | undefined>(undefined);

  const lookUp = useDebouncedCallback(async (name: string) => {
    if (isInfant || !isNameForGenderLookup(name)) {
      latestName.current = undefined;
      setGenderChoiceVisible(false);
      return;
    }
    latestName.current = name;
    try {
      const gender = await getKlientPlec({ imie: name });
      if (latestName.current !== name) return;
      setGender(gender === 0 ? null : (gender as KlientGender));
      setGenderChoiceVisible(gender === 0);
    } catch {
      if (latestName.current === name) setGenderChoiceVisible(true);
    }
  }, LOOKUP_DEBOUNCE_MS);

  return { lookUpGender: lookUp, isGenderChoiceVisible, setGenderChoiceVisible };
}
