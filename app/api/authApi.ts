import type { PunchRequest } from './contracts';

import { apiClient } from './apiClient';

import { URLS } from './urls';

export const login = (email: string, password: string) =>
  apiClient.post(URLS.login, { email, password });

export const profile = () => apiClient.get(URLS.profile);

export const attendanceStatus = () => apiClient.get(URLS.attendanceStatus);

export const punchIn = (position: PunchRequest) => apiClient.post(URLS.attendancePuchIn, position);

export const punchOut = (position: PunchRequest) =>
  apiClient.post(URLS.attendancePunchOut, position);

export const attendanceList = (date: string, page: number) =>
  apiClient.get(URLS.attendance, { params: { date, page } });
