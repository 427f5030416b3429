import { act } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';

import { apiClient } from '@app/api/apiClient';
import { URLS } from '@app/api/urls';

// The tests' one kit: the real client behind a stubbed adapter, the service's answers, a small
// stack with a real store, and one way to let pending work run.
export { renderInStack, type TestRoute } from '@app/testing/renderInStack';

/** The reporting service, stubbed at the client's adapter: `http.onGet(url('x')).reply(...ok())`. */
export const http = new MockAdapter(apiClient.http);
export const url = (path: string) => `${URLS.base}${path}`;

type Reply = [number, unknown];
/** An accepted answer with `data`. */
export const ok = (data: unknown = {}) => [200, { success: true, data, errors: {} }] as Reply;
/** A refusal: `success` false with `errors`. */
export const refused = (errors: Record<string, unknown>) =>
  [200, { success: false, data: {}, errors }] as Reply;
/** A failed call: an error status without the envelope. */
export const failed = (status = 500) => [status, { message: 'Server Error' }] as Reply;

// Taken before a test can fake the clock, so `settle` also runs under fake timers (which it
// leaves for the test to advance).
const realSetTimeout = globalThis.setTimeout;

/**
 * Lets pending answers, the dispatches after them and the renders they cause run: the promise
 * jobs queued now and one turn of the real event loop, inside `act`.
 */
export const settle = () =>
  act(async () => {
    await new Promise((resolve) => realSetTimeout(resolve, 0));
  });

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

/** Moves the faked clock on by `ms`, with what its timers set off, inside `act`. */
export const advanceTimers = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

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
