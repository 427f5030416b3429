import { fireEvent, screen } from '@testing-library/react-native';

import { ROUTES } from '@app/routes';
import { toRole } from '@app/roles';
import { storeRole } from '@app/store/authActionCreators';
import { createAppStore } from '@app/store/store';
import { renderInStack } from '@app/testing/renderInStack';

import { ActivityScreen } from './ActivityScreen';
import { Opened } from '../activityTestKit';

const FIVE = ['Orders', 'Route Map', 'Total Visited', 'Invoice Orders', 'Sales Return'];

function renderHub(role: string) {
  const store = createAppStore();
  store.dispatch(storeRole(toRole(role)));
  const opened = Object.values({
    today: ['order_screeen', 'route_map', 'total_visited', 'invoice_order', 'sales_return'],
    lastWeek: [
      'weekly_order',
      'weekly_route_map',
      'weekly_total_visited',
      'weekly_invoice_order',
      'weekly_sales_return',
    ],
  })
    .flat()
    .map((name) => ({ name, component: Opened }));
  return renderInStack([{ name: 'ActivityScreen', component: ActivityScreen }, ...opened], store);
}

/** The entries under each caption, in the order shown. */
function menus() {
  const texts = screen
    .getAllByText(/./)
    .map((node) => node.props.children)
    .filter((text) => typeof text === 'string');
  const lastWeek = texts.indexOf('Last Week Activities');
  return {
    today: texts.slice(texts.indexOf("Today's Activities") + 1, lastWeek),
    lastWeek: texts.slice(lastWeek + 1),
  };
}

describe('the Activity hub', () => {
  it.each([
    ['sales-officer', FIVE],
    ['dsm', FIVE],
    ['promoter', ['Route Map', 'Total Visited']],
  ])('offers a %s these entries under both captions', (role, entries) => {
    renderHub(role);
    expect(menus()).toEqual({ today: entries, lastWeek: entries });
  });

  it.each([
    [0, 'Orders', ROUTES.order_screeen],
    [1, 'Orders', ROUTES.weekly_order],
    [0, 'Sales Return', ROUTES.sales_return],
    [1, 'Route Map', ROUTES.weekly_route_map],
  ])('menu %i "%s" opens %s without parameters', (menu, title, route) => {
    renderHub('dsm');
    fireEvent.press(screen.getAllByRole('button', { name: title })[menu]);
    expect(screen.getByText(`opened ${route} with null`)).toBeTruthy();
  });
});
