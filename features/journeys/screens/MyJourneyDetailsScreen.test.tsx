import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { Button } from 'react-native-paper';

import { COLORS } from '@app/theme';
import { http, ok, refused, renderInStack, url } from '@app/testing/testKit';

import { initialValues } from '../journeyFormValues';
import { MyJourneyDetailsScreen } from './MyJourneyDetailsScreen';

const stored = {
  _id: 'j9',
  type: 'distributor',
  distributor_id: 'dst-1',
  distributor_name: 'Malwa Traders',
  distributor_sap_code: 'D500001',
  date: '2030-05-12',
  hq_name: 'Indore',
  objective: 'Claims',
  travel_mode: 'train',
  area: 'EX',
  status: 'pending',
  created_at: '2030-05-01 10:00',
};

let alert: jest.SpyInstance;
beforeEach(() => {
  http.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/** Stands for the form: shows the values it would start from, and goes back. */
function FormStub({ navigation }: { navigation: { goBack: () => void } }) {
  return (
    <>
      <Text testID="form-values">{JSON.stringify(initialValues)}</Text>
      <Button onPress={() => navigation.goBack()}>Saved</Button>
    </>
  );
}

const renderDetail = () =>
  renderInStack([
    { name: 'journey_detail', component: MyJourneyDetailsScreen, params: { id: 'j9' } },
    { name: 'add_journey', component: FormStub },
  ]);
const formValues = () => JSON.parse(screen.getByTestId('form-values').props.children);

describe('the journey detail', () => {
  it('shows an approved journey on the success colour, without a pencil or values for the form', async () => {
    http.onGet(url('journeys/j9')).reply(...ok({ ...stored, status: 'approved' }));
    renderDetail();
    const chip = await screen.findByTestId('status-chip');
    expect(within(chip).getByText('APPROVED')).toBeTruthy();
    expect(chip).toHaveStyle({ backgroundColor: COLORS.success });
    expect(screen.getByText('Malwa Traders')).toBeTruthy();
    expect(screen.getByText('D500001')).toBeTruthy();
    expect(screen.queryByLabelText('Edit journey')).toBeNull();
    expect(initialValues.distributor_id).toBe('');
  });

  it('shows "N/A" until the journey comes, and the "id" refusal', async () => {
    http.onGet(url('journeys/j9')).reply(...refused({ id: 'Journey not found.' }));
    renderDetail();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Journey not found.'));
    expect(screen.getAllByText('N/A')).toHaveLength(9);
    expect(screen.queryByLabelText('Edit journey')).toBeNull();
  });

  it('hands a pending journey to the form, and loads it again after an edit', async () => {
    http
      .onGet(url('journeys/j9'))
      .replyOnce(...ok(stored))
      .onGet(url('journeys/j9'))
      .replyOnce(...ok({ ...stored, objective: 'Stock check' }));
    renderDetail();
    fireEvent.press(await screen.findByLabelText('Edit journey'));
    expect(formValues()).toEqual({
      route_id: '',
      distributor_id: 'dst-1',
      type: 'distributor',
      date: '2030-05-12',
      hq_name: 'Indore',
      objective: 'Claims',
      travel_mode: 'train',
      area: 'EX',
      route_name: '',
      distributor_name: 'Malwa Traders',
    });
    fireEvent.press(screen.getByText('Saved'));
    // The second edit starts from what the service now holds.
    expect(await screen.findByText('Stock check')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Edit journey'));
    expect(formValues().objective).toBe('Stock check');
  });
});
