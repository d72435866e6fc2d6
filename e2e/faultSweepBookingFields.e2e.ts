/*
 * Runs the shared fault sweep over the bookingFields screen alone.
 */
import { sweepScreens } from './support/faultSweep';
import { SWEEP_SCREENS } from './support/faultSweepScreens';

const { bookingFields } = SWEEP_SCREENS;

sweepScreens('typed booking form under service faults', [bookingFields]);
