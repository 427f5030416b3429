import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import type { PendingShop } from '@app/api/contracts';
import { http, ok, refused, renderInStack, settle, url } from '@app/testing/testKit';

import { ShopsListApprovalScreen } from './ShopsListApprovalScreen';
import { ShopsListScreen } from './ShopsListScreen';

const shop = (id: string, extra: Partial<PendingShop> = {}): PendingShop => ({
  _id: id,
  name: `Shop ${id}`,
  customer_type: 'Kirana',
  billing_address: `${id}, MG Road`,
  owner_contact_number: '9876543210',
  created_at: '2025-06-12 11:30 AM',
  created_by_name: 'Ravi Sharma',
  created_by_emp_code: 'VEL1001',
  created_by_role: 'sales-officer',
  ...extra,
});
const SHOPS = [shop('a'), shop('b'), shop('c')];

const listOf = (shops: PendingShop[]) => ok({ customers: shops });

let alert: jest.SpyInstance;
beforeEach(() => {
  http.reset();
  http.resetHistory();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

async function renderApproval(shops = SHOPS) {
  http.onGet(url('customers/not-approve')).replyOnce(...listOf(shops));
  renderInStack([{ name: 'new_shop_approval', component: ShopsListApprovalScreen }]);
  await settle();
}

const selectAll = () => screen.getByTestId('select-all');
const tick = (id: string) => fireEvent.press(screen.getByLabelText(`Select Shop ${id}`));
const isTicked = (id: string) =>
  screen.getByLabelText(`Select Shop ${id}`).props.accessibilityState.checked;
/** Answers the open "Confirm!" alert with one of its buttons. */
const confirm = async (button: 'Yes' | 'No') => {
  const [title, message, buttons] = alert.mock.calls.at(-1) as [string, string, AlertButton[]];
  expect([title, message]).toEqual(['Confirm!', 'Proceed to approve selected shops']);
  await act(async () => buttons.find((item) => item.text === button)?.onPress?.());
};
const approvals = () =>
  http.history.post
    .filter((request) => request.url === url('customers/approve'))
    .map((request) => JSON.parse(request.data));

describe('New Shop Approval', () => {
  it('"Select All" checks every shop; untick one and it is indeterminate; all again clears', async () => {
    await renderApproval();
    expect(selectAll()).not.toBeChecked();
    expect(selectAll()).not.toBePartiallyChecked();
    fireEvent.press(screen.getByText('Select All'));
    expect(SHOPS.every((item) => isTicked(item._id))).toBe(true);
    expect(selectAll()).toBeChecked();
    tick('b');
    expect(selectAll()).toBePartiallyChecked();
    fireEvent.press(screen.getByText('Select All'));
    fireEvent.press(screen.getByText('Select All'));
    expect(SHOPS.some((item) => isTicked(item._id))).toBe(false);
  });

  it('approves the selected shops in the order they were picked, then reloads with none selected', async () => {
    await renderApproval();
    tick('c');
    tick('a');
    tick('b');
    tick('c');
    http.onPost(url('customers/approve')).replyOnce(...ok({ ids: ['a', 'b'] }));
    http.onGet(url('customers/not-approve')).replyOnce(...listOf([shop('c')]));
    fireEvent.press(screen.getByText('Approve'));
    await confirm('Yes');
    await settle();
    expect(approvals()).toEqual([{ ids: '["a","b"]' }]);
    expect(screen.queryByText('Shop a (Kirana)')).toBeNull();
    expect(screen.getByText('Shop c (Kirana)')).toBeTruthy();
    expect(isTicked('c')).toBe(false);
  });

  it('a second "Yes" while the approval runs sends nothing more', async () => {
    await renderApproval();
    tick('a');
    let answer: (value: [number, unknown]) => void = () => undefined;
    http.onPost(url('customers/approve')).reply(() => new Promise((resolve) => (answer = resolve)));
    http.onGet(url('customers/not-approve')).reply(...listOf([shop('b'), shop('c')]));
    fireEvent.press(screen.getByText('Approve'));
    await confirm('Yes');
    fireEvent.press(screen.getByText('Approve'));
    await confirm('Yes');
    expect(approvals()).toHaveLength(1);
    await act(async () => answer(ok({ ids: ['a'] })));
    await settle();
    expect(screen.queryByText('Shop a (Kirana)')).toBeNull();
  });

  it('says "No shops have been selected" and sends nothing; "No" keeps the selection', async () => {
    await renderApproval();
    fireEvent.press(screen.getByText('Approve'));
    expect(alert).toHaveBeenLastCalledWith('Error', 'No shops have been selected');
    tick('b');
    fireEvent.press(screen.getByText('Approve'));
    await confirm('No');
    expect(approvals()).toEqual([]);
    expect(isTicked('b')).toBe(true);
  });

  it.each([
    ['refused', refused({ ids: 'Some of the selected shops are not waiting.' }), 'Error!'],
    ['failed', [500, {}] as [number, unknown], expect.stringContaining('"status":500')],
  ])('a %s approval alerts and keeps the list and the selection', async (_case, reply, title) => {
    await renderApproval();
    tick('a');
    http.onPost(url('customers/approve')).replyOnce(...reply);
    fireEvent.press(screen.getByText('Approve'));
    await confirm('Yes');
    await settle();
    expect(alert.mock.calls.at(-1)[0]).toEqual(title);
    expect(isTicked('a')).toBe(true);
    expect(screen.getByText('Shop c (Kirana)')).toBeTruthy();
  });

  it('a pull reloads and clears the selection', async () => {
    await renderApproval();
    tick('a');
    http.onGet(url('customers/not-approve')).replyOnce(...listOf(SHOPS));
    await act(async () =>
      screen.getByTestId('approval-shops').props.refreshControl.props.onRefresh(),
    );
    await settle();
    expect(isTicked('a')).toBe(false);
  });

  it('shows who added each shop; a creator without a code reads "N/A" before the role', async () => {
    await renderApproval([
      shop('a'),
      shop('b', { created_by_emp_code: '', created_by_role: 'dsm', customer_type: '' }),
      shop('c', { name: undefined }),
    ]);
    // A shop without a name is titled by its type alone.
    expect(within(screen.getByTestId('approval-shop-c')).getByText('(Kirana)')).toBeTruthy();
    expect(screen.queryByText(/undefined/)).toBeNull();
    expect(within(screen.getByTestId('approval-shop-a')).getByText('VEL1001 (SALES-OFFICER)'));
    const second = within(screen.getByTestId('approval-shop-b'));
    expect(second.getByText('N/A(DSM)')).toBeTruthy();
    expect(second.getByText('Shop b (N/A)')).toBeTruthy();
    expect(second.getByText('Ravi Sharma')).toBeTruthy();
  });

  it('without pending shops shows "No shops found" and no bar', async () => {
    await renderApproval([]);
    expect(screen.getByText('No shops found')).toBeTruthy();
    expect(screen.queryByText('Select All')).toBeNull();
    expect(screen.queryByText('Approve')).toBeNull();
  });
});

describe('New Shop', () => {
  it('lists the pending shops under "Pending for Approval:", with "N/A" for what is missing', async () => {
    http
      .onGet(url('customers/not-approve'))
      .replyOnce(...listOf([shop('a', { created_at: undefined, owner_contact_number: '' })]));
    renderInStack([{ name: 'new_shop', component: ShopsListScreen }]);
    await settle();
    expect(screen.getByText('Pending for Approval:')).toBeTruthy();
    const card = within(screen.getByTestId('pending-shop-a'));
    expect(card.getByText('Shop a')).toBeTruthy();
    expect(card.getAllByText('N/A')).toHaveLength(2);
  });

  it('a refused load alerts the joined errors; with no shops, no heading', async () => {
    http.onGet(url('customers/not-approve')).replyOnce(...refused({ role: 'No', area: 'None' }));
    renderInStack([{ name: 'new_shop', component: ShopsListScreen }]);
    await settle();
    expect(alert).toHaveBeenCalledWith('Error!', 'No, None');
    expect(screen.getByText('No shops found')).toBeTruthy();
    expect(screen.queryByText('Pending for Approval:')).toBeNull();
  });
});
