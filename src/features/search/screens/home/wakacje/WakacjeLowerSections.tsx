/*
 * Fixes the order of the lower home sections and passes no data between them. Promotions,
 * all-inclusive, last-minute and popular fetch for themselves and draw nothing without data, so
 * the neighbours then close up.
 */
import { TestScreen } from '@/kit/testIds';

import { AllInclusive } from './AllInclusive';
import { LastMinute } from './LastMinute';
import { Popularne } from './Popularne';
import { PromocjeComponent } from './PromocjeComponent';
import { BanerSingInOrSingUp } from '../../../components/homeTiles/BanerSingInOrSingUp';
import { OfferBanerBenefits } from '../../../components/homeTiles/OfferBanerBenefits';
import { ViretaBaner } from '../../../components/homeTiles/ViretaBaner';

/**
 * Held outside the component to give the banner one unchanging array.
 */
const SIGN_IN_TEST_ID = [TestScreen.StronaGlownaWakacje];

/** The holiday home's sections below the first screen. */
export function WakacjeLowerSections() {
  return (
    <>
      <ViretaBaner />
      <PromocjeComponent />
      <BanerSingInOrSingUp testId={SIGN_IN_TEST_ID} />
      <AllInclusive />
      <LastMinute />
      <OfferBanerBenefits mb={10} />
      <Popularne />
    </>
  );
}
