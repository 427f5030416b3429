import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { DatePickerModal } from 'react-native-paper-dates';
import { Provider } from 'react-redux';

import type { UserProfile } from '@app/api/contracts';
import { URLS } from '@app/api/urls';
import { storeAccount } from '@app/store/authActionCreators';
import { createAppStore } from '@app/store/store';
import { fixDate } from '@app/testing/fixedDate';

import { ProfileScreen } from './ProfileScreen';
import { UpdateProfileScreen } from './UpdateProfileScreen';
import { http, settle } from '@app/testing/testKit';

jest.mock('react-native-paper-dates', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@app/testing/datePickerMock').datePickerMock(),
);

const PROFILE_URL = `${URLS.base}users/profile`;

const SEED: UserProfile = {
  name: 'Ravi Sharma',
  emp_code: 'VEL1001',
  verticals: 'Foods, Beverages',
  gender: 'male',
  date_of_birth: '1990-04-12',
  email: 'ravi@veltrane.test',
  contact_number: '9826012345',
  address: 'Indore',
};

function renderForm(profile: UserProfile = SEED) {
  const store = createAppStore();
  store.dispatch(storeAccount(profile));
  render(
    <PaperProvider>
      <Provider store={store}>
        <NavigationContainer>
          <UpdateProfileScreen />
        </NavigationContainer>
      </Provider>
    </PaperProvider>,
  );
  return store;
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const submit = () => fireEvent.press(screen.getByText('Submit'));
const sentBody = () => JSON.parse(http.history.post[0].data);

beforeEach(() => {
  http.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('UpdateProfileScreen checks', () => {
  it.each([
    ['email', 'Email', 'ravi', 'Email address you entered is invalid'],
    [
      'contact number with a hyphen',
      'Contact Number',
      '98260-1234',
      'Phone number you entered is invalid',
    ],
    ['short contact number', 'Contact Number', '982601234', 'Phone number you entered is invalid'],
  ])('refuses a bad %s without a request', async (_case, label, value, message) => {
    renderForm();
    type(label, value);
    submit();
    await settle();
    expect(Alert.alert).toHaveBeenCalledWith('', message);
    expect(http.history.post).toHaveLength(0);
  });

  it('lets an e-mail with a dot and no "@" through, and sends blanks of the address as typed', async () => {
    http.onPost(PROFILE_URL).reply(200, { success: true, data: {}, errors: {} });
    renderForm();
    type('Email', 'ravi.sharma');
    type('Address', '   ');
    submit();
    await waitFor(() => expect(http.history.post).toHaveLength(1));
    expect(sentBody()).toEqual({
      gender: 'male',
      date_of_birth: '1990-04-12',
      email: 'ravi.sharma',
      contact_number: '9826012345',
      address: '   ',
    });
  });
});

describe('UpdateProfileScreen submit', () => {
  it('lays the five fields over the stored profile and says so', async () => {
    http.onPost(PROFILE_URL).reply(200, { success: true, data: { ignored: true }, errors: {} });
    const store = renderForm();
    fireEvent.press(screen.getByText('Female'));
    type('Email', 'new@veltrane.test');
    type('Contact Number', '9000000001');
    type('Address', 'Bhopal');
    submit();
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(
        'Success',
        'Your profile has been successfully updated.',
      ),
    );
    expect(store.getState().auth.profile).toEqual({
      ...SEED,
      gender: 'female',
      email: 'new@veltrane.test',
      contact_number: '9000000001',
      address: 'Bhopal',
    });
  });

  it('shows a refusal as JSON text and in red under the field, keeping the input', async () => {
    const errors = { email: 'The email must be a valid email address.' };
    http.onPost(PROFILE_URL).reply(200, { success: false, data: {}, errors });
    const store = renderForm();
    type('Email', 'ravi.sharma');
    submit();
    expect(await screen.findByText(errors.email)).toBeTruthy();
    expect(Alert.alert).toHaveBeenCalledWith('', JSON.stringify(errors));
    expect(screen.getByLabelText('Email').props.value).toBe('ravi.sharma');
    expect(store.getState().auth.profile).toEqual(SEED);
  });

  it('shows nothing for a transport failure and lets Submit be pressed again', async () => {
    http.onPost(PROFILE_URL).networkError();
    renderForm();
    submit();
    await waitFor(() => expect(http.history.post).toHaveLength(1));
    await settle();
    expect(Alert.alert).not.toHaveBeenCalled();
    submit();
    await waitFor(() => expect(http.history.post).toHaveLength(2));
  });
});

describe('UpdateProfileScreen filling', () => {
  it('opens with "Male" for an empty gender and keeps Submit off until a date is chosen', async () => {
    http.onPost(PROFILE_URL).reply(200, { success: true, data: {}, errors: {} });
    renderForm({ ...SEED, gender: '', date_of_birth: null });
    expect(screen.getByLabelText('Date of birth').props.value).toBe('');
    submit();
    await settle();
    expect(http.history.post).toHaveLength(0);

    const picker = screen.UNSAFE_getByType(DatePickerModal);
    await act(async () => picker.props.onConfirm({ date: new Date(2000, 0, 2) }));
    expect(screen.getByLabelText('Date of birth').props.value).toBe('2000-01-02');
    submit();
    await waitFor(() => expect(http.history.post).toHaveLength(1));
    expect(sentBody()).toMatchObject({ gender: 'male', date_of_birth: '2000-01-02' });
  });

  it('sends an unknown stored gender back unchanged', async () => {
    http.onPost(PROFILE_URL).reply(200, { success: true, data: {}, errors: {} });
    renderForm({ ...SEED, gender: 'other' });
    submit();
    await waitFor(() => expect(http.history.post).toHaveLength(1));
    expect(sentBody().gender).toBe('other');
  });

  // The limit is taken when the form opens, not when the app loaded its screens.
  it.each([
    [new Date(2026, 0, 1, 0, 30), new Date(2013, 0, 1)],
    [new Date(2028, 1, 29, 23, 0), new Date(2015, 1, 28)],
  ])('opened at %s, offers no birthday after %s', (now, latest) => {
    fixDate(now);
    try {
      renderForm();
      const { validRange } = screen.UNSAFE_getByType(DatePickerModal).props;
      expect(validRange.endDate).toEqual(latest);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('ProfileScreen', () => {
  it('shows the stored values and "N/A" for the missing ones', () => {
    const store = createAppStore();
    store.dispatch(
      storeAccount({ ...SEED, address: '', gender: undefined, verticals: ['A', 'B'] }),
    );
    render(
      <PaperProvider>
        <Provider store={store}>
          <NavigationContainer>
            <ProfileScreen />
          </NavigationContainer>
        </Provider>
      </PaperProvider>,
    );
    expect(screen.getByText('R')).toBeTruthy();
    expect(screen.getByText('VEL1001')).toBeTruthy();
    expect(screen.getByText('A, B')).toBeTruthy();
    expect(screen.getAllByText('N/A')).toHaveLength(2);
  });
});
