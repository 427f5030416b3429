import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Pressable, Text } from 'react-native';

import { URLS } from '@app/api/urls';
import { renderInStack } from '@app/testing/renderInStack';

import { APPROVAL_SEARCH_DELAY_MS } from '../useApprovalStockList';
import { ApprovalStock } from './ApprovalStock';
import { advanceTimers, http } from '@app/testing/testKit';

const listUrl = `${URLS.base}${URLS.setDistributorInventory}`;
const page = {
  success: true,
  data: {
    distributors_inventory: [{ _id: 'inv-1', distributor_name: 'Malwa Traders' }],
    has_more: false,
  },
  errors: {},
};

function Detail() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>Back to the list</Text>
    </Pressable>
  );
}

const searches = () => http.history.get.filter((call) => call.url === listUrl);

beforeEach(() => {
  jest.useFakeTimers();
  http.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the stock approval list', () => {
  it('drops a waiting search and cancels the running one when it loses focus', async () => {
    // The second search hangs until the test lets it answer.
    let answerLate: (value: [number, unknown]) => void = () => undefined;
    http
      .onGet(listUrl)
      .replyOnce(200, page)
      .onGet(listUrl)
      .replyOnce(() => new Promise((resolve) => (answerLate = resolve)));
    renderInStack([
      { name: 'stocks_approval', component: ApprovalStock },
      { name: 'approval_stock_detail', component: Detail },
    ]);
    await advanceTimers(APPROVAL_SEARCH_DELAY_MS);
    expect(await screen.findByText('Malwa Traders')).toBeTruthy();
    expect(searches()).toHaveLength(1);

    // A search typed and left for the detail before its advanceTimers is over is never sent.
    fireEvent.changeText(screen.getByPlaceholderText('Search by DB Code'), '5');
    fireEvent.press(screen.getByTestId('stock-record-inv-1'));
    await advanceTimers(APPROVAL_SEARCH_DELAY_MS * 2);
    expect(searches()).toHaveLength(1);

    // Back on the list the search runs again; leaving while it runs cancels it.
    fireEvent.press(await screen.findByText('Back to the list'));
    await advanceTimers(APPROVAL_SEARCH_DELAY_MS);
    expect(searches()).toHaveLength(2);
    expect(searches()[1].params).toMatchObject({ page: 1, db_code: '5' });
    const signal = searches()[1].signal as AbortSignal;
    expect(signal.aborted).toBe(false);
    fireEvent.press(screen.getByTestId('stock-record-inv-1'));
    await advanceTimers(0);
    expect(signal.aborted).toBe(true);
    await act(async () => answerLate([200, page]));
  });

  it('cancels the running search when the next one starts', async () => {
    http.onGet(listUrl).reply(() => new Promise(() => undefined));
    renderInStack([{ name: 'stocks_approval', component: ApprovalStock }]);
    await advanceTimers(APPROVAL_SEARCH_DELAY_MS);
    const first = searches()[0].signal as AbortSignal;
    fireEvent.changeText(screen.getByPlaceholderText('Search by DB Code'), '50');
    expect(first.aborted).toBe(true);
    await advanceTimers(APPROVAL_SEARCH_DELAY_MS);
    expect(searches()).toHaveLength(2);
    expect(searches()[1].params).toMatchObject({ db_code: '50' });
    expect(searches()[1].signal).toBeDefined();
  });
});
