import { useRoute } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { reportDay } from '@app/dates';
import { ROUTES } from '@app/routes';
import { renderInStack } from '@app/testing/renderInStack';

import { queriesOf, setUpActivityTests } from '../activityTestKit';
import { OrderScreen } from './OrderScreen';
import {
  WeeklyInvoiceOrderScreen,
  WeeklyOrderScreen,
  WeeklyRouteMapScreen,
  WeeklySalesReturn,
  WeeklyTotalVisitedScreen,
} from './WeeklyDayLists';
import { http, ok, url } from '@app/testing/testKit';

setUpActivityTests();

/** A report screen that says which day it was opened for, read back as the reports read it. */
function ReportOfDay() {
  const route = useRoute();
  const { date } = (route.params ?? {}) as { date?: string };
  return <Text>{`${route.name} for ${reportDay(date)}`}</Text>;
}

/** The texts of the list's rows, top to bottom. */
const rowTexts = () =>
  within(screen.getByTestId('weekly-days'))
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel);

// The kit's clock: 18 June 2025, 09:05.
const LAST_WEEK = [
  '2025 Jun 17',
  '2025 Jun 16',
  '2025 Jun 15',
  '2025 Jun 14',
  '2025 Jun 13',
  '2025 Jun 12',
  '2025 Jun 11',
];

describe.each([
  ['Weekly Order', WeeklyOrderScreen, ROUTES.order_screeen],
  ['Weekly Route Map', WeeklyRouteMapScreen, ROUTES.route_map],
  ['Weekly Total Visited', WeeklyTotalVisitedScreen, ROUTES.total_visited],
  ['Weekly Invoice Order', WeeklyInvoiceOrderScreen, ROUTES.invoice_order],
  ['Weekly Sales Return', WeeklySalesReturn, ROUTES.sales_return],
] as [string, ComponentType, string][])('the %s day list', (_title, component, report) => {
  it('lists the seven days before today, yesterday first, each opening its report for that day', () => {
    renderInStack([
      { name: 'weekly', component },
      { name: report, component: ReportOfDay },
    ]);
    expect(rowTexts()).toEqual(LAST_WEEK);
    expect(screen.getAllByText(/^2025 Jun \d\d$/).map((node) => node.props.children)).toEqual(
      LAST_WEEK,
    );
    fireEvent.press(screen.getByText('2025 Jun 11'));
    expect(screen.getByText(`${report} for 2025-06-11`)).toBeTruthy();
  });
});

describe('a day list kept open past midnight', () => {
  it('keeps the days it showed, and a row still asks for the day it shows', async () => {
    jest.setSystemTime(new Date(2025, 5, 18, 23, 55));
    http.onGet(url('orders/')).reply(...ok({ orders: [], has_more: false }));
    renderInStack([
      { name: 'weekly_order', component: WeeklyOrderScreen },
      { name: ROUTES.order_screeen, component: OrderScreen },
    ]);
    jest.setSystemTime(new Date(2025, 5, 19, 0, 10));

    expect(rowTexts()).toEqual(LAST_WEEK);
    fireEvent.press(screen.getByText('2025 Jun 17'));
    expect(await screen.findByText('Order of 2025 Jun 17')).toBeTruthy();
    expect(queriesOf('orders/')).toEqual([{ date: '2025-06-17', page: 1 }]);
  });
});
