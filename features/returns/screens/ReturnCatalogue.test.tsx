import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, FlatList } from 'react-native';

import type { CatalogueProduct } from '@app/api/contracts';
import { storage } from '@app/platform/storage';
import type { ReturnCartItem } from '@app/store/types';
import { getCartItems } from '@app/cart/returnCart';
import { ReturnProductListScreen } from './ReturnProductListScreen';
import { ReturnVerticalListScreen } from './ReturnVerticalListScreen';

import { quantityFromText } from '@app/cart/quantityText';
import { renderInStack } from '@app/testing/renderInStack';
import { http, url } from '@app/testing/testKit';

const page = (key: string, rows: unknown[], hasMore = false) =>
  [200, { success: true, data: { [key]: rows, has_more: hasMore }, errors: {} }] as const;

let alert: jest.SpyInstance;
beforeEach(async () => {
  http.reset();
  await storage.clear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

const list = () => screen.UNSAFE_getByType(FlatList).props;

describe('typed return quantities', () => {
  it.each([
    ['', 0],
    ['0', 0],
    ['abc', 0],
    ['-2', 0],
    ['0.5', 0],
    ['12', 12],
    ['3.9', 3],
    [' 7 ', 7],
  ])('%j gives %d', (text, expected) => {
    expect(quantityFromText(text)).toBe(expected);
  });
});

describe('return vertical list', () => {
  it('shows "No iTem" for an empty list and opens a vertical with its record', async () => {
    http.onGet(url('verticals/')).replyOnce(...page('verticals', []));
    const opened: unknown[] = [];
    function Brand({ route }: { route: { params?: unknown } }) {
      opened.push(route.params);
      return null;
    }
    renderInStack([
      { name: 'return_vertical_list', component: ReturnVerticalListScreen },
      { name: 'return_brand_list', component: Brand },
    ]);
    expect(await screen.findByText('No iTem')).toBeTruthy();

    http.onGet(url('verticals/')).replyOnce(...page('verticals', [{ _id: 'v1', name: 'Foods' }]));
    await act(async () => list().refreshControl.props.onRefresh());
    fireEvent.press(await screen.findByText('Foods'));
    await waitFor(() => expect(opened.length).toBeGreaterThan(0));
    expect(opened[0]).toEqual({
      data: { _id: 'v1', name: 'Foods' },
    });
  });

  it('appends the next page only while more are announced, and a pull goes back to page 1', async () => {
    const pages: Record<string, ReturnType<typeof page>> = {
      1: page('verticals', [{ _id: 'v1', name: 'Foods' }], true),
      2: page('verticals', [{ _id: 'v2', name: 'Drinks' }], false),
    };
    http.onGet(url('verticals/')).reply((config) => [...pages[config.params.page]]);
    renderInStack([{ name: 'return_vertical_list', component: ReturnVerticalListScreen }]);
    await screen.findByText('Foods');
    await act(async () => list().onEndReached());
    await screen.findByText('Drinks');
    await act(async () => list().onEndReached());
    expect(http.history.get.map((request) => request.params.page)).toEqual([1, 2]);

    pages[1] = page('verticals', [{ _id: 'v9', name: 'Snacks' }], false);
    await act(async () => list().refreshControl.props.onRefresh());
    await screen.findByText('Snacks');
    expect(screen.queryByText('Foods')).toBeNull();
    expect(screen.queryByText('Drinks')).toBeNull();
    expect(http.history.get.map((request) => request.params.page)).toEqual([1, 2, 1]);
  });

  it.each([
    [
      'a refusal: its errors joined',
      [200, { success: false, data: {}, errors: { page: 'Bad page', other: 'Try later' } }],
      'Bad page, Try later',
    ],
    [
      'a failed status: the failure as JSON text',
      [500, { message: 'boom' }],
      expect.stringContaining('"status":500'),
    ],
  ])('alerts %s and keeps the list', async (_case, answer, title) => {
    http
      .onGet(url('verticals/'))
      .replyOnce(...page('verticals', [{ _id: 'v1', name: 'Foods' }], false));
    http.onGet(url('verticals/')).replyOnce(...(answer as [number, unknown]));
    renderInStack([{ name: 'return_vertical_list', component: ReturnVerticalListScreen }]);
    await screen.findByText('Foods');
    await act(async () => list().refreshControl.props.onRefresh());
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][0]).toEqual(title);
    expect(screen.getByText('Foods')).toBeTruthy();
    expect(list().refreshControl.props.refreshing).toBe(false);
  });
});

const products: CatalogueProduct[] = [
  {
    _id: 'p1',
    name: 'Glucose Biscuits',
    unit: 'Box',
    sap_code: 'SAP1',
    distributorsellingprice: 12,
  },
  { _id: 'p2', name: 'Mango Drink' },
];

async function openProducts(stored: ReturnCartItem[] = []) {
  await storage.setArray('return_cart', stored);
  let open: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (open = resolve));
  http
    .onGet(url('brands/b1/products'))
    .reply(() => gate.then(() => [...page('products', products)]));
  const rendered = renderInStack([
    {
      name: 'return_product_list',
      component: ReturnProductListScreen,
      params: { data: { _id: 'b1', name: 'Snacks' } },
    },
  ]);
  return { ...rendered, arrive: () => act(async () => open()) };
}

const cartLines = async () => (await getCartItems()).map((item) => [item._id, item.quantity]);

describe('return product list and its steppers', () => {
  it('filters the first page by a search typed before it came, ignoring case', async () => {
    const { arrive } = await openProducts();
    fireEvent.changeText(screen.getByPlaceholderText('Search by name'), 'mANGO');
    expect(screen.getByText('No item')).toBeTruthy();
    await arrive();
    expect(await screen.findByText('Mango Drink')).toBeTruthy();
    expect(screen.queryByText('Glucose Biscuits')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Search by name'), 'zzz');
    expect(screen.getByText('No item')).toBeTruthy();
  });

  it('shows a product\'s facts, and "N/A" for those it lacks', async () => {
    const { arrive } = await openProducts();
    await arrive();
    expect(await screen.findByText('SAP Code: SAP1')).toBeTruthy();
    expect(screen.getByText('Distributor Selling Price: 12')).toBeTruthy();
    expect(screen.getByText('SAP Code: N/A')).toBeTruthy();
    expect(screen.getByText('Distributor Selling Price: N/A')).toBeTruthy();
  });

  it('writes the whole product with its quantity, and removes it at 0 or below a whole 1', async () => {
    const { arrive, store } = await openProducts([{ ...products[1], quantity: 4 }]);
    await arrive();
    const field = screen.getByLabelText('Return quantity of Glucose Biscuits');
    await waitFor(() =>
      expect(screen.getByLabelText('Return quantity of Mango Drink').props.value).toBe('4'),
    );

    fireEvent.press(screen.getByLabelText('Remove one Glucose Biscuits'));
    fireEvent.press(screen.getByLabelText('Add one Glucose Biscuits'));
    fireEvent.press(screen.getByLabelText('Add one Glucose Biscuits'));
    expect(field.props.value).toBe('2');
    await waitFor(async () =>
      expect(await cartLines()).toEqual([
        ['p2', 4],
        ['p1', 2],
      ]),
    );
    expect((await getCartItems())[1]).toEqual({ ...products[0], quantity: 2 });

    fireEvent.changeText(field, '12');
    await waitFor(async () =>
      expect(await cartLines()).toEqual([
        ['p2', 4],
        ['p1', 12],
      ]),
    );
    fireEvent.changeText(field, '0.5');
    expect(screen.getByLabelText('Return quantity of Glucose Biscuits').props.value).toBe('0');
    await waitFor(async () => expect(await cartLines()).toEqual([['p2', 4]]));

    const mango = screen.getByLabelText('Remove one Mango Drink');
    for (let i = 0; i < 4; i += 1) fireEvent.press(mango);
    await waitFor(async () => expect(await cartLines()).toEqual([]));
    expect(store.getState().returns.returnItems).toEqual([]);
  });
});
