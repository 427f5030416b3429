import { act, renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { InventoryItem, InventoryRecord } from '@app/api/contracts';
import { URLS } from '@app/api/urls';
import { storage } from '@app/platform/storage';

import { prefill } from './stockRecordForm';
import { useStockRecord } from './useStockRecord';
import { http } from '@app/testing/testKit';

const submitUrl = `${URLS.base}${URLS.setDistributorInventory}`;
const item: InventoryItem = {
  item_code: '100',
  item_mrp: 0,
  item_name: 'Tea',
  pRate: 8,
  mfgDate: 'N/A',
  expDate: 'N/A',
  damage_quantity: '',
  expired_quantity: '2',
  total_quantity: '',
  item_batch: { batch: 'B1', item_availability: 0 },
  batches: [{ batch: 'B1', item_availability: 0 }],
};
const record: InventoryRecord = {
  _id: 'inv-1',
  distributor_code: 'D500002',
  item_code: '7',
  item_name: 'Soap',
  item_batch: 'B7',
  item_availability: 0,
  item_mrp: 40,
  total_quantity: 9,
  damage_quantity: 0,
  expired_quantity: 1,
  asm_remarks: 'first',
};
const sent = (index = 0) => JSON.parse(http.history.post[index].data);

beforeEach(async () => {
  http.reset();
  await storage.clear();
  await storage.setItem('domain', 'D500001');
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('prefills from a counted item and from a stored record', () => {
  expect(prefill(item)).toMatchObject({
    item_availability: '0',
    item_mrp: '',
    expired_quantity: '2',
  });
  expect(prefill(record)).toMatchObject({
    item_batch: 'B7',
    item_availability: '',
    total_quantity: '9',
    damage_quantity: '',
    asm_remarks: 'first',
  });
});

it("files an edit under the record's own distributor, a new one under the latest login", async () => {
  http.onPost(submitUrl).reply(200, { success: true, data: {}, errors: {} });
  const edit = renderHook(() => useStockRecord(record));
  await act(() => edit.result.current.submit());
  expect(sent().db_code).toBe('D500002');
  expect(JSON.parse(sent().items)).toEqual([
    {
      item_code: '7',
      item_name: 'Soap',
      item_mrp: '40',
      total_quantity: '9',
      damage_quantity: '',
      expired_quantity: '1',
      item_batch: { batch: 'B7', item_availability: '' },
    },
  ]);
  // Code and Name stay after an accepted record; the rest clears.
  expect(edit.result.current.form).toMatchObject({
    item_code: '7',
    item_name: 'Soap',
    total_quantity: '',
  });

  const added = renderHook(() => useStockRecord({ ...item, expired_quantity: '' }));
  await act(() => added.result.current.submit());
  expect(sent(1).db_code).toBe('D500001');
});

it("warns on a total below damaged plus expired and shows a refused item's messages", async () => {
  const form = renderHook(() => useStockRecord(item));
  act(() => form.result.current.setField('total_quantity', '1'));
  await act(() => form.result.current.submit());
  expect((Alert.alert as jest.Mock).mock.calls[0][0]).toBe('Warning');
  expect(http.history.post).toHaveLength(0);

  http.onPost(submitUrl).reply(200, {
    success: false,
    data: {},
    errors: { 'item-error': { '1': { item_batch: 'Unknown batch' } } },
  });
  act(() => form.result.current.setField('total_quantity', '3'));
  await act(() => form.result.current.submit());
  expect(form.result.current.messages).toEqual({ item_batch: 'Unknown batch' });
});
