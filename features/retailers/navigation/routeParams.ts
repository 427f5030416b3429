import type { NavigatorScreenParams } from '@react-navigation/native';

import type { CustomerListItem, CustomerRecord } from '@app/api/contracts';

import type { RetailerMasterParamList } from './RetailerStackNavigation';

/** The retailer master detail: the tapped list row and the app bar's text. */
export interface RetailerDetailParams {
  data: CustomerListItem;
  title: string;
}

/** The location map of one retailer; `title` and `id` travel along but are not read. */
export interface CustomerMapParams {
  data: CustomerRecord | null;
  title?: string;
  id?: string;
}

/**
 * The retailer edit: `title` only names the header, `data` fills the form (a screen that has not
 * loaded the record yet hands on what it holds, and the form loads it by `id`).
 */
export interface EditCustomerParams {
  title?: string;
  data?: CustomerRecord | Record<string, never> | null;
  id: string;
}

export interface OwnerNumberParams {
  id: string;
  /** Missing while the opener has not loaded the retailer's record. */
  owner_contact_number?: string;
}

export interface VerifyOtpParams {
  id: string;
}

declare module '@app/routes' {
  interface RouteParams {
    /** The master list's stack; the retailer detail opens the edit or the map inside it. */
    retailer_master: NavigatorScreenParams<RetailerMasterParamList> | undefined;
    retailer_master_detail: RetailerDetailParams;
    edit_customer: EditCustomerParams;
    customer_map: CustomerMapParams;
    owner_number: OwnerNumberParams;
    verify_otp: VerifyOtpParams;
  }
}
