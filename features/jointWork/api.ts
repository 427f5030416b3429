import type {
  JointFeedbackRequest,
  JointVisitRequest,
  StartJointWorkRequest,
} from '@app/api/contracts';
import { apiClient } from '@app/api/apiClient';
import { URLS, segment } from '@app/api/urls';

export const getDSM = (page: number, name?: string | null) =>
  apiClient.get(URLS.dsms, {
    params: { page, name: name ?? undefined },
  });

export const getSO = (page: number, name?: string | null) =>
  apiClient.get(URLS.salesOfficers, {
    params: { page, name: name ?? undefined },
  });

export const postStartJointWork = (body: StartJointWorkRequest) =>
  apiClient.post(URLS.startJointWork, body);

export const getGuestRoutes = (userId: string, page: number) =>
  apiClient.get(`/users/${segment(userId)}/today-routes`, {
    params: { page },
  });

export const customerListByBeatId = (beatId: string, page: number, name: string) =>
  apiClient.get(`${URLS.route}/${segment(beatId)}/customers`, { params: { page, name } });

export const getJointGeolocation = (id: string) =>
  apiClient.get(`${URLS.userJointWork}/${segment(id)}/geolocations`);

// The day and the page travel as query parameters, never pasted into the path.
export const getUserJointWorking = (date: string, page: number) =>
  apiClient.get(URLS.userJointWork, {
    params: { date, page },
  });

export const customerVisitStatus = () => apiClient.get(URLS.jointVisitCheckedInStatus);

export const customerCheckIn = (body: JointVisitRequest) =>
  apiClient.post(URLS.jointVisitCheckIn, body);

export const customerCheckOut = (body: JointVisitRequest) =>
  apiClient.post(URLS.jointVisitCheckOut, body);

export const postFeedback = (body: JointFeedbackRequest) =>
  apiClient.post(URLS.jointVisitFeedback, body);
