import MockAdapter from 'axios-mock-adapter';

import { isFailure } from '@app/api/envelope';
import { URLS } from '@app/api/urls';
import { config } from '@app/config';
import { storage } from '@app/platform/storage';

import {
  GetStockItem,
  LoginStock,
  addInventory,
  getDistributorStock,
  getInventoryForApproval,
} from './api';
import { companyReferer } from './stockCompany';
import { stockClient } from './stockClient';
import { http } from '@app/testing/testKit';

const stock = new MockAdapter(stockClient.http);
const stockUrl = (path: string) => `${URLS.baseStock}${path}`;
const rows = { status: 'ok', result: [{ MCODE: '1', BATCH: 'B1' }] };

beforeEach(async () => {
  stock.reset();
  http.reset();
  await storage.clear();
  await storage.setItem('token', 'session-token');
});

describe('stock answers', () => {
  // Only a 200 is an answer; other success statuses are "nothing"; the rest a failure. No throw.
  it.each([
    [200, 'answer'],
    [201, 'nothing'],
    [204, 'nothing'],
    [401, 'failure'],
    [500, 'failure'],
  ])('a login answered %i gives %s', async (status, outcome) => {
    stock.onPost(stockUrl(URLS.loginStocks)).reply(status, { token: 'stock-1' });
    stock.onPost(stockUrl(URLS.getDistributorStock)).reply(200, rows);
    const result = await LoginStock('D500001');
    if (outcome === 'answer') expect(result).toEqual({ answered: true, body: rows });
    if (outcome === 'nothing') expect(result).toBeNull();
    if (outcome === 'failure') expect(isFailure(result) && result.status).toBe(status);
    expect(await storage.getItem('token_stock')).toBe(outcome === 'answer' ? 'stock-1' : null);
  });

  it('gives a failure for no answer and a login with a null body stores nothing', async () => {
    stock.onPost(stockUrl(URLS.loginStocks)).networkError();
    const failed = await LoginStock('D500001');
    expect(isFailure(failed)).toBe(true);
    expect(JSON.stringify(failed)).not.toContain('stock-');

    await storage.setItem('token_stock', 'old');
    await storage.setItem('domain', 'D1');
    stock.onPost(stockUrl(URLS.loginStocks)).reply(200, null);
    expect(await LoginStock('D500001')).toBeNull();
    expect(await storage.getItem('token_stock')).toBe('old');
    expect(await storage.getItem('domain')).toBe('D1');
  });
});

describe('stock headers', () => {
  it('logs in with the account and the company, then lists with the new token only', async () => {
    stock.onPost(stockUrl(URLS.loginStocks)).reply(200, { token: 'stock-1' });
    stock.onPost(stockUrl(URLS.getDistributorStock)).reply(200, rows);
    await LoginStock('D500001');
    const [login, list] = stock.history.post;
    expect(JSON.parse(login.data)).toEqual({
      password: config.stockPassword,
      username: config.stockUsername,
      companyId: 'D500001',
    });
    const referer = `http://d500001.${config.stockDomain}`;
    expect(login.headers?.Referer).toBe(referer);
    expect(login.headers?.Authorization).toBeUndefined();
    expect(list.data).toBeUndefined();
    expect(list.headers).toMatchObject({ Referer: referer, Authorization: 'stock-1' });
    // The http service's token never goes to the stock service.
    for (const call of stock.history.post) expect(call.headers?.['x-auth']).toBeUndefined();
    expect(await storage.getItem('domain')).toBe('D500001');
  });

  it('reads one batch with the stored token and company', async () => {
    await storage.setItem('token_stock', 'stock-2');
    await storage.setItem('domain', 'D7');
    stock.onPost(stockUrl(URLS.getDistributorStockItem)).reply(200, rows);
    await GetStockItem('100', 'B1');
    expect(JSON.parse(stock.history.post[0].data)).toEqual({ code: '100', batch: 'B1' });
    expect(stock.history.post[0].headers).toMatchObject({
      Referer: `http://d7.${config.stockDomain}`,
      Authorization: 'stock-2',
    });
  });

  it.each([
    'D1/evil',
    'D1.attacker.test',
    'D1@attacker.test',
    'D1:80',
    'a b',
    '',
    '../x',
    'D1?x=1',
    'D1#x',
    'x'.repeat(33),
  ])('refuses the company id %j and sends nothing', async (sapCode) => {
    expect(companyReferer(sapCode)).toBeNull();
    expect(isFailure(await LoginStock(sapCode))).toBe(true);
    expect(isFailure(await getDistributorStock('t', sapCode))).toBe(true);
    expect(stock.history.post).toHaveLength(0);
  });

  it('the stock Authorization never reaches the http service', async () => {
    await storage.setItem('token_stock', 'stock-3');
    await storage.setItem('domain', 'D500001');
    http.onPost(`${URLS.base}${URLS.setDistributorInventory}`).reply(200, {
      success: true,
      data: {},
      errors: {},
    });
    await addInventory('[]', 'ok');
    const sent = http.history.post[0];
    expect(sent.headers?.Authorization).toBeUndefined();
    expect(sent.headers?.['x-auth']).toBe('session-token');
    expect(JSON.parse(sent.data)).toEqual({ items: '[]', db_code: 'D500001', asm_remarks: 'ok' });
  });
});

it('asks the approval list for the calendar day only', async () => {
  http.onGet(`${URLS.base}${URLS.setDistributorInventory}`).reply(200, {
    success: true,
    data: { distributors_inventory: [], has_more: false },
    errors: {},
  });
  await getInventoryForApproval(2, new Date(2026, 4, 7, 23, 59), '');
  expect(http.history.get[0].params).toEqual({ page: 2, date: '2026-05-07', db_code: '' });
});
