/** @jest-environment node */
import type { ApiEnvelope } from '../router';
import { request, startTestServer, type TestServer } from '../testServer';
import { PRODUCT_PAGE_SIZE } from './catalogue';

describe('catalogue, scheme pricing and order save', () => {
  let server: TestServer;
  let token: string;
  // Answers are read loosely here; their shapes are what the tests check.
  const call = (method: string, path: string, body?: unknown): Promise<ApiEnvelope<any>> =>
    server.call(method, `/api/${path}`, { token, body }).then((answer) => answer.body);

  const checkIn = async (customerId: string) => {
    const shop = (await call('GET', `customers/${customerId}`)).data;
    const answer = await call('POST', 'customer-visits/check-in', {
      latitude: shop.latitude,
      longitude: shop.longitude,
      customer_id: customerId,
    });
    expect(answer.success).toBe(true);
    return answer.data._id as string;
  };

  beforeEach(async () => {
    server = await startTestServer();
    token = await server.login('sales-officer');
  });
  afterEach(() => server.close());

  it('walks verticals, brands and pages of products with featured and quarterly flags', async () => {
    const verticals = (await call('GET', 'verticals/?page=1')).data;
    expect(verticals.verticals.length).toBeGreaterThanOrEqual(3);
    const brands = (await call('GET', `verticals/${verticals.verticals[0]._id}/brands/?page=1`))
      .data;
    expect(brands.brands.some((brand: { is_featured: boolean }) => brand.is_featured)).toBe(true);

    const brandId = brands.brands[0]._id;
    const first = (await call('GET', `brands/${brandId}/products?page=1`)).data;
    expect(first.products).toHaveLength(PRODUCT_PAGE_SIZE);
    expect(first.has_more).toBe(true);
    expect(first.products[0]).toEqual(
      expect.objectContaining({
        sap_code: expect.any(String),
        distributorsellingprice: expect.any(Number),
        discounts: expect.any(Array),
        is_featured: expect.any(Boolean),
        is_quarterly_sold: expect.any(Boolean),
      }),
    );
    const last = (await call('GET', `brands/${brandId}/products?page=3`)).data;
    expect(last.has_more).toBe(false);
    expect((await call('GET', 'brands/nope/products?page=1')).errors).toHaveProperty('brand');
  });

  it('prices each line from the seeded price and scheme, whatever prices the app sends', async () => {
    const products = (await call('GET', 'brands/brand-1/products?page=1')).data.products;
    // sku-003 has a liquidation scheme, sku-002 a promotion from 12 units.
    const cart = [
      { ...products[2], distributorsellingprice: 0.01, quantity: 3 },
      { ...products[1], quantity: 12 },
    ];
    const answer = await call('POST', 'products/schemes', {
      products: JSON.stringify(cart),
      customer_id: 'ret-0003',
    });
    expect(answer.success).toBe(true);
    const [liquidated, promoted] = answer.data.schemes;
    const price = products[2].distributorsellingprice;
    expect(liquidated).toMatchObject({
      product_id: 'sku-003',
      selling_price: price,
      order_quantity: 3,
      liquidation_scheme_amount: Math.round((Math.round(price * 0.02 * 100) / 100) * 3 * 100) / 100,
    });
    expect(promoted.promotion).toBeGreaterThan(0);
    const sum = answer.data.schemes.reduce(
      (total: number, line: { net_amount: number }) => total + line.net_amount,
      0,
    );
    expect(answer.data.total_order_amount).toBeCloseTo(sum, 2);
    expect(answer.data.total_order_quantity).toBe(15);
  });

  it.each([
    ['an empty cart', '[]', 'products'],
    ['a line of 0', JSON.stringify([{ _id: 'sku-001', quantity: 0 }]), 'products'],
    ['an unknown product', JSON.stringify([{ _id: 'nope', quantity: 1 }]), 'products'],
    ['text that is no list', 'oops', 'products'],
  ])('refuses to price %s', async (_case, products, field) => {
    const answer = await call('POST', 'products/schemes', { products, customer_id: 'ret-0003' });
    expect(answer.success).toBe(false);
    expect(answer.errors).toHaveProperty(field);
  });

  it('saves an order only for the open visit, and mails it', async () => {
    const products = JSON.stringify([{ _id: 'sku-001', quantity: 2 }]);
    const none = await call('POST', 'orders/', { customer_id: 'cv-x', products });
    expect(none.errors).toHaveProperty('add_order');

    const visitId = await checkIn('ret-0003');
    const wrong = await call('POST', 'orders/', { customer_id: 'ret-0003', products });
    expect(wrong.errors).toHaveProperty('add_order');

    const saved = await call('POST', 'orders/', { customer_id: visitId, products });
    expect(saved.success).toBe(true);
    expect(saved.data).toMatchObject({ customer_id: 'ret-0003', total_order_quantity: 2 });

    // The day summary before a punch-out counts the order's value and quantity.
    const summary = (await call('GET', `customers/schedule-summary/?date=${saved.data.date}`)).data;
    expect(summary).toMatchObject({
      total_orders: 1,
      total_order_value: saved.data.total_order_amount,
      total_order_quantity: 2,
    });

    const mail = await call('GET', `orders/${saved.data._id}/send-email-excel`);
    expect(mail.success).toBe(true);
    expect((await call('GET', 'orders/ord-unknown/send-email-excel')).success).toBe(false);

    // A visit with an order owes no feedback at check-out.
    const shop = (await call('GET', 'customers/ret-0003')).data;
    const out = await call('POST', 'customer-visits/check-out', {
      latitude: shop.latitude,
      longitude: shop.longitude,
    });
    expect(out.success).toBe(true);
  });

  it('lists launches whose pictures are served from its own origin behind x-auth', async () => {
    const launches = (await call('GET', 'new-product-launches')).data.new_product_launch;
    expect(launches.length).toBeGreaterThan(1);
    const url: string = launches[0].file_url;
    expect(url.startsWith(server.baseUrl)).toBe(true);
    expect(launches[0].content).toContain('<');

    const withToken = await request(url, { headers: { 'x-auth': token } });
    expect(withToken.status).toBe(200);
    expect(withToken.headers['content-type']).toBe('image/png');
    const without = await request(url);
    expect(without.headers['content-type']).toContain('application/json');
    expect(JSON.parse(without.text).errors).toHaveProperty('token');
  });
});
