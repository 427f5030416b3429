import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';

import { apiClient } from '@app/api/apiClient';
import { URLS } from '@app/api/urls';

// Shared by the visit tests: the real client behind a stubbed adapter, and a small stack.
export { renderInStack, type TestRoute } from '@app/testing/renderInStack';

export const http = new MockAdapter(apiClient.http);
export const url = (path: string) => `${URLS.base}${path}`;
export const accepted = (data: unknown = {}) =>
  [200, { success: true, data, errors: {} }] as [number, unknown];
export const refused = (errors: Record<string, unknown>) =>
  [200, { success: false, data: {}, errors }] as [number, unknown];
/** Lets pending answers and the dispatches after them run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Shows the route name and its parameters as JSON, so tests can read where the app went, and
 * a "Go back" control.
 */
export function Opened({
  route,
  navigation,
}: {
  route: { name: string; params?: unknown };
  navigation: { goBack: () => void };
}) {
  return (
    <>
      <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
      <Text onPress={() => navigation.goBack()}>Go back</Text>
    </>
  );
}

/** A navigation handle that records what the thunks ask of it. */
export function fakeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn() };
}

/** An answer that waits until the test lets it go. */
export function deferred() {
  let release!: (answer: [number, unknown]) => void;
  const answer = new Promise<[number, unknown]>((resolve) => {
    release = resolve;
  });
  return { answer, release };
}

export const beats = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    _id: `beat-${from + index}`,
    name: `Beat ${from + index}`,
  }));
