import type { CustomerRecord } from '@app/api/contracts';

import { isTooLarge, photoFileName } from './photoRules';
import {
  EMPTY_SHOP_FORM,
  addShopParts,
  editShopParts,
  editValuesOf,
  isLoadedRecord,
  type FormPart,
} from './shopForm';

const NOW = new Date(2025, 5, 16, 10, 30, 5);
const names = <R>(parts: FormPart<R>[]) => parts.map(([name]) => name);
const valueOf = <R>(parts: FormPart<R>[], name: keyof R) =>
  parts.find(([key]) => key === name)?.[1];

it.each([
  [1_999_999, false],
  [2_000_000, false],
  [2_000_001, true],
  [undefined, false],
])('a picture of %s bytes is too large: %s', (size, tooLarge) => {
  expect(isTooLarge(size)).toBe(tooLarge);
});

it('names the photo after the local date and time in the long form', () => {
  expect(photoFileName(NOW)).toMatch(/^Mon Jun 16 2025 10:30:05 GMT[+-]\d{4}\.jpeg$/);
});

describe('the add form body', () => {
  const FILLED = {
    ...EMPTY_SHOP_FORM,
    route_id: 'beat-2',
    name: 'Naya Store',
    owner_name: 'Ravi',
    owner_contact_number: '9876543210',
    owner_email: 'ravi@example.com',
  };
  const VALUES = [
    'route_id',
    'name',
    'customer_type_id',
    'customer_class_id',
    'gst_number',
    'owner_name',
    'owner_email',
    'owner_contact_number',
  ];

  it.each([
    ['an empty form', EMPTY_SHOP_FORM, null, null, VALUES],
    [
      'a photo and a fix',
      FILLED,
      { latitude: 22.71, longitude: 75.85 },
      'file:///p.jpg',
      ['photo', 'longitude', 'latitude', ...VALUES],
    ],
    [
      'a fix without a photo',
      FILLED,
      { latitude: 22.71, longitude: 75.85 },
      null,
      ['longitude', 'latitude', ...VALUES],
    ],
    [
      'a photo without a fix',
      { ...FILLED, gst_number: '23ABCDE1234F1Z5' },
      null,
      'file:///p.jpg',
      ['photo', ...VALUES],
    ],
  ])('%s', (_case, values, position, photo, expected) => {
    const parts = addShopParts(values, position, photo, NOW);
    expect(names(parts)).toEqual(expected);
    for (const [name, value] of parts) {
      if (typeof value === 'string') expect(value).not.toMatch(/undefined|null/);
      else expect(value).toEqual({ uri: photo, name: photoFileName(NOW), type: 'image/jpeg' });
      if (name in values) expect(value).toBe(values[name as keyof typeof values]);
    }
    if (position) expect(valueOf(parts, 'latitude')).toBe('22.71');
  });
});

describe('the edit form', () => {
  const RECORD: CustomerRecord = {
    _id: 'ret-0001',
    name: 'Jai Ambe General Store',
    image_path: 'http://127.0.0.1:8080/api/shop-photos/photo-new-1',
    route_id: 'beat-1',
    route_name: 'Rajwada Beat',
    address: '12, MG Road, Indore',
    customer_type_id: 'ctype-2',
    customer_class_id: 'cclass-1',
    gst_number: '23ABCDE0001F1Z0',
    owner_name: 'Ramesh Jain',
    owner_email: 'ramesh@example.com',
    location_district: 'Indore',
    location_region_name: 'Malwa',
    location_state: 'Madhya Pradesh',
    location_pincode: '452002',
    location_city: 'Indore',
  };
  const LOCATION = [
    'location_district',
    'location_region_name',
    'location_state',
    'location_pincode',
    'location_city',
  ];
  const WHOLE_RECORD = [
    '_method',
    'route_id',
    'address',
    'customer_type_id',
    'customer_class_id',
    'gst_number',
    'owner_name',
    'owner_email',
    ...LOCATION,
  ];

  it.each([
    ['the record as loaded, no new photo', RECORD, null, WHOLE_RECORD],
    ['a new photo', RECORD, 'file:///new.jpg', ['photo', ...WHOLE_RECORD]],
    [
      'a record without GST, e-mail, address or places',
      {
        _id: 'ret-9',
        route_id: 'beat-1',
        owner_name: 'A',
        customer_type_id: 'ctype-1',
        customer_class_id: '',
        location_pincode: 452001,
      } as unknown as CustomerRecord,
      null,
      [
        '_method',
        'route_id',
        'customer_type_id',
        'customer_class_id',
        'owner_name',
        'location_pincode',
      ],
    ],
  ])('%s', (_case, record, photo, expected) => {
    const parts = editShopParts(editValuesOf(record), photo, NOW);
    expect(names(parts)).toEqual(expected);
    expect(valueOf(parts, '_method')).toBe('PUT');
    for (const [name, value] of parts) {
      if (typeof value !== 'string')
        expect(value).toEqual({ uri: photo, name: photoFileName(NOW), type: 'image/jpeg' });
      else if (name !== '_method') expect(value).toBe(String(record[name as keyof CustomerRecord]));
    }
  });

  it('leaves out an emptied GST number and e-mail', () => {
    const values = { ...editValuesOf(RECORD), gst_number: '', owner_email: '' };
    const parts = names(editShopParts(values, null, NOW));
    expect(parts).not.toContain('gst_number');
    expect(parts).not.toContain('owner_email');
  });

  it.each([
    [null, false],
    [undefined, false],
    [{}, false],
    [{ _id: '' }, false],
    [{ _id: 'ret-1' }, true],
  ])('takes %j for a loaded record: %s', (data, loaded) => {
    expect(isLoadedRecord(data)).toBe(loaded);
  });
});
