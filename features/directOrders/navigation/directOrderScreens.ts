import { ROUTES } from '@app/routes';
import { screen } from '@app/screenTable';

import { DirectOrdersDetailScreen } from '../screens/DirectOrdersDetailScreen';
import { DirectOrdersListScreen } from '../screens/DirectOrdersListScreen';

export const DIRECT_ORDER_SCREENS = {
  direct_orders: screen(ROUTES.direct_orders, DirectOrdersListScreen, 'Retailer Direct Orders'),
  direct_orders_detail: screen(
    ROUTES.direct_orders_detail,
    DirectOrdersDetailScreen,
    'Orders detail',
  ),
};
