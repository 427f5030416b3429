import './phoneFormData';

import MockAdapter from 'axios-mock-adapter';

import { multipartClient } from '@app/api/apiClient';

// The retailer forms' tests: the visit kit's stubbed client and stack, and the multipart client.
export { accepted, http, refused, renderInStack, url, Opened } from '@features/visits/visitTestKit';

export const upload = new MockAdapter(multipartClient.http);

/** The parts of a posted multipart body, in their order ([name, text or file]). */
export function partsOf(body: unknown): [string, unknown][] {
  return (body as { _parts: [string, unknown][] })._parts;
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
