import { expect, loginIdOf, PASSWORD, test } from './fixtures';

// Runs against the API alone, so the harness can be checked before the screens exist.
test('a session opens at login, reads the profile and ends when the server ends it', async ({
  request,
  endSession,
}) => {
  const login = await request.post('/api/users/login', {
    data: { email: loginIdOf('sales-officer'), password: PASSWORD },
  });
  const loginBody = await login.json();
  expect(loginBody).toMatchObject({ success: true, data: { role: 'sales-officer' } });
  const headers = { 'x-auth': loginBody.data.token as string };

  const profile = await (await request.get('/api/users/profile', { headers })).json();
  expect(profile.success).toBe(true);
  expect(profile.data).toMatchObject({ name: expect.any(String), emp_code: expect.any(String) });

  const stranger = await request.get('/api/users/profile', {
    headers: { 'x-auth': 'not-a-token' },
  });
  expect(stranger.status()).toBe(200);
  expect((await stranger.json()).errors.token).toBeTruthy();

  await endSession('sales-officer');
  const ended = await (await request.get('/api/users/profile', { headers })).json();
  expect(ended).toMatchObject({ success: false, errors: { token: expect.any(String) } });
});
