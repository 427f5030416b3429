import { nameTitle, noHeader } from '@app/components/stackOptions';
import { ROUTES } from '@app/routes';
import { screen } from '@app/screenTable';

import { OrderCartIcon } from '../components/OrderCartIcon';
import { BrandListScreen } from '../screens/BrandListScreen';
import { CheckOutScreen } from '../screens/CheckOutScreen';
import { NewProductLaunch } from '../screens/NewProductLaunch';
import { OrderCartScreen } from '../screens/OrderCartScreen';
import { ProductListScreen } from '../screens/ProductListScreen';
import { VerticalListScreen } from '../screens/VerticalListScreen';

const productTitle = nameTitle('Product List');

/** The catalogue, the cart and its checkout; a stack picks the rows it registers. */
export const ORDER_SCREENS = {
  vertical: screen(ROUTES.vertical, VerticalListScreen, 'Vertical List'),
  brand: screen(ROUTES.brand, BrandListScreen, nameTitle('Brand List')),
  product: screen(ROUTES.product, ProductListScreen, productTitle),
  /** The product list of the order flow, with the order cart button in its header. */
  productWithCart: screen(ROUTES.product, ProductListScreen, (props) => ({
    ...productTitle(props),
    headerRight: () => <OrderCartIcon />,
  })),
  order_cart: screen(ROUTES.order_cart, OrderCartScreen, 'Cart Details'),
  order_checkout: screen(ROUTES.order_checkout, CheckOutScreen, 'Confirm items & proceed'),
  /** After a checkout, in the order flow: no header bar. */
  new_product_launch_screen: screen(ROUTES.new_product_launch_screen, NewProductLaunch, noHeader),
};
