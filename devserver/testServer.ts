import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { ApiEnvelope } from './router';
import { loginIdOf, type Role } from './seed/users';
import { createDevServer, type DevServerOptions } from './server';
import { silentLogger } from './logger';

export const TEST_PASSWORD = 'test-password';

export interface RawResponse {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
  /** The body as received (a file's bytes). */
  bytes: Buffer;
}

/**
 * A plain node:http request. The app's Jest preset swaps the global fetch for React Native's,
 * which cannot reach a real server.
 */
export function request(
  url: string,
  options: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<RawResponse> {
  return new Promise((resolve, reject) => {
    const headers = { ...options.headers };
    // Without a length Node sends a GET's body unframed, and the server reads it as the next request.
    if (options.body !== undefined)
      headers['content-length'] = String(Buffer.byteLength(options.body));
    const req = http.request(url, { method: options.method ?? 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          text: bytes.toString('utf8'),
          bytes,
        });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(options.body);
  });
}

export interface TestServer {
  baseUrl: string;
  /** One call; `body` goes as JSON. Resolves with the HTTP status and the parsed body. */
  call(
    method: string,
    path: string,
    options?: { token?: string; body?: unknown },
  ): Promise<{ status: number; body: ApiEnvelope }>;
  /** Signs the role's user in and returns the token. */
  login(role: Role): Promise<string>;
  close(): Promise<void>;
}

/** A devserver on an ephemeral port, for the devserver's own tests. */
export async function startTestServer(
  options: Partial<DevServerOptions> = {},
): Promise<TestServer> {
  const server = createDevServer({
    distDir: '/nonexistent',
    password: TEST_PASSWORD,
    logger: silentLogger,
    ...options,
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  const call: TestServer['call'] = async (method, path, { token, body } = {}) => {
    const headers: Record<string, string> = {};
    if (token !== undefined) headers['x-auth'] = token;
    if (body !== undefined) headers['content-type'] = 'application/json';
    const response = await request(`${baseUrl}${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, body: response.text ? JSON.parse(response.text) : null };
  };

  return {
    baseUrl,
    call,
    async login(role) {
      const { body } = await call('POST', '/api/users/login', {
        body: { email: loginIdOf(role), password: TEST_PASSWORD },
      });
      if (!body.success)
        throw new Error(`login of ${role} refused: ${JSON.stringify(body.errors)}`);
      return (body.data as { token: string }).token;
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
