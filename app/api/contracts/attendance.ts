// Punching in and out, the day's punches and the day's visit and order figures.

import type { DayQuery, PageInfo, PageQuery, Position } from './common';
import type { Call, NoFields } from '../endpoints';

export interface PunchStatus {
  status: boolean;
}

export type PunchRequest = Position;

export interface PunchInData {
  _id: string;
  punch_in_time: string;
}

export interface PunchOutData {
  _id: string;
  punch_out_time: string;
}

/** One punch-in with its punch-out, if any. */
export interface AttendanceRecord {
  _id: string;
  punch_in_time?: string | null;
  punch_out_time?: string | null;
}

export interface AttendanceQuery extends PageQuery, DayQuery {}

export interface AttendancePage extends PageInfo {
  attendances: AttendanceRecord[];
}

export type ScheduleSummaryQuery = DayQuery;

/** The day's scheduled visits and the orders booked. */
export interface ScheduleSummary {
  total_customers?: number;
  total_visited?: number;
  total_not_visited?: number;
  total_orders?: number;
  total_order_value?: number | string;
  total_order_quantity?: number;
}

declare module '../endpoints' {
  interface Endpoints {
    'GET attendances': Call<AttendanceQuery, AttendancePage>;
    'POST attendances/punch-in': Call<PunchRequest, PunchInData>;
    'POST attendances/punch-out': Call<PunchRequest, PunchOutData>;
    'GET attendances/punch-status': Call<NoFields, PunchStatus>;
    'GET customers/schedule-summary': Call<ScheduleSummaryQuery, ScheduleSummary>;
  }
}
