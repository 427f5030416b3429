// What the shell may use of the direct orders: their screens, for the settings stack.
export { DIRECT_ORDER_SCREENS } from './navigation/directOrderScreens';
