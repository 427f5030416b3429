import { screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { logger } from '@app/logger';
import { ROUTES } from '@app/routes';
import { renderInStack } from '@app/testing/renderInStack';

import { setUpActivityTests } from '../activityTestKit';
import { InvoiceDetailScreen } from './InvoiceDetailScreen';
import { OrderDetail } from './OrderDetail';
import { SaleReturnDetail } from './SaleReturnDetail';
import { http, ok, refused, url } from '@app/testing/testKit';

const alerts = setUpActivityTests();

function renderDetail(name: string, component: ComponentType<any>, id = 'x1') {
  return renderInStack([{ name, component, params: { id } }]);
}

/** The texts shown inside one element, top to bottom: a product line, the shop box, a list. */
const textsIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((node) => node.props.children);
const shopName = () => textsIn('shop-box');

describe('the order detail', () => {
  it('shows the shop and each line\'s unit, stock, rate and quantity, "N/A" for none or 0', async () => {
    http.onGet(url('orders/o%2F1')).reply(
      ...ok({
        _id: 'o/1',
        customer: 'Sai Kirana Store',
        products: [
          {
            _id: 'sku-1',
            name: 'Salted Chips 40g',
            unit: 'PCS',
            stock: 12,
            rate: 9.5,
            quantity: 3,
          },
          { _id: 'sku-2', name: 'Mango Drink', unit: '', stock: 0, quantity: '2' },
          { _id: 'sku-3', name: 'Cream Biscuits', stock: '0', rate: 0, quantity: 1 },
        ],
      }),
    );
    renderDetail(ROUTES.order_detail, OrderDetail, 'o/1');
    expect(await screen.findByText('Salted Chips 40g')).toBeTruthy();
    expect(shopName()).toEqual(['Shop', 'Sai Kirana Store']);
    expect(textsIn('order-line-sku-1')).toEqual([
      'Salted Chips 40g',
      'PCS',
      'AVI: 12',
      'Rate: 9.5',
      'Quantity: 3',
    ]);
    expect(textsIn('order-line-sku-2')).toEqual([
      'Mango Drink',
      'N/A',
      'AVI: N/A',
      'Rate: N/A',
      'Quantity: 2',
    ]);
    expect(textsIn('order-line-sku-3').slice(1, 4)).toEqual(['N/A', 'AVI: N/A', 'Rate: N/A']);
    expect(http.history.get).toHaveLength(1);
  });
});

describe('the invoice detail', () => {
  it.each([
    ['a number', 1234.5, 'Total: 1234.5'],
    ['a text', '1,234.50', 'Total: 1,234.50'],
  ])('shows its lines and the total as %s exactly as sent', async (_case, total, shown) => {
    http.onGet(url('invoices/i1')).reply(
      ...ok({
        _id: 'i1',
        customer: 'Jain General Store',
        total_amount: total,
        products: [
          { _id: 'sku-1', name: 'Salted Chips 40g', unit: 'PCS', stock: 0, quantity: 4 },
          { _id: 'sku-2', name: 'Lemon Soda', unit: 'BTL', stock: 30, quantity: 6 },
        ],
      }),
    );
    renderDetail(ROUTES.invoice_detail, InvoiceDetailScreen, 'i1');
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(shopName()).toEqual(['Shop', 'Jain General Store']);
    // An invoice's line has no rate.
    expect(textsIn('invoice-line-sku-1')).toEqual([
      'Salted Chips 40g',
      'PCS',
      'AVI: N/A',
      'Quantity: 4',
    ]);
    expect(textsIn('invoice-line-sku-2')).toEqual(['Lemon Soda', 'BTL', 'AVI: 30', 'Quantity: 6']);
  });
});

describe('the sales return detail', () => {
  it("shows the shop with its booking time and each line's SAP code, MRP and quantity", async () => {
    http.onGet(url('sales-returns/r1')).reply(
      ...ok({
        _id: 'r1',
        customer_name: 'Balaji Medical Store',
        created_at: '2025-06-18T14:05:00',
        products: [
          { _id: 'sku-1', name: 'Salted Chips 40g', sap_code: 'P1001', mrp: 10, quantity: 2 },
          { _id: 'sku-2', name: 'Mango Drink', mrp: 0, quantity: 1 },
          { _id: 'sku-3', name: 'Roasted Peanuts', sap_code: '', mrp: null, quantity: 5 },
        ],
      }),
    );
    renderDetail(ROUTES.sales_return_detail, SaleReturnDetail, 'r1');
    expect(await screen.findByText('Salted Chips 40g')).toBeTruthy();
    // The same form as the list rows.
    expect(shopName()).toEqual(['Shop', 'Balaji Medical Store', '2025 Jun 18 02:05 pm']);
    expect(textsIn('return-line-sku-1')).toEqual([
      'Salted Chips 40g',
      'P1001',
      'Mrp: 10',
      'Quantity: 2',
    ]);
    expect(textsIn('return-line-sku-2').slice(1, 3)).toEqual(['N/A', 'Mrp: N/A']);
    expect(textsIn('return-line-sku-3').slice(1, 3)).toEqual(['N/A', 'Mrp: N/A']);
  });
});

// Left empty, a detail shows the shop box without a name and no lines; an invoice its bare total.
describe.each([
  ['order', ROUTES.order_detail, OrderDetail, 'orders/x1', 'order-lines', []],
  [
    'invoice',
    ROUTES.invoice_detail,
    InvoiceDetailScreen,
    'invoices/x1',
    'invoice-lines',
    ['Total: '],
  ],
  [
    'sales return',
    ROUTES.sales_return_detail,
    SaleReturnDetail,
    'sales-returns/x1',
    'return-lines',
    [],
  ],
])('the %s detail that does not load', (_name, route, component, path, listID, emptyTexts) => {
  function expectEmpty() {
    expect(shopName()).toEqual(['Shop']);
    expect(textsIn(listID)).toEqual(emptyTexts);
  }

  it('shows a refusal as the JSON text of its errors, once, and stays empty', async () => {
    http.onGet(url(path)).reply(...refused({ id: 'The selected id is invalid.' }));
    renderDetail(route, component);
    await waitFor(() =>
      expect(alerts()).toHaveBeenCalledWith('{"id":"The selected id is invalid."}'),
    );
    expect(alerts()).toHaveBeenCalledTimes(1);
    expectEmpty();
  });

  it('shows nothing on a failure but a line in the log', async () => {
    const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    http.onGet(url(path)).reply(503, {});
    renderDetail(route, component);
    await waitFor(() => expect(log).toHaveBeenCalled());
    expect(alerts()).not.toHaveBeenCalled();
    expectEmpty();
    log.mockRestore();
  });
});
