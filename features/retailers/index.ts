// What the shell may use of the retailers: one retailer's screens, the master list's stack and
// the Add Shop tab.
export { RETAILER_SCREENS } from './navigation/retailerScreens';
export { RetailerStackNavigation } from './navigation/RetailerStackNavigation';
export { AddShopNavigation } from './navigation/AddShopNavigation';
