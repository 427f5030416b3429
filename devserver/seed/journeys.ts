import { dayAt, formatDate } from '../dates';
import type { Distributor } from './distributors';
import type { Beat } from './retailers';
import type { SeedUser } from './users';

export const JOURNEY_TYPES = ['distributor', 'super-distributor', 'route'] as const;
export type JourneyType = (typeof JOURNEY_TYPES)[number];

export const TRAVEL_MODES = [
  'two-wheeler',
  'four-wheeler-personal',
  'four-wheeler-cab',
  'train',
  'flight',
] as const;

export const JOURNEY_AREAS = ['HQ', 'EX', 'OS'] as const;

export interface Journey {
  _id: string;
  user_id: string;
  type: JourneyType;
  route_id: string;
  route_name: string;
  route_sap_code: string;
  distributor_id: string;
  distributor_name: string;
  distributor_sap_code: string;
  /** "YYYY-MM-DD" */
  date: string;
  hq_name: string;
  objective: string;
  travel_mode: string;
  area: string;
  /** "pending", "approved" or "rejected". */
  status: string;
  /** "YYYY-MM-DD HH:mm" */
  created_at: string;
}

/** A beat's SAP code; the beats themselves carry none. */
export function beatSapCode(beat: Beat): string {
  const serial = /(\d+)$/.exec(beat._id)?.[1] ?? '0';
  return `RT${serial.padStart(4, '0')}`;
}

const pad = (value: number) => String(value).padStart(2, '0');

export function stampOf(date: Date): string {
  return `${formatDate(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** The party fields of a journey of this type: the other party's fields stay empty. */
export function partyOf(
  type: JourneyType,
  beat: Beat | undefined,
  distributor: Distributor | undefined,
): Pick<
  Journey,
  | 'route_id'
  | 'route_name'
  | 'route_sap_code'
  | 'distributor_id'
  | 'distributor_name'
  | 'distributor_sap_code'
> {
  const route = type === 'route' && beat;
  const party = type !== 'route' && distributor;
  return {
    route_id: route ? beat._id : '',
    route_name: route ? beat.name : '',
    route_sap_code: route ? beatSapCode(beat) : '',
    distributor_id: party ? distributor._id : '',
    distributor_name: party ? distributor.name : '',
    distributor_sap_code: party ? distributor.sap_code : '',
  };
}

const OBJECTIVES = [
  'Review beat coverage',
  'Collect pending payments',
  'Launch the monsoon scheme',
  'Check stock at the godown',
  'Meet new retailers',
];

// Offsets in days from today: the last week and the next, with today in the middle.
const DAYS = [-7, -5, -3, -1, 0, 0, 0, 1, 2, 4, 6, 7];

/**
 * Journeys of the managers who plan them ("asm", "region-manager", "zone-manager"): every
 * type and both statuses over the last and next weeks; three of them today. Journeys before
 * today are approved; today's and later ones alternate, so the lists hold both.
 */
export function seedJourneys(
  users: readonly SeedUser[],
  beats: readonly Beat[],
  distributors: readonly Distributor[],
  today: Date,
): Journey[] {
  const planners = users.filter((user) =>
    ['asm', 'region-manager', 'zone-manager'].includes(user.role),
  );
  const supers = distributors.filter((distributor) => distributor.type === 'super-distributor');
  const plain = distributors.filter((distributor) => distributor.type === 'distributor');
  const journeys: Journey[] = [];
  planners.forEach((user, userIndex) => {
    DAYS.forEach((offset, index) => {
      const serial = journeys.length + 1;
      const type = JOURNEY_TYPES[(index + userIndex) % JOURNEY_TYPES.length];
      const beat = beats[(index + userIndex) % beats.length];
      const distributor =
        type === 'super-distributor'
          ? supers[index % supers.length]
          : plain[(index + userIndex) % plain.length];
      const status = offset < 0 || index % 2 === 1 ? 'approved' : 'pending';
      journeys.push({
        _id: `jrn-${String(serial).padStart(3, '0')}`,
        user_id: user._id,
        type,
        ...partyOf(type, beat, distributor),
        date: formatDate(dayAt(today, offset)),
        hq_name: 'Indore',
        objective: OBJECTIVES[index % OBJECTIVES.length],
        travel_mode: TRAVEL_MODES[index % TRAVEL_MODES.length],
        area: JOURNEY_AREAS[index % JOURNEY_AREAS.length],
        status,
        created_at: stampOf(dayAt(today, Math.min(offset, 0) - 2, 10, index)),
      });
    });
  });
  return journeys;
}
