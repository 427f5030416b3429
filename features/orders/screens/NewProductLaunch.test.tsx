import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, BackHandler } from 'react-native';

import type { ProductLaunch } from '@app/api/contracts';
import { ROUTES } from '@app/routes';
import { storage } from '@app/platform/storage';
import { createAppStore } from '@app/store/store';
import { IMAGE } from '@app/theme';

import { renderOrderRoad, resetOrderTest, roadTo } from '../renderOrderRoad';
import { getNewProductLaunches, storeNewProductLaunches } from '../actions';
import { http, ok, refused, settle, url } from '@app/testing/testKit';

const launch = (id: string, extra: Partial<ProductLaunch> = {}): ProductLaunch => ({
  _id: id,
  product_launch_type: `type ${id}`,
  file_url: `${url('new-product-launches')}/${id}/picture`,
  content: `<p>About ${id}</p>`,
  product_ids: [],
  ...extra,
});

const launchesUrl = url('new-product-launches');
const loads = () => http.history.get.filter((request) => request.url === launchesUrl).length;

beforeEach(async () => {
  await resetOrderTest();
  http
    .onGet(/verticals|brands/)
    .reply(...ok({ verticals: [], brands: [], products: [], has_more: false }));
});
afterEach(() => jest.restoreAllMocks());

describe('loading the launches', () => {
  const load = async (store = createAppStore()) => {
    store.dispatch(getNewProductLaunches());
    expect(store.getState().newProductLaunch.isLoading).toBe(true);
    await settle();
    expect(store.getState().newProductLaunch.isLoading).toBe(false);
    return store.getState().newProductLaunch.newProductLaunches;
  };

  it('stores an empty answer as an empty list, not null', async () => {
    http.onGet(launchesUrl).reply(...ok({ new_product_launch: [] }));
    expect(await load()).toEqual([]);
  });

  it('leaves the list null and shows nothing when the first load fails in transport', async () => {
    http.onGet(launchesUrl).networkError();
    expect(await load()).toBeNull();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('keeps the list held when a reload is refused, and alerts the joined errors untitled', async () => {
    http.onGet(launchesUrl).reply(...refused({ a: 'Not now', b: 'Later' }));
    const store = createAppStore();
    store.dispatch(storeNewProductLaunches([launch('l1')]));
    expect(await load(store)).toEqual([launch('l1')]);
    expect((Alert.alert as jest.Mock).mock.calls[0].slice(0, 2)).toEqual(['', 'Not now, Later']);
  });
});

describe('launch screen', () => {
  // Like the platform: the newest listener hears the press first, and one that handles it ends it.
  let listeners: (() => boolean)[] = [];
  const pressBack = () => [...listeners].reverse().some((listener) => listener());
  beforeEach(() => {
    listeners = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      const listener = handler as () => boolean;
      listeners.push(listener);
      return { remove: () => (listeners = listeners.filter((other) => other !== listener)) };
    });
  });

  const open = async (isFromCheckOut: boolean, store = createAppStore()) => {
    await storage.setItem('token', 'tok-1');
    const view = await renderOrderRoad(
      isFromCheckOut ? roadTo(ROUTES.order_checkout) : [{ name: ROUTES.myvisit }],
      store,
    );
    await act(async () => {
      view.navigation.navigate(ROUTES.new_product_launch_screen, { isFromCheckOut });
      await settle();
    });
    // The pager appears once the card has been measured.
    await act(async () =>
      fireEvent(screen.getByTestId('launch-card'), 'layout', {
        nativeEvent: { layout: { width: 360, height: 640 } },
      }),
    );
    return view;
  };

  it('reloads on every opening and shows one page, one dot and one ticker line per launch', async () => {
    http.onGet(launchesUrl).reply(
      ...ok({
        new_product_launch: [
          launch('l1'),
          launch('l2', { file_url: 'https://cdn.example.com/p.png' }),
        ],
      }),
    );
    const store = createAppStore();
    store.dispatch(storeNewProductLaunches([launch('old')]));
    await open(false, store);
    await waitFor(() => expect(screen.getAllByTestId('launch-dot')).toHaveLength(2));
    expect(loads()).toBe(1);
    expect(screen.getByText('TYPE L1')).toBeTruthy();
    expect(screen.getByText('About l1')).toBeTruthy();

    // The token goes only to the reporting service.
    const [ours, theirs] = screen.getAllByLabelText('Launch picture');
    expect(ours.props.source).toEqual({
      uri: launch('l1').file_url,
      headers: { 'x-auth': 'tok-1' },
    });
    expect(theirs.props.source).toEqual({ uri: 'https://cdn.example.com/p.png' });

    // A picture that fails gives way to the empty-list picture, and its spinner stops.
    await act(async () => fireEvent(ours, 'loadStart'));
    expect(screen.getAllByTestId('launch-picture-loading')).toHaveLength(1);
    await act(async () => fireEvent(ours, 'error'));
    expect(screen.getAllByLabelText('Launch picture')[0].props.source).toBe(IMAGE.emptyList);
    expect(screen.queryAllByTestId('launch-picture-loading')).toHaveLength(0);
  });

  it('shows "No Products" for an empty list, and nothing while the list was never loaded', async () => {
    http.onGet(launchesUrl).networkError();
    await open(false);
    expect(screen.queryByText('No Products')).toBeNull();
    expect(Alert.alert).not.toHaveBeenCalled();

    screen.unmount();
    http.onGet(launchesUrl).reply(...ok({ new_product_launch: [] }));
    await open(false);
    expect(await screen.findByText('No Products')).toBeTruthy();
    expect(screen.queryAllByTestId('launch-dot')).toHaveLength(0);
  });

  it.each([
    [
      'from the checkout pops five screens, to the vertical list',
      true,
      [ROUTES.myvisit, ROUTES.vertical],
    ],
    ['from home pops one screen', false, [ROUTES.myvisit]],
  ])('the hardware back %s', async (_case, isFromCheckOut, left) => {
    http.onGet(launchesUrl).reply(...ok({ new_product_launch: [] }));
    const road = await open(isFromCheckOut);
    let handled: boolean | undefined;
    await act(async () => {
      handled = pressBack();
    });
    expect(handled).toBe(true);
    expect(road.stackNames()).toEqual(left);
  });
});
