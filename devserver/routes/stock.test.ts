/** @jest-environment node */
import type { AddressInfo } from 'node:net';

import { silentLogger } from '../logger';
import { REMARK_REQUIRED } from './stock';
import { RECALLED_ITEM_CODE } from '../seed/stock';
import type { Role } from '../seed/users';
import { createState, type DevState } from '../state';
import { createStockServer } from '../stockServer';
import { request, startTestServer, type TestServer } from '../testServer';

const LOGIN = { username: 'u', password: 'p', domain: 'quorvel.test' };

describe('the stock stand-in and the stock records', () => {
  let db: DevState;
  let server: TestServer;
  let stock: ReturnType<typeof createStockServer>;
  let stockUrl: string;
  const tokens: Partial<Record<Role, string>> = {};
  const call = async (role: Role, method: string, path: string, body?: unknown): Promise<any> => {
    tokens[role] ??= await server.login(role);
    return (await server.call(method, `/api/${path}`, { token: tokens[role], body })).body;
  };
  const stockCall = async (path: string, body: unknown, headers: Record<string, string> = {}) => {
    const response = await request(`${stockUrl}/TestBLivePostgres/api/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
    return { status: response.status, body: response.text ? JSON.parse(response.text) : null };
  };

  beforeEach(async () => {
    db = createState();
    server = await startTestServer({ state: db, testMode: true });
    stock = createStockServer(db, LOGIN, silentLogger);
    await new Promise<void>((resolve) => stock.listen(0, '127.0.0.1', resolve));
    stockUrl = `http://127.0.0.1:${(stock.address() as AddressInfo).port}`;
    for (const role of Object.keys(tokens)) delete tokens[role as Role];
  });
  afterEach(async () => {
    stock.closeAllConnections();
    await new Promise((resolve) => stock.close(resolve));
    await server.close();
  });

  it('logs in for the company of the Referer and lists its stock with the token only', async () => {
    const company = db.distributors[0].sap_code;
    const referer = { referer: `http://${company.toLowerCase()}.quorvel.test` };
    const wrong = await stockCall(
      'jwt',
      { username: 'u', password: 'x', companyId: company },
      referer,
    );
    expect(wrong.status).toBe(401);
    const login = await stockCall(
      'jwt',
      { username: 'u', password: 'p', companyId: company },
      referer,
    );
    expect(login.status).toBe(200);
    const path = 'getSelectedItemCodesWithBatchWiseStockIncludingZeroStockItems';
    expect((await stockCall(path, {}, referer)).status).toBe(401);
    const list = await stockCall(path, {}, { ...referer, authorization: login.body.token });
    expect(list.body.status).toBe('ok');
    expect(new Set(list.body.result.map((row: any) => row.MCODE)).size).toBeGreaterThanOrEqual(300);
    // Another company's host with this token is refused.
    const other = { referer: 'http://d999.quorvel.test', authorization: login.body.token };
    expect((await stockCall(path, {}, other)).status).toBe(401);
  });

  it('refuses the recalled item by its position until it is counted as 0', async () => {
    const item = (code: string, total: string) => ({
      item_code: code,
      total_quantity: total,
      damage_quantity: '',
      expired_quantity: '',
      item_batch: { batch: 'B1', item_availability: 4 },
    });
    const send = (items: unknown[], remark = 'counted') =>
      call('asm', 'POST', 'distributor-inventory', {
        items: JSON.stringify(items),
        db_code: db.distributors[0].sap_code,
        asm_remarks: remark,
      });
    const refused = await send([item('100', '5'), item(RECALLED_ITEM_CODE, '3'), item('7', '1x')]);
    expect(Object.keys(refused.errors['item-error'])).toEqual(['2', '3']);
    // A blank remark is a field of every item, beside the item's own messages.
    const blank = await send([item('100', '5'), item(RECALLED_ITEM_CODE, '3')], '  ');
    expect(blank.errors).toEqual({
      'item-error': {
        '1': { asm_remarks: REMARK_REQUIRED },
        '2': { item_code: expect.any(String), asm_remarks: REMARK_REQUIRED },
      },
    });
    expect(db.inventory).toHaveLength(3);
    expect((await send([item('100', '5'), item(RECALLED_ITEM_CODE, '0')])).success).toBe(true);
    expect(db.inventory).toHaveLength(5);
  });

  it('moves a record along the chain by the acting role', async () => {
    const act = (role: Role, action: string, remarks = 'ok') =>
      call(role, 'POST', `distributor-inventory/${action}`, {
        distributor_inventory_id: 'inv-1',
        remarks,
      });
    expect((await act('region-manager', 'forward', ' ')).errors.remarks).toBeTruthy();
    expect((await act('asm', 'approve')).success).toBe(false);
    expect((await act('nsm', 'forward')).success).toBe(false);
    expect((await act('region-manager', 'forward')).success).toBe(true);
    expect((await act('zone-manager', 'approve')).success).toBe(false);
    expect((await act('nsm', 'reject')).success).toBe(true);
    const record = (await call('nsm', 'GET', 'distributor-inventory/inv-1')).data;
    expect(record).toMatchObject({
      status: 'rejected',
      is_rejected: true,
      rejected_by_role: 'nsm',
    });
    expect((await act('nsm', 'approve')).success).toBe(false);
  });
});
