/** @jest-environment node */
import { createRouter, ok } from './router';

const handler = () => ok({});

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
