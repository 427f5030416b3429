import type {
  OrderLogBody,
  ReportScope,
  ReportWindow,
  TopCustomersBody,
  TopCustomersMonthBody,
} from './contracts';

import { apiClient } from './apiClient';

import { URLS } from './urls';

export const todaysOrder = (body: ReportScope) => apiClient.post(URLS.todaysOrder, body);

// The home widgets ask for a window of days, the reports for a month.
export const topCustomerList = (body: TopCustomersBody | TopCustomersMonthBody) =>
  apiClient.post(URLS.topCustomersPerformance, body);

export const weeklyOrderLog = (body: ReportWindow | OrderLogBody) =>
  apiClient.post(URLS.dailyOrderPerformance, body);
