import MockAdapter from 'axios-mock-adapter';
import type { InternalAxiosRequestConfig } from 'axios';

import { apiClient } from './apiClient';
import * as api from './routeLocationApi';
import { URLS } from './urls';

const mock = new MockAdapter(apiClient.http);
const ok = { success: true, data: {}, errors: {} };

beforeEach(() => {
  mock.reset();
  mock.onAny().reply(200, ok);
});

/** The one request a call sent: method, path below the base, query and JSON body. */
async function sent(call: () => Promise<unknown>) {
  await call();
  expect(allRequests()).toHaveLength(1);
  const [request] = allRequests();
  return {
    method: request.method?.toUpperCase(),
    path: request.url?.slice(URLS.base.length),
    // The full URL as the browser would send it, so an empty value shows as "status=".
    uri: apiClient.http.getUri(request).slice(URLS.base.length),
    params: request.params,
    body: request.data === undefined ? undefined : JSON.parse(request.data),
    headers: request.headers ?? {},
  };
}

function allRequests(): InternalAxiosRequestConfig[] {
  return Object.values(mock.history).flat() as InternalAxiosRequestConfig[];
}

describe('routeLocationApi calling forms', () => {
  it.each([
    ['getRouteLocations', 'GET', 'route-locations?page=2', () => api.getRouteLocations(2)],
    ['getRouteDetail', 'GET', 'route-locations/rl-1', () => api.getRouteDetail('rl-1')],
    [
      'getUserRouteLocations, all statuses',
      'GET',
      'user-route-locations?page=1&status=',
      () => api.getUserRouteLocations(1, ''),
    ],
    [
      'getUserRouteLocations, pending',
      'GET',
      'user-route-locations?page=3&status=pending',
      () => api.getUserRouteLocations(3, 'pending'),
    ],
    [
      'getDistributors, no filter',
      'GET',
      'distributors?name=&page=1&location_status=',
      () => api.getDistributors('', 1, ''),
    ],
    [
      'getDistributors, searched',
      'GET',
      'distributors?name=Malwa&page=2&location_status=not-set',
      () => api.getDistributors('Malwa', 2, 'not-set'),
    ],
    ['getDistributorDetail', 'GET', 'distributors/dst-1', () => api.getDistributorDetail('dst-1')],
  ])('%s asks %s %s', async (_name, method, uri, call) => {
    const request = await sent(call);
    expect(request.method).toBe(method);
    expect(request.uri).toBe(uri);
    expect(request.body).toBeUndefined();
  });

  it.each([
    [
      'addRouteLocation',
      () => api.addRouteLocation({ route_id: 'beat-1', latitude: 22.7, longitude: 75.8 }),
      'route-locations',
      { route_id: 'beat-1', latitude: 22.7, longitude: 75.8 },
    ],
    [
      'addRouteLocation with nothing picked',
      () => api.addRouteLocation({ route_id: '', latitude: '', longitude: '' }),
      'route-locations',
      { route_id: '', latitude: '', longitude: '' },
    ],
    [
      'updateRouteLocation (body first, id last)',
      () =>
        api.updateRouteLocation(
          { route_id: 'beat-2', latitude: 22.1, longitude: 75.2, _method: 'PUT' },
          'rl-9',
        ),
      'route-locations/rl-9',
      { route_id: 'beat-2', latitude: 22.1, longitude: 75.2, _method: 'PUT' },
    ],
    [
      'updateDistributorLocation (latitude, longitude, id)',
      () => api.updateDistributorLocation(22.5, 75.5, 'dst-4'),
      'distributors/dst-4/update-location',
      { latitude: 22.5, longitude: 75.5 },
    ],
  ])('%s posts its JSON body', async (_name, call, path, body) => {
    const request = await sent(call);
    // An update overrides the method inside the body, never on the request.
    expect(request.method).toBe('POST');
    expect(request.path).toBe(path);
    expect(request.params).toBeUndefined();
    expect(request.body).toEqual(body);
  });

  it.each([
    ['approveUserRouteLocation', api.approveUserRouteLocation, 'user-route-locations/rl-3/approve'],
    [
      'approveEditRequest',
      api.approveEditRequest,
      'user-route-locations/rl-3/approve-edit-request',
    ],
    ['approveDistributor', api.approveDistributor, 'distributors/rl-3/approve-location'],
  ])('%s is a GET without query or body that no cache may answer', async (_name, call, path) => {
    const request = await sent(() => call('rl-3'));
    expect(request.method).toBe('GET');
    expect(request.uri).toBe(path);
    expect(request.params).toBeUndefined();
    expect(request.body).toBeUndefined();
    expect(request.headers['Cache-Control']).toBe('no-cache');
  });

  it('escapes every id it joins into a path', async () => {
    const request = await sent(() => api.approveEditRequest('a/../b?x=1'));
    expect(request.path).toBe('user-route-locations/a%2F..%2Fb%3Fx%3D1/approve-edit-request');
  });

  it('sends a failed approval once and hands back the failure', async () => {
    mock.reset();
    mock.onGet().networkError();
    const result = await api.approveUserRouteLocation('rl-3');
    expect(result).toMatchObject({ failure: true, kind: 'network' });
    expect(mock.history.get).toHaveLength(1);
  });
});
