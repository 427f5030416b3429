import { config } from '../config';

/**
 * The origin ("scheme://host:port") of an absolute http(s) address, by the URL standard: so
 * "https://api.example.com@evil.test" is evil.test's. Null for a relative, unreadable or
 * non-http address, which is never taken for the service.
 */
export function originOf(url: string): string | null {
  try {
    const parsed = new URL(url);
    if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return null;
    return parsed.origin;
  } catch {
    return null;
  }
}

/** Whether `url` lies on the origin of `base`. */
export function isSameOrigin(url: string, base: string): boolean {
  const origin = originOf(url);
  return origin !== null && origin === originOf(base);
}

/** Whether `url` lies on the reporting service's origin, the only one the session token goes to. */
export function isServiceUrl(url: string): boolean {
  return isSameOrigin(url, config.base);
}
