import { config } from '@app/config';

// A company id goes into a host name and a body, so it must be a plain name.
const COMPANY_ID = /^[A-Za-z0-9_-]{1,32}$/;

export function isCompanyId(value: unknown): value is string {
  return typeof value === 'string' && COMPANY_ID.test(value);
}

/**
 * The `Referer` that names a company to the stock service: the company's own host, plain http,
 * no path. Null when the id is not a plain name, so nothing is sent for it.
 */
export function companyReferer(companyId: unknown, domain = config.stockDomain): string | null {
  if (!isCompanyId(companyId)) return null;
  try {
    const url = new URL('http://company.invalid');
    url.hostname = `${companyId}.${domain}`;
    const expected = `${companyId}.${domain}`.toLowerCase();
    // The URL API leaves the host unchanged on a bad value: make sure ours was taken whole.
    if (url.hostname !== expected || url.pathname !== '/') return null;
    return url.origin;
  } catch {
    return null;
  }
}
