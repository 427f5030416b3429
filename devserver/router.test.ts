/** @jest-environment node */
import { createRouter, jsonReply, ok, type ServiceSide } from './router';

// Matching only: a handler that answers nothing writes its own response.
const handler = () => undefined;

describe('router matching', () => {
  const router = createRouter();
  router.get('customers/', handler);
  router.get('customers/:id', handler);
  router.get('customers/today', handler);
  router.get('customers/:id/top-products', handler);
  router.put('customers/:id', handler);
  router.put('orders/:id', handler);

  it.each([
    ['GET', 'customers', 'customers', {}],
    ['GET', 'customers/', 'customers', {}],
    ['GET', '/customers/', 'customers', {}],
    ['GET', 'customers/ret-0001', 'customers/:id', { id: 'ret-0001' }],
    ['GET', 'customers/ret%200001/', 'customers/:id', { id: 'ret 0001' }],
    ['GET', 'customers/today', 'customers/today', {}],
    ['GET', 'customers/ret-0001/top-products', 'customers/:id/top-products', { id: 'ret-0001' }],
    ['HEAD', 'customers/today', 'customers/today', {}],
    ['put', 'customers/7', 'customers/:id', { id: '7' }],
    ['PUT', 'orders/9', 'orders/:id', { id: '9' }],
  ])('%s %s → %s', (method, path, pattern, params) => {
    const found = router.match(method, path);
    expect(found?.route.pattern).toBe(pattern);
    expect(found?.params).toEqual(params);
  });

  it.each([
    ['GET', 'customers/1/2'],
    ['GET', 'orders/9'],
    ['DELETE', 'customers/7'],
    ['GET', 'customers/%E0%A4'],
    ['GET', ''],
  ])('%s %s has no route', (method, path) => {
    expect(router.match(method, path)).toBeNull();
  });

  it('prefers a literal segment whatever the order of registration', () => {
    const late = createRouter();
    late.get('customers/:id', handler);
    late.get('customers/today', handler);
    expect(late.match('GET', 'customers/today')?.route.pattern).toBe('customers/today');
    expect(late.match('GET', 'customers/ret-1')?.params).toEqual({ id: 'ret-1' });
  });

  it('refuses the same method and path twice, trailing slash or not', () => {
    const twice = createRouter();
    twice.get('news', handler);
    expect(() => twice.get('news/', handler)).toThrow(/registered twice/);
  });

  it('marks public routes', () => {
    const marked = createRouter();
    marked.post('users/login', handler, { public: true });
    marked.get('users/profile', handler);
    expect(marked.match('POST', 'users/login')?.route.isPublic).toBe(true);
    expect(marked.match('GET', 'users/profile')?.route.isPublic).toBe(false);
  });
});

// These hold at compile time: `npm run typecheck` fails when a route's answer or the fields it
// reads drift from the endpoint map's entry for its method and path.
describe('route contracts', () => {
  it('types the answer and the fields read by the entry of its path', async () => {
    const typed = createRouter();
    typed.get('verticals', ({ ok, query }) => ok({ verticals: [], has_more: query.page === '1' }));
    // @ts-expect-error a path the map does not hold cannot be registered
    typed.get('verticalz', () => undefined);
    // @ts-expect-error nor a path the map holds for another method
    typed.post('customer-visits/status', () => undefined);
    // @ts-expect-error a field the answer does not name
    typed.get('customer-visits/status', ({ ok }) => ok({ status: true, nmae: 'x' }));
    // @ts-expect-error a field of another type
    typed.get('news', ({ ok }) => ok({ news: 'none' }));
    // @ts-expect-error a query field the call does not send
    typed.get('routes/today', ({ ok, query }) => ok({ routes: [], has_more: !!query.name }));
    // @ts-expect-error a body field the call does not send
    typed.post('customer-visits/check-in', ({ body }) => void body.customer_name);
    // @ts-expect-error a route that answers a file cannot accept an envelope
    typed.get('news/:id/file', ({ ok }) => ok({}));

    const found = typed.match('GET', 'verticals')!;
    const reply = await found.route.handler({ query: { page: '1' }, ok } as never);
    expect(reply).toEqual({ success: true, data: { verticals: [], has_more: true }, errors: {} });
  });

  it('types a plain body by its entry too, with the settings and session of its service', async () => {
    const stock = createRouter<ServiceSide<{ domain: string }, string>>();
    stock.post('jwt', ({ plain, settings }) => plain({ token: settings.domain }), { public: true });
    stock.post('getSelectedItemCodesWithBatchWiseStockIncludingZeroStockItems', ({ plain, user }) =>
      plain({ status: user, result: [] }),
    );
    // @ts-expect-error a body of another shape than the entry's answer
    stock.post('getSelectedItemCodesWithBatchWiseStock', ({ plain }) => plain({ rows: [] }));
    const other = createRouter<ServiceSide<{ domain: string }, string>>();
    // @ts-expect-error a setting the service does not have
    other.post('jwt', ({ plain, settings }) => plain({ token: settings.password }));

    const found = stock.match('POST', 'jwt')!;
    const reply = await found.route.handler({
      settings: { domain: 'quorvel.test' },
      plain: jsonReply,
    } as never);
    expect(reply).toMatchObject({
      status: 200,
      body: '{"token":"quorvel.test"}',
      contentType: 'application/json; charset=utf-8',
    });
  });
});
