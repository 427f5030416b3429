import type { JointStatus, NoData, Position } from './contracts';
import { apiClient } from './apiClient';
import { URLS, segment } from './urls';

export const getDSM = (page: number, name?: string) =>
  apiClient.get(URLS.dsms, { params: { page, name } });

export const getSO = (page: number, name?: string) =>
  apiClient.get(URLS.salesOfficers, { params: { page, name } });

export const postStartJointWork = (body: {
  guest_id: string;
  latitude: number;
  longitude: number;
}) => apiClient.post(URLS.startJointWork, body);

export const postEndJointWork = (body: Position) =>
  apiClient.post<NoData, Position>(URLS.endJointWork, body);

export const getJointWorkStatus = () => apiClient.get<JointStatus>(URLS.jointWorkStatus);

export const getGuestRoutes = (userId: string, page: number) =>
  apiClient.get(`/users/${segment(userId)}/today-routes`, { params: { page } });

export const customerListByBeatId = (beatId: string, page: number, name?: string) =>
  apiClient.get(`${URLS.route}/${segment(beatId)}/customers`, { params: { page, name } });

export const getJointGeolocation = (id: string) =>
  apiClient.get(`${URLS.userJointWork}/${segment(id)}/geolocations`);

export const getUserJointWorking = (date: string, page: number) =>
  apiClient.get(URLS.userJointWork, { params: { date, page } });

export const customerVisitStatus = () => apiClient.get(URLS.jointVisitCheckedInStatus);

export const customerCheckIn = (body: Record<string, unknown>) =>
  apiClient.post(URLS.jointVisitCheckIn, body);

export const customerCheckOut = (body: Record<string, unknown>) =>
  apiClient.post(URLS.jointVisitCheckOut, body);

export const postFeedback = (body: { feedback: string }) =>
  apiClient.post(URLS.jointVisitFeedback, body);
