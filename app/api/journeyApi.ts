import dayjs from 'dayjs';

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

export const DistributorCheckIn = (body: Body) => apiClient.post(URLS.distributorCheckin, body);
export const DistributorCheckOut = (body: Body) => apiClient.post(URLS.distributorCheckout, body);
export const DistributorVisitStatus = () => apiClient.get(URLS.distributorVisitStatus);
export const DistributorFeedbackList = () => apiClient.get(URLS.distributorPredefinedFeedback);
export const SaveDistributorFeedback = (body: { feedbacks: string }) =>
  apiClient.post(URLS.saveDistributorFeedback, body);
