import type { CustomerListItem } from '@app/store/types';

/** The body of a check-in or check-out. */
export interface VisitCheckPayload {
  latitude: number;
  longitude: number;
  customer_id?: string;
  distributor_id?: string;
  /** JSON text of a list of strings, when the feedback screen completes a check-out. */
  feedbacks?: string;
  [key: string]: unknown;
}

/** What a thunk needs of the calling screen's navigation. */
export interface VisitNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
}

/** The marker of a check-out sent again from the feedback screen. */
export const FEEDBACK_ORIGIN = 'FeedbackScreen';

/** One retailer as "customers/" + id answers it. */
export interface CustomerRecord {
  _id: string;
  name?: string;
  image_path?: string | null;
  owner_name?: string;
  owner_email?: string;
  owner_contact_number?: string;
  is_own_con_num_verified?: boolean;
  gst_number?: string;
  sap_code?: string;
  town?: string;
  address?: string;
  billing_address?: string;
  route_id?: string;
  route_name?: string;
  customer_type_id?: string;
  customer_type_name?: string;
  customer_class_id?: string;
  latitude?: number;
  longitude?: number;
  is_approved?: boolean;
  location_pincode?: string;
  location_state?: string;
  location_region_name?: string;
  location_district?: string;
  location_city?: string;
  [key: string]: unknown;
}

/** A row of "distributors/today". */
export interface DistributorVisitItem {
  _id: string;
  name: string;
  sap_code?: string;
  contact_number?: string;
  /** "distributor", or another word for a super distributor. */
  type?: string;
  is_visited?: boolean;
  [key: string]: unknown;
}

/** One distributor as "all-distributors/" + id answers it. */
export interface DistributorRecord {
  _id: string;
  name?: string;
  sap_code?: string;
  latitude?: number;
  longitude?: number;
  location_status?: string;
  location_set_by_name?: string;
  location_set_by_emp_code?: string;
  location_set_by_role?: string;
  location_pincode?: string;
  location_address?: string;
  location_city?: string;
  location_district?: string;
  location_region_name?: string;
  location_state?: string;
  [key: string]: unknown;
}

export interface CustomerTargetRow {
  start_date?: string | number;
  end_date?: string | number;
  type?: string | number;
  value?: string | number;
}

/** Route parameters of the visit details screens. */
export interface CustomerDetailParams {
  data: CustomerListItem;
  title?: string;
}

export interface DistributorDetailParams {
  data: DistributorVisitItem;
  title?: string;
}

/** Route parameters of the feedback screen. */
export interface FeedbackParams {
  checkStatus: boolean;
  isDistributor: boolean;
  location?: VisitCheckPayload;
}

declare module '@app/routes' {
  interface RouteParams {
    myvisit_details: CustomerDetailParams;
    journey_customer_detail: CustomerDetailParams;
    journey_distributor_detail: DistributorDetailParams;
    feedback: FeedbackParams;
  }
}
