import type {
  CustomerDayOrdersPage,
  CustomerOrdersAnswer,
  CustomerOrdersBody,
  DailyCustomerOrdersBody,
  DailyDivisionBody,
  DashboardTotals,
  DayQuery,
  DivisionSummaryAnswer,
  MonthlyDivisionBody,
  NsmOrderRow,
  OrderLogAnswer,
  OrderLogBody,
  PageQuery,
  RankingBody,
  ReportScope,
  ReportWindow,
  RouteCustomersPage,
  TodayCustomerOrdersBody,
  TodayOrderTotals,
  TopCustomersAnswer,
  TopCustomersBody,
  TopCustomersMonthBody,
  TopDistributorsAnswer,
  TopUsersAnswer,
  UserBeatsPage,
} from './contracts';
import { apiClient } from './apiClient';
import { URLS, segment } from './urls';

export const todaysOrder = (body: ReportScope) =>
  apiClient.post<TodayOrderTotals, ReportScope>(URLS.todaysOrder, body);
// The home widgets ask for a window of days, the reports for a month.
export const topCustomerList = (body: TopCustomersBody | TopCustomersMonthBody) =>
  apiClient.post<TopCustomersAnswer, TopCustomersBody | TopCustomersMonthBody>(
    URLS.topCustomersPerformance,
    body,
  );
export const weeklyOrderLog = (body: ReportWindow | OrderLogBody) =>
  apiClient.post<OrderLogAnswer, ReportWindow | OrderLogBody>(URLS.dailyOrderPerformance, body);
export const topDSMList = (body: RankingBody) =>
  apiClient.post<TopUsersAnswer, RankingBody>(URLS.topDsms, body);
export const topDistributorsList = (body: RankingBody) =>
  apiClient.post<TopDistributorsAnswer, RankingBody>(URLS.topDistributors, body);
export const topSalesOfficerList = (body: RankingBody) =>
  apiClient.post<TopUsersAnswer, RankingBody>(URLS.topSalesOfficer, body);
export const customerOrderList = (body: CustomerOrdersBody) =>
  apiClient.post<CustomerOrdersAnswer, CustomerOrdersBody>(URLS.customerOrderPerformance, body);
export const dailyCustomerOrderList = (body: DailyCustomerOrdersBody) =>
  apiClient.post<CustomerDayOrdersPage, DailyCustomerOrdersBody>(URLS.dailyCustomerOrder, body);
export const todayCustomerOrder = (body: TodayCustomerOrdersBody) =>
  apiClient.post<CustomerDayOrdersPage, TodayCustomerOrdersBody>(URLS.todayCustomerOrder, body);

export const userBeatList = (userId: string, page: number) =>
  apiClient.get<UserBeatsPage, PageQuery>(`users/${segment(userId)}/routes`, {
    params: { page },
  });

export const customerListByBeatId = (beatId: string, page: number) =>
  apiClient.get<RouteCustomersPage, PageQuery>(`${URLS.route}/${segment(beatId)}/customers`, {
    params: { page },
  });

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
