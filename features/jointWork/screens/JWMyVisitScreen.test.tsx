import { fireEvent, screen } from '@testing-library/react-native';

import { ROUTES } from '@app/routes';

import { setUpJointTests } from '../jointTestKit';
import { JWMyVisitscreen } from './JWMyVisitScreen';
import { advanceTimers, http, ok, Opened, refused, renderInStack, url } from '@app/testing/testKit';

const CUSTOMERS = url('routes/beat-1/customers');
const shop = (name: string) => ({
  _id: `ret-${name}`,
  name,
  billing_address: `1, ${name} Road, Indore`,
  owner_contact_number: '9012421373',
});
const page = (...names: string[]) => ok({ customers: names.map(shop), has_more: false });
const asked = () => http.history.get.map((call) => [call.url, call.params]);
const search = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Search by name'), text);

const alerts = setUpJointTests({ fakeTimers: true });

function openRetailers() {
  renderInStack([
    { name: ROUTES.jw_myvisits, component: JWMyVisitscreen, params: { routeId: 'beat-1' } },
    { name: ROUTES.jw_myvisits_detail, component: Opened },
  ]);
}

describe("a route's retailers", () => {
  it('asks page 1 500 ms after opening and opens a retailer with its whole row', async () => {
    http.onGet(CUSTOMERS).reply(...page('Shree Ganesh Kirana'));
    openRetailers();
    await advanceTimers(499);
    expect(asked()).toEqual([]);
    await advanceTimers(1);
    expect(asked()).toEqual([[CUSTOMERS, { page: 1, name: '' }]]);
    expect(screen.getByText('1, Shree Ganesh Kirana Road, Indore')).toBeTruthy();
    expect(screen.getByText('9012421373')).toBeTruthy();
    fireEvent.press(screen.getByText('Shree Ganesh Kirana'));
    await advanceTimers(0);
    expect(screen.getByTestId('opened')).toHaveTextContent(
      `${ROUTES.jw_myvisits_detail} ${JSON.stringify({ data: shop('Shree Ganesh Kirana') })}`,
    );
  });

  it('asks once per pause of the typing, and page 1 without a name once cleared', async () => {
    http
      .onGet(CUSTOMERS, { params: { page: 1, name: 'sh' } })
      .reply(...page('Shree Ganesh Kirana'))
      .onGet(CUSTOMERS)
      .reply(...page('Shree Ganesh Kirana', 'Om Traders'));
    openRetailers();
    await advanceTimers(500);
    expect(screen.getByText('Om Traders')).toBeTruthy();
    search('s');
    await advanceTimers(200);
    search('sh');
    expect(screen.getByDisplayValue('sh')).toBeTruthy();
    await advanceTimers(500);
    expect(asked().slice(1)).toEqual([[CUSTOMERS, { page: 1, name: 'sh' }]]);
    expect(screen.queryByText('Om Traders')).toBeNull();

    search('');
    await advanceTimers(500);
    expect(asked().slice(2)).toEqual([[CUSTOMERS, { page: 1, name: '' }]]);
    expect(screen.getByText('Om Traders')).toBeTruthy();
  });

  it.each([
    [
      'a refusal says why',
      refused({ route: 'Route not found.', page: 'Bad page' }),
      [['Error', 'Route not found., Bad page']],
    ],
    ['a failed status shows nothing', [500, {}] as [number, unknown], []],
  ])('%s', async (_name, answer, said) => {
    http
      .onGet(CUSTOMERS)
      .replyOnce(...page('Om Traders'))
      .onGet(CUSTOMERS)
      .replyOnce(...answer);
    openRetailers();
    await advanceTimers(500);
    search('x');
    await advanceTimers(500);
    expect(alerts()).toEqual(said);
    expect(screen.getByText('Om Traders')).toBeTruthy();
    expect(screen.getByTestId('joint-customers').props.refreshControl.props.refreshing).toBe(false);
  });
});
