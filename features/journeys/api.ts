import type {
  JourneyDecisionRequest,
  JourneyRequest,
  JourneyUpdateRequest,
} from '@app/api/contracts';
import { today } from '@app/dates';
import { apiClient } from '@app/api/apiClient';
import { URLS, segment } from '@app/api/urls';

const dayOrToday = (date?: string | null) => (date ? date : today());

/** A date range query; a side left empty asks for today. */
const windowQuery = (page: number, startDate?: string | null, endDate?: string | null) => ({
  params: { page, start_date: dayOrToday(startDate), end_date: dayOrToday(endDate) },
});

const journeyPath = (id: string) => `${URLS.journeys}/${segment(id)}` as const;

export const getJourneys = (page: number, startDate?: string | null, endDate?: string | null) =>
  apiClient.get(URLS.journeys, windowQuery(page, startDate, endDate));

export const getJourneyDetail = (id: string) => apiClient.get(journeyPath(id));

export const addJourney = (values: JourneyRequest) => apiClient.post(URLS.journeys, values);

/** The caller's body names the method: `_method` "PUT". */
export const updateJourney = (id: string, values: JourneyUpdateRequest) =>
  apiClient.postAs('PUT', journeyPath(id), values);

export const getUserJourneys = (page: number, startDate?: string | null, endDate?: string | null) =>
  apiClient.get(URLS.userJourneys, windowQuery(page, startDate, endDate));

export const approveJourneys = (body: JourneyDecisionRequest) =>
  apiClient.post(`${URLS.userJourneys}/approve`, body);

export const rejectJourneys = (body: JourneyDecisionRequest) =>
  apiClient.post(`${URLS.userJourneys}/reject`, body);

export const getRouteList = (page: number) => apiClient.get(URLS.route, { params: { page } });

export const getDistributors = (page: number, type: string) =>
  apiClient.get(URLS.allDistributors, {
    params: { page, type },
  });
