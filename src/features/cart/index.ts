// What the shell uses of the cart: the logic that keeps the cart loaded for the signed-in user.
export { CartLogic } from './logic/CartLogic';
