import type {
  SaveFeedbackRequest,
  VisitCheckRequest,
  LocationUpdateRequest,
} from '@app/api/contracts';
import { apiClient } from '@app/api/apiClient';
import { URLS, segment } from '@app/api/urls';

// The visit screens' own calls; the shared ones live in app/api.

export const getTodayCustomers = (page: number, name: string) =>
  apiClient.get(URLS.myVisits, { params: { page, name } });

export const getTodayDistributors = (page: number, name: string) =>
  apiClient.get(URLS.distributorVisits, {
    params: { page, name },
  });

export const DistributorCheckIn = (body: VisitCheckRequest) =>
  apiClient.post(URLS.distributorCheckin, body);

export const DistributorCheckOut = (body: VisitCheckRequest) =>
  apiClient.post(URLS.distributorCheckout, body);

export const DistributorVisitStatus = () => apiClient.get(URLS.distributorVisitStatus);

export const DistributorFeedbackList = () => apiClient.get(URLS.distributorPredefinedFeedback);

export const SaveDistributorFeedback = (body: SaveFeedbackRequest) =>
  apiClient.post(URLS.saveDistributorFeedback, body);

export const updateShopLocation = (id: string, body: LocationUpdateRequest) =>
  apiClient.post(`${URLS.customer}${segment(id)}/update-location`, body);

export const CustomerCheckIn = (body: VisitCheckRequest) =>
  apiClient.post(URLS.customerCheckIn, body);

export const CustomerCheckOut = (body: VisitCheckRequest) =>
  apiClient.post(URLS.customerCheckOut, body);

export const CustomerVisitStatus = () => apiClient.get(URLS.customerVisitStatus);

export const PredefineFeedbackList = () => apiClient.get(URLS.predefineFeedback);

export const saveFeedback = (body: SaveFeedbackRequest) => apiClient.post(URLS.saveFeedback, body);
