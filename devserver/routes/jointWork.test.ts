/** @jest-environment node */
import { startTestServer, type TestServer } from '../testServer';

describe('joint work', () => {
  let server: TestServer;
  let token: string;
  const call = (method: string, path: string, body?: unknown): Promise<any> =>
    server.call(method, path, { token, body }).then((answer) => answer.body);

  beforeEach(async () => {
    server = await startTestServer({ testMode: true });
    token = await server.login('asm');
  });
  afterEach(() => server.close());

  it('runs from the test start until the host ends it from a position', async () => {
    const idle = { status: false, guest_id: null, guest_name: null, guest_role: null };
    expect((await call('GET', '/api/joint-workings/status')).data).toEqual(idle);
    const started = await call('POST', '/__test__/start-joint-work', {
      login: 'asm@veltrane.test',
    });
    expect(started.data).toMatchObject({
      status: true,
      guest_name: 'Amit Verma',
      guest_role: 'dsm',
    });
    expect((await call('GET', '/api/joint-workings/status')).data).toEqual(started.data);
    const twice = await call('POST', '/__test__/start-joint-work', { login: 'asm@veltrane.test' });
    expect(twice.errors).toHaveProperty('joint_working');

    const noPosition = await call('POST', '/api/joint-workings/end', {});
    expect(Object.keys(noPosition.errors).sort()).toEqual(['latitude', 'longitude']);
    const ended = await call('POST', '/api/joint-workings/end', {
      latitude: 22.7,
      longitude: 75.8,
    });
    expect(ended.success).toBe(true);
    expect((await call('GET', '/api/joint-workings/status')).data).toEqual(idle);
    const again = await call('POST', '/api/joint-workings/end', {
      latitude: 22.7,
      longitude: 75.8,
    });
    expect(again.errors).toEqual({ joint_working: 'No joint work is running.' });
  });

  it('lets a test sign a user in with a role the app does not know', async () => {
    await call('POST', '/__test__/set-role', { login: 'nsm@veltrane.test', role: 'auditor' });
    const login = await server.call('POST', '/api/users/login', {
      body: { email: 'nsm@veltrane.test', password: 'test-password' },
    });
    expect(login.body.data).toMatchObject({ role: 'auditor' });
  });
});
