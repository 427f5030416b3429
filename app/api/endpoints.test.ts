import { http } from '@app/testing/testKit';

import { apiClient } from './apiClient';
import type { AnswerOf, EndpointKey, SentOf } from './endpoints';
import { jsonText } from './jsonText';
import { URLS, segment } from './urls';

// These hold at compile time: `npm run typecheck` fails when a call's path, body or answer
// drift from the endpoint map.
type Equal<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const holds = <T extends true>(): T => true as T;

describe('calls typed by their path', () => {
  it('picks the entry of a path, a literal segment before a parameter', () => {
    holds<Equal<EndpointKey<'GET', 'customers/not-approve'>, 'GET customers/not-approve'>>();
    holds<Equal<EndpointKey<'GET', `customers/${string}`>, 'GET customers/:id'>>();
    holds<
      Equal<
        EndpointKey<'GET', `/customers/${string}/top-products/`>,
        'GET customers/:id/top-products'
      >
    >();
    holds<Equal<EndpointKey<'GET', 'customers/a/b/c'>, never>>();
    holds<Equal<SentOf<'POST', 'orders/'>, import('./contracts').OrderRequest>>();
    holds<
      Equal<AnswerOf<'GET', 'customer-visits/status'>, import('./contracts').CustomerVisitStatus>
    >();
  });

  it('refuses a wrong body, a path the map does not hold and a mistyped answer', async () => {
    http.onAny().reply(200, { success: true, data: { status: false }, errors: {} });
    const id = 'ret-1';

    // @ts-expect-error a body of another shape
    await apiClient.post(URLS.customerCheckIn, { customer: id, latitude: 1, longitude: 2 });
    // @ts-expect-error a body missing a field the call needs
    await apiClient.post(URLS.startJointWork, { latitude: 1, longitude: 2 });
    // @ts-expect-error cart lines as a plain JSON string
    await apiClient.post(URLS.orders, { customer_id: id, products: JSON.stringify([]) });
    await apiClient.put(`${URLS.orders}${segment(id)}`, {
      // @ts-expect-error the JSON text of lines of another type
      products: jsonText([{ product_id: 'p', order_quantity: 1 }]),
    });
    // @ts-expect-error a path the map does not hold
    await apiClient.get(`${URLS.customer}${segment(id)}/no-such-thing`);
    // @ts-expect-error a plain string is no known path
    await apiClient.get(String(URLS.customerVisitStatus));

    const result = await apiClient.get(URLS.customerVisitStatus);
    if (!('failure' in result) && result.success) {
      // @ts-expect-error the answer is the entry's type, not any other
      const wrong: { routes: unknown[] } = result.data;
      expect(wrong).toEqual({ status: false });
    }
    http.reset();
  });
});
