import { waitFor } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';

import { toRole } from '@app/roles';
import { storeRole } from '@app/store/authActionCreators';
import { createAppStore } from '@app/store/store';
import { renderInStack, type TestRoute } from '@app/testing/renderInStack';

import { http, settle, url } from '@app/testing/testKit';

// Shared by the report tests: the visit tests' stubbed adapter and answers, a stack with the
// signed-in role, and answers held back until a test lets them go.

/** Renders the report as the first screen of a stack, signed in as `viewer`. */
export function renderReport(
  component: ComponentType<any>,
  params: object | undefined,
  viewer = 'sales-officer',
  more: TestRoute[] = [],
) {
  const store = createAppStore();
  store.dispatch(storeRole(toRole(viewer)));
  return renderInStack([{ name: 'report', component, params }, ...more], store);
}

/** The JSON bodies posted to `path`, in the order sent. */
export function bodiesOf(path: string): Record<string, unknown>[] {
  return http.history.post
    .filter((request) => request.url === url(path))
    .map((request) => JSON.parse(request.data as string));
}

/** The query parameters of the GETs of `path`, in the order sent. */
export function queriesOf(path: string): Record<string, unknown>[] {
  return http.history.get
    .filter((request) => request.url === url(path))
    .map((request) => ({ ...request.params }));
}

/** The text of every alert shown so far (title and message). */
export function alertSpy() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  return () => spy.mock.calls.map(([title, message]) => [title, message]);
}

interface Held {
  config: AxiosRequestConfig;
  go: (reply: [number, unknown]) => void;
}

/**
 * Holds every POST of `path` until the test answers it: `next(match)` waits for the first
 * held request whose body matches and answers it.
 */
export function holdPosts(path: string) {
  const waiting: Held[] = [];
  http
    .onPost(url(path))
    .reply(
      (config) => new Promise((resolve) => waiting.push({ config, go: (reply) => resolve(reply) })),
    );
  return async (match: Record<string, unknown>, reply: [number, unknown]) => {
    const fits = (held: Held) => {
      const body = JSON.parse(held.config.data as string) as Record<string, unknown>;
      return Object.entries(match).every(([key, value]) => body[key] === value);
    };
    await waitFor(() => expect(waiting.some(fits)).toBe(true));
    const [held] = waiting.splice(waiting.findIndex(fits), 1);
    held.go(reply);
    await settle();
  };
}
