import { waitFor } from '@testing-library/react-native';

import { showLogInTests } from '@app/logger';

import { useJointVisit } from './useJointVisit';
import { http, ok, refused, renderInStack, url } from '@app/testing/testKit';

function Visit() {
  useJointVisit('ret-1');
  return null;
}

it("logs a refused retailer record as a record, so the logger hides the owner's number", async () => {
  showLogInTests(true);
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  http.onGet(url('joint-customer-visits/status')).reply(...ok({}));
  http.onGet(url('customers/ret-1')).reply(...refused({ owner_contact_number: '98260' }));
  renderInStack([{ name: 'jw_myvisits_detail', component: Visit }]);
  await waitFor(() =>
    expect(log).toHaveBeenCalledWith('fetchCustomerDetails:::', {
      owner_contact_number: '[hidden]',
    }),
  );
  showLogInTests(false);
  log.mockRestore();
});
