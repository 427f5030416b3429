import Constants from 'expo-constants';
import { Platform } from 'react-native';

// The one reader of the build's settings: Expo `extra` first, then EXPO_PUBLIC_* variables
// (inlined at build time), then the development defaults, which point at the devserver.
type Extra = Record<string, unknown>;
const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

const env = {
  apiBase: process.env.EXPO_PUBLIC_API_BASE,
  stockBase: process.env.EXPO_PUBLIC_STOCK_BASE,
  trackingClientId: process.env.EXPO_PUBLIC_TRACKING_CLIENT_ID,
  trackingClientSecret: process.env.EXPO_PUBLIC_TRACKING_CLIENT_SECRET,
  stockUsername: process.env.EXPO_PUBLIC_STOCK_USERNAME,
  stockPassword: process.env.EXPO_PUBLIC_STOCK_PASSWORD,
  stockDomain: process.env.EXPO_PUBLIC_STOCK_DOMAIN,
  routeMapCenter: process.env.EXPO_PUBLIC_ROUTE_MAP_CENTER,
  retailerMapCenter: process.env.EXPO_PUBLIC_RETAILER_MAP_CENTER,
  jointWorkMapCenter: process.env.EXPO_PUBLIC_JOINT_WORK_MAP_CENTER,
  trackingMapCenter: process.env.EXPO_PUBLIC_TRACKING_MAP_CENTER,
  updatesUrl: process.env.EXPO_PUBLIC_UPDATES_URL,
};

function setting(key: keyof typeof env): string | undefined {
  const fromExtra = extra[key];
  if (typeof fromExtra === 'string' && fromExtra !== '') return fromExtra;
  const fromEnv = env[key];
  return fromEnv && fromEnv !== '' ? fromEnv : undefined;
}

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

export function isLoopbackHost(host: string): boolean {
  return LOOPBACK_HOSTS.has(host) || /^127\.\d+\.\d+\.\d+$/.test(host);
}

/** A base URL must be https, or plain http on a loopback address (the devserver). */
export function checkBaseUrl(value: string, name: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`Setting ${name} is not a URL`);
  }
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && isLoopbackHost(url.hostname))) {
    throw new Error(`Setting ${name} must use https`);
  }
  return value.endsWith('/') ? value : `${value}/`;
}

function devOrigin(): string {
  // The browser build is served by the devserver itself, so the page's own origin is the service.
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return 'http://localhost:8080';
}

function parseCenter(value: string | undefined, fallback: { latitude: number; longitude: number }) {
  if (!value) return fallback;
  const [lat, lon] = value.split(',').map((part) => Number(part.trim()));
  return Number.isFinite(lat) && Number.isFinite(lon)
    ? { latitude: lat, longitude: lon }
    : fallback;
}

/** The devserver serves the stock service on its own port, ten above its own (a second origin). */
export const STOCK_PORT_OFFSET = 10;

function devStockBase(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.hostname) {
    const { protocol, hostname, port } = window.location;
    const own = Number(port || (protocol === 'https:' ? 443 : 80));
    return `${protocol}//${hostname}:${own + STOCK_PORT_OFFSET}/TestBLivePostgres/api/`;
  }
  return `http://localhost:${8080 + STOCK_PORT_OFFSET}/TestBLivePostgres/api/`;
}

const DEFAULT_CENTER = { latitude: 22.7196, longitude: 75.8577 };

export const config = {
  base: checkBaseUrl(setting('apiBase') ?? `${devOrigin()}/api/`, 'apiBase'),
  baseStock: checkBaseUrl(setting('stockBase') ?? devStockBase(), 'stockBase'),
  trackingClientId: setting('trackingClientId') ?? '',
  trackingClientSecret: setting('trackingClientSecret') ?? '',
  stockUsername: setting('stockUsername') ?? '',
  stockPassword: setting('stockPassword') ?? '',
  /** The stock service names a company by its host: the company id, a dot and this domain. */
  stockDomain: setting('stockDomain') ?? 'quorvel.test',
  routeMapCenter: parseCenter(setting('routeMapCenter'), DEFAULT_CENTER),
  retailerMapCenter: parseCenter(setting('retailerMapCenter'), DEFAULT_CENTER),
  jointWorkMapCenter: parseCenter(setting('jointWorkMapCenter'), DEFAULT_CENTER),
  /** Where a team member's trail map opens while the trail has no point. */
  trackingMapCenter: parseCenter(setting('trackingMapCenter'), DEFAULT_CENTER),
  /** The over-the-air update service (checked by app.config.ts); empty: no update check. */
  updatesUrl: setting('updatesUrl') ?? '',
};
