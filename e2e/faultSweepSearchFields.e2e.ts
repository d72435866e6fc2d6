/*
 * Hands the typed search fields screen to the shared fault sweep.
 */
import { sweepScreens } from './support/faultSweep';
import { SWEEP_SCREENS } from './support/faultSweepScreens';

const { searchFields } = SWEEP_SCREENS;

sweepScreens('typed search under service faults', [searchFields]);
