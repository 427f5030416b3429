import type {
  DailyDivisionBody,
  DashboardTotals,
  DayQuery,
  DivisionSummaryAnswer,
  MonthlyDivisionBody,
  NsmOrderRow,
  OrderLogAnswer,
  ReportScope,
  ReportWindow,
  TodayOrderTotals,
  TopCustomersAnswer,
  TopCustomersBody,
} from './contracts';
import { apiClient } from './apiClient';
import { URLS, segment } from './urls';

type Body = Record<string, unknown>;

export const todaysOrder = (body: ReportScope) =>
  apiClient.post<TodayOrderTotals, ReportScope>(URLS.todaysOrder, body);
export const topCustomerList = (body: TopCustomersBody) =>
  apiClient.post<TopCustomersAnswer, TopCustomersBody>(URLS.topCustomersPerformance, body);
export const weeklyOrderLog = (body: ReportWindow) =>
  apiClient.post<OrderLogAnswer, ReportWindow>(URLS.dailyOrderPerformance, body);
export const topDSMList = (body: Body) => apiClient.post(URLS.topDsms, body);
export const topDistributorsList = (body: Body) => apiClient.post(URLS.topDistributors, body);
export const topSalesOfficerList = (body: Body) => apiClient.post(URLS.topSalesOfficer, body);
export const customerOrderList = (body: Body) =>
  apiClient.post(URLS.customerOrderPerformance, body);
export const dailyCustomerOrderList = (body: Body) => apiClient.post(URLS.dailyCustomerOrder, body);
export const todayCustomerOrder = (body: Body) => apiClient.post(URLS.todayCustomerOrder, body);

export const userBeatList = (userId: string, page: number) =>
  apiClient.get(`users/${segment(userId)}/routes`, { params: { page } });

export const customerListByBeatId = (beatId: string, page: number) =>
  apiClient.get(`${URLS.route}/${segment(beatId)}/customers`, { params: { page } });

export const getDashboard = (date: string) =>
  apiClient.get<DashboardTotals | null, DayQuery>(URLS.dashboard, { params: { date } });

export const dailyDivisionwiseOrders = (body: DailyDivisionBody) =>
  apiClient.post<DivisionSummaryAnswer | null, DailyDivisionBody>(URLS.dailyDivisionSummary, body);

export const monthlyDivisionwiseOrders = (body: MonthlyDivisionBody) =>
  apiClient.post<DivisionSummaryAnswer | null, MonthlyDivisionBody>(
    URLS.monthlyDivisionSummary,
    body,
  );

export const todayNsmOrders = () => apiClient.post<NsmOrderRow[] | null>(URLS.todayNsmOrders);
