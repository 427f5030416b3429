import { config } from '@app/config';

const ORIGIN = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i;

function originOf(url: string): string | null {
  const match = ORIGIN.exec(url);
  return match ? match[1].toLowerCase() : null;
}

/** Whether the address is on the reporting service's origin, the only host given the token. */
export function isOnServiceOrigin(url: string): boolean {
  const origin = originOf(url);
  return origin !== null && origin === originOf(config.base);
}
