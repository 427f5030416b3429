import { apiClient } from '@app/api/apiClient';
import type { StockAnswer } from '@app/api/contracts';
import type { ApiFailure } from '@app/api/envelope';
import { URLS, segment } from '@app/api/urls';
import { config } from '@app/config';
import { dayText } from '@app/dates';
import { storage } from '@app/platform/storage';
import { STORAGE_KEYS } from '@app/platform/storageKeys';

import { companyReferer } from './stockCompany';
import { stockClient, type StockResult } from './stockClient';

const refusedCompany = (): ApiFailure => ({
  failure: true,
  kind: 'setup',
  message: 'This distributor code cannot be used with the stock service.',
});

/** The stock of every batch of the company, zero stock included; the company and token in headers. */
export async function getDistributorStock(
  token: string,
  companyId: string,
): Promise<StockResult<StockAnswer>> {
  const referer = companyReferer(companyId);
  if (!referer) return refusedCompany();
  return stockClient.post(URLS.getDistributorStock, undefined, {
    Referer: referer,
    Authorization: token,
  });
}

/**
 * Logs into the stock service for a company and reads its stock with the new token. Null when
 * the login gave no answer or an empty one; then nothing is stored.
 */
export async function LoginStock(companyId: string): Promise<StockResult<StockAnswer>> {
  const referer = companyReferer(companyId);
  if (!referer) return refusedCompany();
  const login = await stockClient.post(
    URLS.loginStocks,
    { password: config.stockPassword, username: config.stockUsername, companyId },
    { Referer: referer },
  );
  if (login === null || !('answered' in login)) return login;
  if (login.body === null) return null;
  const token = typeof login.body.token === 'string' ? login.body.token : '';
  await storage.setItem(STORAGE_KEYS.tokenStock, token);
  await storage.setItem(STORAGE_KEYS.domain, companyId);
  return getDistributorStock(token, companyId);
}

/** One batch of one item, with the token and company of the latest login. */
export async function GetStockItem(code: string, batch: string): Promise<StockResult<StockAnswer>> {
  const token = (await storage.getItem(STORAGE_KEYS.tokenStock)) ?? '';
  const referer = companyReferer(await storage.getItem(STORAGE_KEYS.domain));
  if (!referer) return refusedCompany();
  const headers = { Referer: referer, Authorization: token };
  return stockClient.post(URLS.getDistributorStockItem, { code, batch }, headers);
}

/**
 * Submits counted items (`items` is their JSON text). `dbCode` names the distributor; without
 * it the company of the latest stock login is used.
 */
export async function addInventory(items: string, remark: string, dbCode?: string) {
  const db_code = dbCode ?? (await storage.getItem(STORAGE_KEYS.domain)) ?? '';
  return apiClient.post(URLS.setDistributorInventory, {
    items,
    db_code,
    asm_remarks: remark,
  });
}

export const getInventoryForApproval = (
  page: number,
  day: Date | string,
  dbCode: string,
  signal?: AbortSignal,
) =>
  apiClient.get(URLS.setDistributorInventory, {
    params: { page, date: dayText(day), db_code: dbCode },
    signal,
  });

export const getInventoryDetailsForApproval = (id: string) =>
  apiClient.get(`${URLS.setDistributorInventory}/${segment(id)}`, {
    headers: { 'Cache-Control': 'no-cache' },
  });

type StockDecision =
  | typeof URLS.approveDistributorInventory
  | typeof URLS.forwardDistributorInventory
  | typeof URLS.rejectDistributorInventory;

const action = (path: StockDecision) => (id: string, remarks: string) =>
  apiClient.post(path, { distributor_inventory_id: id, remarks });

export const approveStockForApproval = action(URLS.approveDistributorInventory);
export const forwardStockForApproval = action(URLS.forwardDistributorInventory);
export const rejectStockForApproval = action(URLS.rejectDistributorInventory);
