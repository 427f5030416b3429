// Shared by the joint-work screen tests: the real client behind a stubbed adapter.
import { Alert } from 'react-native';

import { http } from '@app/testing/testKit';

/**
 * Sets up each test of the file: the stubbed client reset, `Alert.alert` caught and, when asked,
 * fake timers. Returns what the alerts said so far, as [title, text] pairs.
 */
export function setUpJointTests({ fakeTimers = false } = {}) {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    if (fakeTimers) jest.useFakeTimers();
    http.reset();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    if (fakeTimers) jest.useRealTimers();
    alert.mockRestore();
  });
  return () => alert.mock.calls.map((call) => call.slice(0, 2));
}
