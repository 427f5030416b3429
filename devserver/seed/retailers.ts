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

/** When a seeded shop was added: some morning of the week before `today`. */
function addedAt(today: Date, index: number): string {
  return addedText(dayAt(today, -((index % 7) + 1), 10 + (index % 6), (index * 7) % 60));
}

interface ShopSeed {
  index: number;
  /** Four digits that tell the shop's codes apart. */
  serial: string;
  /** What tells the owner's e-mail apart. */
  mailTag: string;
  id: string;
  name: string;
  type: CustomerType;
  beat: Beat & { pincode: string; streets: readonly string[] };
  /** Where the beat's shops cluster, and how far from there they lie. */
  centre: { latitude: number; longitude: number };
  radiusKm: number;
  gstPrefix: string;
  sapCode: string;
  is_approved: boolean;
  is_active: boolean;
  today?: Date;
}

/** One shop; the random draws come in one fixed order, so a seed gives the same shops. */
function seedShop(random: Random, shop: ShopSeed): SeededRetailer {
  const { index, serial, beat, type, today } = shop;
  const shopClass = random.pick(CUSTOMER_CLASSES);
  const owner = `${random.pick(OWNER_FIRST)} ${random.pick(OWNER_LAST)}`;
  const street = random.pick(beat.streets);
  const address = `${random.int(1, 250)}, ${street}, Indore`;
  return {
    _id: shop.id,
    name: shop.name,
    image_path: null,
    owner_name: owner,
    owner_email: `${owner.toLowerCase().replace(' ', '.')}${shop.mailTag}@example.com`,
    owner_contact_number: `9${random.digits(9)}`,
    is_own_con_num_verified: index % 4 === 0,
    gst_number: `${shop.gstPrefix}${serial}F1Z${index % 10}`,
    sap_code: shop.sapCode,
    town: 'Indore',
    address,
    billing_address: `${address}, Madhya Pradesh ${beat.pincode}`,
    route_id: beat._id,
    route_name: beat.name,
    customer_type: type.name,
    customer_type_id: type._id,
    customer_type_name: type.name,
    customer_class_id: shopClass._id,
    ...pointNear(random, shop.centre, shop.radiusKm),
    is_approved: shop.is_approved,
    is_active: shop.is_active,
    location_pincode: beat.pincode,
    location_state: 'Madhya Pradesh',
    location_region_name: 'Malwa',
    location_district: 'Indore',
    location_city: 'Indore',
    created_by: userIdOf(FIELD_ROLES[index % FIELD_ROLES.length]),
    ...(today ? { created_at: addedAt(today, index) } : {}),
  };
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
  const random = createRandom(20240501);
  const usedNames = new Set<string>();
  const retailers: SeededRetailer[] = [];
  for (let index = 0; index < count; index += 1) {
    const beat = BEATS[index % BEATS.length];
    const type = CUSTOMER_TYPES[index % CUSTOMER_TYPES.length];
    let name = `${SHOP_NAMES[index % SHOP_NAMES.length]} ${SHOP_KINDS[type.name]}`;
    if (usedNames.has(name)) name = `${name} ${Math.floor(index / SHOP_NAMES.length) + 1}`;
    usedNames.add(name);
    const serial = String(index + 1).padStart(4, '0');
    retailers.push(
      seedShop(random, {
        index,
        serial,
        mailTag: String(index + 1),
        id: `ret-${serial}`,
        name,
        type,
        beat,
        centre: beat,
        radiusKm: 1.2,
        gstPrefix: '23ABCDE',
        sapCode: `C${String(300000 + index + 1)}`,
        // A few new shops wait for approval and a few are switched off, as in a real beat.
        is_approved: index % 15 !== 14,
        is_active: index % 20 !== 19,
        today,
      }),
    );
  }
  return retailers;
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
    };
  });
  const usedNames = new Set<string>();
  const retailers: SeededRetailer[] = [];
  for (let index = 0; index < count; index += 1) {
    const { beat, centre } = places[index % places.length];
    const type = CUSTOMER_TYPES[index % CUSTOMER_TYPES.length];
    const place = beat.name.replace(/ Beat$/, '');
    let name = `${SHOP_NAMES[index % SHOP_NAMES.length]} ${SHOP_KINDS[type.name]}, ${place}`;
    if (usedNames.has(name)) name = `${name} ${Math.floor(index / places.length) + 1}`;
    usedNames.add(name);
    const serial = String(index + 1).padStart(4, '0');
    retailers.push(
      seedShop(random, {
        index,
        serial,
        mailTag: `a${index + 1}`,
        id: `ret-a${serial}`,
        name,
        type,
        beat,
        centre,
        radiusKm: 1,
        gstPrefix: '23ABCDF',
        sapCode: `C${String(400000 + index + 1)}`,
        is_approved: index % 100 !== 99,
        is_active: index % 25 !== 24,
        today,
      }),
    );
  }
  return retailers;
}
