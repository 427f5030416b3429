import { requestRecorder } from '@app/testing/sentRequest';

import * as api from './api';

const { mock, sent } = requestRecorder();

describe('the beat point calls', () => {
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
