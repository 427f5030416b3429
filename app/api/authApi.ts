import { apiClient } from './apiClient';
import { URLS } from './urls';

export interface Position {
  latitude: number;
  longitude: number;
}

export const login = (email: string, password: string) =>
  apiClient.post(URLS.login, { email, password });

export const profile = () => apiClient.get(URLS.profile);

export const updateUserProfile = (fields: Record<string, unknown>) =>
  apiClient.post(URLS.profile, fields);

export const attendanceStatus = () => apiClient.get(URLS.attendanceStatus);

export const attendanceList = (date: string, page: number) =>
  apiClient.get(URLS.attendance, { params: { date, page } });

export const punchIn = (position: Position) => apiClient.post(URLS.attendancePuchIn, position);

export const punchOut = (position: Position) => apiClient.post(URLS.attendancePunchOut, position);
