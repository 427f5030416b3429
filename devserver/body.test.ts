/** @jest-environment node */
import type { CartLine } from '@app/api/contracts';

import { jsonLines, parseMultipart } from './body';
import { createLogger } from './logger';
import { isUploadedFile } from './router';
import { effectiveMethod } from './server';

describe('multipart bodies', () => {
  const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0x0d, 0x0a, 0x2d, 0x2d, 0x00, 0xd9]);
  const body = Buffer.concat([
    Buffer.from(
      '--XyZ\r\nContent-Disposition: form-data; name="name"\r\n\r\nShree Ganesh Kirana\r\n' +
        '--XyZ\r\nContent-Disposition: form-data; filename="shop.jpg"; name="photo"\r\n' +
        'Content-Type: image/jpeg\r\n\r\n',
    ),
    jpeg,
    Buffer.from(
      '\r\n--XyZ\r\nContent-Disposition: form-data; name="latitude"\r\n\r\n22.7196\r\n--XyZ--\r\n',
    ),
  ]);

  it('keeps text fields as text and file parts byte for byte', () => {
    const fields = parseMultipart(body, 'XyZ');
    expect(fields.name).toBe('Shree Ganesh Kirana');
    expect(fields.latitude).toBe('22.7196');
    const photo = fields.photo;
    expect(isUploadedFile(photo) && photo).toMatchObject({
      filename: 'shop.jpg',
      contentType: 'image/jpeg',
    });
    expect(isUploadedFile(photo) && photo.data.equals(jpeg)).toBe(true);
  });
});

describe('lines sent as JSON text', () => {
  it('reads the lines the app sends by their fields', () => {
    const lines: CartLine[] = [{ _id: 'p1', name: 'Pen', unit: 'box', quantity: 2 }];
    expect(jsonLines<CartLine>(JSON.stringify(lines))).toEqual(lines);
  });

  it.each([
    ['no text', undefined, null],
    ['a number', 5, null],
    ['text that is not JSON', '[{"_id":', null],
    ['JSON that is not a list', '{"_id":"p1"}', null],
    ['JSON null', 'null', null],
    ['an empty list', '[]', []],
    // An entry that is not an object has no fields; the route refuses it by its own checks.
    ['entries that are not objects', '[null, 3, "p1", {"_id": 7}]', [{}, {}, {}, { _id: 7 }]],
  ])('reads %s as %j', (_case, value, lines) => {
    expect(jsonLines<CartLine>(value)).toEqual(lines);
  });
});

describe('method override', () => {
  it.each([
    ['POST', { _method: 'PUT' }, 'PUT'],
    ['POST', { _method: 'delete' }, 'DELETE'],
    ['POST', { _method: 'GET' }, 'POST'],
    ['POST', {}, 'POST'],
    ['PUT', { _method: 'DELETE' }, 'PUT'],
  ])('%s with %j is routed as %s', (method, body, expected) => {
    expect(effectiveMethod(method, body)).toBe(expected);
  });
});

describe('logger', () => {
  it('masks secrets at any depth and drops the query of a request line', () => {
    const lines: string[] = [];
    const logger = createLogger((line) => lines.push(line));
    logger.info('login', {
      login: 'dsm@veltrane.test',
      password: 'veltrane',
      answer: { data: { token: 'abc123', role: 'dsm' } },
      headers: { 'x-auth': 'abc123' },
      otp: '4321',
    });
    logger.request('GET', '/api/customers?token=abc123', 200, 3);
    const text = lines.join('\n');
    expect(text).not.toMatch(/abc123|veltrane"|4321/);
    expect(text).toContain('dsm@veltrane.test');
    expect(text).toContain('"role":"dsm"');
    expect(lines[1]).toContain('GET /api/customers 200');
  });
});
