import type {
  CheckInData,
  CheckOutData,
  GuestRoutesPage,
  GuestRoutesQuery,
  JointCandidatePage,
  JointCandidateQuery,
  JointFeedbackRequest,
  JointStatus,
  JointTrails,
  JointVisitRequest,
  JointVisitStatus,
  JointWorkingPage,
  JointWorkingQuery,
  NoData,
  Position,
  RouteCustomersPage,
  RouteCustomersQuery,
  StartJointWorkRequest,
} from './contracts';
import { apiClient } from './apiClient';
import { URLS, segment } from './urls';

export const getDSM = (page: number, name?: string | null) =>
  apiClient.get<JointCandidatePage, JointCandidateQuery>(URLS.dsms, {
    params: { page, name: name ?? undefined },
  });

export const getSO = (page: number, name?: string | null) =>
  apiClient.get<JointCandidatePage, JointCandidateQuery>(URLS.salesOfficers, {
    params: { page, name: name ?? undefined },
  });

export const postStartJointWork = (body: StartJointWorkRequest) =>
  apiClient.post<NoData, StartJointWorkRequest>(URLS.startJointWork, body);

export const postEndJointWork = (body: Position) =>
  apiClient.post<NoData, Position>(URLS.endJointWork, body);

export const getJointWorkStatus = () => apiClient.get<JointStatus>(URLS.jointWorkStatus);

export const getGuestRoutes = (userId: string, page: number) =>
  apiClient.get<GuestRoutesPage, GuestRoutesQuery>(`/users/${segment(userId)}/today-routes`, {
    params: { page },
  });

export const customerListByBeatId = (beatId: string, page: number, name: string) =>
  apiClient.get<RouteCustomersPage, RouteCustomersQuery>(
    `${URLS.route}/${segment(beatId)}/customers`,
    { params: { page, name } },
  );

export const getJointGeolocation = (id: string) =>
  apiClient.get<JointTrails>(`${URLS.userJointWork}/${segment(id)}/geolocations`);

// The day and the page travel as query parameters, never pasted into the path.
export const getUserJointWorking = (date: string, page: number) =>
  apiClient.get<JointWorkingPage, JointWorkingQuery>(URLS.userJointWork, {
    params: { date, page },
  });

export const customerVisitStatus = () =>
  apiClient.get<JointVisitStatus>(URLS.jointVisitCheckedInStatus);

export const customerCheckIn = (body: JointVisitRequest) =>
  apiClient.post<CheckInData, JointVisitRequest>(URLS.jointVisitCheckIn, body);

export const customerCheckOut = (body: JointVisitRequest) =>
  apiClient.post<CheckOutData, JointVisitRequest>(URLS.jointVisitCheckOut, body);

export const postFeedback = (body: JointFeedbackRequest) =>
  apiClient.post<NoData, JointFeedbackRequest>(URLS.jointVisitFeedback, body);
