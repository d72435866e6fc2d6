import { Box } from '@/components/layout/Box';

import { MessageInfo } from './MessageInfo';
import { Polecane } from './Polecane';
import { WakacjeLowerSections } from './WakacjeLowerSections';
import { BaneryOffers } from '../../components/banery/BaneryOffers';

/** The holiday home's sections, top to bottom, each with its own query. */
export function WakacjeSections() {
  return (
    <Box testID="WakacjeStronaGlowna">
      <BaneryOffers />
      <MessageInfo />
      <Polecane />
      <WakacjeLowerSections />
    </Box>
  );
}
