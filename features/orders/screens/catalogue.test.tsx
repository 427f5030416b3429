import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import type { CatalogueProduct } from '@app/api/contracts';
import { ROUTES } from '@app/routes';
import { storage } from '@app/platform/storage';

import { quantityFromText } from '@app/cart/quantityText';
import { cartSettled } from '@app/cart/orderCart';
import { renderOrderRoad, resetOrderTest, roadTo } from '../renderOrderRoad';
import { http, ok, refused, settle, url } from '@app/testing/testKit';

const product = (id: string, extra: Partial<CatalogueProduct> = {}): CatalogueProduct => ({
  _id: id,
  name: `Product ${id}`,
  sap_code: `SAP-${id}`,
  stock: 10,
  distributorsellingprice: 25,
  mrp: 30,
  unit: 'PCS',
  cld: 12,
  ordered_quantity: 0,
  discounts: [],
  is_featured: false,
  is_quarterly_sold: false,
  ...extra,
});

const brand = { _id: 'b1', name: 'Crunchtime', is_featured: false };
const productsUrl = url('brands/b1/products');

const openProducts = async (isBrandFeatured = false) =>
  await renderOrderRoad(
    roadTo(ROUTES.product, {
      [ROUTES.brand]: { data: { _id: 'v1', name: 'Foods' } },
      [ROUTES.product]: { data: brand, isBrandFeatured },
    }),
  );

const colourOf = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(`product-${id}`).props.style).backgroundColor;

const settleCart = () => act(() => cartSettled());
const list = () => screen.getByTestId('product-list');
const pageRequests = () => http.history.get.filter((request) => request.url === productsUrl);

beforeEach(async () => {
  await resetOrderTest();
  http.onGet(url('verticals/v1/brands/')).reply(...ok({ brands: [], has_more: false }));
});
afterEach(() => jest.restoreAllMocks());

describe('product list', () => {
  it('puts featured products first within each page and appends later pages', async () => {
    http
      .onGet(productsUrl, { params: { page: 1 } })
      .reply(
        ...ok({ products: [product('p1'), product('p2', { is_featured: true })], has_more: true }),
      );
    http
      .onGet(productsUrl, { params: { page: 2 } })
      .reply(
        ...ok({ products: [product('p3'), product('p4', { is_featured: true })], has_more: false }),
      );
    await openProducts();
    await screen.findByText('Product p1');
    const order = () =>
      screen.getAllByTestId(/^product-p\d$/).map((node) => node.props.testID.slice(8));
    expect(order()).toEqual(['p2', 'p1']);

    await act(async () => fireEvent(list(), 'onEndReached'));
    await screen.findByText('Product p3');
    expect(order()).toEqual(['p2', 'p1', 'p4', 'p3']);

    // The last page said no more: the end of the list loads nothing further.
    await act(async () => fireEvent(list(), 'onEndReached'));
    await settle();
    expect(pageRequests()).toHaveLength(2);

    // A pull from page 2 goes back to page 1 and replaces the list.
    await act(async () => list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(pageRequests()).toHaveLength(3));
    await waitFor(() => expect(screen.queryByText('Product p3')).toBeNull());
    expect(pageRequests()[2].params).toEqual({ page: 1 });
  });

  it.each([
    // [case, brand featured, product flags, in the frame, card colour]
    ['a plain product', false, {}, false, '#dbc395'],
    ['a quarterly-sold product', false, { is_quarterly_sold: true }, false, '#fff'],
    ['a featured product', false, { is_featured: true }, true, '#fff'],
    [
      'a featured quarterly-sold product',
      false,
      { is_featured: true, is_quarterly_sold: true },
      true,
      '#dbc395',
    ],
    ['any product of a featured brand', true, {}, true, '#fff'],
  ])('shows %s in its card', async (_case, featuredBrand, flags, framed, colour) => {
    http.onGet(productsUrl).reply(...ok({ products: [product('p1', flags)], has_more: false }));
    await openProducts(featuredBrand);
    await screen.findByText('Product p1');
    expect(screen.queryByTestId('featured-p1') !== null).toBe(framed);
    expect(colourOf('p1')).toBe(colour);
  });

  it('filters the loaded products by any part of the name, shows values or N/A, and the schemes', async () => {
    http.onGet(productsUrl).reply(
      ...ok({
        products: [
          product('p1', { name: 'Masala Munch 40g', discounts: ['Flat 5% off'] }),
          product('p2', { name: 'Lemon Soda', sap_code: '', stock: 0, ordered_quantity: 7 }),
        ],
        has_more: false,
      }),
    );
    await openProducts();
    await screen.findByText('Masala Munch 40g');
    expect(screen.getAllByLabelText('Schemes')).toHaveLength(1);
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getAllByText('N/A')).toHaveLength(2);

    fireEvent.press(screen.getByLabelText('Schemes'));
    expect(await screen.findByText('• Flat 5% off')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('Search by name'), 'MUNCH');
    expect(screen.queryByText('Lemon Soda')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Search by name'), 'xyz');
    expect(screen.getByText('No item')).toBeTruthy();
    expect(http.history.get.filter((request) => request.url === productsUrl)).toHaveLength(1);
  });
});

describe('quantity stepper', () => {
  it.each([
    ['', 0],
    ['0', 0],
    ['0.5', 0],
    ['-3', 0],
    ['abc', 0],
    ['7', 7],
    ['7.9', 7],
    ['12', 12],
  ])('reads the typed text %p as %p', (text, quantity) => {
    expect(quantityFromText(text)).toBe(quantity);
  });

  const stored = () => storage.getArray<{ _id: string; quantity: number }>('order_cart');

  it('starts from the stored quantity, writes whole copies and removes the product at 0', async () => {
    await storage.setArray('order_cart', [{ ...product('p1'), quantity: 3, from_order: true }]);
    http
      .onGet(productsUrl)
      .reply(...ok({ products: [product('p1'), product('p2')], has_more: false }));
    await openProducts();
    await waitFor(() => expect(screen.getByTestId('quantity-p1').props.value).toBe('3'));

    fireEvent.press(screen.getByTestId('quantity-plus-p1'));
    await settleCart();
    // The catalogue's copy replaces the order's line whole.
    expect(await stored()).toEqual([{ ...product('p1'), quantity: 4 }]);

    fireEvent.press(screen.getByTestId('quantity-minus-p2'));
    fireEvent.changeText(screen.getByTestId('quantity-p2'), '5');
    fireEvent.changeText(screen.getByTestId('quantity-p1'), '0.5');
    await settleCart();
    expect(screen.getByTestId('quantity-p1').props.value).toBe('0');
    expect(await stored()).toEqual([{ ...product('p2'), quantity: 5 }]);

    fireEvent.press(screen.getByTestId('quantity-minus-p2'));
    await settleCart();
    expect((await stored())[0].quantity).toBe(4);
    expect(screen.getByText('1')).toBeTruthy(); // the header badge: one line
  });
});

describe('vertical and brand lists', () => {
  it('shows "No item" for an empty list and alerts a refusal with the joined errors', async () => {
    http.onGet(url('verticals/')).reply(...refused({ page: 'Bad page', other: 'Try again' }));
    await renderOrderRoad(roadTo(ROUTES.vertical));
    expect(await screen.findByText('No item')).toBeTruthy();
    expect((Alert.alert as jest.Mock).mock.calls[0][0]).toBe('Bad page, Try again');
  });

  it('alerts a transport failure as JSON text', async () => {
    http.onGet(url('verticals/')).networkError();
    await renderOrderRoad(roadTo(ROUTES.vertical));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    expect(JSON.parse((Alert.alert as jest.Mock).mock.calls[0][0])).toMatchObject({
      kind: 'network',
    });
  });

  it("opens a featured brand's products as a featured brand", async () => {
    http.onGet(url('verticals/v1/brands/')).reply(
      ...ok({
        brands: [
          { _id: 'b1', name: 'Crunchtime', is_featured: true },
          { _id: 'b2', name: 'Biscotto', is_featured: false },
        ],
        has_more: false,
      }),
    );
    http.onGet(productsUrl).reply(...ok({ products: [product('p1')], has_more: false }));
    const road = await renderOrderRoad(
      roadTo(ROUTES.brand, { [ROUTES.brand]: { data: { _id: 'v1' } } }),
    );
    fireEvent.press(await screen.findByText('Crunchtime'));
    await screen.findByText('Product p1');
    expect(road.navigation.getCurrentRoute()?.params).toEqual({
      data: { _id: 'b1', name: 'Crunchtime', is_featured: true },
      isBrandFeatured: true,
    });
    expect(screen.getByTestId('featured-p1')).toBeTruthy();
  });
});
