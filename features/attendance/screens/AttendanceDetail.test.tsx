import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Alert, FlatList } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { DatePickerModal } from 'react-native-paper-dates';
import { Provider } from 'react-redux';

import { URLS } from '@app/api/urls';
import { createAppStore } from '@app/store/store';

import { AttendanceDetail } from './AttendanceDetail';
import { http } from '@app/testing/testKit';

jest.mock('react-native-paper-dates', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@app/testing/datePickerMock').datePickerMock(),
);

const LIST = `${URLS.base}attendances/`;
const TODAY = dayjs().format('YYYY-MM-DD');
const OTHER_DAY = new Date(2025, 5, 16);

/** Pages of a day: "<day> p<page> r<n>" rows, `pages` pages of two rows. */
function pageOf(date: string, page: number, pages: number) {
  return {
    success: true,
    data: {
      attendances: [1, 2].map((n) => ({
        _id: `${date}-${page}-${n}`,
        punch_in_time: `${date} p${page} r${n}`,
        punch_out_time: '06:00 PM',
      })),
      has_more: page < pages,
    },
    errors: {},
  };
}

/** Holds each answer until the test lets it go: the oldest, or the one of "<date>#<page>". */
function heldAnswers(pages: number) {
  const waiting: { key: string; go: () => void }[] = [];
  http.onGet(LIST).reply(
    (config) =>
      new Promise((resolve) =>
        waiting.push({
          key: `${config.params.date}#${config.params.page}`,
          go: () => resolve([200, pageOf(config.params.date, config.params.page, pages)]),
        }),
      ),
  );
  return async (key?: string) => {
    await waitFor(() =>
      expect(waiting.some((entry) => key === undefined || entry.key === key)).toBe(true),
    );
    const index = key === undefined ? 0 : waiting.findIndex((entry) => entry.key === key);
    const [entry] = waiting.splice(index, 1);
    await act(async () => {
      entry.go();
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
  };
}

function renderHistory() {
  render(
    <PaperProvider>
      <Provider store={createAppStore()}>
        <NavigationContainer>
          <AttendanceDetail />
        </NavigationContainer>
      </Provider>
    </PaperProvider>,
  );
}

const endOfList = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
const chooseDay = (date: Date) =>
  act(() => screen.UNSAFE_getByType(DatePickerModal).props.onConfirm({ date }));
const requested = () => http.history.get.map((r) => `${r.params.date}#${r.params.page}`);
const shownRows = () => screen.queryAllByText(/ p\d r\d$/).map((node) => node.props.children);

beforeEach(() => {
  http.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('AttendanceDetail paging', () => {
  it('loads the next page only at the end of the list, once, and stops after the last', async () => {
    const release = heldAnswers(2);
    renderHistory();
    await release();
    expect(shownRows()).toEqual([`${TODAY} p1 r1`, `${TODAY} p1 r2`]);

    await endOfList();
    await endOfList();
    expect(requested()).toEqual([`${TODAY}#1`, `${TODAY}#2`]);
    await release();
    expect(shownRows()).toHaveLength(4);

    await endOfList();
    expect(requested()).toHaveLength(2);
  });

  it("replaces the rows with a chosen day's first page and drops the old day's late answer", async () => {
    const release = heldAnswers(3);
    renderHistory();
    await release();
    await endOfList();
    const otherDay = dayjs(OTHER_DAY).format('YYYY-MM-DD');
    await chooseDay(OTHER_DAY);
    await release(`${otherDay}#1`);
    await release(`${TODAY}#2`); // answered after the new day's page

    expect(requested()).toEqual([`${TODAY}#1`, `${TODAY}#2`, `${otherDay}#1`]);
    expect(shownRows()).toEqual([`${otherDay} p1 r1`, `${otherDay} p1 r2`]);
    expect(screen.getByLabelText('Start Date').props.value).toBe('2025 Jun 16');

    await endOfList();
    expect(requested()[3]).toBe(`${otherDay}#2`);
  });

  it('asks no later page of a new day whose first page failed', async () => {
    const otherDay = dayjs(OTHER_DAY).format('YYYY-MM-DD');
    http
      .onGet(LIST, { params: { date: TODAY, page: 1 } })
      .reply(200, pageOf(TODAY, 1, 3))
      .onGet(LIST, { params: { date: TODAY, page: 2 } })
      .reply(200, pageOf(TODAY, 2, 3))
      .onGet(LIST)
      .networkError();
    renderHistory();
    await waitFor(() => expect(shownRows()).toHaveLength(2));
    await endOfList();
    await waitFor(() => expect(shownRows()).toHaveLength(4));
    await chooseDay(OTHER_DAY);
    await waitFor(() => expect(requested()).toContain(`${otherDay}#1`));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    await endOfList();
    expect(requested()).toEqual([`${TODAY}#1`, `${TODAY}#2`, `${otherDay}#1`]);
  });

  it('starts again at page 1 when the same day is confirmed again or the list is pulled', async () => {
    const release = heldAnswers(2);
    renderHistory();
    await release();
    await endOfList();
    await release();
    await chooseDay(new Date());
    await release();
    expect(shownRows()).toHaveLength(2);
    await act(() => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    await release();
    expect(requested()).toEqual([`${TODAY}#1`, `${TODAY}#2`, `${TODAY}#1`, `${TODAY}#1`]);
  });

  it('asks for the next page when a page leaves the end of the list in view', async () => {
    const release = heldAnswers(2);
    renderHistory();
    await release();
    const list = screen.UNSAFE_getByType(FlatList);
    await act(() => list.props.onLayout({ nativeEvent: { layout: { height: 500, width: 300 } } }));
    await act(() => list.props.onContentSizeChange(300, 600));
    expect(requested()).toEqual([`${TODAY}#1`]);
    await act(() => list.props.onContentSizeChange(300, 120));
    expect(requested()).toEqual([`${TODAY}#1`, `${TODAY}#2`]);
  });

  it('offers no future day', async () => {
    http.onGet(LIST).reply(200, pageOf(TODAY, 1, 1));
    renderHistory();
    expect(await screen.findByText(`${TODAY} p1 r1`)).toBeTruthy();
    const { validRange } = screen.UNSAFE_getByType(DatePickerModal).props;
    expect(dayjs(validRange.endDate).format('YYYY-MM-DD')).toBe(TODAY);
  });
});

describe('AttendanceDetail answers', () => {
  it('shows "no data" for a day without punches', async () => {
    http
      .onGet(LIST)
      .reply(200, { success: true, data: { attendances: [], has_more: false }, errors: {} });
    renderHistory();
    expect(await screen.findByText('no data')).toBeTruthy();
  });

  it('alerts the joined reasons of a refusal and keeps the rows', async () => {
    http.onGet(LIST).replyOnce(200, pageOf(TODAY, 1, 2));
    http
      .onGet(LIST)
      .replyOnce(200, { success: false, data: {}, errors: { date: 'Bad date', page: 'Bad page' } });
    renderHistory();
    await waitFor(() => expect(shownRows()).toHaveLength(2));
    await endOfList();
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Error!', 'Bad date, Bad page'));
    expect(shownRows()).toHaveLength(2);
  });
});
