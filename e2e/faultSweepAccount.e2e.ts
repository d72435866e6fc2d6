/*
 * Runs the shared fault sweep over the more and programme screens.
 */
import { sweepScreens } from './support/faultSweep';
import { SWEEP_SCREENS } from './support/faultSweepScreens';

const { more, programme } = SWEEP_SCREENS;

sweepScreens('account screens under service faults', [more, programme]);
