// What other features may use of the visits: the order and return checkouts close the open visit.
export { postCustomerCheckOut } from './customerVisitActions';
