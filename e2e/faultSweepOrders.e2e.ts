/*
 * Runs the shared fault sweep over the ordersTab and order screens.
 */
import { sweepScreens } from './support/faultSweep';
import { SWEEP_SCREENS } from './support/faultSweepScreens';

const { ordersTab, order } = SWEEP_SCREENS;

sweepScreens('orders under service faults', [ordersTab, order]);
