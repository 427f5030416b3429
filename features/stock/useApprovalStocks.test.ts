import { act, renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { URLS } from '@app/api/urls';

import { useApprovalStocks } from './useApprovalStocks';
import { http } from '@app/testing/testKit';

const approveUrl = `${URLS.base}${URLS.approveDistributorInventory}`;
const recordUrl = `${URLS.base}${URLS.setDistributorInventory}/inv-1`;
const alerts = () =>
  (Alert.alert as jest.Mock).mock.calls.map(([title, message]) => [title, message]);

beforeEach(() => {
  http.reset();
  http
    .onGet(recordUrl)
    .reply(200, { success: true, data: { _id: 'inv-1', status: 'approved' }, errors: {} });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('an approval action', () => {
  const errors = { remarks: 'Too short.' };
  it.each([
    [
      'accepted',
      () => http.onPost(approveUrl).reply(200, { success: true, data: {}, errors: {} }),
      [],
    ],
    [
      'refused',
      () => http.onPost(approveUrl).reply(200, { success: false, data: {}, errors }),
      [['Error', JSON.stringify(errors)]],
    ],
    ['failed', () => http.onPost(approveUrl).networkError(), [['Network Error', undefined]]],
  ])(
    '%s: shows what happened, reloads only when accepted, and empties the remark',
    async (outcome, answer, shown) => {
      answer();
      const { result } = renderHook(() => useApprovalStocks());
      act(() => {
        result.current.showDialog('inv-1', result.current.actions.APPROVE, true);
        result.current.setRemark(' Checked ');
      });
      await act(async () => result.current.hideDialog(true));
      await act(async () => undefined);

      expect(result.current.dialogVisible).toBe(false);
      expect(result.current.loading).toBe(false);
      expect(JSON.parse(http.history.post[0].data)).toEqual({
        distributor_inventory_id: 'inv-1',
        remarks: ' Checked ',
      });
      expect(alerts()).toEqual(shown);
      expect(http.history.get.map((call) => call.url)).toEqual(
        outcome === 'accepted' ? [recordUrl] : [],
      );
      expect(result.current.stockDetails.status).toBe(
        outcome === 'accepted' ? 'approved' : undefined,
      );

      // The remark went with the action: "Done" again on the untouched field warns and sends nothing.
      act(() => result.current.showDialog('inv-1', result.current.actions.APPROVE, true));
      await act(async () => result.current.hideDialog(true));
      expect(alerts().at(-1)).toEqual(['Warning!!', 'Please enter Remark.']);
      expect(http.history.post).toHaveLength(1);
    },
  );
});

it('keeps an empty record when the record comes back without data', async () => {
  http.onGet(recordUrl).reply(200, { success: true, errors: {} });
  const { result } = renderHook(() => useApprovalStocks());
  await act(async () => void (await result.current.getStocksDetails('inv-1')));
  // The detail screen reads its fields and its approval buttons from it.
  expect(result.current.stockDetails).toEqual({ _id: '' });
  expect(result.current.loaded).toBe(false);
});
