import { dayAt, formatDate, formatTime } from '../dates';
import { createRandom, type Random } from './random';
import { FIELD_ROLES, userIdOf } from './users';

/** Indore, India: the town every seeded beat and retailer lies in. */
export const TOWN_CENTRE = { latitude: 22.7196, longitude: 75.8577 };

export const DEFAULT_RETAILER_COUNT = 45;

export interface Beat {
  _id: string;
  name: string;
}

export interface CustomerType {
  _id: string;
  name: string;
}

export interface CustomerClass {
  _id: string;
  name: string;
}

export interface Retailer {
  _id: string;
  name: string;
  image_path: string | null;
  owner_name: string;
  owner_email: string;
  owner_contact_number: string;
  is_own_con_num_verified: boolean;
  gst_number: string;
  sap_code: string;
  town: string;
  address: string;
  billing_address: string;
  route_id: string;
  route_name: string;
  customer_type: string;
  customer_type_id: string;
  customer_type_name: string;
  customer_class_id: string;
  /** Left out for a shop added without a GPS fix. */
  latitude?: number;
  longitude?: number;
  is_approved: boolean;
  is_active: boolean;
  location_pincode: string;
  location_state: string;
  location_region_name: string;
  location_district: string;
  location_city: string;
  /** The `_id` of the user who added the shop. */
  created_by?: string;
  /** When it was added, as the service words it ("2025-06-12 11:30 AM"). */
  created_at?: string;
}

/** A seeded shop: every one has a stored position. */
export interface SeededRetailer extends Retailer {
  latitude: number;
  longitude: number;
}

interface BeatSeed extends Beat {
  /** Where the beat's shops cluster. */
  latitude: number;
  longitude: number;
  pincode: string;
  streets: readonly string[];
}

// Three neighbourhoods about 1.5 km from the centre; shops lie within 1.2 km of theirs,
// so every shop stays within 3 km of the town centre.
const BEATS: readonly BeatSeed[] = [
  {
    _id: 'beat-1',
    name: 'Rajwada Beat',
    latitude: 22.7331,
    longitude: 75.8577,
    pincode: '452002',
    streets: ['Rajwada Chowk', 'Sarafa Bazaar', 'Jawahar Marg', 'MG Road'],
  },
  {
    _id: 'beat-2',
    name: 'Vijay Nagar Beat',
    latitude: 22.7128,
    longitude: 75.8703,
    pincode: '452010',
    streets: ['AB Road', 'Scheme No. 54', 'Mechanic Nagar', 'Sayaji Square'],
  },
  {
    _id: 'beat-3',
    name: 'Palasia Beat',
    latitude: 22.7128,
    longitude: 75.8451,
    pincode: '452001',
    streets: ['New Palasia', 'Geeta Bhawan', 'Manik Bagh Road', 'Annapurna Road'],
  },
];

export const CUSTOMER_TYPES: readonly CustomerType[] = [
  { _id: 'ctype-1', name: 'Kirana' },
  { _id: 'ctype-2', name: 'General Store' },
  { _id: 'ctype-3', name: 'Medical' },
  { _id: 'ctype-4', name: 'Supermarket' },
  { _id: 'ctype-5', name: 'Pan Shop' },
];

export const CUSTOMER_CLASSES: readonly CustomerClass[] = [
  { _id: 'cclass-1', name: 'A' },
  { _id: 'cclass-2', name: 'B' },
  { _id: 'cclass-3', name: 'C' },
];

const SHOP_NAMES = [
  'Shree Ganesh',
  'Jai Ambe',
  'Sai Krupa',
  'Gupta',
  'Maheshwari',
  'Agrawal',
  'Balaji',
  'Laxmi',
  'Om Sai',
  'Krishna',
  'Mahalaxmi',
  'Jain',
  'Bhagwati',
  'Shiv Shakti',
  'Annapurna',
  'Navkar',
  'Khandelwal',
  'Radhe Radhe',
  'Vardhman',
  'Sanwariya',
];

const SHOP_KINDS: Record<string, string> = {
  Kirana: 'Kirana Store',
  'General Store': 'General Store',
  Medical: 'Medical Store',
  Supermarket: 'Super Mart',
  'Pan Shop': 'Pan Bhandar',
};

const OWNER_FIRST = ['Ramesh', 'Suresh', 'Mahesh', 'Dinesh', 'Kamal', 'Sanjay', 'Rakesh', 'Anil'];
const OWNER_LAST = ['Gupta', 'Jain', 'Agrawal', 'Patidar', 'Rathore', 'Soni', 'Chouhan', 'Verma'];

export function seedBeats(): Beat[] {
  return BEATS.map(({ _id, name }) => ({ _id, name }));
}

const KM_PER_DEGREE = 111.32;

function pointNear(random: Random, centre: { latitude: number; longitude: number }, km: number) {
  // sqrt spreads the shops evenly over the disc instead of crowding the centre.
  const distance = km * Math.sqrt(random.next());
  const angle = random.next() * 2 * Math.PI;
  const latitude = centre.latitude + (distance * Math.cos(angle)) / KM_PER_DEGREE;
  const longitude =
    centre.longitude +
    (distance * Math.sin(angle)) / (KM_PER_DEGREE * Math.cos((centre.latitude * Math.PI) / 180));
  return { latitude: Number(latitude.toFixed(6)), longitude: Number(longitude.toFixed(6)) };
}

/** A shop's `created_at`, as the service words it: "2025-06-12 11:30 AM". */
export function addedText(time: Date): string {
  return `${formatDate(time)} ${formatTime(time)}`;
}

/**
 * When a seeded shop was added: one still waiting for approval some morning of the week before
 * `today`; the others before the month began and before the first visit of the seed's history,
 * so that they stand on every past day's schedule that history covers.
 */
function addedAt(today: Date, index: number, pending: boolean): string {
  const back = pending ? (index % 7) + 1 : 35 + (index % 28);
  return addedText(dayAt(today, -back, 10 + (index % 6), (index * 7) % 60));
}

type PlacedBeat = Beat & { pincode: string; streets: readonly string[] };

/** How one run of seeded shops is told apart and where its shops stand. */
interface ShopRun {
  random: Random;
  /** After "ret-" in the ids: "" for today's shops, "a" for the area's. */
  tag: string;
  gstPrefix: string;
  sapBase: number;
  /** How far from their beat's point the shops lie. */
  radiusKm: number;
  /** Every `pendingEvery`-th shop waits for approval, every `offEvery`-th is switched off. */
  pendingEvery: number;
  offEvery: number;
  place: (index: number) => {
    beat: PlacedBeat;
    centre: { latitude: number; longitude: number };
    /** What the shop's name ends with, and after how many shops a name comes round again. */
    nameEnd: string;
    repeatEvery: number;
  };
  /** With it (the server's clock) each shop also says when it was added. */
  today?: Date;
}

/** A run of shops; the random draws come in one fixed order, so a seed gives the same shops. */
function seedShops(run: ShopRun, count: number): SeededRetailer[] {
  const { random, tag, today } = run;
  const usedNames = new Set<string>();
  return Array.from({ length: count }, (_, index): SeededRetailer => {
    const { beat, centre, nameEnd, repeatEvery } = run.place(index);
    const type = CUSTOMER_TYPES[index % CUSTOMER_TYPES.length];
    const shopClass = random.pick(CUSTOMER_CLASSES);
    let name = `${SHOP_NAMES[index % SHOP_NAMES.length]} ${SHOP_KINDS[type.name]}${nameEnd}`;
    if (usedNames.has(name)) name = `${name} ${Math.floor(index / repeatEvery) + 1}`;
    usedNames.add(name);
    const owner = `${random.pick(OWNER_FIRST)} ${random.pick(OWNER_LAST)}`;
    const street = random.pick(beat.streets);
    const address = `${random.int(1, 250)}, ${street}, Indore`;
    const serial = String(index + 1).padStart(4, '0');
    const pending = index % run.pendingEvery === run.pendingEvery - 1;
    return {
      _id: `ret-${tag}${serial}`,
      name,
      image_path: null,
      owner_name: owner,
      owner_email: `${owner.toLowerCase().replace(' ', '.')}${tag}${index + 1}@example.com`,
      owner_contact_number: `9${random.digits(9)}`,
      is_own_con_num_verified: index % 4 === 0,
      gst_number: `${run.gstPrefix}${serial}F1Z${index % 10}`,
      sap_code: `C${String(run.sapBase + index + 1)}`,
      town: 'Indore',
      address,
      billing_address: `${address}, Madhya Pradesh ${beat.pincode}`,
      route_id: beat._id,
      route_name: beat.name,
      customer_type: type.name,
      customer_type_id: type._id,
      customer_type_name: type.name,
      customer_class_id: shopClass._id,
      ...pointNear(random, centre, run.radiusKm),
      is_approved: !pending,
      is_active: index % run.offEvery !== run.offEvery - 1,
      location_pincode: beat.pincode,
      location_state: 'Madhya Pradesh',
      location_region_name: 'Malwa',
      location_district: 'Indore',
      location_city: 'Indore',
      created_by: userIdOf(FIELD_ROLES[index % FIELD_ROLES.length]),
      ...(today ? { created_at: addedAt(today, index, pending) } : {}),
    };
  });
}

/** The three beats the field force walks today, which today's shops belong to. */
export const TODAYS_BEAT_IDS: ReadonlySet<string> = new Set(BEATS.map((beat) => beat._id));

/**
 * Today's shops, in the three beats of the field force. With `today` (the server's clock) each
 * also says when it was added.
 */
export function seedRetailers(
  count: number = DEFAULT_RETAILER_COUNT,
  today?: Date,
): SeededRetailer[] {
  return seedShops(
    {
      random: createRandom(20240501),
      tag: '',
      gstPrefix: '23ABCDE',
      sapBase: 300000,
      radiusKm: 1.2,
      // A few new shops wait for approval and a few are switched off, as in a real beat.
      pendingEvery: 15,
      offEvery: 20,
      place: (index) => {
        const beat = BEATS[index % BEATS.length];
        return { beat, centre: beat, nameEnd: '', repeatEvery: SHOP_NAMES.length };
      },
      today,
    },
    count,
  );
}

/** How many shops the rest of the sales area holds, beyond today's beats. */
export const AREA_RETAILER_COUNT = 2000;

/**
 * The shops of the sales area's other beats, which nobody walks today: the retailer master and
 * the map list them with today's. Each beat's shops lie within 1 km of a point up to 9 km from
 * the town centre.
 */
export function seedAreaRetailers(
  beats: readonly Beat[],
  today?: Date,
  count: number = AREA_RETAILER_COUNT,
): SeededRetailer[] {
  if (beats.length === 0) return [];
  const random = createRandom(20240917);
  const places = beats.map((beat, at) => {
    const place = beat.name.replace(/ Beat$/, '');
    return {
      beat: {
        ...beat,
        pincode: `4520${String(10 + (at % 90)).padStart(2, '0')}`,
        streets: [`${place} Main Road`, `${place} Market`, `Sector ${(at % 9) + 1}, ${place}`],
      },
      centre: pointNear(random, TOWN_CENTRE, 9),
      nameEnd: `, ${place}`,
      repeatEvery: beats.length,
    };
  });
  return seedShops(
    {
      random,
      tag: 'a',
      gstPrefix: '23ABCDF',
      sapBase: 400000,
      radiusKm: 1,
      pendingEvery: 100,
      offEvery: 25,
      place: (index) => places[index % places.length],
      today,
    },
    count,
  );
}
