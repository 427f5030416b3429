import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { apiClient } from '@app/api/apiClient';
import type { ApiResult } from '@app/api/envelope';

import { useJourneyDecision } from './useJourneyDecision';
import { useOwnJourneys } from './useJourneyPages';
import { useJourneyRoutes } from './useJourneyParties';

// The three journey calls whose refusal names the refused fields, each run to its end.
const CALLS: [string, 'get' | 'post', () => Promise<unknown>][] = [
  [
    'a journey list load',
    'get',
    async () => {
      const { result } = renderHook(() => useOwnJourneys());
      act(() => result.current.reload());
      await waitFor(() => expect(result.current.loading).toBe(false));
    },
  ],
  [
    "the form's route list",
    'get',
    async () => {
      const { result } = renderHook(() => useJourneyRoutes());
      await waitFor(() => expect(result.current.loading).toBe(false));
    },
  ],
  [
    'a journey decision',
    'post',
    async () => {
      const { result } = renderHook(() => useJourneyDecision());
      expect(await act(() => result.current.rejectSingle('j1'))).toBe(false);
    },
  ],
];

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe.each(CALLS)('%s refused', (_call, method, run) => {
  const answer = (body: object) =>
    jest.spyOn(apiClient, method).mockResolvedValue(body as ApiResult<never>);

  it('without errors shows no alert', async () => {
    answer({ success: false, data: {} });
    await run();
    expect(apiClient[method]).toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('with empty errors shows "Error!" with an empty message', async () => {
    answer({ success: false, data: {}, errors: {} });
    await run();
    expect(alert).toHaveBeenCalledWith('Error!', '');
  });
});
