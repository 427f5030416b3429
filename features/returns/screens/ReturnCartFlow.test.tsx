import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { storage } from '@app/platform/storage';
import { orderAction } from '@app/store/actionTypes';
import { createAppStore } from '@app/store/store';
import type { ReturnCartItem } from '@app/store/types';
import { ReturnCartIcon } from '../components/ReturnCartIcon';
import { ReturnOptionsModal } from '@features/visits';
import {
  getCartItems,
  initReturnCart,
  storeRecentVisit,
  storeReturnType,
} from '@app/cart/returnCart';
import { ReturnCartScreen } from './ReturnCartScreen';
import { ReturnCheckOutScreen } from './ReturnCheckOutScreen';

import { renderInStack } from '@app/testing/renderInStack';
import { http, url } from '@app/testing/testKit';

const lines: ReturnCartItem[] = [
  { _id: 'p1', name: 'Glucose Biscuits', unit: 'Box', quantity: 2, mrp: 10 },
  { _id: 'p2', name: 'Mango Drink', quantity: 5 },
];

let alert: jest.SpyInstance;
beforeEach(async () => {
  http.reset();
  await storage.clear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/** The verticals stand-in carries the cart button, as the return lists do. */
function Verticals() {
  return (
    <View>
      <Text>Verticals</Text>
      <ReturnCartIcon />
    </View>
  );
}

async function openFlow(cart: ReturnCartItem[], visitOpen = false) {
  await storage.setArray('return_cart', cart);
  const store = createAppStore();
  store.dispatch(initReturnCart() as any);
  await getCartItems();
  store.dispatch(storeRecentVisit({ _id: 'shop-7', name: 'Sharma Stores' }));
  store.dispatch(storeReturnType('damaged'));
  store.dispatch({
    type: orderAction.STORE_CUSTOMER_VISIT_STATUS,
    payload: visitOpen ? { status: true, customer_id: 'other-shop', _id: 'visit-1' } : {},
  });
  renderInStack(
    [
      { name: 'return_vertical_list', component: Verticals },
      { name: 'return_cart', component: ReturnCartScreen },
      { name: 'return_checkout', component: ReturnCheckOutScreen },
    ],
    store,
  );
  return store;
}

const lastAlert = () => alert.mock.calls[alert.mock.calls.length - 1];
const press = (buttonText: string) =>
  act(async () => {
    const buttons: { text: string; onPress?: () => void }[] = lastAlert()[2] ?? [];
    buttons.find((button) => button.text === buttonText)?.onPress?.();
  });
const EMPTY_TEXT = 'No items in the cart. You will be redirected to verticals.';

describe('return cart button and cart screen', () => {
  it('shows no badge on an empty cart; the empty cart alerts and "Okay" returns to the verticals', async () => {
    await openFlow([]);
    expect(screen.queryByTestId('return-cart-badge')).toBeNull();
    fireEvent.press(screen.getByLabelText('Return cart'));
    expect(await screen.findByText('Your cart is empty!')).toBeTruthy();
    expect(screen.getByText(':(')).toBeTruthy();
    expect(screen.getByText('Try adding items and return here for checking out.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(lastAlert().slice(0, 2)).toEqual(['', EMPTY_TEXT]);
    await press('Okay');
    await waitFor(() => expect(screen.getByText('Verticals')).toBeVisible());
  });

  it.each([
    ['the last REMOVE', () => fireEvent.press(screen.getByLabelText('Remove Glucose Biscuits'))],
    ['Clear all', () => fireEvent.press(screen.getByText('Clear all'))],
  ])('%s empties the cart and raises the same alert', async (_case, empty) => {
    const store = await openFlow([lines[0]]);
    expect(screen.getByTestId('return-cart-badge')).toHaveTextContent('1');
    fireEvent.press(screen.getByLabelText('Return cart'));
    expect(await screen.findByText('Quantity: 2')).toBeTruthy();
    expect(screen.getByTestId('shop-box')).toHaveTextContent('ShopSharma Stores');
    expect(alert).not.toHaveBeenCalled();
    empty();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('', EMPTY_TEXT, expect.any(Array), { cancelable: false }),
    );
    expect(store.getState().returns.returnItems).toEqual([]);
    expect(await getCartItems()).toEqual([]);
  });
});

async function toCheckout(cart: ReturnCartItem[], visitOpen = false) {
  const store = await openFlow(cart, visitOpen);
  fireEvent.press(screen.getByLabelText('Return cart'));
  fireEvent.press(await screen.findByText('Next'));
  await screen.findByText('Save Return');
  return store;
}

describe('return checkout', () => {
  it('saves the cart for the last retailer with the chosen reason, then checks the open visit out', async () => {
    http
      .onPost(url('sales-returns'))
      .reply(200, { success: true, data: { _id: 'r1' }, errors: {} });
    http
      .onPost(url('customer-visits/check-out'))
      .reply(200, { success: true, data: {}, errors: {} });
    http.onGet(url('customer-visits/status')).reply(200, { success: true, data: {}, errors: {} });
    const store = await toCheckout(lines, true);
    fireEvent.press(screen.getByText('Save Return'));

    await waitFor(() => expect(alert).toHaveBeenCalled());
    const body = JSON.parse(http.history.post[0].data);
    expect(body).toEqual({
      customer_id: 'shop-7',
      products: JSON.stringify(lines),
      reason: 'damaged',
    });
    expect(lastAlert()[0]).toBe('Success');
    expect(lastAlert()[1]).toBe('Your return order has been successfully saved.');
    expect(lastAlert()[2].map((button: { text: string }) => button.text)).toEqual([
      'Check out',
      'Done',
    ]);
    expect(store.getState().returns.returnItems).toEqual([]);
    expect(await getCartItems()).toEqual([]);

    await press('Check out');
    await waitFor(() => expect(screen.getByText('Verticals')).toBeVisible());
    await waitFor(() => expect(http.history.post).toHaveLength(2));
    expect(http.history.post[1].url).toBe(url('customer-visits/check-out'));
    expect(JSON.parse(http.history.post[1].data)).toEqual({
      latitude: 22.7196,
      longitude: 75.8577,
    });
    expect(store.getState().returns.returnType).toBe('damaged');
  });

  it('offers only "Done" while no visit is open, which returns to the verticals', async () => {
    http.onPost(url('sales-returns')).reply(200, { success: true, data: {}, errors: {} });
    await toCheckout(lines, false);
    fireEvent.press(screen.getByText('Save Return'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(lastAlert()[2].map((button: { text: string }) => button.text)).toEqual(['Done']);
    await press('Done');
    await waitFor(() => expect(screen.getByText('Verticals')).toBeVisible());
    expect(http.history.post).toHaveLength(1);
  });

  it.each([
    [
      'with add_order: that text',
      { add_order: 'Return window closed', reason: 'x' },
      'Return window closed',
    ],
    [
      'without add_order: its errors joined',
      { reason: 'Bad reason', customer_id: 'Unknown shop' },
      'Bad reason, Unknown shop',
    ],
  ])('alerts "Failed" for a refusal %s and keeps the cart', async (_case, errors, message) => {
    http.onPost(url('sales-returns')).reply(200, { success: false, data: {}, errors });
    const store = await toCheckout(lines);
    fireEvent.press(screen.getByText('Save Return'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(lastAlert().slice(0, 2)).toEqual(['Failed', message]);
    expect(store.getState().returns.returnItems).toEqual(lines);
    expect(await getCartItems()).toEqual(lines);
  });

  it.each([
    ['gets no answer', () => http.onPost(url('sales-returns')).networkErrorOnce(), 'Network Error'],
    [
      'fails on the service',
      () => http.onPost(url('sales-returns')).replyOnce(500, {}),
      'Request failed with status code 500',
    ],
  ])(
    'a save that %s says it was not saved, keeps the cart and can be tried again',
    async (_c, fail, reason) => {
      fail();
      http.onPost(url('sales-returns')).replyOnce(200, { success: true, data: {}, errors: {} });
      const store = await toCheckout(lines);
      fireEvent.press(screen.getByText('Save Return'));
      await waitFor(() => expect(alert).toHaveBeenCalled());
      expect(lastAlert().slice(0, 2)).toEqual([
        'Not saved',
        `Your return was not saved (${reason}). Your cart is kept: please try again.`,
      ]);
      expect(store.getState().returns.returnItems).toEqual(lines);
      expect(await getCartItems()).toEqual(lines);
      await waitFor(() =>
        expect(screen.getByRole('button', { name: 'Save Return' })).toBeEnabled(),
      );

      fireEvent.press(screen.getByText('Save Return'));
      await waitFor(() => expect(lastAlert()[0]).toBe('Success'));
    },
  );

  it('posts one return for presses that come before the screen draws again', async () => {
    http.onPost(url('sales-returns')).reply(200, { success: true, data: {}, errors: {} });
    await toCheckout(lines);
    const button = screen.getByText('Save Return');
    // Inside one act React draws nothing between the presses: the button is still enabled.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(lastAlert()?.[0]).toBe('Success'));
    expect(http.history.post.filter((r) => r.url === url('sales-returns'))).toHaveLength(1);
  });
});

describe('return type dialog', () => {
  function Details() {
    const [visible, setVisible] = useState(false);
    return (
      <View>
        <Button onPress={() => setVisible(true)}>Return</Button>
        <Text>{visible ? 'dialog open' : 'dialog closed'}</Text>
        <ReturnOptionsModal visible={visible} onDismiss={setVisible} />
      </View>
    );
  }

  it('closes, opens the return flow and stores the type; an earlier cart keeps its lines', async () => {
    await storage.setArray('return_cart', lines);
    const store = createAppStore();
    store.dispatch(storeReturnType('expired'));
    renderInStack(
      [
        { name: 'myvisit_details', component: Details },
        { name: 'return_stack', component: Verticals },
      ],
      store,
    );
    fireEvent.press(screen.getByText('Return'));
    expect(await screen.findByText('Return type...')).toBeTruthy();
    expect(screen.getByText('Expiry')).toBeTruthy();
    fireEvent.press(screen.getByText('Damaged'));
    await waitFor(() => expect(screen.getByText('Verticals')).toBeVisible());
    expect(store.getState().returns.returnType).toBe('damaged');
    expect(await getCartItems()).toEqual(lines);
  });
});
