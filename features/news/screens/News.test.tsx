import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, RefreshControl } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { URLS } from '@app/api/urls';
import { ROUTES, type AppParamList } from '@app/routes';
import { downloadToDevice } from '@app/platform/download';
import { storage } from '@app/platform/storage';
import { createAppStore } from '@app/store/store';

import { NewsDetailScreen } from './NewsDetailScreen';
import { isOpenableLink } from '../components/NewsHtml';
import { NewsScreen } from './NewsScreen';
import { http, ok, settle, url } from '@app/testing/testKit';

jest.mock('@app/platform/download', () => ({ downloadToDevice: jest.fn() }));

const Stack = createNativeStackNavigator<AppParamList>();

const PDF_ITEM = {
  _id: 'n2',
  title: 'Price list',
  expiry_date: '2025-12-31',
  file_type: 'pdf',
  file_url: `${URLS.base}news/n2/file`,
  file_extension: 'pdf',
  content: '<p>New prices</p>',
};

function renderNews() {
  render(
    <PaperProvider>
      <Provider store={createAppStore()}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name={ROUTES.news} component={NewsScreen} />
            <Stack.Screen name={ROUTES.news_detail} component={NewsDetailScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </PaperProvider>,
  );
}

beforeEach(async () => {
  http.reset();
  await storage.clear();
  (downloadToDevice as jest.Mock).mockReset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('NewsScreen', () => {
  it('lists the news and opens an item', async () => {
    http.onGet(url('news')).reply(...ok({ news: [PDF_ITEM] }));
    http.onGet(url('news/n2')).reply(...ok(PDF_ITEM));
    renderNews();
    expect(await screen.findByText('Expires on: 2025-12-31')).toBeTruthy();
    fireEvent.press(screen.getByText('Price list'));
    expect(await screen.findByText('New prices')).toBeTruthy();
    expect(screen.getByTestId('pdf-icon')).toBeTruthy();
  });

  it('says so when there is no news, and alerts a refusal keeping what it showed', async () => {
    http.onGet(url('news')).replyOnce(...ok({ news: [] }));
    renderNews();
    expect(await screen.findByText('No news at the moment!')).toBeTruthy();
    http.onGet(url('news')).replyOnce(200, { success: false, data: {}, errors: { news: 'off' } });
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await settle();
    expect(Alert.alert).toHaveBeenCalledWith('Error!', '{"news":"off"}');
    expect(screen.getByText('No news at the moment!')).toBeTruthy();
  });

  it('shows nothing for a failed request', async () => {
    http.onGet(url('news')).reply(500, {});
    renderNews();
    await settle();
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(screen.getByText('No news at the moment!')).toBeTruthy();
  });
});

describe('NewsDetailScreen download', () => {
  async function openItem(item: Record<string, unknown>) {
    http.onGet(url('news')).reply(...ok({ news: [item] }));
    http.onGet(url(`news/${item._id}`)).reply(...ok(item));
    renderNews();
    fireEvent.press(await screen.findByText(String(item.title)));
    await settle();
  }

  it('downloads the attachment under its expiry date, says so and hides the icon', async () => {
    (downloadToDevice as jest.Mock).mockResolvedValue({ kind: 'saved', path: '/dl/x.pdf' });
    await openItem(PDF_ITEM);
    fireEvent.press(screen.getByLabelText('Download'));
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith('Success', 'Downloaded file successfully !'),
    );
    expect(downloadToDevice).toHaveBeenCalledWith(PDF_ITEM.file_url, '2025-12-31', 'pdf');
    expect(screen.queryByLabelText('Download')).toBeNull();
  });

  it.each([
    ['denied', { kind: 'denied' }, null],
    [
      'failed',
      { kind: 'failed', error: new Error('x') },
      ['Download failed', 'The file could not be saved. Please try again.'],
    ],
  ])(
    'keeps the icon when the download is %s, and says so when it failed',
    async (_name, outcome, told) => {
      (downloadToDevice as jest.Mock).mockResolvedValue(outcome);
      await openItem(PDF_ITEM);
      fireEvent.press(screen.getByLabelText('Download'));
      await settle();
      if (told) expect(Alert.alert).toHaveBeenCalledWith(...told);
      else expect(Alert.alert).not.toHaveBeenCalled();
      expect(screen.getByLabelText('Download')).toBeTruthy();
    },
  );

  it('shows the spreadsheet icon and no download for an item without a file', async () => {
    await openItem({ _id: 'n3', title: 'Meet', expiry_date: '2025-01-01', file_type: '' });
    expect(screen.getByTestId('sheet-icon')).toBeTruthy();
    expect(screen.queryByLabelText('Download')).toBeNull();
  });

  it('asks for the picture of an image item with the session token', async () => {
    await storage.setItem('token', 'tok-9');
    await openItem({ ...PDF_ITEM, _id: 'n1', title: 'Banner', file_type: 'image' });
    const picture = await screen.findByTestId('news-picture');
    expect(picture.props.source).toEqual({
      uri: PDF_ITEM.file_url,
      headers: { 'x-auth': 'tok-9' },
    });
  });
});

describe('links in news text', () => {
  it.each([
    ['https://veltrane.example/schemes', true],
    ['http://veltrane.example', true],
    ['mailto:sales@veltrane.example', true],
    ['tel:+919826012345', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['intent://scan/#Intent;end', false],
  ])('%s opens on a tap: %s', (href, expected) => {
    expect(isOpenableLink(href)).toBe(expected);
  });
});
