import type {
  CheckInData,
  CheckOutData,
  DistributorVisitStatus as VisitStatus,
  FeedbackList,
  JourneyDecisionRequest,
  JourneyDistributorPage,
  JourneyDistributorQuery,
  JourneyPage,
  JourneyQuery,
  JourneyRecord,
  JourneyRequest,
  JourneyRoutePage,
  JourneyUpdateRequest,
  NoData,
  PageQuery,
  SaveFeedbackRequest,
  UserJourneyPage,
  VisitCheckRequest,
} from './contracts';
import { today } from '../dates';
import { apiClient } from './apiClient';
import { URLS, segment } from './urls';

const dayOrToday = (date?: string | null) => (date ? date : today());

/** A date range query; a side left empty asks for today. */
const windowQuery = (page: number, startDate?: string | null, endDate?: string | null) => ({
  params: { page, start_date: dayOrToday(startDate), end_date: dayOrToday(endDate) },
});

const journeyPath = (id: string) => `${URLS.journeys}/${segment(id)}`;

export const getJourneys = (page: number, startDate?: string | null, endDate?: string | null) =>
  apiClient.get<JourneyPage, JourneyQuery>(URLS.journeys, windowQuery(page, startDate, endDate));

export const getJourneyDetail = (id: string) => apiClient.get<JourneyRecord>(journeyPath(id));

export const addJourney = (values: JourneyRequest) =>
  apiClient.post<JourneyRecord, JourneyRequest>(URLS.journeys, values);

/** The caller's body names the method: `_method` "PUT". */
export const updateJourney = (id: string, values: JourneyUpdateRequest) =>
  apiClient.post<JourneyRecord, JourneyUpdateRequest>(journeyPath(id), values);

export const getUserJourneys = (page: number, startDate?: string | null, endDate?: string | null) =>
  apiClient.get<UserJourneyPage, JourneyQuery>(
    URLS.userJourneys,
    windowQuery(page, startDate, endDate),
  );

export const approveJourneys = (body: JourneyDecisionRequest) =>
  apiClient.post<NoData, JourneyDecisionRequest>(`${URLS.userJourneys}/approve`, body);

export const rejectJourneys = (body: JourneyDecisionRequest) =>
  apiClient.post<NoData, JourneyDecisionRequest>(`${URLS.userJourneys}/reject`, body);

export const getRouteList = (page: number) =>
  apiClient.get<JourneyRoutePage, PageQuery>(URLS.route, { params: { page } });

export const getDistributors = (page: number, type: string) =>
  apiClient.get<JourneyDistributorPage, JourneyDistributorQuery>(URLS.allDistributors, {
    params: { page, type },
  });

export const DistributorCheckIn = (body: VisitCheckRequest) =>
  apiClient.post<CheckInData, VisitCheckRequest>(URLS.distributorCheckin, body);
export const DistributorCheckOut = (body: VisitCheckRequest) =>
  apiClient.post<CheckOutData, VisitCheckRequest>(URLS.distributorCheckout, body);
export const DistributorVisitStatus = () => apiClient.get<VisitStatus>(URLS.distributorVisitStatus);
export const DistributorFeedbackList = () =>
  apiClient.get<FeedbackList>(URLS.distributorPredefinedFeedback);
export const SaveDistributorFeedback = (body: SaveFeedbackRequest) =>
  apiClient.post<NoData, SaveFeedbackRequest>(URLS.saveDistributorFeedback, body);
