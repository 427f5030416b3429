import { fireEvent, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { ROUTES } from '@app/routes';
import {
  advanceTimers,
  failed,
  http,
  ok,
  Opened,
  refused,
  renderInStack,
  settle,
  url,
} from '@app/testing/testKit';

import { EditOwnerNumberScreen } from './EditOwnerNumberScreen';
import { OTPScreen } from './OTPScreen';

const SEND = url('customers/ret-2/send-verification-otp');
const VERIFY = url('customers/ret-2/verify-owner-contact-number');
const UPDATE = url('customers/ret-2/update-owner-contact-number');

const posts = (path: string) => http.history.post.filter((request) => request.url === path);

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  http.reset();
  http.resetHistory();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  alert.mockRestore();
});

/** The screen opened above a stand-in for the visit details, so that back can be seen. */
function openAbove(name: string, component: React.ComponentType<any>, params: object) {
  function VisitDetails(props: React.ComponentProps<typeof Opened>) {
    return (
      <>
        <Opened {...props} />
        <Text onPress={() => (props.navigation as any).navigate(name, params)}>Open</Text>
      </>
    );
  }
  renderInStack([
    { name: ROUTES.myvisit_details, component: VisitDetails },
    { name, component },
  ]);
  fireEvent.press(screen.getByText('Open'));
}

describe('Verify OTP', () => {
  const openOtp = () => {
    openAbove(ROUTES.verify_otp, OTPScreen, { id: 'ret-2' });
    return screen.getByRole('button', { name: 'Resend' });
  };
  const countdown = () => screen.getByTestId('countdown').props.children;

  it('counts 01:00 down to 00:01, and only at 61 s enables "Resend"', async () => {
    http.onPost(SEND).reply(...ok({}));
    const resend = openOtp();
    expect(countdown()).toBe('');
    expect(screen.getByText(/seconds remaining/)).toBeTruthy();
    await advanceTimers(1 * 1000);
    expect(countdown()).toBe('01:00');
    await advanceTimers(1 * 1000);
    expect(countdown()).toBe('00:59');
    await advanceTimers(58 * 1000);
    expect(countdown()).toBe('00:01');
    fireEvent.press(resend);
    await settle();
    expect(posts(SEND)).toHaveLength(0);

    await advanceTimers(1 * 1000);
    expect(countdown()).toBe('');
    expect(screen.queryByText(/seconds remaining/)).toBeNull();
    fireEvent.press(resend);
    fireEvent.press(resend);
    await settle();
    // Each tap asks for a code.
    expect(posts(SEND)).toHaveLength(2);
    expect(alert).toHaveBeenCalledWith('Success', "OTP has been sent to the owner's number");
    // The countdown starts again from 60 and "Resend" waits once more.
    expect(screen.getByText(/seconds remaining/)).toBeTruthy();
    await advanceTimers(1 * 1000);
    expect(countdown()).toBe('01:00');
    fireEvent.press(resend);
    await settle();
    expect(posts(SEND)).toHaveLength(2);
    await advanceTimers(60 * 1000);
    expect(screen.queryByText(/seconds remaining/)).toBeNull();
  });

  it('a refused resend says why and leaves "Resend" enabled', async () => {
    http.onPost(SEND).reply(...refused({ otp: "The owner's number is verified already." }));
    const resend = openOtp();
    await advanceTimers(61 * 1000);
    fireEvent.press(resend);
    await settle();
    expect(alert).toHaveBeenCalledWith('Error', "The owner's number is verified already.");
    expect(screen.queryByText(/seconds remaining/)).toBeNull();
    fireEvent.press(resend);
    await settle();
    expect(posts(SEND)).toHaveLength(2);
  });

  it('verifies the typed OTP and goes back', async () => {
    http.onPost(VERIFY).reply(...ok({}));
    openOtp();
    fireEvent.changeText(screen.getByLabelText('Enter OTP'), '482913');
    fireEvent.press(screen.getByText('Verify'));
    await settle();
    expect(JSON.parse(posts(VERIFY)[0].data)).toEqual({ otp: '482913' });
    expect(alert).toHaveBeenCalledWith('Success', 'Contact number has been verified');
    expect(screen.queryByTestId('countdown')).toBeNull();
  });

  it.each([
    [
      'a refusal about the OTP',
      refused({ otp: 'The OTP is wrong.' }),
      ['Error', 'The OTP is wrong.'],
    ],
    ['a refusal about anything else (silent)', refused({ customer: 'Customer not found.' }), null],
    ['a failure', failed(), [expect.stringContaining('"status":500')]],
  ])('%s: the alert it calls for, and the typed OTP stays', async (_case, reply, shown) => {
    http.onPost(VERIFY).reply(...reply);
    openOtp();
    fireEvent.changeText(screen.getByLabelText('Enter OTP'), '111111');
    fireEvent.press(screen.getByText('Verify'));
    await settle();
    if (shown) expect(alert.mock.calls[0]).toEqual(shown);
    else expect(alert).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Enter OTP').props.value).toBe('111111');
    expect(screen.getByTestId('countdown')).toBeTruthy();
  });
});

describe('Edit owner number', () => {
  it('starts empty without a number, stores the typed one and goes back', async () => {
    http.onPost(UPDATE).reply(...ok({ _id: 'ret-2', owner_contact_number: '9876543210' }));
    openAbove(ROUTES.owner_number, EditOwnerNumberScreen, { id: 'ret-2' });
    const field = screen.getByLabelText('Owner contact number');
    expect(field.props.value).toBe('');
    fireEvent.changeText(field, '9876543210');
    fireEvent.press(screen.getByText('Update'));
    await settle();
    expect(JSON.parse(posts(UPDATE)[0].data)).toEqual({ owner_contact_number: '9876543210' });
    expect(alert).toHaveBeenCalledWith('Updated', 'Owner number has been updated');
    expect(screen.queryByLabelText('Owner contact number')).toBeNull();
  });

  it.each([
    [{ owner_contact_number: 'Must be 10 digits.' }, 'Must be 10 digits.'],
    [{ role: 'Not yours.' }, '{"role":"Not yours."}'],
  ])('a refusal of %j shows "%s" and stays to be corrected', async (errors, message) => {
    http.onPost(UPDATE).reply(...refused(errors));
    openAbove(ROUTES.owner_number, EditOwnerNumberScreen, {
      id: 'ret-2',
      owner_contact_number: '98765',
    });
    expect(screen.getByLabelText('Owner contact number').props.value).toBe('98765');
    fireEvent.press(screen.getByText('Update'));
    await settle();
    expect(alert).toHaveBeenCalledWith('Error', message);
    expect(screen.getByLabelText('Owner contact number')).toBeTruthy();
  });
});
