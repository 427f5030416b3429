// What other features may use of the visits: the order and return checkouts close the open visit
// and make the move its answer asks for.
export { postCustomerCheckOut } from './customerVisitActions';
export { checkOutWithFix } from './checkOutOpenVisit';
export { followVisitStep } from './followVisitStep';
export type { VisitStep } from './types';
// The return flow starts from the visit's return choice.
export { ReturnOptionsModal } from './components/ReturnOptionsModal';
// What the shell may use: the My Visits screens and the journey visit stack.
export { VISIT_SCREENS } from './navigation/visitScreens';
export { JourneyVisitStackNavigation } from './navigation/JourneyVisitStackNavigation';
// The lists' refresh flags, which the end of a session resets.
export { isRefresh, refreshDistributor } from './refreshFlags';
