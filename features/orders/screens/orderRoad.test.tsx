import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { ProductLaunch, SchemeAnswer, SchemeLine } from '@app/api/contracts';
import { ROUTES } from '@app/routes';
import { storage } from '@app/platform/storage';
import { orderAction } from '@app/store/actionTypes';
import { createAppStore } from '@app/store/store';
import type { OrderCartItem } from '@app/store/types';

import { storeNewProductLaunches } from '../actions';
import { cartSettled, initOrderWithProducts } from '@app/cart/orderCart';
import { renderOrderRoad, resetOrderTest, roadTo } from '../renderOrderRoad';
import { http, ok, refused, settle, url } from '@app/testing/testKit';

const VISIT = { status: true, customer_id: 'ret-7', customer_name: 'Sharma Stores', _id: 'cv-9' };

const entry = (
  id: string,
  quantity: number,
  extra: Partial<OrderCartItem> & Record<string, unknown> = {},
): OrderCartItem => ({
  _id: id,
  name: `Product ${id}`,
  unit: 'PCS',
  stock: 5,
  distributorsellingprice: 25,
  quantity,
  ...extra,
});

const schemeLine = (id: string, extra: Partial<SchemeLine> = {}): SchemeLine => ({
  product_id: id,
  product_name: `Product ${id}`,
  mrp: 30,
  selling_price: 25,
  liquidation_scheme_amount: 0,
  secondary_scheme_amount: 0,
  promotion: 0,
  gst_amount: 0,
  net_amount: 25,
  order_quantity: 1,
  ...extra,
});

const launch = (id: string, productIds: string[]): ProductLaunch => ({
  _id: id,
  product_launch_type: 'New launch',
  file_url: 'http://localhost:8080/api/pic.png',
  content: '<p>New</p>',
  product_ids: productIds,
});

async function storeWith(cart: OrderCartItem[], launches: ProductLaunch[] | null = []) {
  const store = createAppStore();
  store.dispatch({ type: orderAction.STORE_CUSTOMER_VISIT_STATUS, payload: VISIT });
  store.dispatch(initOrderWithProducts(cart));
  if (launches) store.dispatch(storeNewProductLaunches(launches));
  await cartSettled();
  return store;
}

const alertCalls = () => (Alert.alert as jest.Mock).mock.calls;
const lastAlert = () => alertCalls()[alertCalls().length - 1];
const pressAlertButton = async (text: string) => {
  const button = (lastAlert()[2] ?? []).find(
    (candidate: { text: string }) => candidate.text === text,
  );
  await act(async () => button.onPress());
};
const enabled = (text: string) =>
  screen.getByRole('button', { name: text }).props.accessibilityState?.disabled !== true;

beforeEach(async () => {
  await resetOrderTest();
  http.onGet(url('new-product-launches')).reply(...ok({ new_product_launch: [] }));
  // The catalogue lists underneath the cart and the checkout load too.
  http
    .onGet(/verticals|brands/)
    .reply(...ok({ verticals: [], brands: [], products: [], has_more: false }));
  http.onGet(url('customer-visits/status')).reply(...ok({ status: false }));
});
afterEach(() => jest.restoreAllMocks());

describe('cart screen', () => {
  it('lists the entries under the shop; "Clear all" empties it at once and disables "Next"', async () => {
    const store = await storeWith([
      entry('a', 12),
      entry('b', 1, { distributorsellingprice: 0, stock: 0 }),
    ]);
    await renderOrderRoad(roadTo(ROUTES.order_cart), store);
    expect(await screen.findByText('Sharma Stores')).toBeTruthy();
    expect(screen.getAllByText(/^Per unit: /)).toHaveLength(1);
    expect(screen.getByText('AVI: N/A')).toBeTruthy();
    expect(enabled('Next')).toBe(true);

    fireEvent.press(screen.getByText('Clear all'));
    expect(screen.getByText('Added Products')).toBeTruthy();
    expect(screen.getByText('Your cart is empty!')).toBeTruthy();
    expect(screen.getByText(':(')).toBeTruthy();
    expect(enabled('Next')).toBe(false);
    await act(() => cartSettled());
    expect(await storage.getArray('order_cart')).toEqual([]);
  });

  it('"REMOVE" of the last entry disables "Next"', async () => {
    const store = await storeWith([entry('a', 2)]);
    await renderOrderRoad(roadTo(ROUTES.order_cart), store);
    fireEvent.press(await screen.findByText('REMOVE'));
    await waitFor(() => expect(enabled('Next')).toBe(false));
  });

  it('"Next" prices the whole cart for the visited retailer and opens the checkout', async () => {
    const answer = { schemes: [schemeLine('a')], total_order_amount: 25, total_order_quantity: 2 };
    http.onPost(url('products/schemes')).reply(...ok(answer));
    const store = await storeWith([entry('a', 2, { extra_field: 'kept' })]);
    const road = await renderOrderRoad(roadTo(ROUTES.order_cart), store);
    fireEvent.press(await screen.findByText('Next'));
    await waitFor(() => expect(road.currentRoute()).toBe(ROUTES.order_checkout));
    const body = JSON.parse(http.history.post[0].data);
    expect(body.customer_id).toBe('ret-7');
    expect(JSON.parse(body.products)).toEqual([entry('a', 2, { extra_field: 'kept' })]);
    expect(road.navigation.getCurrentRoute()?.params).toEqual({ data: answer });
  });

  it.each([
    ['a refusal shows "Error" with the errors as JSON', refused({ products: 'No' }), true],
    ['a transport failure shows nothing', [500, {}] as const, false],
  ])('%s and keeps the user on the cart', async (_case, reply, alerted) => {
    http.onPost(url('products/schemes')).reply(...(reply as [number, unknown]));
    const store = await storeWith([entry('a', 1)]);
    const road = await renderOrderRoad(roadTo(ROUTES.order_cart), store);
    fireEvent.press(await screen.findByText('Next'));
    await waitFor(() => expect(enabled('Next')).toBe(true));
    expect(road.currentRoute()).toBe(ROUTES.order_cart);
    if (alerted) expect(lastAlert().slice(0, 2)).toEqual(['Error', '{"products":"No"}']);
    else expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('loads the launches only while none were ever loaded', async () => {
    await renderOrderRoad(roadTo(ROUTES.order_cart), await storeWith([entry('a', 1)], []));
    await settle();
    expect(http.history.get.filter((r) => r.url === url('new-product-launches'))).toHaveLength(0);

    const fresh = await storeWith([entry('a', 1)], null);
    screen.unmount();
    await renderOrderRoad(roadTo(ROUTES.order_cart), fresh);
    await waitFor(() => expect(fresh.getState().newProductLaunch.newProductLaunches).toEqual([]));
  });
});

describe('checkout', () => {
  const answer = (lines: SchemeLine[], total = 12): SchemeAnswer => ({
    schemes: lines,
    total_order_amount: total,
    total_order_quantity: lines.length,
  });

  const openCheckout = async (
    data: SchemeAnswer,
    cart = [entry('a', 1)],
    launches: ProductLaunch[] | null = [],
  ) => {
    const store = await storeWith(cart, launches);
    const road = await renderOrderRoad(
      roadTo(ROUTES.order_checkout, { [ROUTES.order_checkout]: { data } }),
      store,
    );
    await screen.findByText('Sharma Stores');
    return road;
  };

  const savedOrder = { _id: 'ord-1', customer_id: 'ret-7' };
  const mailUrl = url('orders/ord-1/send-email-excel');

  it('shows the lines and totals with two decimals, rounded half away from zero', async () => {
    await openCheckout(
      answer(
        [
          schemeLine('a', {
            mrp: 12,
            selling_price: 3.456,
            liquidation_scheme_amount: 1.1,
            secondary_scheme_amount: 2.2,
            promotion: 0.004,
            gst_amount: 0,
            net_amount: 1.005,
            order_quantity: 4,
          }),
        ],
        2.675,
      ),
    );
    for (const text of [
      'MRP: ₹ 12.00',
      'Selling price: ₹ 3.46',
      'Scheme amount: ₹ 3.30',
      'GST amount: ₹ 0.00',
      'Net amount: ₹ 1.01',
      'Total order quantity: 1',
      'Total order value: ₹2.68',
      '4',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it.each([
    ['never loaded', null],
    ['empty', []],
    ['all among the lines', [launch('l1', ['a']), launch('l2', [])]],
  ])('saves without a question when the launches are %s', async (_case, launches) => {
    http.onPost(url('orders/')).reply(...ok(savedOrder));
    await openCheckout(answer([schemeLine('a')]), [entry('a', 1)], launches);
    fireEvent.press(screen.getByText('Save Order'));
    await waitFor(() => expect(lastAlert()?.[0]).toBe('Success'));
    expect(http.history.post).toHaveLength(1);
  });

  describe('when a launch product is missing', () => {
    const launches = [launch('l1', ['a', 'z'])];

    it('"Check New Launch" opens the launches from the checkout and saves nothing', async () => {
      const road = await openCheckout(answer([schemeLine('a')]), [entry('a', 1)], launches);
      fireEvent.press(screen.getByText('Save Order'));
      expect(lastAlert().slice(0, 2)).toEqual([
        'Message',
        'You have not added product from New Product Launches.\nDo you want to add?',
      ]);
      expect(lastAlert()[2].map((button: { text: string }) => button.text)).toEqual([
        'Check New Launch',
        'No',
        'Yes',
      ]);
      await pressAlertButton('Check New Launch');
      expect(road.currentRoute()).toBe(ROUTES.new_product_launch_screen);
      expect(road.navigation.getCurrentRoute()?.params).toEqual({ isFromCheckOut: true });
      expect(http.history.post).toHaveLength(0);
    });

    it('"Yes" goes back to the vertical list with the cart unchanged', async () => {
      const road = await openCheckout(answer([schemeLine('a')]), [entry('a', 3)], launches);
      fireEvent.press(screen.getByText('Save & Send Mail'));
      await pressAlertButton('Yes');
      expect(road.currentRoute()).toBe(ROUTES.vertical);
      expect(road.store.getState().cart).toEqual([entry('a', 3)]);
      expect(http.history.post).toHaveLength(0);
    });

    it('"No" saves as the pressed button asked', async () => {
      http.onPost(url('orders/')).reply(...ok(savedOrder));
      http.onGet(url('orders/ord-1/send-email-excel')).reply(...ok());
      await openCheckout(answer([schemeLine('a')]), [entry('a', 3)], launches);
      fireEvent.press(screen.getByText('Save & Send Mail'));
      await pressAlertButton('No');
      await waitFor(() => expect(lastAlert()[0]).toBe('Success'));
      expect(http.history.get.map((r) => r.url)).toContain(url('orders/ord-1/send-email-excel'));
    });
  });

  it('saves the cart for the open visit, empties it, and "Okay" returns to the My Visits list', async () => {
    http.onPost(url('orders/')).reply(...ok(savedOrder));
    const road = await openCheckout(answer([schemeLine('a'), schemeLine('b')]), [
      entry('a', 1),
      entry('b', 4),
    ]);
    fireEvent.press(screen.getByText('Save Order'));
    await waitFor(() => expect(lastAlert()?.[0]).toBe('Success'));
    const body = JSON.parse(http.history.post[0].data);
    expect(body.customer_id).toBe('cv-9');
    expect(JSON.parse(body.products)).toEqual([entry('a', 1), entry('b', 4)]);
    expect(lastAlert()[1]).toBe('Your order has been successfully saved.');
    expect(lastAlert()[2].map((button: { text: string }) => button.text)).toEqual([
      'Check out',
      'Okay',
    ]);
    expect(road.store.getState().cart).toEqual([]);
    expect(http.history.get.map((r) => r.url)).not.toContain(url('orders/ord-1/send-email-excel'));
    await pressAlertButton('Okay');
    expect(road.stackNames()).toEqual([ROUTES.myvisit]);
  });

  it('"Check out" leaves at once and checks out with the position alone', async () => {
    http.onPost(url('orders/')).reply(...ok(savedOrder));
    http.onPost(url('customer-visits/check-out')).reply(...ok());
    const road = await openCheckout(answer([schemeLine('a')]));
    fireEvent.press(screen.getByText('Save Order'));
    await waitFor(() => expect(lastAlert()?.[0]).toBe('Success'));
    await pressAlertButton('Check out');
    expect(road.stackNames()).toEqual([ROUTES.myvisit]);
    await waitFor(() => expect(http.history.post).toHaveLength(2));
    expect(JSON.parse(http.history.post[1].data)).toEqual({
      latitude: 22.7196,
      longitude: 75.8577,
    });
  });

  it.each([
    ['is refused', () => http.onGet(mailUrl).reply(...refused({ email: 'No address' }))],
    ['gets no answer', () => http.onGet(mailUrl).networkError()],
  ])(
    'a mail that %s after the save says the order was saved and offers the check-out',
    async (_c, fail) => {
      http.onPost(url('orders/')).reply(...ok(savedOrder));
      fail();
      const road = await openCheckout(answer([schemeLine('a')]));
      fireEvent.press(screen.getByText('Save & Send Mail'));
      await waitFor(() => expect(lastAlert()?.[0]).toBe('Order saved'));
      expect(lastAlert()[1]).toBe('Your order has been saved, but the mail could not be sent.');
      expect(lastAlert()[2].map((button: { text: string }) => button.text)).toEqual([
        'Check out',
        'Okay',
      ]);
      expect(road.store.getState().cart).toEqual([]);
      await pressAlertButton('Okay');
      expect(road.stackNames()).toEqual([ROUTES.myvisit]);
    },
  );

  it('a save accepted without the saved order says the order was saved but not mailed', async () => {
    http.onPost(url('orders/')).reply(200, { success: true, errors: {} });
    const road = await openCheckout(answer([schemeLine('a')]));
    fireEvent.press(screen.getByText('Save & Send Mail'));
    await waitFor(() => expect(lastAlert()?.[0]).toBe('Order saved'));
    expect(lastAlert()[1]).toBe('Your order has been saved, but the mail could not be sent.');
    expect(road.store.getState().cart).toEqual([]);
    expect(http.history.get.map((r) => r.url)).not.toContain(mailUrl);
    expect(enabled('Save & Send Mail')).toBe(true);
  });

  it.each([
    ['gets no answer', () => http.onPost(url('orders/')).networkError(), 'Network Error'],
    [
      'fails on the service',
      () => http.onPost(url('orders/')).reply(500, {}),
      'Request failed with status code 500',
    ],
  ])('a save that %s says it was not saved and keeps the cart', async (_c, fail, reason) => {
    fail();
    const road = await openCheckout(answer([schemeLine('a')]));
    fireEvent.press(screen.getByText('Save Order'));
    await waitFor(() =>
      expect(lastAlert()?.slice(0, 2)).toEqual([
        'Not saved',
        `Your order was not saved (${reason}). Your cart is kept: please try again.`,
      ]),
    );
    expect(road.store.getState().cart).toEqual([entry('a', 1)]);
    expect(await storage.getArray('order_cart')).toEqual([entry('a', 1)]);
    expect(enabled('Save Order')).toBe(true);
    expect(road.currentRoute()).toBe(ROUTES.order_checkout);
  });

  it.each([
    ['its add_order', { add_order: 'Check in first' }, 'Check in first'],
    ['the values of its errors', { products: 'Unknown product: z' }, 'Unknown product: z'],
  ])('a refused save shows "Failed" with %s and can be tried again', async (_c, errors, text) => {
    http.onPost(url('orders/')).reply(...refused(errors));
    const road = await openCheckout(answer([schemeLine('a')]));
    fireEvent.press(screen.getByText('Save & Send Mail'));
    await waitFor(() => expect(lastAlert()?.slice(0, 2)).toEqual(['Failed', text]));
    expect(enabled('Save & Send Mail')).toBe(true);
    expect(enabled('Save Order')).toBe(true);
    expect(road.store.getState().cart).toEqual([entry('a', 1)]);
  });

  it('saves one cart once, however quickly both buttons are pressed', async () => {
    http
      .onPost(url('orders/'))
      .reply(
        () => new Promise((resolve) => setTimeout(() => resolve(ok(savedOrder) as never), 30)),
      );
    await openCheckout(answer([schemeLine('a')]));
    fireEvent.press(screen.getByText('Save Order'));
    fireEvent.press(screen.getByText('Save & Send Mail'));
    fireEvent.press(screen.getByText('Save Order'));
    await waitFor(() => expect(lastAlert()?.[0]).toBe('Success'));
    expect(http.history.post).toHaveLength(1);
    expect(http.history.get.map((r) => r.url)).not.toContain(url('orders/ord-1/send-email-excel'));
  });
});
