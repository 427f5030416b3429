export const STORAGE_KEYS = {
  token: 'token',
  role: 'role',
  orderCart: 'order_cart',
  returnCart: 'return_cart',
  selectedBeat: 'selectedBeat',
  tokenStock: 'token_stock',
  domain: 'domain',
} as const;

/** Keys kept in the encrypted store rather than the plain key-value store. */
export const SECRET_STORAGE_KEYS: readonly string[] = [STORAGE_KEYS.token, STORAGE_KEYS.tokenStock];
