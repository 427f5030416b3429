// Records shared across the app, as the reporting service sends them.
export interface UserProfile {
  name?: string;
  emp_code?: string;
  contact_number?: string;
  email?: string;
  address?: string;
  date_of_birth?: string | null;
  gender?: string;
  verticals?: unknown;
  [key: string]: unknown;
}

export interface JointStatus {
  status?: unknown;
  guest_id?: string | null;
  guest_name?: string | null;
  guest_role?: string | null;
  [key: string]: unknown;
}

export interface AttendanceRecord {
  _id: string;
  punch_in_time?: string | null;
  punch_out_time?: string | null;
}

export interface CustomerListItem {
  _id: string;
  name: string;
  billing_address?: string;
  owner_contact_number?: string;
  customer_type?: string;
  sap_code?: string;
  route_id?: string;
  is_visited?: boolean;
  is_monthly_visited?: boolean;
  is_own_con_num_verified?: boolean;
  is_approved?: boolean;
  is_active?: boolean;
  latitude?: number;
  longitude?: number;
  [key: string]: unknown;
}

export interface CatalogueProduct {
  _id: string;
  name: string;
  sap_code?: string;
  stock?: number;
  distributorsellingprice?: number;
  mrp?: number;
  unit?: string;
  cld?: number;
  ordered_quantity?: number;
  discounts?: unknown;
  is_featured?: boolean;
  is_quarterly_sold?: boolean;
  [key: string]: unknown;
}

export interface OrderCartItem extends CatalogueProduct {
  quantity: number;
}

export type ReturnCartItem = OrderCartItem;

export interface CustomerVisitStatus {
  status?: boolean;
  customer_id?: string;
  customer_name?: string;
  _id?: string;
  [key: string]: unknown;
}

export interface DistributorVisitStatus {
  status?: boolean;
  distributor_id?: string;
  distributor_name?: string;
  [key: string]: unknown;
}

export interface TodayOrderTotals {
  quantity?: number;
  amount?: number;
}

export interface ProductLaunch {
  _id: string;
  product_launch_type?: string;
  file_url?: string;
  content?: string;
  product_ids?: string[];
  [key: string]: unknown;
}

export type ReturnReason = 'expired' | 'damaged';
