import type {
  AttendancePage,
  AttendanceQuery,
  LoginData,
  LoginRequest,
  ProfileUpdate,
  PunchInData,
  PunchOutData,
  PunchRequest,
  PunchStatus,
  UserProfile,
} from './contracts';
import { apiClient } from './apiClient';
import { URLS } from './urls';

export const login = (email: string, password: string) =>
  apiClient.post<LoginData, LoginRequest>(URLS.login, { email, password });

export const profile = () => apiClient.get<UserProfile>(URLS.profile);

export const updateUserProfile = (fields: ProfileUpdate) =>
  apiClient.post<UserProfile, ProfileUpdate>(URLS.profile, fields);

export const attendanceStatus = () => apiClient.get<PunchStatus>(URLS.attendanceStatus);

export const attendanceList = (date: string, page: number) =>
  apiClient.get<AttendancePage, AttendanceQuery>(URLS.attendance, { params: { date, page } });

export const punchIn = (position: PunchRequest) =>
  apiClient.post<PunchInData, PunchRequest>(URLS.attendancePuchIn, position);

export const punchOut = (position: PunchRequest) =>
  apiClient.post<PunchOutData, PunchRequest>(URLS.attendancePunchOut, position);
