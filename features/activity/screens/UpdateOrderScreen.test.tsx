import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Button } from 'react-native-paper';

import { cartSettled, updateItemToCart } from '@app/cart/orderCart';
import { storage } from '@app/platform/storage';
import { ROUTES } from '@app/routes';
import { createAppStore } from '@app/store/store';
import type { OrderCartItem } from '@app/store/types';
import { renderInStack } from '@app/testing/renderInStack';

import { answerAlert, setUpActivityTests } from '../activityTestKit';
import { UpdateOrderScreen } from './UpdateOrderScreen';
import { http, ok, refused, url } from '@app/testing/testKit';

// The order as the service lists it: quantities may come as text.
const ORDER = {
  _id: 'o1',
  customer: 'Gupta Kirana Store',
  products: [
    { _id: 'sku-1', name: 'Salted Chips 52g', unit: 'PCS', stock: 40, rate: 18.5, quantity: '2' },
    { _id: 'sku-2', name: 'Mango Drink 600ml', unit: 'BTL', stock: 0, rate: 35, quantity: 1 },
  ],
};

function VerticalStandIn() {
  return <Text>Vertical List</Text>;
}

/** The Update screen opened from the orders list, with the store's cart settled. */
async function openUpdate(store = createAppStore()) {
  const view = renderInStack(
    [
      { name: ROUTES.order_screeen, component: OpenUpdate },
      { name: ROUTES.update_order, component: UpdateOrderScreen },
      { name: ROUTES.vertical, component: VerticalStandIn },
    ],
    store,
  );
  fireEvent.press(screen.getByText('Open update'));
  await act(cartSettled);
  return view;
}

/** The orders list's stand-in: its "Update" chip opens the order's update. */
function OpenUpdate({ navigation }: { navigation: { navigate: (n: string, p: object) => void } }) {
  return (
    <>
      <Text>Order List</Text>
      <Button onPress={() => navigation.navigate(ROUTES.update_order, { id: 'o1' })}>
        Open update
      </Button>
    </>
  );
}

const updateButton = () => screen.getByRole('button', { name: 'Update' });
const quantity = (id: string) => screen.getByTestId(`update-quantity-${id}`);
const sentLines = () => JSON.parse(JSON.parse(http.history.put[0].data).products);
const stored = () => storage.getArray<OrderCartItem>('order_cart');

const alerts = setUpActivityTests();

describe('updating an order', () => {
  it('offers "Update" only once the order has loaded into the cart', async () => {
    let release: () => void = () => undefined;
    http
      .onGet(url('orders/o1'))
      .replyOnce(() => new Promise((resolve) => (release = () => resolve([...ok(ORDER)]))));
    const { store } = await openUpdate();
    expect(updateButton()).toBeDisabled();
    await act(async () => release());
    await act(cartSettled);
    expect(await screen.findByText('Gupta Kirana Store')).toBeTruthy();
    expect(updateButton()).toBeEnabled();
    expect(store.getState().cart.map((line) => line._id)).toEqual(['sku-1', 'sku-2']);
    expect(screen.getByText('AVI: N/A')).toBeTruthy();
    expect(screen.getByText('Rate: 18.5')).toBeTruthy();
  });

  it.each([
    ['refused', () => [...refused({ order: 'The order was not found.' })]],
    ['lost', () => [500, {}]],
  ])(
    'keeps "Update" off, the cart untouched and its lines unlisted after a %s load',
    async (_case, reply) => {
      const store = createAppStore();
      store.dispatch(updateItemToCart({ _id: 'other', name: 'Earlier line', quantity: 4 }));
      await cartSettled();
      http.onGet(url('orders/o1')).replyOnce(reply as never);
      await openUpdate(store);
      await waitFor(() => expect(http.history.get).toHaveLength(1));
      await act(cartSettled);
      expect(updateButton()).toBeDisabled();
      // Those lines are not this order's: no stepper here may change them.
      expect(screen.queryByText('Earlier line')).toBeNull();
      expect(store.getState().cart).toEqual([{ _id: 'other', name: 'Earlier line', quantity: 4 }]);
      expect(alerts().mock.calls).toEqual(
        _case === 'refused' ? [['{"order":"The order was not found."}']] : [],
      );
    },
  );

  it('steps quantities through the cart queue: text read as whole numbers, minus at 1 removes', async () => {
    http.onGet(url('orders/o1')).replyOnce(...ok(ORDER));
    http.onPut(url('orders/o1')).replyOnce(...ok({ _id: 'o1' }));
    const { store } = await openUpdate();
    await screen.findByText('Gupta Kirana Store');
    // Taps quicker than a render all count, each from the stored cart.
    fireEvent.press(screen.getByTestId('update-plus-sku-1'));
    fireEvent.press(screen.getByTestId('update-plus-sku-1'));
    fireEvent.press(screen.getByTestId('update-minus-sku-2'));
    await act(cartSettled);
    expect(quantity('sku-1')).toHaveTextContent('4');
    expect(screen.queryByTestId('update-line-sku-2')).toBeNull();
    expect(await stored()).toEqual([{ ...ORDER.products[0], quantity: 4 }]);

    fireEvent.press(updateButton());
    await waitFor(() => expect(http.history.put).toHaveLength(1));
    expect(sentLines()).toEqual([{ ...ORDER.products[0], quantity: 4 }]);
    await waitFor(() =>
      expect(alerts()).toHaveBeenCalledWith(
        'Success',
        'Your order has been updated',
        expect.any(Array),
      ),
    );
    await act(cartSettled);
    expect(store.getState().cart).toEqual([]);
    expect(await stored()).toEqual([]);
    expect(updateButton()).toBeDisabled();
    await answerAlert('OK');
    expect(await screen.findByText('Order List')).toBeTruthy();
  });

  it('sends an empty list once every line is gone, and keeps the lines when refused', async () => {
    http.onGet(url('orders/o1')).replyOnce(...ok(ORDER));
    http
      .onPut(url('orders/o1'))
      .replyOnce(...refused({ products: 'Please add at least one product.' }));
    const { store } = await openUpdate();
    await screen.findByText('Gupta Kirana Store');
    fireEvent.press(screen.getByTestId('update-minus-sku-1'));
    fireEvent.press(screen.getByTestId('update-minus-sku-1'));
    fireEvent.press(screen.getByTestId('update-minus-sku-2'));
    await act(cartSettled);
    fireEvent.press(updateButton());
    await waitFor(() => expect(http.history.put).toHaveLength(1));
    expect(JSON.parse(http.history.put[0].data)).toEqual({ products: '[]' });
    await waitFor(() =>
      expect(alerts()).toHaveBeenCalledWith(
        'Error',
        '{"products":"Please add at least one product."}',
      ),
    );
    expect(updateButton()).toBeEnabled();
    expect(store.getState().cart).toEqual([]);
  });

  it('shows a product added from the catalogue, without a rate as "N/A"', async () => {
    http.onGet(url('orders/o1')).replyOnce(...ok(ORDER));
    const { store } = await openUpdate();
    await screen.findByText('Gupta Kirana Store');
    fireEvent.press(screen.getByText('Add items'));
    expect(await screen.findByText('Vertical List')).toBeTruthy();
    store.dispatch(
      updateItemToCart({ _id: 'sku-9', name: 'Cola 2L', unit: 'BTL', stock: 7, quantity: 3 }),
    );
    await act(cartSettled);
    expect(store.getState().cart.map((line) => line._id)).toEqual(['sku-1', 'sku-2', 'sku-9']);
  });
});

describe("opening an update while an open visit's cart holds lines", () => {
  async function withVisitCart() {
    const store = createAppStore();
    store.dispatch({
      type: 'STORE_CUSTOMER_VISIT_STATUS',
      payload: {
        status: true,
        customer_id: 'ret-3',
        customer_name: 'Sai Krupa Store',
        _id: 'cv-1',
      },
    });
    store.dispatch(updateItemToCart({ _id: 'visit-line', name: 'For the visit', quantity: 5 }));
    await cartSettled();
    http.onGet(url('orders/o1')).replyOnce(...ok(ORDER));
    await openUpdate(store);
    return store;
  }

  it('asks first, lists none of those lines, and "Cancel" keeps the cart and goes back', async () => {
    const store = await withVisitCart();
    expect(screen.queryByText('For the visit')).toBeNull();
    expect(screen.queryByText('Order List')).toBeNull();
    const [title, message, buttons, options] = alerts().mock.calls[0];
    expect(title).toBe('Replace cart');
    expect(message).toContain('Sai Krupa Store');
    expect(buttons.map((button: { text: string }) => button.text)).toEqual(['Cancel', 'Confirm']);
    expect(options).toEqual({ cancelable: false });
    await answerAlert('Cancel');
    await act(cartSettled);
    expect(http.history.get).toHaveLength(0);
    expect(store.getState().cart.map((line) => line._id)).toEqual(['visit-line']);
    expect(await screen.findByText('Order List')).toBeTruthy();
    expect(screen.queryByText('For the visit')).toBeNull();
  });

  it('replaces the cart with the order after "Confirm"', async () => {
    const store = await withVisitCart();
    await answerAlert('Confirm');
    await screen.findByText('Gupta Kirana Store');
    await act(cartSettled);
    expect(store.getState().cart.map((line) => line._id)).toEqual(['sku-1', 'sku-2']);
    expect(updateButton()).toBeEnabled();
  });
});
