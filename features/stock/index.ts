// What other features may use of the stock count: its screens' route params, for the
// distributor detail that opens the count.
import './stockRoutes';
