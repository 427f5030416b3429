// The report screens' route parameters.

/** A report about a person: `role` is whose figures show, `id` a subordinate's (none: one's own). */
export interface ReportParams {
  role: string;
  id?: string;
}

/** A ranking of a month: a subordinate's `id`, or none for one's own. */
export type RankingParams = { id?: string } | undefined;

declare module '@app/routes' {
  interface RouteParams {
    /** The own menu takes none; a subordinate's menu takes both. */
    performance_screen: { role?: string; id?: string } | undefined;
    daily_order: ReportParams;
    today_customer_order: ReportParams;
    top_customers: ReportParams;
    customer_order: ReportParams;
    order_log_performance: ReportParams;
    top_dsm: RankingParams;
    top_Distributors: RankingParams;
    top_so: RankingParams;
    target_achievement: undefined;
  }
}
