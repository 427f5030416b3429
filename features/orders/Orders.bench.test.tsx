// `npm run bench`: how much of the product list renders, what one stepper change re-renders,
// and how quick changes on a long cart settle.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { CatalogueProduct } from '@app/api/contracts';
import { ROUTES } from '@app/routes';
import { storage } from '@app/platform/storage';
import { orderAction } from '@app/store/actionTypes';
import { createAppStore } from '@app/store/store';
import type { OrderCartItem } from '@app/store/types';
import { changedRows, countsOf, totalOf } from '@app/testing/renderCounts';

import { cartSettled, initOrderWithProducts } from '@app/cart/orderCart';
import { renderOrderRoad, roadTo } from './renderOrderRoad';
import { ProductRow } from './components/ProductRow';
import { http, ok, url } from '@app/testing/testKit';

// Per product: how often the list called its row, and how often the row's subtree (its card
// and stepper) re-rendered after mounting.
jest.mock('./components/ProductRow', () => {
  const actual = jest.requireActual('./components/ProductRow');
  const { countedRow } = jest.requireActual('@app/testing/renderCounts');
  return {
    ProductRow: countedRow(actual.ProductRow, (props: { item: { _id: string } }) => props.item._id),
  };
});

const { calls: callCounts, updates: rowUpdates } = countsOf(ProductRow);

const product = (n: number): CatalogueProduct => ({
  _id: `p${n}`,
  name: `Product ${n}`,
  sap_code: `SAP${n}`,
  stock: 100,
  distributorsellingprice: 20 + (n % 50),
  mrp: 30 + (n % 50),
  unit: 'PCS',
  cld: 12,
  ordered_quantity: 0,
  discounts: n % 3 === 0 ? ['Flat 5% off'] : [],
  is_featured: n % 9 === 0,
  is_quarterly_sold: n % 4 === 0,
});

beforeEach(async () => {
  http.reset();
  http.onGet(url('new-product-launches')).reply(...ok({ new_product_launch: [] }));
  http.onGet(/verticals|brands\/v/).reply(...ok({ verticals: [], brands: [], has_more: false }));
  await cartSettled();
  await storage.clear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  callCounts.clear();
  rowUpdates.clear();
});

it('product list of 2,000 products: rows mounted, and what one quantity change re-renders', async () => {
  const products = Array.from({ length: 2000 }, (_, i) => product(i + 1));
  http.onGet(url('brands/b1/products')).reply(...ok({ products, has_more: false }));
  const started = performance.now();
  await renderOrderRoad(
    roadTo(ROUTES.product, { [ROUTES.product]: { data: { _id: 'b1', name: 'Bench' } } }),
  );
  await waitFor(() => expect(callCounts.size).toBeGreaterThan(0));
  const firstRender = performance.now() - started;
  const mounted = callCounts.size;

  // Let the list finish its follow-up batches before the change is measured.
  await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  const callsBefore = totalOf(callCounts);
  const updatesBefore = new Map(rowUpdates);
  const first = screen.getAllByTestId(/^quantity-plus-p\d+$/)[0];
  const changedId = first.props.testID.replace('quantity-plus-', '');
  await act(async () => {
    fireEvent.press(first);
    await cartSettled();
  });
  const rowCalls = totalOf(callCounts) - callsBefore;
  const rowsRerendered = changedRows(updatesBefore, rowUpdates);

  console.log(
    [
      'Product list, 2,000 products:',
      `  rows mounted at first render: ${mounted} of ${products.length} (${firstRender.toFixed(0)} ms to render)`,
      `  after one quantity change: rows re-rendered: ${rowsRerendered.length} ` +
        `(${rowsRerendered.join(', ')}); rows the list itself rendered again: ${rowCalls}`,
    ].join('\n'),
  );
  expect(mounted).toBeLessThan(100);
  expect(rowCalls).toBe(0);
  expect(rowsRerendered).toEqual([changedId]);
});

it('50 quick quantity changes on a 200-line cart', async () => {
  const lines: OrderCartItem[] = Array.from({ length: 200 }, (_, i) => ({
    ...product(i + 1),
    quantity: 1,
  }));
  const store = createAppStore();
  store.dispatch({
    type: orderAction.STORE_CUSTOMER_VISIT_STATUS,
    payload: { status: true, customer_id: 'r1', customer_name: 'Bench Stores', _id: 'cv1' },
  });
  store.dispatch(initOrderWithProducts(lines));
  await cartSettled();
  await renderOrderRoad(roadTo(ROUTES.order_cart), store);

  const pluses = screen.getAllByTestId(/^quantity-plus-p\d+$/);
  const started = performance.now();
  await act(async () => {
    // Fifty presses in one go, before any of them is stored, spread over the lines on screen.
    for (let i = 0; i < 50; i += 1) fireEvent.press(pluses[i % pluses.length]);
    await cartSettled();
  });
  const elapsed = performance.now() - started;

  const stored = await storage.getArray<OrderCartItem>('order_cart');
  const shown = store.getState().cart;
  const steppers = screen.getAllByTestId(/^quantity-p\d+$/);
  const mismatched = steppers.filter((field) => {
    const id = field.props.testID.replace('quantity-', '');
    return String(stored.find((item) => item._id === id)?.quantity) !== field.props.value;
  });
  const added = stored.reduce((sum, item) => sum + item.quantity, 0) - lines.length;

  console.log(
    [
      '200-line cart, 50 quick changes:',
      `  settled in ${elapsed.toFixed(0)} ms (${(elapsed / 50).toFixed(1)} ms a change)`,
      `  stored cart equals the shown one: ${JSON.stringify(stored) === JSON.stringify(shown)}` +
        ` (${stored.length} lines, ${added} units added, ${mismatched.length} stepper(s) differ)`,
    ].join('\n'),
  );
  expect(stored).toEqual(shown);
  expect(added).toBe(50);
  expect(mismatched).toHaveLength(0);
});
