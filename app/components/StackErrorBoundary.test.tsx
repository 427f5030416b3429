import { NavigationContainer, useNavigation, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Button, PaperProvider, Text } from 'react-native-paper';

import { logger } from '../logger';
import { StackErrorBoundary } from './StackErrorBoundary';

let broken = true;

function First() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (
    <>
      <Text>First screen</Text>
      <Button onPress={() => navigation.navigate('Second')}>Open</Button>
    </>
  );
}

function Second() {
  if (broken) throw new Error('no data');
  return <Text>Second screen</Text>;
}

function renderStack() {
  const Stack = createNativeStackNavigator();
  render(
    <PaperProvider>
      <NavigationContainer>
        <Text>Outside the stack</Text>
        <StackErrorBoundary name="Home">
          <Stack.Navigator>
            <Stack.Screen name="First" component={First} />
            <Stack.Screen name="Second" component={Second} />
          </Stack.Navigator>
        </StackErrorBoundary>
      </NavigationContainer>
    </PaperProvider>,
  );
}

beforeEach(() => {
  broken = true;
  // React reports a caught render error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('shows "Something went wrong" in place of a throwing screen, logs it, and "Go back" recovers', async () => {
  const warn = jest.spyOn(logger, 'warn');
  renderStack();
  fireEvent.press(screen.getByText('Open'));

  expect(await screen.findByText('Something went wrong')).toBeTruthy();
  expect(screen.getByText('Outside the stack')).toBeTruthy();
  expect(screen.queryByText('First screen')).toBeNull();
  expect(warn).toHaveBeenCalledWith('Home failed', expect.any(Error), expect.any(String));
  expect((warn.mock.calls[0][1] as Error).message).toBe('no data');

  // The stack comes back on its first screen, and works on.
  broken = false;
  fireEvent.press(screen.getByText('Go back'));
  expect(await screen.findByText('First screen')).toBeTruthy();
  expect(screen.queryByText('Second screen')).toBeNull();
  expect(screen.queryByText('Something went wrong')).toBeNull();
  fireEvent.press(screen.getByText('Open'));
  expect(await screen.findByText('Second screen')).toBeTruthy();
});
