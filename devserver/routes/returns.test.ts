/** @jest-environment node */
import { createRouter, ok, type ApiEnvelope, type DispatchContext } from '../router';
import { createState, type DevState } from '../state';
import { registerReturns } from './returns';

const clock = new Date(2025, 5, 18, 9, 5);

function setUp() {
  const router = createRouter();
  registerReturns(router);
  const db = createState({ now: () => clock });
  const user = db.users.find((candidate) => candidate.role === 'dsm')!;
  const save = (body: Record<string, unknown>) =>
    router.match('POST', 'sales-returns')!.route.handler({
      params: {},
      query: {},
      body,
      user,
      db,
      settings: { password: 'x', testMode: true },
      ok,
    } as unknown as DispatchContext) as ApiEnvelope;
  return { db, save, user };
}

/** The returns booked on the clock's day; the seed holds only earlier days. */
const booked = (db: DevState) => db.salesReturns.filter((item) => item.date === '2025-06-18');

describe('saving a sales return', () => {
  let db: DevState;
  let save: ReturnType<typeof setUp>['save'];
  let lines: { _id: string; name: string; quantity: number }[];
  beforeEach(() => {
    ({ db, save } = setUp());
    // Lines as the app sends them: catalogue records, each with its quantity.
    lines = db.catalogue.products.slice(0, 2).map((product, index) => ({
      ...product,
      quantity: index + 1,
    }));
  });

  it('keeps the return for the retailer with its lines whole and its reason', () => {
    const shop = db.retailers[3];
    const answer = save({
      customer_id: shop._id,
      products: JSON.stringify(lines),
      reason: 'damaged',
    });
    expect(answer.success).toBe(true);
    expect(booked(db)).toEqual([
      expect.objectContaining({
        _id: (answer.data as { _id: string })._id,
        customer_id: shop._id,
        customer_name: shop.name,
        reason: 'damaged',
        products: lines,
        date: '2025-06-18',
      }),
    ]);
  });

  it.each([
    ['no products', undefined, 'add_order'],
    ['products that are not JSON', 'not json', 'add_order'],
    ['an empty list', '[]', 'add_order'],
    ['a quantity of 0', () => [{ ...lines[0], quantity: 0 }], 'add_order'],
    ['a quantity of 1.5', () => [{ ...lines[0], quantity: 1.5 }], 'add_order'],
    ['a line without _id', () => [{ quantity: 2 }], 'add_order'],
    ['one product twice', () => [lines[0], lines[0]], 'add_order'],
    ['a product the catalogue lacks', () => [{ _id: 'nope', quantity: 1 }], 'add_order'],
  ])('refuses %s under add_order and keeps nothing', (_case, products, field) => {
    const text = typeof products === 'function' ? JSON.stringify(products()) : products;
    const answer = save({ customer_id: db.retailers[0]._id, products: text, reason: 'expired' });
    expect(answer.success).toBe(false);
    expect(Object.keys(answer.errors)).toEqual([field]);
    expect(booked(db)).toEqual([]);
  });

  it('names an unknown retailer and an unknown reason', () => {
    const answer = save({
      customer_id: 'ret-nope',
      products: JSON.stringify(lines),
      reason: 'lost',
    });
    expect(answer.success).toBe(false);
    expect(Object.keys(answer.errors).sort()).toEqual(['customer_id', 'reason']);
    expect(booked(db)).toEqual([]);
  });
});
