import { useAtomValue } from 'jotai';

import { kluczeOfertyAtom } from '@/core/domain/card';

/** The id of the hotel whose card is open. */
export const useCardHotelId = () => useAtomValue(kluczeOfertyAtom).HotelId;
