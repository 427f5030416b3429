import dayjs from 'dayjs';

import type {
  CheckInData,
  CheckOutData,
  DistributorVisitStatus as VisitStatus,
  FeedbackList,
  NoData,
  SaveFeedbackRequest,
  VisitCheckRequest,
} from './contracts';
import { apiClient } from './apiClient';
import { URLS, segment } from './urls';

type Body = Record<string, unknown>;

const dayOrToday = (date?: string | null) => (date ? date : dayjs().format('YYYY-MM-DD'));

export const getJourneys = (page: number, startDate?: string | null, endDate?: string | null) =>
  apiClient.get(URLS.journeys, {
    params: { page, start_date: dayOrToday(startDate), end_date: dayOrToday(endDate) },
  });

export const getJourneyDetail = (id: string) => apiClient.get(`${URLS.journeys}/${segment(id)}`);

export const addJourney = (values: Body) => apiClient.post(URLS.journeys, values);

export const updateJourney = (id: string, values: Body) =>
  apiClient.post(`${URLS.journeys}/${segment(id)}`, { ...values, _method: 'PUT' });

export const getUserJourneys = (page: number, startDate?: string | null, endDate?: string | null) =>
  apiClient.get(URLS.userJourneys, {
    params: { page, start_date: dayOrToday(startDate), end_date: dayOrToday(endDate) },
  });

export const approveJourneys = (body: { ids: string }) =>
  apiClient.post(`${URLS.userJourneys}/approve`, body);

export const rejectJourneys = (body: { ids: string }) =>
  apiClient.post(`${URLS.userJourneys}/reject`, body);

export const getRouteList = (page: number) => apiClient.get(URLS.route, { params: { page } });

export const getDistributors = (page: number, type: string) =>
  apiClient.get(URLS.allDistributors, { params: { page, type } });

export const DistributorCheckIn = (body: VisitCheckRequest) =>
  apiClient.post<CheckInData, VisitCheckRequest>(URLS.distributorCheckin, body);
export const DistributorCheckOut = (body: VisitCheckRequest) =>
  apiClient.post<CheckOutData, VisitCheckRequest>(URLS.distributorCheckout, body);
export const DistributorVisitStatus = () => apiClient.get<VisitStatus>(URLS.distributorVisitStatus);
export const DistributorFeedbackList = () =>
  apiClient.get<FeedbackList>(URLS.distributorPredefinedFeedback);
export const SaveDistributorFeedback = (body: SaveFeedbackRequest) =>
  apiClient.post<NoData, SaveFeedbackRequest>(URLS.saveDistributorFeedback, body);
