/*
 * Hands the sign-in and offices map screens to the shared fault sweep.
 */
import { sweepScreens } from './support/faultSweep';
import { SWEEP_SCREENS } from './support/faultSweepScreens';

const { signIn, officesMap } = SWEEP_SCREENS;

sweepScreens('sign-in and offices under service faults', [signIn, officesMap]);
