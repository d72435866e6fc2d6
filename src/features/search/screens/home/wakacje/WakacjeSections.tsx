import { useEffect } from 'react';

import { Box } from '@/kit/layout/Box';
import { LaterBatch } from '@/kit/layout/LaterBatch';

import { MessageInfo } from './MessageInfo';
import { Polecane } from './Polecane';
import { WakacjeLowerSections } from './WakacjeLowerSections';
import { BaneryOffers } from '../../../components/banery/BaneryOffers';

export type WakacjeSectionsProps = {
  /** Called once the sections have mounted. */
  onShown: () => void;
};

/**
 * The holiday home's sections, top to bottom, each with its own query; those below the first
 * screen come in a later batch.
 */
export function WakacjeSections({ onShown }: WakacjeSectionsProps) {
  useEffect(() => onShown(), [onShown]);
  return (
    <Box testID="WakacjeStronaGlowna">
      <BaneryOffers />
      <MessageInfo />
      <LaterBatch>
        <Polecane />
        <WakacjeLowerSections />
      </LaterBatch>
    </Box>
  );
}
