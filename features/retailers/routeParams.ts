import type { CustomerListItem, CustomerRecord } from '@app/api/contracts';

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
    retailer_master_detail: RetailerDetailParams;
    customer_map: CustomerMapParams;
    owner_number: OwnerNumberParams;
    verify_otp: VerifyOtpParams;
  }
}
