import { apiClient } from '@app/api/apiClient';
import { URLS } from '@app/api/urls';

// The home widgets' own calls; the report calls they share live in performanceApi.

export const getLatestOrder = () => apiClient.get(URLS.latestOrder);

export const getAttendanceSummary = () => apiClient.get(URLS.attendanceSummary);

export const getCurrentTargets = () => apiClient.get(URLS.currentTargets);

/** The user's customer visits of a day ("YYYY-MM-DD"), page by page from 1. */
export const getCustomerVisits = (date: string, page: number) =>
  apiClient.get(URLS.customerVisits, { params: { date, page } });
