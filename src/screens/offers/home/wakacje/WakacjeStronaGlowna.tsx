import { Box } from '@/components/layout/Box';
import { FullScreenLoader } from '@/components/loaders/placements';
import { lazyScreen } from '@/navigation/lazy/lazyScreen';

import { BaneryOffers } from '../../components/banery/BaneryOffers';
import { useReadyAfter } from '../useReadyAfter';
import { MessageInfo } from './MessageInfo';
import { Polecane } from './Polecane';

const FIRST_LOADER_MS = 200;

const WakacjeLowerSections = lazyScreen(
  () => import('./WakacjeLowerSections'),
  'WakacjeLowerSections',
);

/** The holiday home: a loader for its first 200 ms, then the sections, each with its own query. */
export function WakacjeStronaGlowna() {
  const ready = useReadyAfter(FIRST_LOADER_MS);
  if (!ready) return <FullScreenLoader minHeight={300} testID="WakacjeStronaGlowna:Loader" />;
  return (
    <Box testID="WakacjeStronaGlowna">
      <BaneryOffers />
      <MessageInfo />
      <Polecane />
      <WakacjeLowerSections />
    </Box>
  );
}
