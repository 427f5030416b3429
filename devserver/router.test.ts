/** @jest-environment node */
import { createRouter, ok } from './router';

// Matching only: a handler that answers nothing writes its own response.
const handler = () => undefined;

describe('router matching', () => {
  const router = createRouter();
  router.get('customers/', handler);
  router.get('customers/:id', handler);
  router.get('customers/today', handler);
  router.get('customers/:id/top-products', handler);
  router.post('customers/:id', handler);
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
    ['post', 'customers/7', 'customers/:id', { id: '7' }],
    ['PUT', 'orders/9', 'orders/:id', { id: '9' }],
  ])('%s %s → %s', (method, path, pattern, params) => {
    const found = router.match(method, path);
    expect(found?.route.pattern).toBe(pattern);
    expect(found?.params).toEqual(params);
  });

  it.each([
    ['GET', 'customers/1/2'],
    ['GET', 'orders/9'],
    ['PUT', 'customers/7'],
    ['GET', 'customers/%E0%A4'],
    ['GET', ''],
  ])('%s %s has no route', (method, path) => {
    expect(router.match(method, path)).toBeNull();
  });

  it('prefers a literal segment whatever the order of registration', () => {
    const late = createRouter();
    late.get('routes/:id', handler);
    late.get('routes/today', handler);
    expect(late.match('GET', 'routes/today')?.route.pattern).toBe('routes/today');
    expect(late.match('GET', 'routes/beat-1')?.params).toEqual({ id: 'beat-1' });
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
// reads drift from its contract types.
describe('route contracts', () => {
  interface Status {
    status: boolean;
    name?: string;
  }

  it('types the answer and the fields read by the contract the route declares', async () => {
    const typed = createRouter();
    typed.get<Status, { page: number }>('a', ({ ok, query }) => ok({ status: query.page === '1' }));
    // @ts-expect-error a route that declares no contract cannot accept
    typed.get('b', ({ ok }) => ok({ status: true }));
    // @ts-expect-error nor take its contract from what its handler answers
    typed.get('c', () => ok({ status: true }));
    // @ts-expect-error a field the contract does not name
    typed.get<Status>('d', ({ ok }) => ok({ status: true, nmae: 'x' }));
    // @ts-expect-error a field of another type
    typed.get<Status>('e', ({ ok }) => ok({ status: 'yes' }));
    // @ts-expect-error a query field the call does not send
    typed.get<Status, { page: number }>('f', ({ ok, query }) => ok({ status: query.name === '' }));

    const found = typed.match('GET', 'a')!;
    const reply = await found.route.handler({ query: { page: '1' }, ok } as never);
    expect(reply).toEqual({ success: true, data: { status: true }, errors: {} });
  });
});
