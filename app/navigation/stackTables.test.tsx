import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { titled } from '@app/components/stackOptions';
import { ROUTES } from '@app/routes';

import { ACTIVITY_STACK_SCREENS } from './ActivityStackNavigation';
import { HOME_STACK_SCREENS } from './HomeStackNavigation';
import { JOINT_VISIT_SCREENS } from './JWMyVisitsNavigation';
import { MY_VISIT_SCREENS } from './MyVisitStack';
import { SETTINGS_STACK_SCREENS } from './SettingsStackNavigation';

type Table = readonly {
  name: string;
  options?: unknown;
  initialParams?: unknown;
}[];

/** What the stack's header shows for a route opened with these parameters. */
function headerOf(table: Table, name: string, params?: object) {
  const entry = table.find((row) => row.name === name);
  if (!entry) throw new Error(`${name} is not registered`);
  const options = entry.options;
  const resolved: NativeStackNavigationOptions | undefined =
    typeof options === 'string'
      ? titled(options)
      : typeof options === 'function'
        ? options({ route: { key: name, name, params } })
        : (options as NativeStackNavigationOptions | undefined);
  return {
    shown: resolved?.headerShown,
    title: resolved?.title,
    button: typeof resolved?.headerRight === 'function',
    initialParams: entry.initialParams,
  };
}

describe('the same screen, as each stack registers it', () => {
  it.each([
    [
      'Home',
      ROUTES.new_product_launch_screen,
      HOME_STACK_SCREENS,
      undefined,
      {
        shown: true,
        title: 'New Products',
        button: false,
        initialParams: { isFromCheckOut: false },
      },
    ],
    [
      'My Visits',
      ROUTES.new_product_launch_screen,
      MY_VISIT_SCREENS,
      { isFromCheckOut: true },
      { shown: false, title: undefined, button: false, initialParams: undefined },
    ],
    [
      'My Visits',
      ROUTES.product,
      MY_VISIT_SCREENS,
      { data: { name: 'Colgate' } },
      { shown: true, title: 'Colgate', button: true, initialParams: undefined },
    ],
    [
      'Activity',
      ROUTES.product,
      ACTIVITY_STACK_SCREENS,
      { data: { name: '' } },
      { shown: true, title: 'Product List', button: false, initialParams: undefined },
    ],
    [
      'Activity',
      'ActivityScreen',
      ACTIVITY_STACK_SCREENS,
      undefined,
      { shown: false, title: undefined, button: false, initialParams: undefined },
    ],
    [
      'My Visits',
      ROUTES.return_stack,
      MY_VISIT_SCREENS,
      undefined,
      { shown: false, title: undefined, button: false, initialParams: undefined },
    ],
    [
      'Joint Visits',
      ROUTES.edit_customer,
      JOINT_VISIT_SCREENS,
      { title: '' },
      { shown: true, title: 'Edit Customer', button: false, initialParams: undefined },
    ],
    [
      'Settings',
      ROUTES.route_locations,
      SETTINGS_STACK_SCREENS,
      undefined,
      { shown: true, title: 'My beat att. points', button: true, initialParams: undefined },
    ],
    [
      'Settings',
      ROUTES.add_journey,
      SETTINGS_STACK_SCREENS,
      { id: 'j-1' },
      { shown: true, title: 'Update journey', button: false, initialParams: undefined },
    ],
    [
      'Settings',
      ROUTES.retailer_detail,
      SETTINGS_STACK_SCREENS,
      undefined,
      { shown: undefined, title: undefined, button: false, initialParams: undefined },
    ],
  ])('%s: %s', (_stack, name, table, params, header) => {
    expect(headerOf(table, name, params)).toEqual(header);
  });
});
