import { requestRecorder } from '@app/testing/sentRequest';

import * as api from './api';

const { sent } = requestRecorder();

describe('the distributor calls', () => {
  it.each([
    [
      'getDistributors, no filter',
      'distributors?name=&page=1&location_status=',
      () => api.getDistributors('', 1, ''),
    ],
    [
      'getDistributors, searched',
      'distributors?name=Malwa&page=2&location_status=not-set',
      () => api.getDistributors('Malwa', 2, 'not-set'),
    ],
    ['getDistributorDetail', 'distributors/dst-1', () => api.getDistributorDetail('dst-1')],
  ])('%s asks GET %s', async (_name, uri, call) => {
    const request = await sent(call);
    expect(request.method).toBe('GET');
    expect(request.uri).toBe(uri);
    expect(request.body).toBeUndefined();
  });

  it('posts the location update as a plain JSON body (latitude, longitude, id)', async () => {
    const request = await sent(() => api.updateDistributorLocation(22.5, 75.5, 'dst-4'));
    expect(request).toMatchObject({
      method: 'POST',
      path: 'distributors/dst-4/update-location',
      params: undefined,
      body: { latitude: 22.5, longitude: 75.5 },
    });
  });

  it('approves with a GET without query or body that no cache may answer', async () => {
    const request = await sent(() => api.approveDistributor('rl-3'));
    expect(request).toMatchObject({
      method: 'GET',
      uri: 'distributors/rl-3/approve-location',
      params: undefined,
      body: undefined,
    });
    expect(request.headers['Cache-Control']).toBe('no-cache');
  });
});
