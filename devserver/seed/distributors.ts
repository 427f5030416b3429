import { dayAt } from '../dates';
import { createRandom, type Random } from './random';
import { TOWN_CENTRE } from './retailers';
import type { SeedUser } from './users';
import type { PredefinedFeedback, Visit } from './visits';

export type LocationStatus = 'approved' | 'pending' | 'not-set';

export interface Distributor {
  _id: string;
  name: string;
  sap_code: string;
  contact_number: string;
  /** "distributor", or "super-distributor" for the ones that supply other distributors. */
  type: string;
  latitude: number;
  longitude: number;
  location_status: LocationStatus;
  location_set_by_name: string;
  location_set_by_emp_code: string;
  location_set_by_role: string;
  location_pincode: string;
  location_address: string;
  location_city: string;
  location_district: string;
  location_region_name: string;
  location_state: string;
}

export const DISTRIBUTOR_COUNT = 26;

export const DISTRIBUTOR_FEEDBACKS: readonly PredefinedFeedback[] = [
  { _id: 'dfb-1', text: 'Stock checked' },
  { _id: 'dfb-2', text: 'Claims discussed' },
  { _id: 'dfb-3', text: 'Payment collection followed up' },
  { _id: 'dfb-4', text: 'Godown was closed' },
  { _id: 'dfb-5', text: 'New scheme explained' },
];

const FIRMS = [
  'Malwa Traders',
  'Ahilya Distributors',
  'Narmada Agencies',
  'Holkar Enterprises',
  'Shivam Marketing',
  'Indore Consumer Goods',
  'Vindhya Sales Corporation',
  'Kshipra Supply Co.',
  'Sanghvi Brothers',
  'Omkar Trading Company',
  'Rishabh Wholesale',
  'Annapurna Food Links',
  'Maa Rewa Agencies',
];

const STREETS = [
  'Siyaganj',
  'Loha Mandi',
  'Sanwer Road Industrial Area',
  'Dewas Naka',
  'Pologround',
];

const KM_PER_DEGREE = 111.32;

function pointNear(random: Random, km: number) {
  const distance = km * Math.sqrt(random.next());
  const angle = random.next() * 2 * Math.PI;
  const latitude = TOWN_CENTRE.latitude + (distance * Math.cos(angle)) / KM_PER_DEGREE;
  const longitude =
    TOWN_CENTRE.longitude +
    (distance * Math.sin(angle)) /
      (KM_PER_DEGREE * Math.cos((TOWN_CENTRE.latitude * Math.PI) / 180));
  return { latitude: Number(latitude.toFixed(6)), longitude: Number(longitude.toFixed(6)) };
}

/**
 * Distributors around the town: every third is a super distributor, and every seventh has no
 * location yet (its coordinates are 0 and its location fields empty).
 */
export function seedDistributors(users: readonly SeedUser[]): Distributor[] {
  const random = createRandom(20240720);
  const setters = users.filter((user) => ['sales-officer', 'dsm', 'asm'].includes(user.role));
  return Array.from({ length: DISTRIBUTOR_COUNT }, (_, index) => {
    const serial = String(index + 1).padStart(3, '0');
    const firm = FIRMS[index % FIRMS.length];
    const name = index < FIRMS.length ? firm : `${firm} ${Math.floor(index / FIRMS.length) + 1}`;
    const base = {
      _id: `dst-${serial}`,
      name,
      sap_code: `D${String(500000 + index + 1)}`,
      contact_number: `98${random.digits(8)}`,
      type: index % 3 === 2 ? 'super-distributor' : 'distributor',
    };
    if (index % 7 === 6) {
      return {
        ...base,
        latitude: 0,
        longitude: 0,
        location_status: 'not-set' as const,
        location_set_by_name: '',
        location_set_by_emp_code: '',
        location_set_by_role: '',
        location_pincode: '',
        location_address: '',
        location_city: '',
        location_district: '',
        location_region_name: '',
        location_state: '',
      };
    }
    const setter = setters[index % setters.length];
    return {
      ...base,
      ...pointNear(random, 3),
      location_status: index % 5 === 4 ? ('pending' as const) : ('approved' as const),
      location_set_by_name: setter.profile.name,
      location_set_by_emp_code: setter.profile.emp_code,
      location_set_by_role: setter.role,
      location_pincode: '452001',
      location_address: `${random.int(1, 120)}, ${random.pick(STREETS)}, Indore`,
      location_city: 'Indore',
      location_district: 'Indore',
      location_region_name: 'Malwa',
      location_state: 'Madhya Pradesh',
    };
  });
}

/**
 * Closed distributor visits of the last week for the managers, and one of the "zone-manager"
 * user's closed without feedback, so that user's next distributor check-in asks for it.
 */
export function seedDistributorVisits(
  users: readonly SeedUser[],
  distributors: readonly Distributor[],
  today: Date,
): Visit[] {
  const visits: Visit[] = [];
  let serial = 0;
  const add = (user: SeedUser, distributor: Distributor, start: Date, pending: boolean) => {
    serial += 1;
    const position = { latitude: distributor.latitude, longitude: distributor.longitude };
    visits.push({
      _id: `dv-${String(serial).padStart(5, '0')}`,
      user_id: user._id,
      party_id: distributor._id,
      party_name: distributor.name,
      check_in_at: start.getTime(),
      check_in_position: position,
      check_out_at: start.getTime() + 45 * 60_000,
      check_out_position: position,
      feedbacks: pending
        ? null
        : [DISTRIBUTOR_FEEDBACKS[serial % DISTRIBUTOR_FEEDBACKS.length].text],
      feedback_pending: pending,
      orders: 0,
    });
  };
  const managers = users.filter((user) =>
    ['asm', 'region-manager', 'zone-manager', 'nsm'].includes(user.role),
  );
  const located = distributors.filter((distributor) => distributor.location_status !== 'not-set');
  managers.forEach((user, userIndex) => {
    for (let back = 7; back >= 2; back -= 1) {
      add(user, located[(back + userIndex) % located.length], dayAt(today, -back, 11, 15), false);
    }
  });
  const zoneManager = users.find((user) => user.role === 'zone-manager');
  if (zoneManager && located[0]) add(zoneManager, located[0], dayAt(today, -1, 16, 0), true);
  return visits.sort((a, b) => a.check_in_at - b.check_in_at);
}
