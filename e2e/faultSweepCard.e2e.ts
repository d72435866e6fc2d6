/*
 * Runs the shared fault sweep over the card screen alone.
 */
import { sweepScreens } from './support/faultSweep';
import { SWEEP_SCREENS } from './support/faultSweepScreens';

const { card } = SWEEP_SCREENS;

sweepScreens('hotel card under service faults', [card]);
