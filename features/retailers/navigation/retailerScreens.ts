import { editCustomerTitle } from '@app/components/stackOptions';
import { ROUTES } from '@app/routes';
import { screen } from '@app/screenTable';

import { EditCustomerScreen } from '../screens/EditCustomerScreen';
import { EditOwnerNumberScreen } from '../screens/EditOwnerNumberScreen';
import { MapCustomerLocation } from '../screens/MapCustomerLocation';
import { OTPScreen } from '../screens/OTPScreen';
import { RetailerMap } from '../screens/RetailerMap';
import { RetailerMasterDetailScreen } from '../screens/RetailerMasterDetailScreen';
import { ShopsListApprovalScreen } from '../screens/ShopsListApprovalScreen';
import { ShopsListScreen } from '../screens/ShopsListScreen';

/** One retailer's screens, which the visit, joint visit and master stacks register. */
export const RETAILER_SCREENS = {
  edit_customer: screen(ROUTES.edit_customer, EditCustomerScreen, editCustomerTitle),
  customer_map: screen(ROUTES.customer_map, MapCustomerLocation, 'Customer Location'),
  owner_number: screen(ROUTES.owner_number, EditOwnerNumberScreen, 'Edit owner number'),
  verify_otp: screen(ROUTES.verify_otp, OTPScreen, 'Verify OTP'),
  retailer_map: screen(ROUTES.retailer_map, RetailerMap, 'Retail Map'),
  new_shop_approval: screen(ROUTES.new_shop_approval, ShopsListApprovalScreen, 'New Shop Approval'),
  new_shop: screen(ROUTES.new_shop, ShopsListScreen, 'New Shop'),
  /** In the settings stack, whose header is hidden: the detail draws its own app bar. */
  retailer_detail: screen(ROUTES.retailer_detail, RetailerMasterDetailScreen),
};
