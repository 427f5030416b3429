export interface DateRange {
  startDate: Date;
  endDate: Date;
}

/** A start chosen after the end drags the end along, so the range never runs backwards. */
export function withStartDate(range: DateRange, chosen: Date): DateRange {
  return {
    startDate: chosen,
    endDate: chosen.getTime() > range.endDate.getTime() ? chosen : range.endDate,
  };
}

/** An end chosen before the start drags the start along. */
export function withEndDate(range: DateRange, chosen: Date): DateRange {
  return {
    startDate: chosen.getTime() < range.startDate.getTime() ? chosen : range.startDate,
    endDate: chosen,
  };
}
