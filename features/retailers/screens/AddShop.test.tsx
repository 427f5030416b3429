import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { pickImage } from '@app/platform/imagePicker';

import { posted, resetForms, stubBeats, stubShopKinds, upload } from '../formTestKit';
import { AddShop } from './AddShop';
import { ok, refused, renderInStack, settle, url } from '@app/testing/testKit';

jest.mock('@app/platform/imagePicker');

const VALUE_PARTS = [
  'route_id',
  'name',
  'customer_type_id',
  'customer_class_id',
  'gst_number',
  'owner_name',
  'owner_email',
  'owner_contact_number',
];
const field = (label: string) => screen.getByLabelText(label);

async function renderForm() {
  const view = renderInStack([{ name: 'AddShopScreen', component: AddShop }]);
  await settle();
  return view;
}

beforeEach(() => {
  resetForms();
  stubShopKinds();
  stubBeats(5);
});

it('sends an empty form as empty values and shows the service’s errors under their fields', async () => {
  upload.onPost(url('customers/')).replyOnce(
    ...refused({
      route_id: 'The route id field is required.',
      name: 'The name field is required.',
      owner_name: 'The owner name field is required.',
      gst_number: ['The gst number must be 15 letters and digits.'],
      owner_contact_number: 'The owner contact number field is required.',
      owner_email: 'The owner email field is required.',
      photo: 'The photo field is required.',
      latitude: 'Position missing.',
      customer_type_id: 'Type missing.',
    }),
  );
  await renderForm();
  fireEvent.press(screen.getByText('Submit'));
  await settle();

  expect(posted()).toEqual(VALUE_PARTS.map((name) => [name, '']));
  for (const text of [
    'The route id field is required.',
    'The name field is required.',
    'The owner name field is required.',
    'The gst number must be 15 letters and digits.',
    'The owner contact number field is required.',
    'The owner email field is required.',
    'The photo field is required.',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.queryByText('Position missing.')).toBeNull();
  expect(screen.queryByText('Type missing.')).toBeNull();
  expect(Alert.alert).not.toHaveBeenCalled();
});

it('sends a whole shop with its photo and fix, then empties the form for the next', async () => {
  jest.mocked(pickImage).mockResolvedValueOnce({
    kind: 'picked',
    uri: 'file:///shop.jpg',
    fileSize: 1234,
  });
  upload.onPost(url('customers/')).replyOnce(...ok({ _id: 'ret-new-1' }));
  await renderForm();

  fireEvent.press(screen.getByLabelText('Select Beat (Required)'));
  fireEvent.press(screen.getByText('Beat 2'));
  fireEvent.changeText(field('Shop Name (Required)'), 'Naya Store');
  fireEvent.changeText(field('Owner Name (Required)'), 'Ravi Soni');
  fireEvent.changeText(field('GST number'), '23ABCDE1234F1Z5');
  fireEvent.changeText(field('Contact Number (Required)'), '9876543210');
  fireEvent.changeText(field('Email Id (Required)'), 'ravi@example.com');
  fireEvent.press(screen.getByLabelText('Take GPS location'));
  await settle();
  expect(field('GPS Location').props.value).toBe('22.7196,75.8577');
  fireEvent.press(screen.getByLabelText('Select image'));
  fireEvent.press(screen.getByText('Open gallery'));
  await settle();

  fireEvent.press(screen.getByText('Submit'));
  await settle();
  const parts = posted();
  expect(parts.map(([name]) => name)).toEqual(['photo', 'longitude', 'latitude', ...VALUE_PARTS]);
  expect(parts[0][1]).toEqual({
    uri: 'file:///shop.jpg',
    name: expect.stringMatching(/ GMT[+-]\d{4}\.jpeg$/),
    type: 'image/jpeg',
  });
  expect(Object.fromEntries(parts.slice(1))).toEqual({
    longitude: '75.8577',
    latitude: '22.7196',
    route_id: 'beat-2',
    name: 'Naya Store',
    customer_type_id: '',
    customer_class_id: '',
    gst_number: '23ABCDE1234F1Z5',
    owner_name: 'Ravi Soni',
    owner_email: 'ravi@example.com',
    owner_contact_number: '9876543210',
  });

  expect(Alert.alert).toHaveBeenCalledWith('Customer is Successfully added');
  expect(screen.getByLabelText('Select Beat (Required)')).toBeTruthy();
  expect(screen.getByTestId('shop-photo-placeholder')).toBeTruthy();
  for (const label of [
    'Shop Name (Required)',
    'Owner Name (Required)',
    'GPS Location',
    'GST number',
  ]) {
    expect(field(label).props.value).toBe('');
  }
  // The next shop goes without the last one's photo and position.
  upload.onPost(url('customers/')).replyOnce(...ok({}));
  fireEvent.press(screen.getByText('Submit'));
  await settle();
  expect(posted().map(([name]) => name)).toEqual(VALUE_PARTS);
});

it('alerts a failed save and keeps what was typed', async () => {
  upload.onPost(url('customers/')).networkErrorOnce();
  await renderForm();
  fireEvent.changeText(field('Shop Name (Required)'), 'Naya Store');
  fireEvent.press(screen.getByText('Submit'));
  await settle();
  const [title, message] = jest.mocked(Alert.alert).mock.calls[0];
  expect(title).toBe('Error!');
  expect(JSON.parse(message!)).toMatchObject({ kind: 'network', message: 'Network Error' });
  expect(field('Shop Name (Required)').props.value).toBe('Naya Store');
  expect(screen.getByText('Submit')).toBeTruthy();
});
