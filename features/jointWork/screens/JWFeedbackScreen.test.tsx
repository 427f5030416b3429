import { fireEvent, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { ROUTES } from '@app/routes';

import type { FeedbackParams } from '../types';
import { JWFeedbackScreen } from './JWFeedbackScreen';
import { http, ok, refused, renderInStack, settle, url } from '@app/testing/testKit';

const BODY = { latitude: 22.71, longitude: 75.85, customer_id: 'ret-1' };

let alert: jest.SpyInstance;
beforeEach(() => {
  http.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

let params: FeedbackParams = { node: 'check_in' };
function Details({ navigation }: { navigation: { navigate: (name: string, p: object) => void } }) {
  return <Text onPress={() => navigation.navigate(ROUTES.jw_feedback, params)}>Details</Text>;
}
function Home() {
  return <Text>Home tab</Text>;
}

async function submit(given: FeedbackParams, text: string) {
  params = given;
  renderInStack([
    { name: 'details', component: Details },
    { name: ROUTES.jw_feedback, component: JWFeedbackScreen },
    { name: 'Home', component: Home },
  ]);
  fireEvent.press(screen.getByText('Details'));
  await settle();
  fireEvent.changeText(screen.getByPlaceholderText('Type out your custom feedback'), text);
  fireEvent.press(screen.getByText('Submit'));
  await settle();
}
const alerts = () => alert.mock.calls.map((call) => call.slice(0, 2));
const onTop = (text: string) => screen.getByText(text);

describe('joint feedback', () => {
  it('refuses an empty text and sends nothing; blanks are a text', async () => {
    await submit({ node: 'check_in' }, '');
    expect(alerts()).toEqual([['Denied', 'Your feedback is empty!']]);
    expect(http.history.post).toHaveLength(0);
    http.onPost(url('joint-customer-visits/save-feedback')).reply(...ok({}));
    fireEvent.changeText(screen.getByPlaceholderText('Type out your custom feedback'), '  ');
    fireEvent.press(screen.getByText('Submit'));
    await settle();
    expect(JSON.parse(http.history.post[0].data)).toEqual({ feedback: '  ' });
  });

  it('a saved pending feedback goes back to the visit', async () => {
    http.onPost(url('joint-customer-visits/save-feedback')).reply(...ok({}));
    await submit({ node: 'check_in' }, 'Good shop');
    expect(alerts()).toEqual([
      ['Success', 'Feedback successfully submitted! You can check-in now.'],
    ]);
    expect(onTop('Details')).toBeTruthy();
    expect(screen.queryByText('Submit')).toBeNull();
  });

  it.each([
    [{ save_feedback: 'Nothing owed', feedback: 'x' }, 'Nothing owed'],
    [{ feedback: 'Too short' }, 'Too short'],
    [{ other: 'Odd' }, '{"other":"Odd"}'],
  ])('a save refused with %j', async (errors, text) => {
    http.onPost(url('joint-customer-visits/save-feedback')).reply(...refused(errors));
    await submit({ node: 'check_in' }, 'Good shop');
    expect(alerts()).toEqual([['Error', text]]);
    expect(screen.getByDisplayValue('Good shop')).toBeTruthy();
  });

  it('completes the refused check-out at its own position and lands on Home', async () => {
    http.onPost(url('joint-customer-visits/check-out')).reply(...ok({}));
    await submit({ node: 'check_out', body: BODY }, 'Stocked up');
    expect(JSON.parse(http.history.post[0].data)).toEqual({ ...BODY, feedback: 'Stocked up' });
    expect(alerts()).toEqual([['', 'Checked out & feedback submitted!']]);
    expect(onTop('Home tab')).toBeTruthy();
  });

  it.each([
    [{ feedback: 'Say more' }, ['', 'Say more']],
    [{ check_out: 'No visit' }, ['Errors', '{"check_out":"No visit"}']],
  ])('a check-out refused with %j', async (errors, shown) => {
    http.onPost(url('joint-customer-visits/check-out')).reply(...refused(errors));
    await submit({ node: 'check_out', body: BODY }, 'Stocked up');
    expect(alerts()).toEqual([shown]);
    expect(screen.getByDisplayValue('Stocked up')).toBeTruthy();
  });
});
