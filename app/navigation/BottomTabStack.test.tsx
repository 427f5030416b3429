import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { storeRole } from '../store/authActionCreators';
import { createAppStore } from '../store/store';
import { BottomTabStack } from './BottomTabStack';

jest.mock('@features/home/screens/HomeScreen', () => ({
  HomeScreen: () => {
    throw new Error('a widget without data');
  },
}));

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('a throwing screen takes down its own tab only', async () => {
  const store = createAppStore();
  store.dispatch(storeRole('nsm'));
  render(
    <PaperProvider>
      <Provider store={store}>
        <NavigationContainer>
          <BottomTabStack />
        </NavigationContainer>
      </Provider>
    </PaperProvider>,
  );
  expect(await screen.findByText('Something went wrong')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tab-Settings'));
  expect((await screen.findAllByTestId('settings-entry')).length).toBeGreaterThan(0);
  expect(screen.queryByText('Something went wrong')).toBeNull();
});
