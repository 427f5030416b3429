/** @jest-environment node */
import { stripedPng } from '../png';
import type { Role } from '../seed/users';
import { request, startTestServer, type TestServer } from '../testServer';
import { PHOTO_LIMIT_BYTES } from './shopForms';

interface FilePart {
  filename: string;
  type: string;
  data: Buffer;
}
type Parts = Record<string, string | FilePart>;

const BOUNDARY = '----shopform7d1';

/** A multipart body as a phone's form post sends it. */
function multipart(parts: Parts): Buffer {
  const chunks: Buffer[] = [];
  for (const [name, value] of Object.entries(parts)) {
    const head =
      typeof value === 'string'
        ? `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n`
        : `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"; filename="${value.filename}"\r\nContent-Type: ${value.type}\r\n\r\n`;
    chunks.push(Buffer.from(head), typeof value === 'string' ? Buffer.from(value) : value.data);
    chunks.push(Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${BOUNDARY}--\r\n`));
  return Buffer.concat(chunks);
}

/** A JPEG's first bytes padded to an exact size: the service reads the signature, not pixels. */
const jpegOf = (size: number): FilePart => {
  const data = Buffer.alloc(size, 0x20);
  data.set([0xff, 0xd8, 0xff, 0xe0]);
  return { filename: 'Mon Jun 16 2025 10:00:00 GMT+0530.jpeg', type: 'image/jpeg', data };
};
const png: FilePart = {
  filename: 'shop.jpeg',
  type: 'image/jpeg',
  data: stripedPng(8, 8, [200, 40, 40]),
};

const NEW_SHOP: Parts = {
  longitude: '75.8577',
  latitude: '22.7196',
  route_id: 'beat-2',
  name: 'Naya Kirana Store',
  customer_type_id: 'ctype-1',
  customer_class_id: 'cclass-2',
  gst_number: '23ABCDE1234F1Z5',
  owner_name: 'Ravi Soni',
  owner_email: 'ravi.soni@example.com',
  owner_contact_number: '9876543210',
};

describe('the shop forms', () => {
  let server: TestServer;
  const tokens = new Map<Role, string>();
  const tokenOf = async (role: Role) => {
    if (!tokens.has(role)) tokens.set(role, await server.login(role));
    return tokens.get(role)!;
  };
  const get = async (path: string, role: Role = 'sales-officer'): Promise<any> =>
    (await server.call('GET', `/api/${path}`, { token: await tokenOf(role) })).body;
  const post = async (path: string, parts: Parts, role: Role = 'sales-officer'): Promise<any> => {
    const answer = await request(`${server.baseUrl}/api/${path}`, {
      method: 'POST',
      headers: {
        'x-auth': await tokenOf(role),
        'content-type': `multipart/form-data; boundary=${BOUNDARY}`,
      },
      body: multipart(parts),
    });
    return JSON.parse(answer.text);
  };
  const addShop = (parts: Parts, role?: Role) => post('customers/', parts, role);

  beforeEach(async () => {
    server = await startTestServer();
    tokens.clear();
  });
  afterEach(() => server.close());

  it('pages through every beat ten at a time and searches them by name', async () => {
    const names: string[] = [];
    let page = 1;
    for (;;) {
      const answer = await get(`routes?page=${page}&name=`);
      names.push(...answer.data.routes.map((beat: { name: string }) => beat.name));
      if (!answer.data.has_more) break;
      expect(answer.data.routes).toHaveLength(10);
      page += 1;
    }
    expect(names.length).toBeGreaterThanOrEqual(60);
    expect(new Set(names).size).toBe(names.length);
    expect(names.slice(0, 3)).toEqual(['Rajwada Beat', 'Vijay Nagar Beat', 'Palasia Beat']);

    const found = await get('routes?page=1&name=khajRANA');
    expect(found.data).toEqual({
      routes: [{ _id: expect.any(String), name: 'Khajrana Beat' }],
      has_more: false,
    });
    // Today's beats are still the three that hold shops.
    expect((await get('routes/today?page=1')).data.routes).toHaveLength(3);
  });

  it('lists the shop types and classes', async () => {
    expect((await get('customer-types')).data.customer_types[0]).toEqual({
      _id: 'ctype-1',
      name: 'Kirana',
    });
    expect((await get('customer-classes')).data.customer_classes).toHaveLength(3);
  });

  it('answers an empty form with the field errors of what it requires', async () => {
    const answer = await addShop({
      route_id: '',
      name: '',
      customer_type_id: '',
      customer_class_id: '',
      gst_number: '',
      owner_name: '',
      owner_email: '',
      owner_contact_number: '',
    });
    expect(answer.success).toBe(false);
    expect(Object.keys(answer.errors).sort()).toEqual(
      ['name', 'owner_contact_number', 'owner_email', 'owner_name', 'photo', 'route_id'].sort(),
    );
  });

  it('adds a pending shop whose photo it serves from its own origin, behind the token', async () => {
    const answer = await addShop({ photo: png, ...NEW_SHOP });
    expect(answer.success).toBe(true);
    const shop = (await get(`customers/${answer.data._id}`)).data;
    expect(shop).toMatchObject({
      name: 'Naya Kirana Store',
      route_id: 'beat-2',
      route_name: 'Vijay Nagar Beat',
      customer_type_name: 'Kirana',
      latitude: 22.7196,
      longitude: 75.8577,
      is_approved: false,
    });
    expect(shop.image_path.startsWith(`${server.baseUrl}/api/`)).toBe(true);
    // It waits among the new shops, with the one who added it.
    const pending = (await get('customers/not-approve', 'asm')).data.customers;
    expect(pending.find((row: { _id: string }) => row._id === shop._id)).toMatchObject({
      created_by_name: 'Ravi Sharma',
      created_by_emp_code: 'VEL1001',
      created_by_role: 'sales-officer',
      created_at: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2} [AP]M$/),
    });
    // Among the new shops of the one who added it, not of another field user.
    const ids = async (role: Role) =>
      (await get('customers/not-approve', role)).data.customers.map((row: any) => row._id);
    expect(await ids('sales-officer')).toContain(shop._id);
    expect(await ids('dsm')).not.toContain(shop._id);

    const picture = await request(shop.image_path, { headers: { 'x-auth': await tokenOf('dsm') } });
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
    const anonymous = await request(shop.image_path);
    expect(JSON.parse(anonymous.text).errors).toHaveProperty('token');
  });

  it.each([
    ['exactly the limit', true, jpegOf(PHOTO_LIMIT_BYTES)],
    ['one byte over the limit', false, jpegOf(PHOTO_LIMIT_BYTES + 1)],
    ['a text file', false, { filename: 'a.txt', type: 'text/plain', data: Buffer.from('hello') }],
    [
      'text bytes called a JPEG',
      false,
      { filename: 'a.jpeg', type: 'image/jpeg', data: Buffer.from('hello') },
    ],
    ['a picture sent as a PDF', false, { ...png, type: 'application/pdf' }],
    ['the word "undefined" in place of a file', false, 'undefined'],
  ])('a photo part of %s is taken: %s', async (_case, taken, photo) => {
    const answer = await addShop({ photo, ...NEW_SHOP });
    expect(answer.success).toBe(taken);
    if (!taken) expect(Object.keys(answer.errors)).toEqual(['photo']);
  });

  it.each([
    ['no position parts', {}, null],
    ['empty position parts', { latitude: '', longitude: '' }, null],
    ['"undefined" for a position', { latitude: 'undefined', longitude: 'undefined' }, 'error'],
    ['"null" for a latitude', { latitude: 'null', longitude: '75.8' }, 'error'],
  ])('reads %s', async (_case, position, expected) => {
    const { latitude: _lat, longitude: _lon, ...withoutPosition } = NEW_SHOP;
    const answer = await addShop({ photo: png, ...withoutPosition, ...position });
    if (expected === 'error') {
      expect(answer.success).toBe(false);
      expect(answer.errors).toHaveProperty('latitude');
    } else {
      expect(answer.success).toBe(true);
      expect(answer.data).not.toHaveProperty('latitude');
      expect(answer.data).not.toHaveProperty('longitude');
    }
  });

  it('lets a shop added without a fix in once its location is moved to the user', async () => {
    const { latitude: _lat, longitude: _lon, ...withoutPosition } = NEW_SHOP;
    const shop = (await addShop({ photo: png, ...withoutPosition })).data;
    const here = { latitude: 22.7, longitude: 75.85, customer_id: shop._id };
    const call = async (path: string) =>
      (
        await server.call('POST', `/api/${path}`, {
          token: await tokenOf('sales-officer'),
          body: here,
        })
      ).body;
    expect((await call('customer-visits/check-in')).errors).toEqual({ check_in: 'out_of_range' });
    expect((await call(`customers/${shop._id}/update-location`)).success).toBe(true);
    expect((await call('customer-visits/check-in')).success).toBe(true);
  });

  it('edits a shop with "_method" PUT, keeping the photo when none comes', async () => {
    const added = (await addShop({ photo: png, ...NEW_SHOP })).data;
    const edit = (parts: Parts, role?: Role) =>
      post(`customers/${added._id}`, { _method: 'PUT', ...parts }, role);
    const changed = await edit({
      route_id: 'beat-5',
      address: '12, AB Road',
      customer_type_id: 'ctype-3',
      customer_class_id: 'cclass-1',
      owner_name: 'Ravi K. Soni',
      location_city: 'Indore',
    });
    expect(changed.success).toBe(true);
    expect((await get(`customers/${added._id}`)).data).toMatchObject({
      route_id: 'beat-5',
      route_name: expect.stringMatching(/Beat$/),
      customer_type_name: 'Medical',
      owner_name: 'Ravi K. Soni',
      address: '12, AB Road',
      location_city: 'Indore',
      location_state: '',
      // Left out: emptied on the form.
      gst_number: '',
      owner_email: '',
      image_path: added.image_path,
      name: 'Naya Kirana Store',
    });

    const newPhoto = await edit({ photo: jpegOf(1000), route_id: 'beat-5', owner_name: 'Ravi' });
    expect(newPhoto.data.image_path).not.toBe(added.image_path);

    expect((await edit({ route_id: 'nope', owner_name: '' })).errors).toEqual({
      route_id: 'The selected route id is invalid.',
      owner_name: 'The owner name field is required.',
    });
    expect((await edit({ route_id: 'beat-5', owner_name: 'X' }, 'dsm')).errors).toHaveProperty(
      'role',
    );
  });
});
