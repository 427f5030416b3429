import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { ROUTES } from '@app/routes';
import { pickImage } from '@app/platform/imagePicker';
import type { CustomerRecord } from '@app/api/contracts';

import { posted, resetForms, stubBeats, stubShopKinds, upload } from '../formTestKit';
import { EditCustomerScreen } from './EditCustomerScreen';
import { http, ok, refused, renderInStack, settle, url } from '@app/testing/testKit';

jest.mock('@app/platform/imagePicker');

const RECORD: CustomerRecord = {
  _id: 'ret-0002',
  name: 'Jai Ambe General Store',
  image_path: 'http://localhost:8080/api/shop-photos/photo-new-1',
  route_id: 'beat-2',
  route_name: 'Vijay Nagar Beat',
  address: '12, AB Road, Indore',
  customer_type_id: 'ctype-2',
  customer_class_id: 'cclass-1',
  gst_number: '',
  owner_name: 'Suresh Jain',
  owner_email: 'suresh@example.com',
  location_district: 'Indore',
  location_region_name: 'Malwa',
  location_state: 'Madhya Pradesh',
  location_pincode: '452010',
  location_city: 'Indore',
};

function Details({ navigation, route }: { navigation: any; route: { params: object } }) {
  return (
    <Text onPress={() => navigation.navigate(ROUTES.edit_customer, route.params)}>Open edit</Text>
  );
}

async function openEdit(params: object) {
  renderInStack([
    { name: 'details', component: Details, params },
    { name: ROUTES.edit_customer, component: EditCustomerScreen },
  ]);
  fireEvent.press(screen.getByText('Open edit'));
  await settle();
}

beforeEach(() => {
  resetForms();
  stubShopKinds();
});

it('sends the record back unchanged at once, without its picture, and goes back', async () => {
  stubBeats(3);
  upload.onPost(url('customers/ret-0002')).replyOnce(...ok({}));
  await openEdit({ title: RECORD.name, data: RECORD, id: RECORD._id });
  expect(screen.getByLabelText('Vijay Nagar Beat')).toBeTruthy();
  expect(screen.getByLabelText('Pin code').props.value).toBe('452010');
  expect(screen.getByLabelText('Pin code').props.editable).toBe(false);

  fireEvent.press(screen.getByText('Submit'));
  await settle();
  expect(posted()).toEqual([
    ['_method', 'PUT'],
    ['route_id', 'beat-2'],
    ['address', '12, AB Road, Indore'],
    ['customer_type_id', 'ctype-2'],
    ['customer_class_id', 'cclass-1'],
    ['owner_name', 'Suresh Jain'],
    ['owner_email', 'suresh@example.com'],
    ['location_district', 'Indore'],
    ['location_region_name', 'Malwa'],
    ['location_state', 'Madhya Pradesh'],
    ['location_pincode', '452010'],
    ['location_city', 'Indore'],
  ]);
  // The record's own picture is never fetched to be posted back.
  expect(http.history.get.map((request) => request.url)).not.toContain(RECORD.image_path);
  expect(Alert.alert).toHaveBeenCalledWith('Customer is Successfully update');
  expect(screen.getByText('Open edit')).toBeTruthy();
  expect(screen.queryByText('Submit')).toBeNull();
});

it('sends a new photo and the changed beat and owner; a refusal marks the fields it names', async () => {
  stubBeats(3);
  jest
    .mocked(pickImage)
    .mockResolvedValueOnce({ kind: 'picked', uri: 'file:///new.jpg', fileSize: 10 });
  upload
    .onPost(url('customers/ret-0002'))
    .replyOnce(
      ...refused({ owner_name: 'The owner name field is required.', owner_email: 'Bad e-mail.' }),
    );
  await openEdit({ data: RECORD, id: RECORD._id });
  fireEvent.press(screen.getByLabelText('Vijay Nagar Beat'));
  fireEvent.press(screen.getByText('Beat 3'));
  fireEvent.changeText(screen.getByLabelText('Owner Name (Required)'), '');
  fireEvent.press(screen.getByLabelText('Select image'));
  fireEvent.press(screen.getByText('Open camera'));
  await settle();
  fireEvent.press(screen.getByText('Submit'));
  await settle();

  const parts = posted();
  expect(parts[0]).toEqual([
    'photo',
    expect.objectContaining({ uri: 'file:///new.jpg', type: 'image/jpeg' }),
  ]);
  expect(Object.fromEntries(parts.slice(1))).toMatchObject({ route_id: 'beat-3', owner_name: '' });
  expect(Alert.alert).toHaveBeenCalledWith(
    JSON.stringify({ owner_name: 'The owner name field is required.', owner_email: 'Bad e-mail.' }),
  );
  expect(screen.getByText('The owner name field is required.')).toBeTruthy();
  expect(
    screen.UNSAFE_getAllByProps({ label: 'Owner Name (Required)', error: true }),
  ).not.toHaveLength(0);
  // Only the beat, the owner and the photo show their errors on the form.
  expect(screen.queryByText('Bad e-mail.')).toBeNull();
  expect(screen.getByText('Submit')).toBeTruthy();
});

it.each([
  ['no record', null],
  ['an empty record', {}],
])('opened with %s, shows the loading layer until the record has loaded', async (_case, data) => {
  stubBeats(3);
  let answer: (reply: [number, unknown]) => void = () => undefined;
  http
    .onGet(url('customers/ret-0002'))
    .replyOnce(() => new Promise((resolve) => (answer = resolve)));
  await openEdit({ data, id: RECORD._id });
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  expect(screen.queryByText('Submit')).toBeNull();

  await act(async () => answer(ok(RECORD)));
  await settle();
  expect(screen.queryByTestId('loading-view')).toBeNull();
  expect(screen.getByLabelText('Owner Name (Required)').props.value).toBe('Suresh Jain');
});

describe('opened without a record whose load', () => {
  const record = () => http.onGet(url('customers/ret-0002'));
  it.each([
    [
      'is refused',
      () => record().replyOnce(...refused({ customer: 'Customer not found.' })),
      '{"customer":"Customer not found."}',
    ],
    ['fails', () => record().networkErrorOnce(), 'Network Error'],
  ])('%s, says why and goes back', async (_case, stubRecord, text) => {
    stubBeats(3);
    stubRecord();
    await openEdit({ data: null, id: RECORD._id });
    expect(Alert.alert).toHaveBeenCalledWith(text);
    expect(screen.getByText('Open edit')).toBeTruthy();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(upload.history.post).toHaveLength(0);
  });
});

it('alerts a failed beat page by the failure itself and still shows the record’s beat', async () => {
  http.onGet(url('routes')).networkErrorOnce();
  await openEdit({ data: RECORD, id: RECORD._id });
  const [title, message] = jest.mocked(Alert.alert).mock.calls[0];
  expect(JSON.parse(title)).toMatchObject({ kind: 'network' });
  expect(message).toBeUndefined();
  expect(screen.getByLabelText('Vijay Nagar Beat')).toBeTruthy();
});
