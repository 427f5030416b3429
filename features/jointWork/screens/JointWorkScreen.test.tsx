import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ROUTES } from '@app/routes';
import { createAppStore } from '@app/store/store';

import { setUpJointTests } from '../jointTestKit';
import { JointWorkScreen } from './JointWorkScreen';
import { advanceTimers, http, ok, refused, renderInStack, settle, url } from '@app/testing/testKit';

jest.mock('@app/platform/location', () => ({
  ...jest.requireActual('@app/platform/location'),
  ensureLocationPermission: jest.fn(async () => true),
  getCurrentPosition: jest.fn(async () => ({ latitude: 22.71, longitude: 75.85 })),
}));

const page = (...names: string[]) =>
  ok({
    users: names.map((name, i) => ({ _id: `${name}-${i}`, name, emp_code: `E${i}` })),
    has_more: false,
  });
const asked = () => http.history.get.map((call) => [call.url, call.params]);

const alerts = setUpJointTests({ fakeTimers: true });

function HomeWithLink({ navigation }: any) {
  return <Text onPress={() => navigation.navigate(ROUTES.joint_work)}>Home screen</Text>;
}

describe('the candidates', () => {
  it('loads the sales officers once, 500 ms after opening, without a name', async () => {
    http.onGet(url('sales-officers')).reply(...page('Ravi Sharma'));
    renderInStack([{ name: ROUTES.joint_work, component: JointWorkScreen }]);
    // Each label shows once: the role drop-down carries no label of its own over its choice.
    expect(screen.getAllByText('Role')).toHaveLength(1);
    expect(screen.getAllByText('Search users in the selected role')).toHaveLength(1);
    expect(screen.getByDisplayValue('Sales-officer')).toBeTruthy();
    await advanceTimers(499);
    expect(asked()).toEqual([]);
    await advanceTimers(1);
    expect(asked()).toEqual([[url('sales-officers'), { page: 1, name: undefined }]]);
  });

  it('asks once per pause of the typing and shows "No match found" for nothing', async () => {
    http.onGet(url('sales-officers')).reply(...page());
    renderInStack([{ name: ROUTES.joint_work, component: JointWorkScreen }]);
    await advanceTimers(500);
    for (const text of ['r', 'ra', 'rav']) {
      fireEvent.changeText(screen.getByPlaceholderText('Search users'), text);
      await advanceTimers(200);
    }
    await advanceTimers(300);
    expect(asked().slice(1)).toEqual([[url('sales-officers'), { page: 1, name: 'rav' }]]);
    expect(screen.getByText('No match found')).toBeTruthy();
  });

  it('drops the answer of the role left before it came, and the choice with it', async () => {
    let answerSo: (reply: [number, unknown]) => void = () => undefined;
    http
      .onGet(url('sales-officers'))
      .replyOnce(...page('Ravi Sharma'))
      .onGet(url('sales-officers'))
      .replyOnce(() => new Promise((resolve) => (answerSo = resolve)));
    http.onGet(url('dsms')).reply(...page('Amit Verma'));
    renderInStack([{ name: ROUTES.joint_work, component: JointWorkScreen }]);
    await advanceTimers(500);
    fireEvent(screen.getByPlaceholderText('Search users'), 'focus');
    fireEvent.press(await screen.findByText(/^Ravi Sharma/));
    expect(screen.getByText('Start')).toBeTruthy();

    // A pull asks the sales officers again; the role changes before that answer comes.
    fireEvent(screen.getByPlaceholderText('Search users'), 'focus');
    await act(async () =>
      screen.getByTestId('joint-candidates').props.refreshControl.props.onRefresh(),
    );
    fireEvent.press(screen.getByTestId('joint-role'));
    fireEvent.press(await screen.findByText('DSM'));
    await advanceTimers(500);
    fireEvent(screen.getByPlaceholderText('Search users'), 'focus');
    expect(await screen.findByText(/^Amit Verma/)).toBeTruthy();
    expect(screen.queryByText('Start')).toBeNull();
    await act(async () => answerSo(page('Late Officer')));
    expect(screen.queryByText(/^Late Officer/)).toBeNull();
    expect(screen.getByText(/^Amit Verma/)).toBeTruthy();
  });
});

describe('"Start"', () => {
  it.each([
    [{ joint_working: 'A joint work is running already.' }, 'A joint work is running already.'],
    [{ guest_id: 'Unknown' }, '{"guest_id":"Unknown"}'],
  ])('refused with %j keeps the choice and says why', async (errors, text) => {
    http.onGet(url('sales-officers')).reply(...page('Ravi Sharma'));
    http.onPost(url('joint-workings/start')).reply(...refused(errors));
    renderInStack([{ name: ROUTES.joint_work, component: JointWorkScreen }]);
    await advanceTimers(500);
    fireEvent(screen.getByPlaceholderText('Search users'), 'focus');
    fireEvent.press(await screen.findByText(/^Ravi Sharma/));
    fireEvent.press(screen.getByText('Start'));
    await settle();
    expect(JSON.parse(http.history.post[0].data)).toEqual({
      guest_id: 'Ravi Sharma-0',
      latitude: 22.71,
      longitude: 75.85,
    });
    expect(alerts()[0]).toEqual(['Error', text]);
    expect(screen.getByText('Start')).toBeTruthy();
  });

  it('accepted: goes back and stores the running joint work', async () => {
    http.onGet(url('sales-officers')).reply(...page('Ravi Sharma'));
    http.onPost(url('joint-workings/start')).reply(...ok({}));
    const running = { status: true, guest_id: 'Ravi Sharma-0', guest_name: 'Ravi Sharma' };
    http.onGet(url('joint-workings/status')).reply(...ok(running));
    const store = createAppStore();
    renderInStack(
      [
        { name: 'home', component: HomeWithLink },
        { name: ROUTES.joint_work, component: JointWorkScreen },
      ],
      store,
    );
    fireEvent.press(screen.getByText('Home screen'));
    await advanceTimers(500);
    fireEvent(screen.getByPlaceholderText('Search users'), 'focus');
    fireEvent.press(await screen.findByText(/^Ravi Sharma/));
    fireEvent.press(screen.getByText('Start'));
    await settle();
    await settle();
    expect(store.getState().auth.jointStatus).toEqual(running);
    expect(screen.getByText('Home screen')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Search users')).toBeNull();
  });
});
