import { runningFrom } from './dates';
import type { JointWorking } from './model/jointWorking';
import type { OwnerOtp } from './model/ownerOtp';
import type { SalesReturn } from './model/salesReturn';
import type { ShopPhoto } from './model/shopPhoto';
import { seedAllBeats } from './seed/beats';
import { seedAttendance, type AttendancePair } from './seed/attendance';
import { seedZelvOrders, type ZelvOrder } from './seed/directOrders';
import {
  CUSTOMER_CLASSES,
  CUSTOMER_TYPES,
  DEFAULT_RETAILER_COUNT,
  seedBeats,
  seedAreaRetailers,
  seedRetailers,
  TODAYS_BEAT_IDS,
  type Beat,
  type CustomerClass,
  type CustomerType,
  type Retailer,
} from './seed/retailers';
import { seedUsers, type SeedUser } from './seed/users';
import { seedCustomerVisits, type Visit } from './seed/visits';
import { seedNews, type NewsRecord } from './seed/news';
import { seedDistributors, seedDistributorVisits, type Distributor } from './seed/distributors';
import { seedCatalogue, type Catalogue } from './seed/catalogue';
import { seedLaunches, type LaunchSeed } from './seed/launches';
import { seedOrders, type SavedOrder } from './seed/orders';
import { seedJourneys, type Journey } from './seed/journeys';
import { seedRouteLocations, type RouteLocation } from './seed/routeLocations';
import { seedInventory, seedStockRows, type StockRecord } from './seed/stock';
import type { JointTrails, StockRow } from '@app/api/contracts';
import {
  seedBrandTargets,
  seedDivisions,
  seedPromoterVisitsToday,
  type BrandTargetSeed,
  type Division,
} from './seed/homeReports';
import { seedJointWorks } from './seed/jointWorks';
import { seedGeolocations, type DayTrail } from './seed/geolocations';
import { seedHierarchy } from './seed/hierarchy';
import { seedMonthlyTargets, type MonthlyTargetSeed } from './seed/monthlyTargets';
import { seedInvoices, type Invoice } from './seed/invoices';
import { seedSalesReturns } from './seed/salesReturns';

export interface StateOptions {
  /** How many retailers to seed (a benchmark seeds thousands). */
  retailerCount?: number;
  /** The clock; "today" of the seed and of every handler. */
  now?: () => Date;
  /**
   * In place of `now`: the clock reads this instant at every seed (the start and each reset) and
   * runs on in real time, so a browser test that resets first always meets the same day and hour.
   */
  startAt?: Date;
}

/**
 * The whole in-memory data set. A feature adds its collections here and seeds them in
 * `createState`, so a reset brings them back too.
 */
export interface DevState {
  options: StateOptions;
  /** "Now" of the seed and of every handler (see `now`). */
  clock: () => Date;
  /** Session token → user `_id`. */
  sessions: Map<string, string>;
  users: SeedUser[];
  attendance: AttendancePair[];
  routes: Beat[];
  retailers: Retailer[];
  customerTypes: CustomerType[];
  customerClasses: CustomerClass[];
  customerVisits: Visit[];
  distributors: Distributor[];
  distributorVisits: Visit[];
  /** Retailer `_id` → the OTP last sent to its owner's number (kept in memory only). */
  ownerOtps: Map<string, OwnerOtp>;
  news: NewsRecord[];
  /** Returns saved by the field users. */
  salesReturns: SalesReturn[];
  /** Retailers' direct orders. */
  zelvOrders: ZelvOrder[];
  /** Verticals, brands, products and the schemes that price them. */
  catalogue: Catalogue;
  launches: LaunchSeed[];
  orders: SavedOrder[];
  /** Managers' journey plans. */
  journeys: Journey[];
  /** Beat attendance points of the field users. */
  routeLocations: RouteLocation[];
  /** Shop photos uploaded through the shop forms, by photo id. */
  shopPhotos: Map<string, ShopPhoto>;
  /** The stock service's batch rows (every company holds the same items). */
  stockRows: StockRow[];
  /** Stock service token → the company it was given for. */
  stockTokens: Map<string, string>;
  /** One-shot HTTP statuses of stock service calls, by call name (test mode only). */
  stockNextAnswers: { path: string; status: number }[];
  /** Submitted stock records along the approval chain. */
  inventory: StockRecord[];
  /** Brand targets of the users, by period. */
  brandTargets: BrandTargetSeed[];
  divisions: Division[];
  /** Joint works of the managers, running and ended. */
  jointWorkings: JointWorking[];
  /** The hosts' visits at the guests' retailers during a joint work. */
  jointVisits: Visit[];
  /** The recorded trails of the joint works that have them, by joint work. */
  jointTrails: Map<string, JointTrails>;
  /** The users' GPS trails by day. */
  geolocations: DayTrail[];
  /** User `_id` → the `_id` of the person the user reports to. */
  reportsTo: Record<string, string>;
  /** The field users' monthly targets. */
  monthlyTargets: MonthlyTargetSeed[];
  /** Invoices raised against the users' orders. */
  invoices: Invoice[];
  /** Counters behind `newId`. */
  serials: Record<string, number>;
  /** One-shot answers that browser tests put in front of a call (test mode only). */
  nextAnswers: NextAnswer[];
}

/** What the next call of one method and path answers instead of its handler. */
export interface NextAnswer {
  method: string;
  /** The path below /api/, without leading or trailing slashes ("orders/latest"). */
  path: string;
  /** "refuse": 200 with `success` false and `errors`; "fail": an HTTP error status; "drop": the
   * connection closes with no answer. */
  kind: 'refuse' | 'fail' | 'drop';
  status: number;
  errors: Record<string, unknown>;
}

export function createState(options: StateOptions = {}): DevState {
  const clock = options.startAt
    ? runningFrom(options.startAt)
    : (options.now ?? (() => new Date()));
  const today = clock();
  const users = seedUsers();
  // Today's shops come first; the master list and the map also hold the rest of the area's.
  const retailers = seedRetailers(options.retailerCount ?? DEFAULT_RETAILER_COUNT, today);
  const routes = seedAllBeats();
  const areaBeats = routes.filter((beat) => !TODAYS_BEAT_IDS.has(beat._id));
  const distributors = seedDistributors(users);
  const catalogue = seedCatalogue();
  const customerVisits = [
    ...seedCustomerVisits(users, retailers, today),
    ...seedPromoterVisitsToday(users, retailers, today),
  ];
  // The rest of the sales force joins after the other seeds, which stay as they were.
  const hierarchy = seedHierarchy();
  const everyone = [...users, ...hierarchy.members];
  // The orders set each visit's order count, so they are seeded right after the visits.
  const orders = seedOrders(users, customerVisits, catalogue, today);
  return {
    options,
    clock,
    sessions: new Map(),
    users: everyone,
    attendance: seedAttendance(users, today),
    routes,
    retailers: [...retailers, ...seedAreaRetailers(areaBeats, today)],
    customerTypes: [...CUSTOMER_TYPES],
    customerClasses: [...CUSTOMER_CLASSES],
    customerVisits,
    distributors,
    distributorVisits: seedDistributorVisits(users, distributors, today),
    ownerOtps: new Map(),
    news: seedNews(today),
    salesReturns: seedSalesReturns(customerVisits, catalogue, today),
    zelvOrders: seedZelvOrders(users, retailers, today),
    catalogue,
    launches: seedLaunches(catalogue.products),
    journeys: seedJourneys(users, seedBeats(), distributors, today),
    routeLocations: seedRouteLocations(users, seedBeats()),
    shopPhotos: new Map(),
    stockRows: seedStockRows(),
    stockTokens: new Map(),
    stockNextAnswers: [],
    inventory: seedInventory(users, distributors, today),
    brandTargets: seedBrandTargets(users, catalogue, today),
    divisions: seedDivisions(catalogue),
    ...jointWorkState(users, today),
    jointVisits: [],
    geolocations: seedGeolocations(everyone, retailers, today),
    reportsTo: hierarchy.reportsTo,
    monthlyTargets: seedMonthlyTargets(everyone, today),
    orders,
    invoices: seedInvoices(orders),
    serials: {},
    nextAnswers: [],
  };
}

/** Back to the seed in place (the server keeps its reference), with every session dropped. */
export function resetState(state: DevState): void {
  Object.assign(state, createState(state.options));
}

/** A fresh id for a record made while the server runs: "att-new-1", "att-new-2", ... */
export function newId(state: DevState, prefix: string): string {
  const next = (state.serials[prefix] ?? 0) + 1;
  state.serials[prefix] = next;
  return `${prefix}-new-${next}`;
}

export function now(state: DevState): Date {
  return state.clock();
}

function jointWorkState(users: SeedUser[], today: Date) {
  const { workings, trails } = seedJointWorks(users, today);
  return { jointWorkings: workings, jointTrails: trails };
}
