// What the shell may use of the distributors: the screens of the distributor stack, which also
// holds the stock count of a distributor.
export { DISTRIBUTOR_SCREENS, useDistributorDetailScreen } from './navigation/distributorScreens';
