import { act, renderHook } from '@testing-library/react-native';

import { requestPreciseLocation } from '@app/platform/location';

import { useLocationPermission } from './useLocationPermission';
import { settle } from '@app/testing/testKit';

jest.mock('@app/platform/location', () => ({ requestPreciseLocation: jest.fn() }));

const request = jest.mocked(requestPreciseLocation);

beforeEach(() => request.mockReset());

it.each([
  ['granted at once', ['granted'], 1],
  ['two plain refusals, then granted', ['denied', 'denied', 'granted'], 3],
  ['a plain refusal, then refused for good', ['denied', 'blocked'], 2],
  ['refused for good', ['blocked'], 1],
] as const)('asks on mount until %s', async (_case, answers, asked) => {
  for (const answer of answers) request.mockResolvedValueOnce(answer);
  renderHook(() => useLocationPermission());
  await settle();
  expect(request).toHaveBeenCalledTimes(asked);
  expect(request).toHaveBeenLastCalledWith(
    expect.objectContaining({
      title: 'Location Permission',
      message: 'Access Location Permission',
    }),
  );
});

it('asks again when its operation is called, and stops when the screen goes', async () => {
  request.mockResolvedValue('granted');
  const { result, unmount } = renderHook(() => useLocationPermission());
  await settle();
  await act(() => result.current[0]());
  expect(request).toHaveBeenCalledTimes(2);

  request.mockResolvedValue('denied');
  const asking = result.current[0]();
  unmount();
  await act(() => asking);
  // The refusal that came after the screen went asks no more.
  expect(request).toHaveBeenCalledTimes(3);
});
