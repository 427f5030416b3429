/** @jest-environment node */
import { startTestServer, type TestServer } from '../testServer';

const now = () => new Date(2025, 5, 18, 9, 5);

describe('the retailer master', () => {
  let server: TestServer;
  let token: string;
  const call = (method: string, path: string, body?: unknown, as = token): Promise<any> =>
    server.call(method, `/api/${path}`, { token: as, body }).then((answer) => answer.body);
  const pending = async (as = token) =>
    (await call('GET', 'customers/not-approve', undefined, as)).data.customers as any[];

  beforeEach(async () => {
    server = await startTestServer({ now });
    token = await server.login('asm');
  });
  afterEach(() => server.close());

  it('activates an inactive retailer and answers its name', async () => {
    const all = (await call('GET', 'customers')).data.customers as any[];
    const off = all.find((row) => row.is_active === false);
    expect(off).toBeDefined();
    const answer = await call('GET', `customers/${off._id}/mark-active`);
    expect(answer.data).toEqual({ _id: off._id, name: off.name, is_active: true });
    expect((await call('GET', `customers/${off._id}`)).data.is_active).toBe(true);
    expect((await call('GET', 'customers/nobody/mark-active')).success).toBe(false);
  });

  it('lists the shops that wait for approval with who added them', async () => {
    const shops = await pending();
    expect(shops.length).toBeGreaterThan(1);
    expect(shops[0]).toEqual({
      _id: expect.any(String),
      name: expect.any(String),
      customer_type: expect.any(String),
      billing_address: expect.any(String),
      owner_contact_number: expect.stringMatching(/^\d{10}$/),
      created_at: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2} [AP]M$/),
      created_by_name: expect.any(String),
      created_by_emp_code: expect.stringMatching(/^VEL/),
      created_by_role: expect.stringMatching(/^(sales-officer|dsm|promoter)$/),
    });
  });

  it('answers a field user the shops that user added, and a manager every one', async () => {
    const all = (await pending()).map((shop) => shop._id);
    const own = [];
    for (const role of ['sales-officer', 'dsm', 'promoter'] as const) {
      const shops = await pending(await server.login(role));
      expect(shops.length).toBeGreaterThan(0);
      expect(shops.every((shop) => shop.created_by_role === role)).toBe(true);
      own.push(...shops.map((shop) => shop._id));
    }
    // The seed's shops were all added by field users: together their lists are the manager's.
    expect(own.sort()).toEqual([...all].sort());
    expect((await pending(await server.login('region-manager'))).length).toBe(all.length);
  });

  it('approves the given shops, which leave the pending list and are approved in the master', async () => {
    const [first, second, third] = await pending();
    const answer = await call('POST', 'customers/approve', {
      ids: JSON.stringify([third._id, first._id]),
    });
    expect(answer.data).toEqual({ ids: [third._id, first._id] });
    const left = (await pending()).map((shop) => shop._id);
    expect(left).toContain(second._id);
    expect(left).not.toContain(first._id);
    expect(left).not.toContain(third._id);
    expect((await call('GET', `customers/${first._id}`)).data.is_approved).toBe(true);
  });

  it.each([
    ['no shop', '[]'],
    ['not a list', 'ret-0015'],
    ['an approved shop', '["ret-0001"]'],
    ['an unknown shop', '["nobody"]'],
  ])('refuses an approval of %s and approves nothing', async (_case, ids) => {
    const before = await pending();
    const answer = await call('POST', 'customers/approve', { ids });
    expect(Object.keys(answer.errors)).toEqual(['ids']);
    expect(await pending()).toEqual(before);
  });

  it('lets only an "asm" approve', async () => {
    const officer = await server.login('sales-officer');
    const [shop] = await pending(officer);
    const answer = await call(
      'POST',
      'customers/approve',
      { ids: JSON.stringify([shop._id]) },
      officer,
    );
    expect(answer.errors).toEqual({ role: 'Only an ASM may approve new shops.' });
    expect((await pending()).map((row) => row._id)).toContain(shop._id);
  });
});
