import { useRoute } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { cartSettled } from '@app/cart/orderCart';
import { storage } from '@app/platform/storage';
import { fixDate } from '@app/testing/fixedDate';
import { http, url } from '@app/testing/testKit';

/** The phone's clock of every Activity test: 18 June 2025, 09:05 local time. */
export const NOW = new Date(2025, 5, 18, 9, 5);

/** Each test starts on the fixed clock, without stubs, with an empty cart and quiet alerts. */
export async function resetActivityTest() {
  fixDate(NOW);
  http.reset();
  await cartSettled();
  await storage.clear();
  return jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
}

/** The queries of the GET requests sent to one path, in order. */
export const queriesOf = (path: string) =>
  http.history.get.filter((request) => request.url === url(path)).map((request) => request.params);

/**
 * Gives every test of the file the fixed clock, no stubs, an empty cart and quiet alerts, and
 * puts the timers back after it; the returned function reads the running test's alert spy.
 */
export function setUpActivityTests(): () => jest.SpyInstance {
  let alert: jest.SpyInstance;
  beforeEach(async () => {
    alert = await resetActivityTest();
  });
  afterEach(() => {
    alert.mockRestore();
    jest.useRealTimers();
  });
  return () => alert;
}

/** Presses a button of the latest alert. */
export async function answerAlert(button: string) {
  const calls = (Alert.alert as jest.Mock).mock.calls;
  const buttons = (calls[calls.length - 1]?.[2] ?? []) as { text: string; onPress?: () => void }[];
  const chosen = buttons.find((candidate) => candidate.text === button);
  if (!chosen) throw new Error(`The latest alert has no "${button}"`);
  await act(async () => chosen.onPress?.());
}

/** A screen that only says which route opened it, and with what. */
export function Opened() {
  const route = useRoute();
  return <Text>{`opened ${route.name} with ${JSON.stringify(route.params ?? null)}`}</Text>;
}
