import './phoneFormData';

import MockAdapter from 'axios-mock-adapter';
import { Alert } from 'react-native';

import { multipartClient } from '@app/api/apiClient';

// The retailer forms' tests: the visit kit's stubbed client and stack, and the multipart client.
import { beats, http, ok, url } from '@app/testing/testKit';

export const upload = new MockAdapter(multipartClient.http);

/** The parts of a posted multipart body, in their order ([name, text or file]). */
export function partsOf(body: unknown): [string, unknown][] {
  return (body as { _parts: [string, unknown][] })._parts;
}

/** Starts a form's test: no stubs or calls left from the last one, alerts caught. */
export function resetForms() {
  jest.clearAllMocks();
  http.reset();
  upload.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
}

/** The shop types and classes the forms load, one of each. */
export function stubShopKinds() {
  http
    .onGet(url('customer-types'))
    .reply(200, ok({ customer_types: [{ _id: 'ctype-2', name: 'General Store' }] })[1]);
  http
    .onGet(url('customer-classes'))
    .reply(200, ok({ customer_classes: [{ _id: 'cclass-1', name: 'A' }] })[1]);
}

/** Every beat page answers these beats, with no more to come. */
export const stubBeats = (count: number) =>
  http.onGet(url('routes')).reply(200, ok({ routes: beats(1, count), has_more: false })[1]);

/** The parts of the last multipart post. */
export const posted = () => partsOf(upload.history.post.at(-1)!.data);
