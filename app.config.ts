import type { ConfigContext, ExpoConfig } from 'expo/config';

const LOOPBACK = /^(localhost|127\.\d+\.\d+\.\d+|\[::1\])$/;

/** The update service's address, checked like the service URLs: https, or http on loopback. */
export function updatesUrl(env: Record<string, string | undefined>): string | undefined {
  const value = env.EXPO_PUBLIC_UPDATES_URL?.trim();
  if (!value) return undefined;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error('Setting EXPO_PUBLIC_UPDATES_URL is not a URL');
  }
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && LOOPBACK.test(url.hostname))) {
    throw new Error('Setting EXPO_PUBLIC_UPDATES_URL must use https');
  }
  return value;
}

/**
 * app.json with the over-the-air updates switched on only for a build that names an update
 * service; every package must then be signed for certs/certificate.pem.
 */
export function withUpdates(
  config: ExpoConfig,
  env: Record<string, string | undefined>,
): ExpoConfig {
  const url = updatesUrl(env);
  return {
    ...config,
    updates: { ...config.updates, enabled: url !== undefined, ...(url ? { url } : {}) },
    extra: { ...config.extra, updatesUrl: url ?? '' },
  };
}

export default ({ config }: ConfigContext): ExpoConfig =>
  withUpdates(config as ExpoConfig, process.env);
