/*
 * Runs the shared fault sweep over the cart and favourites screens together.
 */
import { sweepScreens } from './support/faultSweep';
import { SWEEP_SCREENS } from './support/faultSweepScreens';

const { cart, favourites } = SWEEP_SCREENS;

sweepScreens('cart and favourites under service faults', [cart, favourites]);
