import { ROUTES } from '@app/routes';
import { screen } from '@app/screenTable';

import { AddNewStock } from '../screens/AddNewStock';
import { ApprovalStock } from '../screens/ApprovalStock';
import { ApprovalStockDetails } from '../screens/ApprovalStockDetails';
import { Stocks } from '../screens/Stocks';
import { StocksRetry } from '../screens/StocksRetry';
import { UpdateInventoryScreen } from '../screens/UpdateInventoryScreen';

/** A distributor's stock count, which the distributor stack registers after its own screens. */
export const STOCK_SCREENS = {
  stocks: screen(ROUTES.stocks, Stocks, 'Stocks'),
  update_inventory_screen: screen(
    ROUTES.update_inventory_screen,
    UpdateInventoryScreen,
    'Update Stock',
  ),
  add_new_stock: screen(ROUTES.add_new_stock, AddNewStock, 'Add New Stock'),
  stock_retry: screen(ROUTES.stock_retry, StocksRetry, 'Recheck Stock'),
  stocks_approval: screen(ROUTES.stocks_approval, ApprovalStock, 'Stocks Approval'),
  approval_stock_detail: screen(ROUTES.approval_stock_detail, ApprovalStockDetails, 'Stock Detail'),
};
