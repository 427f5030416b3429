import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { CustomerListItem } from '@app/api/contracts';
import { ROUTES } from '@app/routes';

import { OUT_OF_RANGE_TEXT } from '../useJointVisit';
import { JWMyVisitDetailcreen } from './JWMyVisitDetailScreen';
import { http, ok, Opened, refused, renderInStack, settle, url } from '@app/testing/testKit';

jest.mock('@app/platform/location', () => ({
  ...jest.requireActual('@app/platform/location'),
  ensureLocationPermission: jest.fn(async () => true),
  getCurrentPosition: jest.fn(async () => ({ latitude: 22.71, longitude: 75.85 })),
}));

const ROW: CustomerListItem = { _id: 'ret-1', name: 'Gupta Kirana', owner_contact_number: '98' };
const BODY = { latitude: 22.71, longitude: 75.85, customer_id: 'ret-1' };

let alert: jest.SpyInstance;
beforeEach(() => {
  http.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  http.onGet(url('customers/ret-1')).reply(...ok({ _id: 'ret-1', town: 'Indore' }));
});
afterEach(() => alert.mockRestore());

async function open(status: object) {
  http.onGet(url('joint-customer-visits/status')).reply(...ok(status));
  renderInStack([
    { name: ROUTES.jw_myvisits_detail, component: JWMyVisitDetailcreen, params: { data: ROW } },
    { name: ROUTES.jw_feedback, component: Opened },
  ]);
  await settle();
}

describe('the joint visit', () => {
  it.each([
    [{}, 'Check in'],
    [{ customer_id: 'ret-2' }, 'Check in'],
    [{ customer_id: 'ret-1' }, 'Check out'],
  ])('with the status %j the button reads "%s"', async (status, label) => {
    await open(status);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('Indore')).toBeTruthy();
    expect(screen.getAllByText('N/A')).toHaveLength(7);
  });

  it('checks in and turns into "Check out" by the reloaded status', async () => {
    await open({});
    http.onPost(url('joint-customer-visits/check-in')).reply(...ok({}));
    http.onGet(url('joint-customer-visits/status')).reply(...ok({ customer_id: 'ret-1' }));
    fireEvent.press(screen.getByText('Check in'));
    await settle();
    expect(JSON.parse(http.history.post[0].data)).toEqual(BODY);
    expect(await screen.findByText('Check out')).toBeTruthy();
  });

  it.each([
    [{ check_in: 'out_of_range' }, ['Confirm', OUT_OF_RANGE_TEXT], null],
    [{ check_in: 'feedback_pending' }, ['', 'Feedback pending'], { node: 'check_in' }],
    [{ customer_id: 'Closed shop' }, ['', '{"customer_id":"Closed shop"}'], null],
  ])('a check-in refused with %j', async (errors, shown, opened) => {
    await open({});
    http.onPost(url('joint-customer-visits/check-in')).reply(...refused(errors));
    fireEvent.press(screen.getByText('Check in'));
    await settle();
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(shown);
    if (opened) {
      expect(screen.getByTestId('opened').props.children).toBe(
        `${ROUTES.jw_feedback} ${JSON.stringify(opened)}`,
      );
    } else {
      expect(screen.getByText('Check in')).toBeTruthy();
      expect(http.history.post).toHaveLength(1);
    }
  });

  it.each([
    [{ feedback: 'Feedback wanted' }, null, { node: 'check_out', body: BODY }],
    [{ check_out: 'No visit' }, ['Errors', '{"check_out":"No visit"}'], null],
  ])('a check-out refused with %j', async (errors, shown, opened) => {
    await open({ customer_id: 'ret-1' });
    http.onPost(url('joint-customer-visits/check-out')).reply(...refused(errors));
    fireEvent.press(screen.getByText('Check out'));
    await settle();
    expect(http.history.post[0].url).toBe(url('joint-customer-visits/check-out'));
    expect(alert.mock.calls.map((call) => call.slice(0, 2))).toEqual(shown ? [shown] : []);
    if (opened) {
      expect(screen.getByTestId('opened').props.children).toBe(
        `${ROUTES.jw_feedback} ${JSON.stringify(opened)}`,
      );
    }
  });

  it('ignores presses while a check runs', async () => {
    await open({});
    http
      .onPost(url('joint-customer-visits/check-in'))
      .reply(...refused({ check_in: 'out_of_range' }));
    fireEvent.press(screen.getByText('Check in'));
    fireEvent.press(screen.getByText('Check in'));
    await settle();
    expect(http.history.post).toHaveLength(1);
  });
});
