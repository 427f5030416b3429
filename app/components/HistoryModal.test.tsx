import {
  act,
  fireEvent,
  render,
  screen,
  waitForElementToBeRemoved,
} from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Alert, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { http, ok, refused, settle, url } from '@app/testing/testKit';
import { LastTenVisitsModal, visitTime } from './LastTenVisitsModal';
import { OrderSummaryModal } from './OrderSummaryModal';
import { TopSellingProductsModal } from './TopSellingProductsModal';

function Owner({ Modal }: { Modal: typeof LastTenVisitsModal }) {
  const [visible, setVisible] = useState(false);
  return (
    <PaperProvider>
      <Text onPress={() => setVisible(true)}>Open</Text>
      <Modal visible={visible} onClose={setVisible} id="ret-1" />
    </PaperProvider>
  );
}

/** Presses "Close" and waits until the dialog's closing has run and it is gone. */
async function close() {
  fireEvent.press(screen.getByText('Close'));
  await waitForElementToBeRemoved(() => screen.queryByText('Close'));
}

const LAST_VISITS = url('customers/ret-1/latest-customer-visits');

let alert: jest.SpyInstance;
beforeEach(() => {
  http.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('visit times', () => {
  it.each([
    ['2025-06-18T09:05:00', '6/18/25, 09:05'],
    ['2025-11-02T17:40:00', '11/02/25, 17:40'],
    [null, ''],
    ['', ''],
    ['not a time', ''],
  ])('%j shows %j', (value, shown) => {
    expect(visitTime(value)).toBe(shown);
  });
});

describe('a history dialog', () => {
  it('loads nothing while hidden, loads on every opening and shows the last rows meanwhile', async () => {
    const first = dayjs('2025-06-18T09:05:00').toISOString();
    http.onGet(LAST_VISITS).replyOnce(
      ...ok({
        customer_visits: [{ _id: 'v1', check_in_time: first, check_out_time: null }],
      }),
    );
    render(<Owner Modal={LastTenVisitsModal} />);
    await settle();
    expect(http.history.get).toHaveLength(0);

    fireEvent.press(screen.getByText('Open'));
    expect(screen.getByText('Fetching your last 10 visits...')).toBeTruthy();
    await settle();
    expect(screen.getByText('6/18/25, 09:05')).toBeTruthy();
    expect(screen.getByText('Checked out at')).toBeTruthy();

    let answer: (value: [number, unknown]) => void = () => undefined;
    http.onGet(LAST_VISITS).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    await close();
    fireEvent.press(screen.getByText('Open'));
    await settle();
    expect(screen.getByText('6/18/25, 09:05')).toBeTruthy();
    expect(screen.queryByText('Fetching your last 10 visits...')).toBeNull();
    await act(async () => answer(ok({ customer_visits: [] })));
    await settle();
    expect(screen.getByText('No data found!')).toBeTruthy();
    expect(http.history.get).toHaveLength(2);
  });

  it("keeps a load's answer when closed while it ran", async () => {
    let answer: (value: [number, unknown]) => void = () => undefined;
    http
      .onGet(url('customers/ret-1/top-products'))
      .replyOnce(() => new Promise((resolve) => (answer = resolve)));
    render(<Owner Modal={TopSellingProductsModal} />);
    fireEvent.press(screen.getByText('Open'));
    await settle();
    await close();
    await act(async () =>
      answer(ok({ products: [{ _id: 'p1', name: 'Mango Drink', total_quantity: 7 }] })),
    );
    http.onGet(url('customers/ret-1/top-products')).reply(() => new Promise(() => undefined));
    fireEvent.press(screen.getByText('Open'));
    await settle();
    expect(screen.getByText('Mango Drink')).toBeTruthy();
    expect(http.history.get).toHaveLength(2);
  });

  it.each([
    [
      'a token_role text',
      refused({ token_role: 'Not your shop', other: 'x' }),
      ['Oops', 'Not your shop'],
    ],
    ['other errors', refused({ id: 'bad' }), ['Oops', '{"id":"bad"}']],
    [
      'a failed request',
      [502, {}] as [number, unknown],
      ['Error', 'Request failed with status code 502'],
    ],
  ])('alerts %s and keeps the rows', async (_case, answer, alertArgs) => {
    http.onGet(url('customers/ret-1/order-summary')).replyOnce(
      ...ok({
        months: [
          { _id: 'm1', name: 'May 2025', total_order_value: '980.00', total_order_quantity: 4 },
        ],
      }),
    );
    http.onGet(url('customers/ret-1/order-summary')).replyOnce(...answer);
    render(<Owner Modal={OrderSummaryModal} />);
    fireEvent.press(screen.getByText('Open'));
    await settle();
    await close();
    fireEvent.press(screen.getByText('Open'));
    await settle();
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(alertArgs);
    // Values show as sent, without a currency sign or rounding.
    expect(screen.getByText('980.00')).toBeTruthy();
  });
});
