import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';

import { isSignedInAtom } from '@/core/store/auth';
import { Box } from '@/kit/layout';
import type { ColorName } from '@/kit/theme';

import { RezerwacjePlatnicySelector } from './RezerwacjePlatnicySelector';

type PayerSourceProps = {
  /** The account's travellers to fill the payer from, shown when signed in. */
  signedInPicker: ReactNode;
  selectorBorderColor: ColorName;
};

/** Above a booking's payer fields: the account's travellers, or signed out the payer selector. */
export function PayerSource({ signedInPicker, selectorBorderColor }: PayerSourceProps) {
  const isSignedIn = useAtomValue(isSignedInAtom);
  if (isSignedIn) return signedInPicker;
  return (
    <Box borderWidth={1} borderColor={selectorBorderColor} borderRadius={8} p={3} mb={4}>
      <RezerwacjePlatnicySelector />
    </Box>
  );
}
