import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Alert, FlatList } from 'react-native';

import { toRole } from '@app/roles';
import { storeRole } from '@app/store/authActionCreators';
import { createAppStore } from '@app/store/store';
import { http, ok, refused, renderInStack, url } from '@app/testing/testKit';

import { UserJourneyScreen } from './UserJourneyScreen';

jest.mock('react-native-paper-dates', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@app/testing/datePickerMock').datePickerMock(),
);

const today = () => dayjs().format('YYYY-MM-DD');
const journey = (id: string, status = 'pending') => ({
  _id: id,
  type: 'route',
  route_name: `Route ${id}`,
  status,
  user_name: 'Sunil Patel',
  user_role: 'asm',
});
const rows = [journey('j1'), journey('j2'), journey('j3', 'approved')];
const listAnswer = (journeys: object[] = rows, has_more = false) => ok({ journeys, has_more });
const listQueries = () =>
  http.history.get.filter((r) => r.url === url('user-journeys')).map((r) => r.params);
const decisions = () => http.history.post.map((r) => ({ url: r.url, body: JSON.parse(r.data) }));
const card = (id: string) => within(screen.getByTestId(`user-journey-${id}`));

let alert: jest.SpyInstance;
beforeEach(() => {
  http.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

function renderApproval(role = 'region-manager') {
  const store = createAppStore();
  store.dispatch(storeRole(toRole(role)));
  return renderInStack([{ name: 'user_journey', component: UserJourneyScreen }], store);
}

describe("the subordinates' journeys", () => {
  it("opens on today's journeys, with the owner and the decisions of the pending ones", async () => {
    http.onGet(url('user-journeys')).reply(...listAnswer());
    renderApproval();
    await screen.findByText('Route j1');
    expect(listQueries()).toEqual([{ page: 1, start_date: today(), end_date: today() }]);
    expect(card('j1').getByText('Sunil Patel / ASM')).toBeTruthy();
    expect(card('j1').getByLabelText('Approve journey')).toBeTruthy();
    expect(card('j3').queryByLabelText('Approve journey')).toBeNull();
  });

  it.each([
    ['asm', true],
    ['region-manager', true],
    ['zone-manager', true],
    ['nsm', true],
    ['md', true],
    ['sales-officer', false],
    ['dsm', false],
    ['promoter', false],
    ['auditor', false],
    ['', false],
  ])('offers the decisions to "%s": %s', async (role, offered) => {
    http.onGet(url('user-journeys')).reply(...listAnswer());
    renderApproval(role);
    await screen.findByText('Route j1');
    expect(card('j1').queryByLabelText('Approve journey') !== null).toBe(offered);
    fireEvent(screen.getByTestId('user-journey-j1'), 'longPress');
    expect(screen.queryByTestId('journey-approve-view') !== null).toBe(offered);
  });

  it('selects pending journeys by long press, and clears the selection from " Select All "', async () => {
    http.onGet(url('user-journeys')).reply(...listAnswer());
    renderApproval();
    await screen.findByText('Route j1');
    fireEvent(screen.getByTestId('user-journey-j3'), 'longPress');
    expect(screen.queryByTestId('journey-approve-view')).toBeNull();

    fireEvent(screen.getByTestId('user-journey-j1'), 'longPress');
    expect(screen.getByTestId('journey-approve-view')).toBeTruthy();
    // Every pending card now shows its check sign instead of its two decisions.
    expect(card('j1').getByLabelText('Selected')).toBeTruthy();
    expect(card('j2').getByLabelText('Not selected')).toBeTruthy();
    expect(card('j2').queryByLabelText('Approve journey')).toBeNull();

    fireEvent.press(screen.getByText(' Select All '));
    expect(card('j2').getByLabelText('Selected')).toBeTruthy();
    fireEvent.press(screen.getByText(' Select All '));
    expect(screen.queryByTestId('journey-approve-view')).toBeNull();
    expect(card('j1').getByLabelText('Approve journey')).toBeTruthy();
  });

  it('approves the selected journeys in one request, then reloads page 1', async () => {
    http.onGet(url('user-journeys')).reply(...listAnswer());
    http.onPost(url('user-journeys/approve')).reply(...ok());
    renderApproval();
    await screen.findByText('Route j1');
    fireEvent(screen.getByTestId('user-journey-j1'), 'longPress');
    fireEvent.press(card('j2').getByLabelText('Not selected'));
    fireEvent.press(screen.getByText('Approve'));
    expect(screen.getByText('Are you sure you want to approve selected journeys?')).toBeTruthy();
    fireEvent.press(screen.getAllByText('Approve').at(-1)!);
    await waitFor(() => expect(listQueries()).toHaveLength(2));
    expect(decisions()).toEqual([
      { url: url('user-journeys/approve'), body: { ids: JSON.stringify(['j1', 'j2']) } },
    ]);
    expect(alert).toHaveBeenCalledWith('Success!', 'Journeys approved successfully!');
    expect(listQueries()[1].page).toBe(1);
    await waitFor(() => expect(screen.queryByTestId('journey-approve-view')).toBeNull());
  });

  it('rejects one journey from its card; a refusal names its fields and reloads nothing', async () => {
    http.onGet(url('user-journeys')).reply(...listAnswer());
    http.onPost(url('user-journeys/reject')).reply(...refused({ ids: 'not pending' }));
    renderApproval();
    await screen.findByText('Route j1');
    fireEvent.press(card('j2').getByLabelText('Reject journey'));
    expect(screen.getByText('Reject Journeys')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to reject journey?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(decisions()).toEqual([]);

    fireEvent.press(card('j2').getByLabelText('Reject journey'));
    fireEvent.press(screen.getByText('Reject'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error!', 'ids'));
    expect(decisions()).toEqual([
      { url: url('user-journeys/reject'), body: { ids: JSON.stringify(['j2']) } },
    ]);
    expect(listQueries()).toHaveLength(1);
  });

  it('ignores a second decision of a card while its first runs', async () => {
    let release: () => void = () => undefined;
    http.onGet(url('user-journeys')).reply(...listAnswer());
    http
      .onPost(url('user-journeys/approve'))
      .reply(() => new Promise((resolve) => (release = () => resolve([...ok()]))));
    renderApproval();
    await screen.findByText('Route j1');
    fireEvent.press(card('j1').getByLabelText('Approve journey'));
    fireEvent.press(screen.getByText('Approve'));
    await waitFor(() => expect(http.history.post).toHaveLength(1));
    // The running sign turns into a spinner; the other one does nothing meanwhile.
    expect(card('j1').queryByLabelText('Approve journey')).toBeNull();
    fireEvent.press(card('j1').getByLabelText('Reject journey'));
    expect(screen.queryByText('Reject Journeys')).toBeNull();
    await act(async () => release());
    expect(http.history.post).toHaveLength(1);
  });

  it('after a decision on page 3 shows page 1, and the next end of the list asks for page 2', async () => {
    http
      .onGet(url('user-journeys'))
      .replyOnce(...listAnswer([journey('j1')], true))
      .onGet(url('user-journeys'))
      .replyOnce(...listAnswer([journey('j2')], true))
      .onGet(url('user-journeys'))
      .replyOnce(...listAnswer([journey('j3')], true))
      .onGet(url('user-journeys'))
      .reply((config) => listAnswer([journey(`again-${config.params.page}`)], true));
    http.onPost(url('user-journeys/approve')).reply(...ok());
    renderApproval();
    await screen.findByText('Route j1');
    const list = () => screen.UNSAFE_getByType(FlatList).props;
    await act(async () => list().onEndReached());
    await act(async () => list().onEndReached());
    await screen.findByText('Route j3');
    fireEvent.press(card('j3').getByLabelText('Approve journey'));
    fireEvent.press(screen.getByText('Approve'));
    await waitFor(() => expect(listQueries()).toHaveLength(4));
    await act(async () => list().onEndReached());
    expect(listQueries().map((query) => query.page)).toEqual([1, 2, 3, 1, 2]);
  });
});
