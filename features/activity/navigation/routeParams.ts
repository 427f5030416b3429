import type { ScheduleSummary } from '@app/api/contracts';

/** A day report's parameter: the day a day list passed, or nothing for today. */
export type DayParams = { date?: string } | undefined;

declare module '@app/routes' {
  interface RouteParams {
    order_screeen: DayParams;
    invoice_order: DayParams;
    sales_return: DayParams;
    route_map: DayParams;
    total_visited: DayParams;
    /** `data`: the figures the day's summary shows, handed on but not read. */
    total_visit_detail: { date: string; data: Partial<ScheduleSummary> };
    order_detail: { id: string };
    update_order: { id: string };
    invoice_detail: { id: string };
    sales_return_detail: { id: string };
  }
}
