// The retailer master: activating a retailer, the new shops that wait for approval, and the
// owner's number proved by a one-time password.

import type { Call, NoFields } from '../endpoints';
import type { NoData } from './common';

/** "customers/" + id + "/mark-active" answers the retailer it switched on. */
export interface ActivatedRetailer {
  _id: string;
  name: string;
  is_active: boolean;
}

/** A shop added in the field that waits for an "asm" user's approval. */
export interface PendingShop {
  _id: string;
  name: string;
  customer_type?: string;
  billing_address?: string;
  owner_contact_number?: string;
  /** When the shop was added, as the service words it. */
  created_at?: string;
  created_by_name?: string;
  created_by_emp_code?: string;
  created_by_role?: string;
}

export interface PendingShopList {
  customers: PendingShop[];
}

/** `ids`: the JSON text of the approved shops' `_id`s, in the order they were selected. */
export interface ApproveShopsRequest {
  ids: string;
}

export interface ApprovedShops {
  ids: string[];
}

export interface OwnerNumberRequest {
  owner_contact_number: string;
}

/** The owner's number as stored, and whether an OTP has proved it. */
export interface OwnerNumber {
  _id: string;
  owner_contact_number: string;
  is_own_con_num_verified: boolean;
}

export interface OtpRequest {
  otp: string;
}

declare module '../endpoints' {
  interface Endpoints {
    'GET customers/:id/mark-active': Call<NoFields, ActivatedRetailer>;
    'POST customers/:id/update-owner-contact-number': Call<OwnerNumberRequest, OwnerNumber>;
    'POST customers/:id/verify-owner-contact-number': Call<OtpRequest, NoData>;
    'POST customers/approve': Call<ApproveShopsRequest, ApprovedShops>;
    'GET customers/not-approve': Call<NoFields, PendingShopList>;
  }
}
