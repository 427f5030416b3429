import type {
  CustomerOrdersBody,
  DailyCustomerOrdersBody,
  DailyDivisionBody,
  MonthlyDivisionBody,
  OrderLogBody,
  RankingBody,
  ReportScope,
  ReportWindow,
  TodayCustomerOrdersBody,
  TopCustomersBody,
  TopCustomersMonthBody,
} from './contracts';
import { apiClient } from './apiClient';
import { URLS, segment } from './urls';

export const todaysOrder = (body: ReportScope) => apiClient.post(URLS.todaysOrder, body);
// The home widgets ask for a window of days, the reports for a month.
export const topCustomerList = (body: TopCustomersBody | TopCustomersMonthBody) =>
  apiClient.post(URLS.topCustomersPerformance, body);
export const weeklyOrderLog = (body: ReportWindow | OrderLogBody) =>
  apiClient.post(URLS.dailyOrderPerformance, body);
export const topDSMList = (body: RankingBody) => apiClient.post(URLS.topDsms, body);
export const topDistributorsList = (body: RankingBody) =>
  apiClient.post(URLS.topDistributors, body);
export const topSalesOfficerList = (body: RankingBody) =>
  apiClient.post(URLS.topSalesOfficer, body);
export const customerOrderList = (body: CustomerOrdersBody) =>
  apiClient.post(URLS.customerOrderPerformance, body);
export const dailyCustomerOrderList = (body: DailyCustomerOrdersBody) =>
  apiClient.post(URLS.dailyCustomerOrder, body);
export const todayCustomerOrder = (body: TodayCustomerOrdersBody) =>
  apiClient.post(URLS.todayCustomerOrder, body);

export const userBeatList = (userId: string, page: number) =>
  apiClient.get(`users/${segment(userId)}/routes`, {
    params: { page },
  });

export const customerListByBeatId = (beatId: string, page: number) =>
  apiClient.get(`${URLS.route}/${segment(beatId)}/customers`, {
    params: { page },
  });

export const getDashboard = (date: string) => apiClient.get(URLS.dashboard, { params: { date } });

export const dailyDivisionwiseOrders = (body: DailyDivisionBody) =>
  apiClient.post(URLS.dailyDivisionSummary, body);

export const monthlyDivisionwiseOrders = (body: MonthlyDivisionBody) =>
  apiClient.post(URLS.monthlyDivisionSummary, body);

export const todayNsmOrders = () => apiClient.post(URLS.todayNsmOrders);
