import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Alert, FlatList, type AlertButton } from 'react-native';

import type { StockRow } from '@app/api/contracts';
import { URLS } from '@app/api/urls';
import { renderInStack } from '@app/testing/renderInStack';

import { stockClient } from '../stockClient';
import { Stocks } from './Stocks';
import { UpdateInventoryScreen } from './UpdateInventoryScreen';
import { http } from '@app/testing/testKit';

const stock = new MockAdapter(stockClient.http);
const row: StockRow = {
  MCODE: '7',
  BATCH: 'B7',
  STOCK: 12,
  MRP: 40,
  DESCA: 'Soap',
  PRATE: 30,
  MFGDATE: '2026-01-05T00:00:00',
  EXPDATE: '2027-01-05T00:00:00',
};
const alertCalls = () => (Alert.alert as jest.Mock).mock.calls;

beforeEach(() => {
  stock.reset();
  http.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the update screen', () => {
  it('writes its lines with the two blanks after each label', async () => {
    renderInStack([
      {
        name: 'update_inventory_screen',
        component: UpdateInventoryScreen,
        params: { ITEM: row, MCODE: '7', STOCK: [row] },
      },
    ]);
    for (const line of [
      'Available Stock:  12',
      'M-Code:  7',
      'Batch Number:  B7',
      'MRP:  40',
      'Purchase Price:  30',
      'Manufacture Date:  2026-01-05',
      'Expiry Date:  2027-01-05',
    ]) {
      // Compared as drawn: the default matcher would fold the two blanks into one.
      expect(await screen.findByText(line, { normalizer: (text) => text })).toBeTruthy();
    }
  });
});

describe('pulling the stock count', () => {
  const loginUrl = `${URLS.baseStock}${URLS.loginStocks}`;
  const logins = () => stock.history.post.filter((call) => call.url === loginUrl);

  it('reloads at once with nothing typed, and asks first once a count is typed', async () => {
    stock.onPost(loginUrl).reply(200, { token: 't' });
    stock
      .onPost(`${URLS.baseStock}${URLS.getDistributorStock}`)
      .reply(200, { status: 'ok', result: [row] });
    renderInStack([{ name: 'stocks', component: Stocks, params: { sapCode: 'D500001' } }]);
    expect(await screen.findByText('Soap')).toBeTruthy();
    const pull = () =>
      act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());

    await pull();
    expect(logins()).toHaveLength(2);
    expect(alertCalls()).toEqual([]);

    fireEvent.changeText(screen.getByLabelText('Total Quantity 7'), '5');
    await pull();
    expect(logins()).toHaveLength(2);
    const [[title, message, buttons]] = alertCalls() as [string, string, AlertButton[]][];
    expect([title, message]).toEqual([
      'Reload stock?',
      'The quantities you typed will be cleared.',
    ]);
    expect(buttons.map((button) => button.text)).toEqual(['Cancel', 'Reload']);
    expect(screen.getByLabelText('Total Quantity 7').props.value).toBe('5');

    await act(async () => buttons[1].onPress?.());
    expect(logins()).toHaveLength(3);
    expect(await screen.findByText('Soap')).toBeTruthy();
    expect(screen.getByLabelText('Total Quantity 7').props.value).toBe('');
  });
});
