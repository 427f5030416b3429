import { renderHook, waitFor } from '@testing-library/react-native';

import { showLogInTests } from '@app/logger';
import { http, refused, url } from '@app/testing/testKit';

import { useMonthlyTargets } from './useMonthlyTargets';

it('logs a refusal as a record, so the logger hides what it says of a phone number', async () => {
  showLogInTests(true);
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  http.onPost(url('monthly-target-achievement')).reply(...refused({ contact_number: '98260' }));
  renderHook(() => useMonthlyTargets());
  await waitFor(() =>
    expect(log).toHaveBeenCalledWith('MonthlyTargets:::', { contact_number: '[hidden]' }),
  );
  showLogInTests(false);
  log.mockRestore();
});
