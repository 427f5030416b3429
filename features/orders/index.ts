// What the shell may use of the orders: the catalogue, cart and checkout screens that the visit,
// Activity and Home stacks register.
export { ORDER_SCREENS } from './navigation/orderScreens';
