import type { UserJourneyRecord } from '@app/api/contracts/journeys';

export type {
  JourneyPartyOption,
  JourneyRecord,
  JourneyType,
  UserJourneyRecord,
} from '@app/api/contracts/journeys';

/** A subordinate's journey in the approval list, with its selection (never sent). */
export interface SelectableJourney extends UserJourneyRecord {
  selected?: boolean;
}

/** The filter's dates as "YYYY-MM-DD"; "" asks for today. */
export interface JourneyWindow {
  startDate: string;
  endDate: string;
}
