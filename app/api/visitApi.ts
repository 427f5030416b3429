import type {
  BrandPage,
  CheckInData,
  CheckOutData,
  CustomerVisitStatus as VisitStatus,
  FeedbackList,
  NoData,
  OrderMailData,
  OrderRequest,
  PageQuery,
  ProductPage,
  SalesReturnRequest,
  SaveFeedbackRequest,
  SavedOrder,
  SavedSalesReturn,
  SchemeAnswer,
  SchemesRequest,
  VerticalPage,
  VisitCheckRequest,
} from './contracts';
import { apiClient } from './apiClient';
import { URLS, segment } from './urls';

export const CustomerCheckIn = (body: VisitCheckRequest) =>
  apiClient.post<CheckInData, VisitCheckRequest>(URLS.customerCheckIn, body);
export const CustomerCheckOut = (body: VisitCheckRequest) =>
  apiClient.post<CheckOutData, VisitCheckRequest>(URLS.customerCheckOut, body);
export const CustomerVisitStatus = () => apiClient.get<VisitStatus>(URLS.customerVisitStatus);
export const PredefineFeedbackList = () => apiClient.get<FeedbackList>(URLS.predefineFeedback);
export const saveFeedback = (body: SaveFeedbackRequest) =>
  apiClient.post<NoData, SaveFeedbackRequest>(URLS.saveFeedback, body);

export const VerticalList = (page: number) =>
  apiClient.get<VerticalPage, PageQuery>(URLS.verticals, { params: { page } });

export const BrandList = (verticalId: string, page: number) =>
  apiClient.get<BrandPage, PageQuery>(URLS.verticals + segment(verticalId) + URLS.brands, {
    params: { page },
  });

export const ProductList = (brandId: string, page: number) =>
  apiClient.get<ProductPage, PageQuery>(URLS.brands + segment(brandId) + URLS.products, {
    params: { page },
  });

export const getSchemes = (cart: unknown[], customerId: string | undefined) =>
  apiClient.post<SchemeAnswer, SchemesRequest>(`${URLS.products}/schemes`, {
    products: JSON.stringify(cart),
    customer_id: customerId,
  });

export const saveOrder = (cart: unknown[], visit: { _id?: string }) =>
  apiClient.post<SavedOrder, OrderRequest>(URLS.orders, {
    customer_id: visit._id,
    products: JSON.stringify(cart),
  });

export const sendMail = (order: { _id: string }) =>
  apiClient.get<OrderMailData>(`${URLS.orders}${segment(order._id)}/send-email-excel`);

export const saveSalesReturn = (items: unknown[], customer: { _id?: string }, reason: string) =>
  apiClient.post<SavedSalesReturn, SalesReturnRequest>(URLS.salesReturn, {
    customer_id: customer._id,
    products: JSON.stringify(items),
    reason,
  });
