import type { Position, DailyDivisionBody, MonthlyDivisionBody } from '@app/api/contracts';
import { URLS } from '@app/api/urls';
import { apiClient } from '@app/api/apiClient';

// The home widgets' own calls; the report calls they share live in performanceApi.

export const getLatestOrder = () => apiClient.get(URLS.latestOrder);

export const getAttendanceSummary = () => apiClient.get(URLS.attendanceSummary);

export const getCurrentTargets = () => apiClient.get(URLS.currentTargets);

/** The user's customer visits of a day ("YYYY-MM-DD"), page by page from 1. */
export const getCustomerVisits = (date: string, page: number) =>
  apiClient.get(URLS.customerVisits, { params: { date, page } });

export const postEndJointWork = (body: Position) => apiClient.post(URLS.endJointWork, body);

export const getDashboard = (date: string) => apiClient.get(URLS.dashboard, { params: { date } });

export const dailyDivisionwiseOrders = (body: DailyDivisionBody) =>
  apiClient.post(URLS.dailyDivisionSummary, body);

export const monthlyDivisionwiseOrders = (body: MonthlyDivisionBody) =>
  apiClient.post(URLS.monthlyDivisionSummary, body);

export const todayNsmOrders = () => apiClient.post(URLS.todayNsmOrders);
