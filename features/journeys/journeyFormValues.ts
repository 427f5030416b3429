import type { JourneyRequest, JourneyUpdateRequest } from '@app/api/contracts/journeys';

import type { JourneyRecord } from './types';

/** The journey form's ten fields, all text. */
export type JourneyFormValues = JourneyRequest;

export const JOURNEY_FIELDS = [
  'route_id',
  'distributor_id',
  'type',
  'date',
  'hq_name',
  'objective',
  'travel_mode',
  'area',
  'route_name',
  'distributor_name',
] as const satisfies readonly (keyof JourneyFormValues)[];

export const emptyJourneyValues = (): JourneyFormValues => ({
  route_id: '',
  distributor_id: '',
  type: '',
  date: '',
  hq_name: '',
  objective: '',
  travel_mode: '',
  area: '',
  route_name: '',
  distributor_name: '',
});

/**
 * The values the journey form starts from, shared by the whole app: the journey detail fills
 * them from a pending journey before it opens the form in edit mode, and empties them when its
 * journey changes or it closes. The form copies them when it opens.
 */
export const initialValues: JourneyFormValues = emptyJourneyValues();

export function clearInitialValues(): void {
  Object.assign(initialValues, emptyJourneyValues());
}

/** Empties the shared values, then fills them from the journey when it is still pending. */
export function handOverJourney(journey: JourneyRecord): void {
  clearInitialValues();
  if (journey.status !== 'pending') return;
  for (const field of JOURNEY_FIELDS) {
    const value = journey[field];
    initialValues[field] = value === undefined || value === null ? '' : String(value);
  }
}

/** What "Submit" sends: all ten keys whatever the type, and the method override on an edit. */
export function journeyBody(values: JourneyFormValues): JourneyRequest {
  const body = emptyJourneyValues();
  for (const field of JOURNEY_FIELDS) body[field] = values[field] ?? '';
  return body;
}

export function journeyUpdateBody(values: JourneyFormValues): JourneyUpdateRequest {
  return { ...journeyBody(values), _method: 'PUT' };
}
