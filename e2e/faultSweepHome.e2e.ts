/*
 * Runs the shared fault sweep over the home and charterTab screens.
 */
import { sweepScreens } from './support/faultSweep';
import { SWEEP_SCREENS } from './support/faultSweepScreens';

const { home, charterTab } = SWEEP_SCREENS;

sweepScreens('home tabs under service faults', [home, charterTab]);
