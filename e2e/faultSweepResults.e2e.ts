/*
 * Hands the results and charter results screens to the shared fault sweep.
 */
import { sweepScreens } from './support/faultSweep';
import { SWEEP_SCREENS } from './support/faultSweepScreens';

const { results, charterResults } = SWEEP_SCREENS;

sweepScreens('results under service faults', [results, charterResults]);
