// What the shell may use of the stock count: its stack of approvals, and the count's screens that
// the distributor stack registers.
export { ApprovalStockNavigation } from './navigation/ApprovalStockNavigation';
export { STOCK_SCREENS } from './navigation/stockScreens';
