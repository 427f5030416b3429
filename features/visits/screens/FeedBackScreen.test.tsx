import { fireEvent, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { ROUTES } from '@app/routes';

import { isRefresh, refreshDistributor } from '../refreshFlags';
import type { FeedbackParams } from '../types';
import { http, ok, refused, renderInStack, settle, url } from '@app/testing/testKit';
import { FeedBackScreen } from './FeedBackScreen';

const CHOICES = ok({
  feedbacks: [
    { _id: 'f1', text: 'Shop was closed' },
    { _id: 'f2', text: 'Owner not available' },
  ],
});

let alert: jest.SpyInstance;
beforeEach(() => {
  http.reset();
  isRefresh.refresh = false;
  refreshDistributor.isRefresh = false;
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

let nextParams: FeedbackParams = { checkStatus: false, isDistributor: false };

/** The screen under the feedback screen: it opens it as the visit actions do. */
function Details({ navigation }: { navigation: { navigate: (name: string, p: object) => void } }) {
  return (
    <Text testID="opened" onPress={() => navigation.navigate(ROUTES.feedback, nextParams)}>
      Details
    </Text>
  );
}

/** The feedback screen on top of a details screen, so that going back can be seen. */
async function openOnTop(params: FeedbackParams) {
  nextParams = params;
  renderInStack([
    { name: 'details', component: Details },
    { name: ROUTES.feedback, component: FeedBackScreen },
  ]);
  await settle();
  fireEvent.press(screen.getByText('Details'));
  await settle();
}

async function show(params: FeedbackParams) {
  const { store } = renderInStack([{ name: ROUTES.feedback, component: FeedBackScreen, params }]);
  await settle();
  return store;
}

const body = () => JSON.parse(http.history.post[0].data);

describe('the feedbacks sent', () => {
  it.each([
    ['nothing', [], '', '[]'],
    ['free text alone', [], 'Come on Monday', '["Come on Monday"]'],
    [
      'ticked choices then the text',
      ['Owner not available', 'Shop was closed'],
      'Later',
      '["Owner not available","Shop was closed","Later"]',
    ],
  ])('%s', async (_case, ticks, text, feedbacks) => {
    http.onGet(url('customer-visits/predefined-feedbacks')).reply(...CHOICES);
    http.onPost(url('customer-visits/save-feedbacks')).reply(...refused({ feedbacks: 'Pick one' }));
    await show({ checkStatus: false, isDistributor: false });
    for (const label of ticks) fireEvent.press(await screen.findByLabelText(label));
    if (text) fireEvent.changeText(screen.getByLabelText('Feedback'), text);
    fireEvent.press(screen.getByText('Submit'));
    await settle();
    expect(body()).toEqual({ feedbacks });
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Denied', 'Pick one']);
  });
});

describe('completing a refused check-out', () => {
  it.each([
    [false, 'customer-visits', { latitude: 1, longitude: 2, customer_id: 'ret-1' }],
    [true, 'distributor-visits', { latitude: 1, longitude: 2, distributor_id: 'dst-1' }],
  ])(
    'isDistributor %s sends the refused body with feedbacks, then leaves',
    async (isDistributor, family, location) => {
      http.onGet(url(`${family}/predefined-feedbacks`)).reply(...CHOICES);
      http.onPost(url(`${family}/check-out`)).replyOnce(...refused({ feedbacks: 'Say more' }));
      http.onPost(url(`${family}/check-out`)).replyOnce(...ok());
      http.onGet(url(`${family}/status`)).reply(...ok({ status: false }));
      await openOnTop({ checkStatus: true, isDistributor, location });
      fireEvent.press(await screen.findByLabelText('Shop was closed'));
      fireEvent.press(screen.getByText('Submit'));
      await settle();
      expect(body()).toEqual({ ...location, feedbacks: '["Shop was closed"]' });
      expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Denied', 'Say more']);
      expect(screen.getByText('Submit')).toBeTruthy();

      fireEvent.press(screen.getByText('Submit'));
      await settle();
      await settle();
      expect(screen.queryByText('Submit')).toBeNull();
      expect(screen.getByTestId('opened')).toBeTruthy();
      expect(isDistributor ? refreshDistributor.isRefresh : isRefresh.refresh).toBe(true);
    },
  );
});

describe('saving pending feedback', () => {
  it('goes back and says "Feedback Saved", without a check-in or a status load', async () => {
    http.onGet(url('distributor-visits/predefined-feedbacks')).reply(...CHOICES);
    http.onPost(url('distributor-visits/save-feedbacks')).reply(...ok());
    await openOnTop({ checkStatus: false, isDistributor: true });
    fireEvent.press(await screen.findByLabelText('Owner not available'));
    fireEvent.press(screen.getByText('Submit'));
    await settle();
    expect(screen.queryByText('Submit')).toBeNull();
    expect(alert.mock.calls[0][0]).toBe('Feedback Saved');
    expect(http.history.post.map((request) => request.url)).toEqual([
      url('distributor-visits/save-feedbacks'),
    ]);
    expect(http.history.get.map((request) => request.url)).toEqual([
      url('distributor-visits/predefined-feedbacks'),
    ]);
  });

  it.each([
    ['the choices', 'get'],
    ['the save', 'post'],
  ])(
    'a refusal of %s without a feedbacks error shows its JSON text untitled',
    async (_case, which) => {
      http
        .onGet(url('customer-visits/predefined-feedbacks'))
        .reply(...(which === 'get' ? refused({ list: 'Off' }) : CHOICES));
      http.onPost(url('customer-visits/save-feedbacks')).reply(...refused({ list: 'Off' }));
      await show({ checkStatus: false, isDistributor: false });
      if (which === 'post') fireEvent.press(screen.getByText('Submit'));
      await settle();
      expect(alert.mock.calls[0].slice(0, 2)).toEqual(['', '{"list":"Off"}']);
    },
  );
});
