/*
 * Runs the shared fault sweep over the bookingForm screen alone.
 */
import { sweepScreens } from './support/faultSweep';
import { SWEEP_SCREENS } from './support/faultSweepScreens';

const { bookingForm } = SWEEP_SCREENS;

sweepScreens('booking form under service faults', [bookingForm]);
