import { renderHook, waitFor } from '@testing-library/react-native';

import { showLogInTests } from '@app/logger';
import { http, refused, url } from '@app/testing/testKit';

import { useUserTargets } from './useUserTargets';

it('logs a refusal as a record, so the logger hides what it says of a phone number', async () => {
  showLogInTests(true);
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  http.onGet(url('users/dsm-1/current-targets')).reply(...refused({ contact_number: '98260' }));
  renderHook(() => useUserTargets('dsm-1'));
  await waitFor(() =>
    expect(log).toHaveBeenCalledWith('UserTargets:::', { contact_number: '[hidden]' }),
  );
  showLogInTests(false);
  log.mockRestore();
});
